/*
 * Renders drag-and-drop questions and reads the places of zones and boxes from their styles. The
 * first tests use a plan shown at its own size, so places follow from 3 units per percent across
 * and 2 down; the last one reports a narrower layout and checks that everything shrinks with the
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { language } from '../../../../res/language';
import type { ExaminationQuestion } from '../../record/examRecord';
import { Question } from '../Question';

/**
 * Read from the environment, so the expected places hold for any window wider than the plan.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// A 300 × 200 plan, narrower than the window: one percent is 3 units across and 2 down.
const question = (extra: Partial<ExaminationQuestion> = {}): ExaminationQuestion => ({
  examinationTestId: 1,
  questionID: 10,
  questionType: 6,
  questionName: '<p>Kéo nhãn vào sơ đồ kho</p>',
  listMediaJson: JSON.stringify({
    filepath: 'https://tenant.example/plan.png',
    width: 300,
    height: 200,
    drop_width: 90,
    DropHeight: 30,
  }),
  listAnswers: [
    { answerID: 17, contents: 'Khu biệt trữ', isAnswer: false, codeAnswer: '40x12' },
    {
      answerID: 18,
      contents: 'https://tenant.example/label.png',
      isAnswer: true,
      codeAnswer: '99.5x50',
    },
  ],
  ...extra,
});

/**
 * Goes through Question with type 6 instead of mounting the component directly, so the choice of
 * renderer is exercised too.
 */
function show(record: ExaminationQuestion, isResult = false) {
  render(
    <Question
      examination={record}
      questionType={6}
      index={0}
      stringsExamination={language.vn.test}
      isResult={isResult}
      onHandleSelect={() => undefined}
    />,
  );
}

test('zones are drawn where their codes put them, except those too low; boxes wait below', () => {
  show(question());
  // A code gives Y first: "40x12" stands at 12 × 3 = 36 across and 40 × 2 = 80 down.
  expect(screen.getByTestId('exam-drop-zone-0')).toHaveStyle({ left: 36, top: 80, width: 90 });
  // Its code starts with 99.5, which is exactly the limit and already counts as too low.
  expect(screen.queryByTestId('exam-drop-zone-1')).toBeNull();
  // Items 0 and 1 stand alone in rows 0 and 1 below the picture.
  expect(screen.getByTestId('exam-drag-box-1')).toHaveStyle({
    left: WINDOW_WIDTH / 2 + (80 * WINDOW_WIDTH) / 750,
    top: 90 + 200 + (20 * WINDOW_WIDTH) / 750,
  });
  expect(screen.getByText('Khu biệt trữ')).toBeTruthy();
});

test('under review the boxes stand where the answer text puts them and take no touches', () => {
  show(question({ userAnswer: '17|40.0|12.5' }), true);
  // 12.5 × 3 = 37.5, not the 36 of the zone: under review the text's own percentages are used,
  // without snapping.
  expect(screen.getByTestId('exam-drag-box-0')).toHaveStyle({ left: 37.5, top: 80 });
  expect(screen.getByTestId('exam-drag-box-0')).toHaveProp('aria-disabled', true);
});

test.each([
  ['no answer items', { listAnswers: null }],
  ['an empty list', { listAnswers: [] }],
])('a question with %s shows the picture alone', (_name, extra) => {
  show(question(extra));
  expect(screen.getByTestId('exam-drag-drop-picture')).toBeTruthy();
  expect(screen.queryByTestId('exam-drag-box-0')).toBeNull();
  expect(screen.queryByTestId('exam-drop-zone-0')).toBeNull();
});

test('a picture record that cannot be read shows the placeholder a window wide and high', () => {
  show(question({ listMediaJson: '{not json' }));
  expect(screen.getByTestId('exam-drag-drop-picture')).toHaveStyle({
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH,
  });
});

test('a picture wider than the question is fitted to the width the question gives it', () => {
  show(
    question({
      listMediaJson: JSON.stringify({
        filepath: 'https://tenant.example/plan.png',
        width: 900,
        height: 600,
        drop_width: 180,
        DropHeight: 60,
      }),
    }),
  );
  // The test renderer measures nothing, so the width is reported by hand; until then the window's
  // width is in force.
  fireEvent(screen.getByTestId('exam-drag-drop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 800 } },
  });
  // 900 pixels on 300 units give a scale of 3, hence a height of 600 / 3 = 200; the 180 × 60 box
  // becomes 60 × 20 in the same way.
  expect(screen.getByTestId('exam-drag-drop-picture')).toHaveStyle({ width: 300, height: 200 });
  // Zone 40x12 of a picture three times as wide as its place: 12 % across, 40 % down.
  expect(screen.getByTestId('exam-drop-zone-0')).toHaveStyle({
    left: 36,
    top: 80,
    width: 60,
    height: 20,
  });
  // The column starts at half the measured width, while the margin still follows the window's
  // width.
  expect(screen.getByTestId('exam-drag-box-1')).toHaveStyle({
    left: 150 + (80 * WINDOW_WIDTH) / 750,
  });
});
