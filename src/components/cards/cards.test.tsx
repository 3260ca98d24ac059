/*
 * Draws the three cards on their own with different props and checks the texts they show and the
 * taps they let through. The cases centre on missing or empty values and on defaults, where the
 * cards choose a fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomInfo } from './CustomInfo';
import { CustomWrapper } from './CustomWrapper';
import { ItemCourse } from './ItemCourse';

// The rows cover padding below ten, a number left as it is, zero, and a missing total that must
// leave its place blank.
test.each`
  progress | total        | upper   | lower
  ${7}     | ${12}        | ${'07'} | ${'12'}
  ${0}     | ${0}         | ${'00'} | ${'00'}
  ${3}     | ${undefined} | ${'03'} | ${''}
`(
  'CustomWrapper writes $progress over $total as $upper/$lower',
  ({ progress, total, upper, lower }) => {
    render(<CustomWrapper progress={progress} total={total} isComplete={false} />);
    expect(screen.getByTestId('custom-wrapper-progress')).toHaveTextContent(upper);
    expect(screen.getByTestId('custom-wrapper-total')).toHaveTextContent(lower);
  },
);

test('CustomWrapper picks its texts once, when first shown', () => {
  // No language is given, so the English course texts appear even though `isCourse` is false.
  const view = render(<CustomWrapper isCourse={false} isComplete={false} />);
  expect(screen.getByText('In Progress / Incomplete')).toBeTruthy();
  expect(screen.getByText('Finish all courses to get a FC')).toBeTruthy();
  // Removing the first card makes the next one a new instance, which chooses its texts afresh.
  view.unmount();
  const shown = render(<CustomWrapper isCourse={false} languageApp="VN" />);
  expect(screen.getByText('Bài thi đã hoàn thành')).toBeTruthy();
  // Redrawing keeps the instance and its state, so the Vietnamese title must survive the change to
  // "EN".
  shown.rerender(<CustomWrapper isCourse={false} languageApp="EN" />);
  expect(screen.getByText('Bài thi đã hoàn thành')).toBeTruthy();
});

test.each`
  languageApp  | course       | period                         | count
  ${'EN'}      | ${undefined} | ${'Unlimited - 12/2027 '}      | ${'20 Question '}
  ${undefined} | ${true}      | ${'Không giới hạn - 12/2027 '} | ${'20 Bài học'}
`('CustomInfo in $languageApp', ({ languageApp, course, period, count }) => {
  render(
    <CustomInfo
      languageApp={languageApp}
      timeStart=""
      timeEnd="12/2027"
      num={20}
      course={course}
    />,
  );
  // Reading `children` compares the string exactly, including the trailing space.
  expect(screen.getByTestId('custom-info-period').props.children).toBe(period);
  expect(screen.getByTestId('custom-info-count').props.children).toBe(count);
});

// Both dates are filled in to show that the flag overrides them, while the empty deadline gets its
// own fallback.
test('CustomInfo with noEndDate "true" shows the unlimited word alone', () => {
  render(
    <CustomInfo
      languageApp="EN"
      noEndDate="true"
      timeStart="01/2026"
      timeEnd="12/2027"
      deadline=""
    />,
  );
  expect(screen.getByTestId('custom-info-period').props.children).toBe('Unlimited ');
  expect(screen.getByTestId('custom-info-deadline')).toHaveTextContent('Deadline: Unlimited');
});

test('ItemCourse ignores taps while disabled by default', () => {
  const onClick = jest.fn();
  // `disabled` is left out and defaults to true, so `sellectEnable` alone is not enough for a tap
  // to reach the callback.
  const view = render(<ItemCourse title="Bài 1" sellectEnable onClick={onClick} />);
  fireEvent.press(screen.getByTestId('item-course'));
  expect(onClick).not.toHaveBeenCalled();
  // Only `disabled` changes here, so the single call that follows is due to that prop.
  view.rerender(<ItemCourse title="Bài 1" sellectEnable onClick={onClick} disabled={false} />);
  fireEvent.press(screen.getByTestId('item-course'));
  expect(onClick).toHaveBeenCalledTimes(1);
});
