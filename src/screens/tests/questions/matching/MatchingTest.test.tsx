/*
 * Renders a matching question through the shared Question view and checks restoring, removing and
 * reviewing matches. The record is not fed back after a change, so the checks look at what was
 * handed to the callback. Real drags are not exercised here; the starting match comes from the
 * fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { language } from '../../../../res/language';
import type { ExaminationQuestion } from '../../record/examRecord';
import { matchingAnswerText } from '../../record/examEncodings';
import { Question } from '../Question';

/**
 * The same object is both an entry of the list and the valueSelected of target 7, which is how a
 * match is stored: the target carries the item it holds.
 */
const left = { answerID: 3, contents: 'Cân phân tích', isAnswer: false };
/**
 * The order 7, 3, 8 mixes the columns on purpose. isAnswer tells them apart: true for the two
 * targets, false for the left item.
 */
const question = (extra: Partial<ExaminationQuestion> = {}): ExaminationQuestion => ({
  examinationTestId: 1,
  questionID: 10,
  questionType: 8,
  questionName: '<p>Ghép thiết bị với tần suất hiệu chuẩn</p>',
  listAnswers: [
    { answerID: 7, contents: '6 tháng', isAnswer: true, isSelected: true, valueSelected: left },
    left,
    { answerID: 8, contents: '12 tháng', isAnswer: true, isSelected: false },
  ],
  ...extra,
});

function show(record: ExaminationQuestion, onHandleSelect = jest.fn(), isResult = false) {
  render(
    <Question
      examination={record}
      questionType={8}
      index={0}
      stringsExamination={language.en.test}
      languageApp="EN"
      isResult={isResult}
      onHandleSelect={onHandleSelect}
    />,
  );
  return onHandleSelect;
}

test('a restored match shows again; removing it writes the target as never matched', () => {
  const onHandleSelect = show(question());
  expect(screen.getByText('Question')).toBeTruthy();
  expect(screen.getByTestId('exam-matching-pair-0')).toHaveTextContent('Cân phân tích');
  expect(screen.queryByTestId('exam-matching-pair-1')).toBeNull();

  fireEvent.press(screen.getByTestId('exam-matching-remove-0'));
  const written = onHandleSelect.mock.calls[0][0] as ExaminationQuestion;
  const list = written.listAnswers as { answerID: number }[];
  // The fixture order 7, 3, 8 comes back as 3, 7, 8: left items first, then the targets in their
  // own order.
  expect(list.map((item) => item.answerID)).toEqual([3, 7, 8]);
  // Nothing stands before either dash, so target 7, just freed, reads the same as target 8, which
  // never held an item.
  expect(matchingAnswerText(list)).toBe('-7;-8');
});

test('under review the matches show without a way to change them', () => {
  show(question(), jest.fn(), true);
  expect(screen.getByTestId('exam-matching-pair-0')).toHaveTextContent('Cân phân tích');
  expect(screen.queryByTestId('exam-matching-remove-0')).toBeNull();
  // The item is still drawn under review, but disabled, so it cannot be dragged onto another
  // target.
  expect(screen.getByTestId('exam-matching-item-0')).toHaveProp('aria-disabled', true);
});

// A null list must give two empty columns rather than an error.
test('a question without items shows the titles alone', () => {
  show(question({ listAnswers: null }));
  expect(screen.getByText('Answer')).toBeTruthy();
  expect(screen.queryByTestId('exam-matching-item-0')).toBeNull();
});
