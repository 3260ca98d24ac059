import { act, render, screen } from '@testing-library/react-native';
import { expectConsole } from '../../test/console';
import { PlatformWebView } from './WebView.web';

// The browser's frame, drawn by the test renderer as a plain host element.
const frame = () => screen.UNSAFE_root.findByType('iframe');
const load = () => act(() => frame().props.onLoad());

// The native test environment's window has no events; the frame's messages are not at issue.
const events = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
const original = { ...window };
beforeAll(() => Object.assign(window, events));
afterAll(() =>
  Object.assign(window, {
    addEventListener: original.addEventListener,
    removeEventListener: original.removeEventListener,
  }),
);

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
