/*
 * Renders the small parts around the exam's question on their own, with no store and no exam
 * screen, and checks what they show and report: which arrows of the bottom bar are disabled, the
 * texts per language, the heights the header sends to its callbacks, and the countdown's text
 * format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { language } from '../../../res/language';
import { BottomBarTest } from './BottomBarTest';
import { HeaderTest } from './HeaderTest';
import { Note } from './Note';
import { partTime } from './useCountdown';

describe('the bottom bar', () => {
  // Both numbers are zero-based: maxLength is the last index, not the count, so four questions
  // pass 3 and a single one passes 0.
  test.each<[string, number, number, boolean, boolean]>([
    ['first of four', 0, 3, true, false],
    ['last of four: Next stays enabled', 3, 3, false, false],
    ['one question', 0, 0, true, false],
  ])('%s', (_name, selectQuestion, maxLength, previousDisabled, nextDisabled) => {
    render(<BottomBarTest type={1} selectQuestion={selectQuestion} maxLength={maxLength} />);
    expect(screen.getByTestId('exam-previous').props.accessibilityState.disabled).toBe(
      previousDisabled,
    );
    expect(screen.getByTestId('exam-next').props.accessibilityState.disabled).toBe(nextDisabled);
  });

  test('any other type is an empty row', () => {
    render(<BottomBarTest type={0} selectQuestion={0} maxLength={3} />);
    expect(screen.queryByTestId('exam-next')).toBeNull();
  });
});

test.each([
  ['EN', 'Complete', 'Previous', 'Next', 'Answered', 'Not Answer'],
  ['VN', 'Kết thúc', 'Câu trước', 'Câu sau', 'Đã trả lời', 'Chưa trả lời'],
  [null, 'Kết thúc', 'Câu trước', 'Câu sau', 'Đã trả lời', 'Chưa trả lời'],
])('texts in %s', (languageApp, complete, previous, next, answered, notAnswered) => {
  // The legend gets its strings from here, while the header and the bottom bar choose theirs from
  // languageApp. The null row therefore checks that those two fall back to Vietnamese by
  // themselves.
  const strings = languageApp === 'EN' ? language.en.test : language.vn.test;
  render(
    <>
      <HeaderTest
        time="15:00"
        onPress={jest.fn()}
        onSendReply={jest.fn()}
        languageApp={languageApp}
      />
      <BottomBarTest type={1} selectQuestion={1} maxLength={3} languageApp={languageApp} />
      <Note stringsExamination={strings} />
    </>,
  );
  for (const text of [complete, previous, next, answered, notAnswered]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a header laid out twice at one height adds it twice, the deviation once', () => {
  const sums = { delete: 0, examination: 0, deviation: 0 };
  const onSendReply = jest.fn();
  render(
    <HeaderTest
      time="00:05"
      onPress={jest.fn()}
      onSendReply={onSendReply}
      onDeleteLayout={(n) => (sums.delete += n)}
      sumExaminationLayout={(n) => (sums.examination += n)}
      sumDeviationRangeLayout={(n) => (sums.deviation += n)}
    />,
  );
  // Nothing is measured in this test, so the layout event is made by hand. Sent twice at 90, it
  // gives 90 + 90 = 180 for the full-height sums and 90 + 0 = 90 for the deviation.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } } };
  fireEvent(screen.getByTestId('exam-header'), 'layout', layout);
  fireEvent(screen.getByTestId('exam-header'), 'layout', layout);
  expect(sums).toEqual({ delete: 180, examination: 180, deviation: 90 });
  fireEvent.press(screen.getByTestId('exam-complete'));
  expect(onSendReply).toHaveBeenCalledTimes(1);
});

// Minutes are not carried over into hours: 7200 seconds are 120 minutes and read 120:00.
test.each([
  [300, '05:00'],
  [7200, '120:00'],
  [59, '00:59'],
  [0, '00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(partTime(seconds)).toBe(text);
});
