import { act, render, screen } from '@testing-library/react-native';
import { expectConsole } from '../../test/console';
import { PlatformWebView } from './WebView.web';
import { TENANT_ORIGIN } from '../../test/tenantAddress';

// The browser twin draws an iframe; its permissions policy is what the test looks at.
beforeAll(() => {
  const target = window as unknown as Partial<Window>;
  target.addEventListener ??= () => undefined;
  target.removeEventListener ??= () => undefined;
});

const FACE_PAGE = `${TENANT_ORIGIN}/drusk/face-matching?userId=1024`;

test.each<[string, Parameters<typeof PlatformWebView>[0], string | undefined]>([
  [
    'a page with media capture allows camera, microphone and autoplay to its own origin only',
    { source: { uri: FACE_PAGE }, allowMediaCapture: true },
    `camera ${TENANT_ORIGIN}; microphone ${TENANT_ORIGIN}; autoplay ${TENANT_ORIGIN}`,
  ],
  ['a page without it allows nothing', { source: { uri: FACE_PAGE } }, undefined],
])('%s', (_case, props, allow) => {
  render(<PlatformWebView {...props} testID="page" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.allow).toBe(allow);
  expect(frame.props.src).toBe(FACE_PAGE);
});

// The browser's frame, drawn by the test renderer as a plain host element.
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
const load = () => act(() => frame().props.onLoad());

describe('an isolated HTML text in the browser', () => {
  test('runs its scripts and nothing else, and a page it navigates to is replaced by it', () => {
    expectConsole('warn', 'tried to leave itself');
    const onLoadEnd = jest.fn();
    render(
      <PlatformWebView
        source={{ html: '<a href="https://elsewhere.example/">x</a>' }}
        isolated
        injectedJavaScript="restore()"
        onLoadEnd={onLoadEnd}
        testID="blank-page"
      />,
    );
    const shown = frame();
    const page = shown.props.srcDoc as string;
    expect(shown.props.sandbox).toBe('allow-scripts');
    expect(page).toContain('<script>restore()</script>');
    load();
    expect(frame()).toBe(shown);

    load();
    expect(frame()).not.toBe(shown);
    expect(frame().props.srcDoc).toBe(page);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    load();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('an ordinary HTML text keeps its forms and pop-ups and may load again', () => {
    render(<PlatformWebView source={{ html: '<form></form>' }} testID="page" />);
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-popups allow-modals');
    const shown = frame();
    load();
    load();
    expect(frame()).toBe(shown);
  });
});
