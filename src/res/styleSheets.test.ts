/*
 * Checks the style sheets built from the scaled tables: the exam theme, the shared sheets of the
 * main theme and the exports of the resource barrel. The exam theme is loaded through
 * loadWithWindow because its numbers depend on the window. The shared sheets are imported directly
 * and compared with the tables they were built from, so those expectations need no fixed window
 * size.
 */
import { loadWithWindow } from '../../test/withWindow';
import { baseSizes } from './baseSizes';
import * as barrel from './index';
import * as theme from './theme';

type ExamTheme = typeof import('./examTheme');
type Rem = typeof import('./rem');

const examTheme = (w: number, h = 800): ExamTheme =>
  loadWithWindow(w, h, () => jest.requireActual('./examTheme') as ExamTheme);

describe('exam theme', () => {
  // The ratio alone is 360 ÷ 692 ≈ 0.5202, so 28 gives about 14.566, where the main theme gives
  // 16.0231 for the same design value.
  it('scales by width ÷ 692 without the factor 1.1', () => {
    const onDesignWidth = examTheme(692);
    expect(onDesignWidth.sizeText.h28).toBeCloseTo(28, 10);
    expect(onDesignWidth.paddding.padding200).toBeCloseTo(200, 10);
    expect(onDesignWidth.size.sizeMiniIcon).toBeCloseTo(20, 10);
    const narrow = examTheme(360);
    expect(narrow.sizeText.h28).toBeCloseTo(14.5664, 3);
    expect(narrow.size.widthRecom).toBeCloseTo(166.474, 3);
    expect(Object.keys(narrow.sizeText)).toHaveLength(20);
    expect(Object.keys(narrow.paddding)).toHaveLength(22);
    expect(Object.keys(narrow.size)).toHaveLength(23);
    expect(Object.keys(narrow.colorTest)).toHaveLength(18);
  });

  it('declares the rem unit again before it builds the exam screen sheet', () => {
    const { doTestStyles, rem } = loadWithWindow(360, 640, () => {
      const remModule = jest.requireActual('./rem') as Rem;
      // The unit is first set to 5, which would turn 12rem into 60. Loading the exam theme has to
      // bring it back to 360 ÷ 380 before its sheet is built, which gives 11.368 for the text
      // size.
      remModule.setRemUnit(5);
      return {
        doTestStyles: (jest.requireActual('./examTheme') as ExamTheme).doTestStyles,
        rem: remModule,
      };
    });
    expect(rem.getRemUnit()).toBeCloseTo(360 / 380, 10);
    expect(doTestStyles.text.fontSize).toBeCloseTo(11.368, 3);
    expect(doTestStyles.textNumber.fontSize).toBeCloseTo(13.263, 3);
    expect(doTestStyles.colorSelected).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: '#40A9FF',
    });
  });

  it('gives the empty-list text the secondary text style in the exam text colour', () => {
    const { stylesMyTestFlatList, stylesPracticeTestFlatList } = examTheme(360);
    for (const style of [
      stylesMyTestFlatList.textNotData,
      stylesPracticeTestFlatList.textNotData,
    ]) {
      expect(style).toMatchObject({ fontFamily: 'Roboto-Regular', color: '#335272' });
    }
  });
});

describe('shared sheets of the main theme', () => {
  it('exports the 18 sheets', () => {
    const sheets = [
      'basicStyles',
      'starRattingStyles',
      'searchBarStyle',
      'faceMatchingTagStatusStyle',
      'processStyle',
      'playerStyle',
      'menuBarStyle',
      'itemNoteStyle',
      'itemDisscusStyle',
      'itemCourseSmallStyle',
      'itemCourseStyle',
      'inputNoteStyle',
      'imageBadgebuttonStyle',
      'courseStyles',
      'myCourseStyles',
      'recommentCoursesStyles',
      'learningStyles',
      'detailCourseStyles',
    ];
    for (const name of sheets) expect(theme).toHaveProperty(name);
  });

  // The order of spreading decides these values: borderStyle.type1 brings '#BFBFBF' and the radius
  // s20, then the rows set their own colour, and des its own radius as well. note_input sets no
  // radius, so s20 remains.
  it('lets the secondary text style win and the row border colour win over the border style', () => {
    expect(theme.itemNoteStyle.title).toMatchObject({
      fontSize: baseSizes.h28,
      color: '#262626',
      paddingLeft: theme.paddding.padding35,
    });
    expect(theme.inputNoteStyle.note_input).toMatchObject({
      borderWidth: baseSizes.s2,
      borderColor: '#E5E5E5',
      borderRadius: baseSizes.s20,
      height: theme.Sizes.s80,
    });
    expect(theme.itemDisscusStyle.des).toMatchObject({
      borderColor: '#F5F5F5',
      borderRadius: theme.Sizes.s10,
    });
  });

  it('builds the track of the progress bar from the bar height less two paddings', () => {
    expect(theme.processStyle.processDisable.height).toBeCloseTo(
      theme.size.heightProcces - 2 * theme.paddding.padding5,
      10,
    );
  });
});

// Both lists are sorted, so only the set of names counts; a new export of the barrel must be
// entered here too.
it('the resource barrel exports exactly its nine names', () => {
  expect(Object.keys(barrel).sort()).toEqual(
    [
      'basicStyles',
      'courseStr',
      'courseStyles',
      'detailCourseStyles',
      'iconRes',
      'learningStyles',
      'myCourseStyles',
      'recommentCoursesStyles',
      'themeRes',
    ].sort(),
  );
  // The survey button takes this colour from the secondary theme's primary entry.
  expect(barrel.detailCourseStyles.buttonRegister.survey.backgroundColor).toBe('#FF5244');
});
