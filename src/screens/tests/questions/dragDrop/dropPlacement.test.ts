/*
 * Checks the placement arithmetic of drag-and-drop questions and the pairing rules of matching
 * questions on plain data, with nothing rendered. Most drag-and-drop cases share a 300 × 200
 * picture at scale 1, which keeps percentages easy to convert by hand. Releases are chained, each
 * taking the items the previous one returned, as the component does through the record. The label
 * tests measure the chosen font size against a separate statement of the fitting rule.
 */
import { matchingAnswerText } from '../../record/examEncodings';
import {
  dropOnTargets,
  fingerInTarget,
  matchingColumns,
  removeMatch,
} from '../matching/matchingPairs';
import {
  dragDropAnswerText,
  dropGeometry,
  heldItems,
  labelFontSize,
  labelLineHeight,
  releaseBox,
  snapZone,
} from './dropPlacement';

/**
 * The box is 90 × 30 picture pixels in every case; only the picture's size varies.
 */
const media = (width: number, height: number) =>
  JSON.stringify({ filepath: 'p.png', width, height, drop_width: 90, DropHeight: 30 });

describe('the picture of a drag-and-drop question', () => {
  test.each([
    ['wider than the window: scaled down to its width', 900, 300, 3, 300, 100],
    ['narrower than the window: its own size', 200, 300, 1, 200, 300],
  ])('%s', (_name, width, windowWidth, scale, shownWidth, shownHeight) => {
    // The picture is 300 high in both rows: at 900 / 300 = 3 it is shown 100 high and the box 30
    // wide, while at scale 1 both keep their size.
    const geometry = dropGeometry(media(width, 300), windowWidth);
    expect(geometry).toMatchObject({ scale, shownWidth, shownHeight });
    expect(geometry.boxWidth).toBe(90 / scale);
  });

  test('a dragged box is held by its middle, in display units also on a scaled picture', () => {
    // Half of the scaled box: 90 / 3 / 2 = 15 and 30 / 3 / 2 = 5. Unscaled, the halves are 45 and
    // 15.
    expect(dropGeometry(media(900, 300), 300).grip).toEqual({ x: 15, y: 5 });
    expect(dropGeometry(media(200, 300), 300).grip).toEqual({ x: 45, y: 15 });
  });

  test('a picture that cannot be read is a square of the window width', () => {
    expect(dropGeometry('{broken', 300)).toMatchObject({ media: null, scale: 1, shownHeight: 300 });
  });
});

describe('letting a box go', () => {
  // 300 × 200 picture on a wider window: one percent is 3 units across and 2 down.
  const geometry = dropGeometry(media(300, 200), 400);
  // Takes Y before X, in the order of the zone codes.
  const zoneAt = (Y: number, X: number) => ({ X, Y });

  // The zone's corner is at (36, 80). The reach is strictly under 20 units and must hold on both
  // axes, so 19 snaps and 20 does not.
  test.each([
    ['19 units away on both axes: lands on the zone', 36 + 19, 80 + 19, zoneAt(40, 12)],
    ['20 units away across: stays where it was let go', 36 + 20, 80, null],
    ['20 units away down: stays where it was let go', 36, 80 + 20, null],
  ])('%s', (_name, x, y, expected) => {
    expect(snapZone(x, y, [zoneAt(40, 12)], geometry)).toEqual(expected);
  });

  test('the first zone in reach wins unless a later one is nearer on both axes', () => {
    const box = { x: 40, y: 84 };
    const first = zoneAt(40, 12); // (36, 80): 4 and 4 away
    // (39, 80) is nearer across only.
    expect(snapZone(box.x, box.y, [first, zoneAt(40, 13)], geometry)).toBe(first);
    // This zone's corner is (40.5, 84), which is 0.5 and 0 away, so it beats 4 and 4 on both axes.
    expect(snapZone(box.x, box.y, [first, zoneAt(42, 13.5)], geometry)).toEqual(zoneAt(42, 13.5));
    // Its corner is (36, 84): nearer down, but equally far across, and a tie does not replace the
    // first choice.
    expect(snapZone(box.x, box.y, [first, zoneAt(42, 12)], geometry)).toBe(first);
  });

  test('a snapped box carries its zone’s numbers; a free one its own percentages', () => {
    const items = [
      { answerID: 17, contents: 'Kho lạnh', isAnswer: false, codeAnswer: '40x12' },
      { answerID: 18, contents: 'Kho khô', isAnswer: false, codeAnswer: '99.7x50' },
      { answerID: 19, contents: 'Chưa đặt', isAnswer: false, codeAnswer: '10x10' },
    ];
    // (50, 95) is 14 and 15 units from the first zone, so the box moves to (36, 80). The other two
    // items have no place yet and are left out of the text.
    const once = releaseBox(items, 0, { x: 50, y: 95 }, geometry);
    expect(once.items[0]).toMatchObject({ x: 36, y: 80 });
    expect(once.userAnswer).toBe('17|40.0|12.0');
    // A zone too low to be drawn still catches; a box let go left of the picture goes negative.
    const twice = releaseBox(once.items, 1, { x: 155, y: 200 }, geometry);
    // The second zone lies at (150, 199.4), within reach. The first box keeps its numbers because
    // 80 / 2 and 36 / 3 give 40 and 12 again.
    expect(twice.userAnswer).toBe('17|40.0|12.0; 18|99.7|50.0');
    const free = releaseBox(twice.items, 1, { x: -6, y: 250 }, geometry);
    // No zone is in reach, so the place itself is converted: 250 / 2 = 125 down and -6 / 3 = -2
    // across. Neither is clamped to the picture.
    expect(free.userAnswer).toBe('17|40.0|12.0; 18|125.0|-2.0');
  });

  test('under review the answer text places the boxes', () => {
    // "broken" has too few fields and "18||3" has an empty one; both pieces are passed over
    // without spoiling the first.
    const held = heldItems(
      {
        questionType: 6,
        userAnswer: '17|40.0|12.5; broken; 18||3',
        listAnswers: [
          { answerID: 17, contents: 'A' },
          { answerID: 18, contents: 'B' },
        ],
      },
      true,
      400,
      geometry,
    );
    expect(held[0].place).toEqual({ x: 12.5 * 3, y: 40 * 2 });
    // An item without a readable answer gets no x, so it cannot slip into the answer text as if it
    // had been placed.
    expect(held[1].item.x).toBeUndefined();
    // -0.1 / 2 = -0.05 is written as -0.1 and 0.04 / 3 as 0.0; each number has one decimal, Y
    // first.
    expect(dragDropAnswerText([{ answerID: 1, x: 0.04, y: -0.1 }], geometry)).toBe('1|-0.1|0.0');
  });
});

