/*
 * Checks the alert modal against a fake clock: its default texts and buttons, the order of its
 * reports, and what happens when a 100 ms fade-out is interrupted. Where the fade-in matters, a
 * test first waits 350 ms for it to end. The rule behind the interrupted cases is that each
 * closing is reported once, to the handler it began with, while the latest opening or closing
 * decides whether the card stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyModal } from './MyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('one right button by default, with the default texts', () => {
  render(<MyModal show />);
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('my-modal-message')).toHaveTextContent('');
  expect(screen.queryByTestId('my-modal-left')).toBeNull();
  expect(screen.getByTestId('my-modal-right')).toHaveTextContent('Submit');
});

test('type "option" gives two buttons; each reports its touch and then the closing', () => {
  const calls: string[] = [];
  render(
    <MyModal
      show
      type="option"
      title="Nộp bài"
      message="Bạn có chắc chắn muốn nộp bài?"
      btnRightText="Đồng ý"
      onTouchLeft={() => calls.push('left')}
      onTouchRight={() => calls.push('right')}
      onClose={() => calls.push('close')}
    />,
  );
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Nộp bài');
  expect(screen.getByTestId('my-modal-left')).toHaveTextContent('Submit');
  expect(screen.getByTestId('my-modal-right')).toHaveTextContent('Đồng ý');
  fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
  // The touch is reported at the press, the closing only when the 100 ms fade-out has ended.
  expect(calls).toEqual(['right']);
  wait(100);
  expect(calls).toEqual(['right', 'close']);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
});

test('a modal first drawn closed reports its closing once, 100 ms later', () => {
  const onClose = jest.fn();
  // An explicit false starts a closing on mount though nothing was open; leaving show out would
  // start neither an opening nor a closing.
  render(<MyModal show={false} onClose={onClose} />);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
  wait(99);
  expect(onClose).not.toHaveBeenCalled();
  wait(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a backdrop tap closes without a button report; the modal stays hidden while show stays true', () => {
  const onTouchRight = jest.fn();
  const onClose = jest.fn();
  const view = render(<MyModal show onTouchRight={onTouchRight} onClose={onClose} />);
  wait(350);
  fireEvent.press(screen.getByTestId('my-modal-backdrop'));
  wait(100);
  expect(onTouchRight).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
  // show was true all along, so it has to go through false before the modal can open again. That
  // change starts a closing of its own although the card is already hidden, hence the second
  // report.
  view.rerender(<MyModal show={false} onTouchRight={onTouchRight} onClose={onClose} />);
  wait(100);
  expect(onClose).toHaveBeenCalledTimes(2);
  view.rerender(<MyModal show onTouchRight={onTouchRight} onClose={onClose} />);
  expect(screen.getByTestId('my-modal-card')).toBeTruthy();
});

describe('a closing cut short', () => {
  type View = ReturnType<typeof render>;
  // The first closing begins when the caller turns `show` false; then something cuts it short.
  test.each<[string, (view: View, later: () => void) => void, number]>([
    [
      'by a new opening',
      (view, later) => view.rerender(<MyModal show title="Lần hai" onClose={later} />),
      0,
    ],
    [
      'by a second closing',
      (view, later) => {
        // show stays false here, so this drawing only swaps the handler. The backdrop tap then
        // begins the second closing, which captures later and reports to it after its own 100 ms,
        // hence the 1 in this row.
        view.rerender(<MyModal show={false} title="Lần một" onClose={later} />);
        fireEvent.press(screen.getByTestId('my-modal-backdrop'));
      },
      1,
    ],
    ['by removal', (view) => view.unmount(), 0],
  ])('%s is reported at once, and once only', (_cut, cut, laterCalls) => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<MyModal show title="Lần một" onClose={first} />);
    wait(350);
    view.rerender(<MyModal show={false} title="Lần một" onClose={first} />);
    wait(50);
    cut(view, later);
    // Checked before the clock moves again: the cut itself delivers the report, and the wait after
    // it shows that the old fade-out adds no second one.
    expect(first).toHaveBeenCalledTimes(1);
    wait(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(laterCalls);
  });

  test('by a new opening, it leaves the new alert up', () => {
    const onClose = jest.fn();
    const view = render(<MyModal show title="Lần một" onClose={onClose} />);
    wait(350);
    view.rerender(<MyModal show={false} title="Lần một" onClose={onClose} />);
    wait(50);
    // The transition count is 1 after the first opening, 2 after the closing and 3 here. The
    // interrupted closing still holds 2, so it reports but doesn't hide the modal.
    view.rerender(<MyModal show title="Lần hai" onClose={onClose} />);
    wait(400);
    expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Lần hai');
    expect(screen.getByTestId('my-modal-card')).toBeTruthy();
  });

  test('by a second closing, it leaves the card to that closing’s fade-out', () => {
    const view = render(<MyModal show />);
    wait(350);
    fireEvent.press(screen.getByTestId('my-modal-right'));
    wait(50);
    // The second closing begins 50 ms after the first and takes its full 100 ms, so the card goes
    // 150 ms after the press. The first one's callback runs at this point and must not hide the
    // card early.
    view.rerender(<MyModal show={false} />);
    wait(99);
    expect(screen.getByTestId('my-modal-card')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('my-modal-card')).toBeNull();
  });
});
