/*
 * Drives the pager with fake timers and hand-made scroll events, and reads the current page back
 * from the selected dot. The tests cover the automatic turn, swipes told by the end of momentum,
 * swipes seen only through scroll events, and screen reader actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Swiper, type SwiperPage } from './Swiper';

const picture = { uri: 'http://localhost:4010/drusk/files/welcome.png' };
/**
 * The first and last titles are equal; keys come from the ids, which must differ.
 */
const pages: SwiperPage[] = [
  { id: 1, source: picture, title: 'Chào mừng' },
  { id: 2, source: picture, title: 'Học mọi lúc' },
  { id: 3, source: picture, title: 'Chào mừng' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers set state, so they run inside act to have the new page drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const currentPage = () =>
  [0, 1, 2].find(
    (index) => screen.getByTestId(`swiper-dot-${index}`).props.accessibilityState?.selected,
  );

/**
 * Page 2 at width 300 gives an offset of 600, and the pager computes floor(600 / 300) = 2.
 */
const swipeTo = (page: number, width = 300) =>
  fireEvent(screen.getByTestId('swiper-pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 200 },
    },
  });

test('three pages turn 0, 1, 2, 0 one period apart', () => {
  render(<Swiper illustrations={pages} timeChangeView={5000} />);
  expect(currentPage()).toBe(0);
  wait(4999);
  expect(currentPage()).toBe(0);
  wait(1);
  expect(currentPage()).toBe(1);
  wait(5000);
  expect(currentPage()).toBe(2);
  wait(5000);
  expect(currentPage()).toBe(0);
});

test('after a swipe the next turn comes one full period after the pager comes to rest', () => {
  render(<Swiper illustrations={pages} timeChangeView={5000} />);
  wait(3000);
  // The swipe at 3000 ms replaces the running interval, so no turn comes at 5000. The next is due
  // at 8000 and wraps from the last page to 0.
  swipeTo(2);
  expect(currentPage()).toBe(2);
  wait(4999);
  expect(currentPage()).toBe(2);
  wait(1);
  expect(currentPage()).toBe(0);
});

const scrollTo = (x: number, width = 300) =>
  fireEvent.scroll(screen.getByTestId('swiper-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * width, height: 200 },
      layoutMeasurement: { width, height: 200 },
    },
  });

test('in a browser, a pager that settles on another page counts as a swipe there', () => {
  render(<Swiper illustrations={pages} timeChangeView={5000} />);
  wait(3000);
  // 450 / 300 = 1.5 lies between two pages, and the next event cancels its settle wait. 600 / 300
  // = 2 is a whole page other than 0, so it is taken once 150 ms pass without a scroll.
  scrollTo(450);
  scrollTo(600);
  wait(150);
  expect(currentPage()).toBe(2);
  wait(4999);
  expect(currentPage()).toBe(2);
  wait(1);
  expect(currentPage()).toBe(0);
});

test('the frames of an automatic turn do not count as a swipe', () => {
  render(<Swiper illustrations={pages} timeChangeView={5000} />);
  wait(5000);
  expect(currentPage()).toBe(1);
  // Each frame restarts the settle wait, so only the last offset is judged: 300 / 300 = 1 is
  // already the current page, and nothing changes.
  scrollTo(1);
  scrollTo(150);
  scrollTo(300);
  wait(150);
  expect(currentPage()).toBe(1);
  // 150 + 4850 makes 5000 ms since the first turn, so the frames did not start the period again.
  wait(4850);
  expect(currentPage()).toBe(2);
});

test('one page stays on it; the title line shows only without hideText', () => {
  // With a single page each turn goes back to index 0; 15000 ms hold three turns of the default
  // 5000 ms.
  render(<Swiper illustrations={[pages[1]]} hideText={false} />);
  wait(15000);
  expect(screen.getByTestId('swiper-dot-0').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Học mọi lúc')).toBeTruthy();
});

test('the title line is hidden by default', () => {
  render(<Swiper illustrations={pages} />);
  expect(screen.queryByText('Chào mừng')).toBeNull();
});

test('a screen reader turns the pages both ways, and the period starts again after it', () => {
  render(<Swiper illustrations={pages} timeChangeView={5000} accessibilityLabel="Hình minh hoạ" />);
  const pager = screen.getByRole('adjustable', { name: 'Hình minh hoạ' });
  const adjust = (actionName: string) =>
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName } });
  wait(3000);
  // Stepping back from the first page wraps round: (0 - 1 + 3) % 3 = 2. Screen readers hear it
  // counted from one, as 3 of 3.
  adjust('decrement');
  expect(currentPage()).toBe(2);
  expect(pager.props.accessibilityValue).toEqual({ now: 3, min: 1, max: 3, text: '3/3' });
  expect(pager.props['aria-valuenow']).toBe(3);
  adjust('increment');
  expect(currentPage()).toBe(0);
  // Counted from the actions at 3000 ms; with the old interval a turn would have come 2000 ms into
  // this wait.
  wait(4999);
  expect(currentPage()).toBe(0);
  wait(1);
  expect(currentPage()).toBe(1);
  expect(pager.props['aria-valuetext']).toBe('2/3');
});
