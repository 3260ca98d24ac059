/*
 * Loads the entry's unit setup under a chosen window width and checks the result, width / 380: 760
 * gives 2, so '14rem' resolves to 28.
 */
import { loadWithWindow } from '../../test/withWindow';

describe('the rem unit the entry declares', () => {
  test.each([
    [380, 1],
    [760, 2],
    [360, 360 / 380],
  ])('a window %d wide gives one rem = %d units', (width, unit) => {
    const rem = loadWithWindow(width, 800, () => {
      jest.requireActual('./setRemUnit');
      return jest.requireActual('../res/rem') as typeof import('../res/rem');
    });
    expect(rem.getRemUnit()).toBeCloseTo(unit, 10);
    expect(rem.resolveRem('14rem')).toBeCloseTo(14 * unit, 10);
  });
});
