/*
 * Checks the numbers that the size tables produce for given window sizes. The tables are computed
 * while their modules load, so the helpers take a width and a height and require the module inside
 * the callback of loadWithWindow; the tests then read plain values from the result. Expected
 * figures are written out for a few keys per rule, and key counts or key lists cover the tables as
 * wholes. The last test needs no window, because it only compares the font tables with each other.
 */
import { loadWithWindow } from '../../test/withWindow';
import { fontFamily } from './fontFamily';
import { appFonts } from './fonts';

type BaseTheme = typeof import('./baseTheme');
type MainTheme = typeof import('./themeTables');
type FillScale = typeof import('./fillScale');
type Rem = typeof import('./rem');

const baseTheme = (w: number, h: number): BaseTheme =>
  loadWithWindow(w, h, () => jest.requireActual('./baseTheme') as BaseTheme);
const mainTheme = (w: number, h = 800): MainTheme =>
  loadWithWindow(w, h, () => jest.requireActual('./themeTables') as MainTheme);
const fillScale = (w: number, h: number): FillScale =>
  loadWithWindow(w, h, () => jest.requireActual('./fillScale') as FillScale);

// The factor for a window 360 wide is 360 ÷ 692 × 1.1 ≈ 0.57225, so h28 gives 16.0231 and
// padding02 gives 1.14451. The key widthRecom carries no number; 211.734 corresponds to a design
// value of 370.
describe('main rule: N × (width ÷ 692) × 1.1', () => {
  test.each([
    ['Sizes.h28', (t: MainTheme) => t.Sizes.h28, 16.0231],
    ['sizeText.h24', (t: MainTheme) => t.sizeText.h24, 13.7341],
    ['Sizes.s300', (t: MainTheme) => t.Sizes.s300, 171.676],
    ['paddding.padding280', (t: MainTheme) => t.paddding.padding280, 160.231],
    ['paddding.padding02', (t: MainTheme) => t.paddding.padding02, 1.14451],
    ['size.widthRecom', (t: MainTheme) => t.size.widthRecom, 211.734],
  ])('%s on a window 360 wide', (_name, read, expected) => {
    expect(read(mainTheme(360))).toBeCloseTo(expected, 3);
  });

  // On a window 692 wide the ratio is 1, so only the factor 1.1 remains and 28 becomes 30.8. At
  // 360, h10 is about 5.72 and must stay unrounded.
  it('keeps fractions and gives N × 1.1 on the design width', () => {
    const t = mainTheme(692);
    expect(t.Sizes.h28).toBeCloseTo(30.8, 10);
    expect(t.size.sizeVideo).toBeCloseTo(407, 10);
    expect(Number.isInteger(mainTheme(360).Sizes.h10)).toBe(false);
  });

  // For the tables only the number of keys is compared, so adding or removing an entry means
  // changing the figure here.
  it('holds exactly the keys of each table', () => {
    const t = mainTheme(360);
    expect(Object.keys(t.Sizes)).toHaveLength(53);
    expect(Object.keys(t.sizeText)).toHaveLength(17);
    expect(Object.keys(t.paddding)).toHaveLength(27);
    expect(Object.keys(t.size)).toHaveLength(28);
    expect(Object.keys(t.color)).toHaveLength(74);
    expect(t.color.black).toBe('#000000');
    expect(t.color.textForgetPass).toBe('#FF5244');
  });

  it('is computed once: a later window change leaves the tables as loaded', () => {
    const t = loadWithWindow(360, 640, () => {
      const tables = jest.requireActual('./themeTables') as MainTheme;
      const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
      // The window is changed only after the tables have been loaded. If they read it again, h28
      // would come out near 28.49 for a width of 640.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
      return tables;
    });
    expect(t.Sizes.h28).toBeCloseTo(16.0231, 3);
  });
});

// A window of 360 × 640 gives 0.4348 from the width against 0.3902 from the height, so 28 becomes
// 12.1739; at 360 × 780 the height wins with 0.4756 and gives 13.317. The last two windows have
// the design proportions, so both ratios agree.
describe('fill rule: N × the larger of height ÷ 1640 and width ÷ 828', () => {
  test.each([
    [360, 640, 12.1739],
    [360, 780, 13.317],
    [828, 1640, 28],
    [414, 820, 14],
  ])('window %i × %i gives SizesFill.h28 = %f', (w, h, expected) => {
    expect(fillScale(w, h).SizesFill.h28).toBeCloseTo(expected, 3);
  });

  it('has its 51 keys', () => {
    const { SizesFill } = fillScale(360, 640);
    expect(Object.keys(SizesFill)).toHaveLength(51);
    expect(SizesFill.s340).toBeCloseTo(340 * (360 / 828), 10);
  });
});

