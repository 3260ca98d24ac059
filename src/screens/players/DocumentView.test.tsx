/*
 * Checks when a document lesson counts as read, when the next-lesson prompt appears and how the
 * loading cover moves, for both the PDF viewer and the online office viewer. The tests render the
 * lesson with mock callbacks, find the native view by its type name and fire its load, page and
 * error events by hand. Alerts are captured by watchAlerts, so a test can read their texts and
 * press their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DocumentView, { type DocumentViewProps } from './DocumentView';
import { watchAlerts } from './playerTestKit';

jest.mock('../../res/FontAwesome5', () => () => null);

const PDF = 'http://localhost:4010/drusk/files/docs/quy-trinh-ve-sinh.pdf';
/**
 * Three rows, so courseSelect 1 has a lesson after it and 2 is the last.
 */
const ROWS = [{ contentId: 1 }, { contentId: 300107 }, { contentId: 300108 }];

function renderDocument(props: Partial<DocumentViewProps> = {}) {
  const calls = { postProcessVideo: jest.fn(), onNextCourse: jest.fn(), setIsLoading: jest.fn() };
  const all: DocumentViewProps = {
    data: { contentId: 300107, filePath: PDF },
    courses: ROWS,
    courseSelect: 1,
    languageLearning: 'VN',
    ...calls,
    ...props,
  };
  const view = render(<DocumentView {...all} />);
  // Looked up on each call, so that after a rerender the props read and the handlers fired are the
  // current ones.
  const pdf = () => screen.UNSAFE_getByType('RNPdf' as never);
  return { ...view, ...calls, all, pdf };
}

test('a PDF lesson completes once shown, and again with its next-lesson prompt on the last page', () => {
  const alerts = watchAlerts();
  const { pdf, postProcessVideo, onNextCourse, setIsLoading } = renderDocument();
  expect(pdf().props.source).toEqual({ uri: PDF, cache: true });
  expect(pdf().props.trustAllCerts).toBe(false);
  // A first lesson lowers the cover once and does not raise it; raising is kept for a change of
  // lesson.
  expect(setIsLoading.mock.calls).toEqual([[false]]);
  expect(postProcessVideo).not.toHaveBeenCalled();
  act(() => fireEvent(pdf(), 'loadComplete', 3));
  expect(postProcessVideo).toHaveBeenCalledTimes(1);
  act(() => fireEvent(pdf(), 'pageChanged', 2, 3));
  expect(alerts.raised).toHaveLength(0);
  act(() => fireEvent(pdf(), 'pageChanged', 3, 3));
  expect(postProcessVideo).toHaveBeenCalledTimes(2);
  expect(alerts.raised[0]).toMatchObject({
    title: 'Thông báo',
    message: 'Bạn có muốn đến bài giảng tiếp theo hay không ?',
  });
  act(() => alerts.press('OK'));
  expect(onNextCourse).toHaveBeenCalledTimes(1);
  // Nothing remembers that the prompt was shown: reaching the last page again raises it again.
  act(() => fireEvent(pdf(), 'pageChanged', 3, 3));
  expect(alerts.raised).toHaveLength(2);
});

test('the last lesson of the course offers no next lesson', () => {
  const alerts = watchAlerts();
  const { pdf } = renderDocument({ courseSelect: 2, languageLearning: 'EN' });
  // Page 1 of 1 is the last page, yet courseSelect 2 equals 3 - 1, so the handler returns before
  // reporting or asking.
  act(() => fireEvent(pdf(), 'pageChanged', 1, 1));
  expect(alerts.raised).toHaveLength(0);
});

test('a PDF that fails to load takes the loading cover down, says so, and is not reported read', () => {
  const alerts = watchAlerts();
  const { pdf, rerender, all, setIsLoading, postProcessVideo } = renderDocument({
    languageLearning: 'EN',
  });
  // The changed contentId is what raises the cover, so the failure has something to take down.
  rerender(<DocumentView {...all} data={{ contentId: 300199, filePath: `${PDF}x.pdf` }} />);
  expect(setIsLoading).toHaveBeenLastCalledWith(true);
  act(() => fireEvent(pdf(), 'error', new Error('404')));
  expect(setIsLoading).toHaveBeenLastCalledWith(false);
  expect(postProcessVideo).not.toHaveBeenCalled();
  expect(alerts.raised).toEqual([
    expect.objectContaining({ title: 'Warning', message: 'This document cannot be viewed !' }),
  ]);
  expect(alerts.raised[0].buttons.map((button) => button.text)).toEqual(['Close']);
});

test.each([
  ['an office file', 'http://localhost:4010/drusk/files/docs/bieu-mau-nhiet-do.docx'],
  ['a PDF named in capitals', 'http://localhost:4010/drusk/files/docs/BAO-CAO.PDF'],
  ['a PDF address with a query', 'http://localhost:4010/drusk/files/docs/a.pdf?sig=x&v=2'],
])('%s opens in the online viewer with its address encoded', (_case, filePath) => {
  const { setIsLoading, postProcessVideo } = renderDocument({ data: { contentId: 7, filePath } });
  const page = screen.UNSAFE_getByType('RNCWebView' as never);
  const viewer = new URL(page.props.source.uri);
  expect(viewer.pathname).toBe('/office/op/view.aspx');
  // Reading through searchParams decodes, so equality shows the address was encoded: left raw, the
  // last case would be cut at its ampersand and end in sig=x.
  expect(viewer.searchParams.get('src')).toBe(filePath);
  expect(postProcessVideo).not.toHaveBeenCalled();
  act(() => fireEvent(page, 'loadEnd'));
  expect(setIsLoading).toHaveBeenLastCalledWith(false);
  expect(postProcessVideo).toHaveBeenCalledTimes(1);
});

test('an office page that cannot be reached is not reported read', () => {
  const { setIsLoading, postProcessVideo } = renderDocument({
    data: { contentId: 7, filePath: 'http://localhost:4010/drusk/files/docs/bieu-mau.docx' },
  });
  const page = screen.UNSAFE_getByType('RNCWebView' as never);
  act(() => fireEvent(page, 'error', { nativeEvent: { description: 'net::ERR_FAILED' } }));
  // This loadEnd follows an error; the flag set by the error makes it lower the cover without
  // reporting the lesson.
  act(() => fireEvent(page, 'loadEnd'));
  expect(setIsLoading).toHaveBeenLastCalledWith(false);
  expect(postProcessVideo).not.toHaveBeenCalled();
});