describe('matching', () => {
  const question = {
    questionType: 8,
    listAnswers: [
      { answerID: 3, contents: 'Cân', isAnswer: false },
      { answerID: 7, contents: '6 tháng', isAnswer: true },
      { answerID: 4, contents: 'Nhiệt kế' },
      { answerID: 8, contents: '12 tháng', isAnswer: true },
    ],
  };

  test('a drop matches every target it lands in, replacing a match; a removal undoes one', () => {
    const { left, targets } = matchingColumns(question);
    // Item 4 has no isAnswer at all and still belongs to the left column.
    expect(left.map((item) => item.answerID)).toEqual([3, 4]);
    // The flags say which targets the finger was in. Item 3 first takes both targets, then item 4
    // takes over the second, leaving 3-7 and 4-8.
    let held = dropOnTargets(targets, left[0], [true, true]);
    held = dropOnTargets(held, left[1], [false, true]);
    expect(matchingAnswerText([...left, ...held])).toBe('3-7;4-8');
    held = removeMatch(held, 0);
    expect(held[0]).not.toHaveProperty('valueSelected');
    // An unmatched target keeps its piece with nothing before the dash, so the pairs after it stay
    // in position.
    expect(matchingAnswerText([...left, ...held])).toBe('-7;4-8');
  });

  test.each([
    ['inside', { x: 215, y: 110 }, true],
    ['on the far edge', { x: 260, y: 140 }, true],
    ['just outside', { x: 260.5, y: 110 }, false],
  ])('a finger %s a target', (_name, finger, inside) => {
    // The two offsets add up: the target spans 210 to 260 across and 100 to 140 down, edges
    // included.
    expect(fingerInTarget(finger, { x: 200, y: 0 }, { x: 10, y: 100, width: 50, height: 40 })).toBe(
      inside,
    );
  });
});

describe('the label of a text box', () => {
  // The widest letters the rule allows for: a label fits when they would.
  const fits = (text: string, box: { width: number; height: number }, size: number) => {
    const room = box.width - 4;
    const line = labelLineHeight(size);
    const words = text.split(' ');
    const oneLine = text.length * 0.62 * size <= room + 0.01 && line <= box.height + 0.01;
    const twoLines =
      Math.max(Math.ceil(text.length / 2), ...words.map((word) => word.length)) * 0.62 * size <=
        room + 0.01 && 2 * line <= box.height + 0.01;
    return oneLine || twoLines;
  };

  test.each<[string, string, { width: number; height: number }, number]>([
    ['a short label in a roomy box keeps the design size', 'Kho', { width: 90, height: 30 }, 13],
    [
      'a label on a box a scaled picture made small',
      'Khu xuất hàng',
      { width: 45, height: 15 },
      13,
    ],
    ['a label that fits only on two lines', 'Khu biệt trữ hàng chờ', { width: 90, height: 40 }, 13],
    ['one long word', 'Kho-lạnh-vắc-xin', { width: 60, height: 30 }, 13],
  ])('%s fits its box', (_case, text, box, design) => {
    // For "Khu xuất hàng" in 45 × 15, one line allows about 5.1 by width, while two lines allow 15
    // / 2.5 = 6 by height; the larger result, 6, is taken.
    const size = labelFontSize(text, box, design);
    expect(size).toBeLessThanOrEqual(design);
    expect(fits(text, box, size)).toBe(true);
  });

  test('is not made smaller than it must be', () => {
    expect(labelFontSize('Kho', { width: 90, height: 30 }, 13)).toBe(13);
    // A text without words returns the design size at once, before its length of zero could be
    // divided by.
    expect(labelFontSize('', { width: 10, height: 10 }, 13)).toBe(13);
  });
});