// The three heights sit around 950 because the entries do not switch at the same point: sizeIcon
// and sizeBigIcon already have their larger values at 950, while sizeStarCustom and chartView
// change only above it.
describe('base theme: entries chosen by the window height', () => {
  test.each([
    [949, 25, 80, '14rem', 30],
    [950, 37, 110, '14rem', 30],
    [951, 37, 110, '10rem', 58],
  ])('height %i', (h, sizeIcon, sizeBigIcon, sizeStarCustom, chartView) => {
    const { sizes } = baseTheme(600, h);
    expect(sizes).toMatchObject({ sizeIcon, sizeBigIcon, sizeStarCustom, chartView });
  });

  it('takes sizeFontCustom from the width and keeps the fixed entries', () => {
    const t = baseTheme(360, 640);
    expect(t.sizes.sizeFontCustom).toBe(20);
    expect(t.sizes.sizeFontDefault).toBe('14rem');
    expect(Object.keys(t.sizes)).toHaveLength(39);
    expect(Object.keys(t.colors)).toHaveLength(18);
    expect(t.colors.black).toBe('#323643');
    expect(t.fonts.h2_bold).toEqual({ fontSize: 23, fontWeight: 'bold' });
    expect(Object.keys(t.fontFamily)).toHaveLength(12);
  });
});

describe('rem unit', () => {
  test.each([
    [380, 1],
    [760, 2],
  ])('a window %i wide starts with one rem = %f', (w, unit) => {
    const rem = loadWithWindow(w, 800, () => jest.requireActual('./rem') as Rem);
    expect(rem.getRemUnit()).toBe(unit);
  });

  // The unit has to be set before remStyleSheet runs, since the texts are turned into numbers at
  // that moment: 12 × 360 ÷ 380 ≈ 11.368. Percent texts, plain numbers and nested objects such as
  // shadowOffset keep their values.
  it('multiplies rem texts out when a sheet is built, and leaves other values alone', () => {
    const rem = loadWithWindow(360, 800, () => jest.requireActual('./rem') as Rem);
    rem.setRemUnit(360 / 380);
    const sheet = rem.remStyleSheet({
      text: { fontSize: '12rem', color: 'red', width: '50%' },
      box: { padding: 4, margin: '2rem', shadowOffset: { width: 0, height: 2 } },
    });
    expect(sheet.text.fontSize).toBeCloseTo(11.368, 3);
    expect(sheet.text.width).toBe('50%');
    expect(sheet.box.padding).toBe(4);
    expect(sheet.box.margin).toBeCloseTo(1.8947, 3);
    expect(sheet.box.shadowOffset).toEqual({ width: 0, height: 2 });
  });
});

describe('size table and secondary theme', () => {
  type BaseSizes = typeof import('./baseSizes');
  type Secondary = typeof import('./secondaryTheme');

  it('scales every key by width ÷ 750 and holds the keys the screens read', () => {
    const { baseSizes } = loadWithWindow(
      360,
      640,
      () => jest.requireActual('./baseSizes') as BaseSizes,
    );
    expect(baseSizes.h28).toBeCloseTo(13.44, 10);
    expect(baseSizes.s340).toBeCloseTo(163.2, 10);
    expect(baseSizes.sizeMonth).toBeGreaterThan(0);
    // Both lists are sorted before they are compared, so order is free but the set of names must
    // match exactly; a new key in baseSizes also has to be added to this text.
    const read =
      'h10 h12 h16 h18 h20 h22 h24 h26 h28 h30 h32 h34 h36 h40 h42 h44 h48 h52 h65 h80 s2 s5 s7 s8 s10 s15 s20 s22 s25 s30 s35 s40 s45 s50 s60 s70 s75 s80 s90 s100 s120 s140 s160 s200 s240 s340 sizeMonth';
    expect(Object.keys(baseSizes).sort()).toEqual(read.split(' ').sort());
  });

  it('builds the secondary theme on the size table without scaling it again', () => {
    const { baseSizes, secondary } = loadWithWindow(360, 640, () => ({
      baseSizes: (jest.requireActual('./baseSizes') as BaseSizes).baseSizes,
      secondary: jest.requireActual('./secondaryTheme') as Secondary,
    }));
    expect(secondary.sizes.sizeBannerMedium).toBeCloseTo(baseSizes.s340 * 1.6, 10);
    expect(secondary.sizes.mediumIcon).toEqual({ width: baseSizes.h52, height: baseSizes.h52 });
    expect(secondary.sizes.backIcon).toEqual({ width: 6.67, height: 13.33 });
    expect(Object.keys(secondary.sizes)).toHaveLength(28);
    expect(Object.keys(secondary.colors)).toHaveLength(11);
    expect(secondary.fonts.type7).toEqual({
      fontFamily: 'Roboto-Regular',
      fontSize: 24,
      color: '#FFF',
      fontWeight: '500',
      width: 200,
    });
  });
});

it('loads every face the font tables name, and the bare family name as the regular face', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...Object.values(fontFamily), 'Roboto'].sort());
  // toBe compares identity, so the bare name must lead to the same asset as the regular face.
  expect(appFonts.Roboto).toBe(appFonts[fontFamily.regular]);
});
