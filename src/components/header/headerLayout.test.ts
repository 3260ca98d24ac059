/*
 * Checks the widths that barLayout gives the two slots and the title block, measured against the
 * window width of the test environment. The table covers bars with a title, where both slots take
 * the wider one's room; the two tests after it cover bars without one.
 */
import { Dimensions } from 'react-native';
import { barLayout, SLOT_BUTTON_ROOM } from './headerLayout';
import type { HeaderFunctionItem } from './headerTypes';

const WIDTH = Dimensions.get('window').width;
/**
 * Any tag other than "text" counts as a button, whatever the title says.
 */
const button = (id: string): HeaderFunctionItem => ({ id, tag: 'img', title: 'Back' });
const label: HeaderFunctionItem = { id: 'title', tag: 'text', title: 'Khoá học' };

describe('the parts of a slotted bar', () => {
  // In the third row one button faces two: the wider slot needs 2 rooms, both slots get 2, and the
  // title keeps the window less 4.
  test.each<[string, HeaderFunctionItem[], HeaderFunctionItem[], number]>([
    ['a back button alone', [button('1')], [], SLOT_BUTTON_ROOM],
    ['a bell on the right of an empty left slot', [], [button('1')], SLOT_BUTTON_ROOM],
    ['two buttons facing one', [button('1')], [button('1'), button('2')], 2 * SLOT_BUTTON_ROOM],
    ['a label, which keeps the slot of the design', [label], [button('1')], WIDTH * 0.22],
  ])('%s: the centred title takes what the wider slot leaves', (_case, left, right, slot) => {
    const layout = barLayout(left, right, true);
    expect(layout.left).toEqual({ width: slot });
    expect(layout.right).toEqual({ width: slot });
    expect(layout.title).toEqual({ width: WIDTH - 2 * slot });
  });

  test('without a title, a left slot holding the screen’s title takes the free room', () => {
    const layout = barLayout([button('1'), label], [button('1')], false);
    expect(layout.title).toBeNull();
    expect(layout.left).toMatchObject({ flex: 1, minWidth: 0 });
    expect(layout.right).toEqual({ width: SLOT_BUTTON_ROOM });
  });

  test('without a title or a label, the slots keep their buttons’ room', () => {
    // The slots need 1 and 0 rooms, so both get 1 and the empty right slot mirrors the left.
    expect(barLayout([button('1')], [], false).title).toEqual({
      width: WIDTH - 2 * SLOT_BUTTON_ROOM,
    });
  });
});
