/*
 * Renders the browser web view with the test renderer and reads the attributes of the iframe it
 * draws, as no real page loads here. Loads are played by calling the frame's onLoad by hand, and
 * posting is watched through a mocked contentWindow. Together the tests pin down what a frame may
 * do, which addresses it may show, when an isolated text is put back and which origin a message is
 * addressed to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { expectConsole } from '../../test/console';
import { PlatformWebView, type PlatformWebViewHandle } from './WebView.web';
import { TENANT_ORIGIN } from '../../test/tenantAddress';

// The browser twin draws an iframe; its attributes are what the tests look at. The app is
// served from an origin of its own, as `npm start` serves it.
const APP_ORIGIN = 'http://localhost:8081';
// The component reads window.location.origin and listens for window messages, so both must exist
// before the first render. Only what the test environment lacks is filled in.
beforeAll(() => {
  const target = window as unknown as Partial<Omit<Window, 'location'>> & {
    location?: { origin: string };
  };
  target.addEventListener ??= () => undefined;
  target.removeEventListener ??= () => undefined;
  target.location ??= { origin: APP_ORIGIN };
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
/**
 * A load can set state and swap the frame, so act applies the update before the test looks the
 * frame up again.
 */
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
    // Kept to compare by identity: a changed key mounts a new iframe, while a plain re-render
    // leaves the same instance.
    const shown = frame();
    const page = shown.props.srcDoc as string;
    expect(shown.props.sandbox).toBe('allow-scripts');
    expect(page).toContain('<script>restore()</script>');
    // The first load is the text itself arriving, so the frame stays and onLoadEnd runs.
    load();
    expect(frame()).toBe(shown);

    // A second load of the same frame means the page navigated away. The frame is replaced with
    // the same text, and onLoadEnd is skipped, which is why its count is still one below.
    load();
    expect(frame()).not.toBe(shown);
    expect(frame().props.srcDoc).toBe(page);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The load count went back to zero with the replacement, so the new frame's first load is
    // reported as an ordinary one and not taken for another escape.
    load();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('an ordinary HTML text keeps its forms and pop-ups and may load again', () => {
    render(<PlatformWebView source={{ html: '<form></form>' }} testID="page" />);
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-popups allow-modals');
    const shown = frame();
    load();
    // Two loads would replace an isolated text; without that flag the count has no effect.
    load();
    expect(frame()).toBe(shown);
  });
});

describe('a server page in the browser frame', () => {
  // The expected flags follow the order in which the allowances are listed. Popups gives two
  // flags, and same-origin is dropped when the page shares the app's origin.
  test.each<[string, Parameters<typeof PlatformWebView>[0]['frameAllows'], string, string]>([
    ['a page that needs nothing runs nothing', undefined, `${TENANT_ORIGIN}/drusk/doc.html`, ''],
    [
      'a lesson page runs its scripts, sends its forms and keeps its origin',
      ['scripts', 'forms', 'same-origin', 'modals'],
      `${TENANT_ORIGIN}/drusk/files/lessons/scorm/hazard/index.html`,
      'allow-scripts allow-forms allow-same-origin allow-modals',
    ],
    [
      'a website opens its links in windows of their own',
      ['scripts', 'same-origin', 'popups'],
      'https://www.pellomarlife.com.vn/tin-tuc',
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      "a page of the app's own origin keeps no origin, which would let it lift its sandbox",
      ['scripts', 'same-origin'],
      `${APP_ORIGIN}/files/page.html`,
      'allow-scripts',
    ],
  ])('%s', (_case, frameAllows, uri, sandbox) => {
    render(<PlatformWebView source={{ uri }} frameAllows={frameAllows} testID="page" />);
    expect(frame().props.sandbox).toBe(sandbox);
    expect(frame().props.src).toBe(uri);
  });

  // Browsers ignore leading spaces and letter case in a scheme, so the second address would run as
  // script just like the first.
  test.each([
    'javascript:parent.localStorage.clear()',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '',
  ])('an address that is not a web page is not loaded: %j', (uri) => {
    render(<PlatformWebView source={{ uri }} frameAllows={['scripts']} testID="page" />);
    expect(frame().props.src).toBe('about:blank');
  });

  test('a message the app posts names the page origin; an HTML text, which has none, gets none', () => {
    expectConsole('warn', 'a message for a page without an origin of its own was not sent');
    const post = jest.fn();
    const handle = createRef<PlatformWebViewHandle>();
    // The test renderer has no DOM and would leave the frame's ref null; this mock gives it a
    // window whose postMessage can be watched.
    const withFrame = { createNodeMock: () => ({ contentWindow: { postMessage: post } }) };
    const page = render(
      <PlatformWebView ref={handle} source={{ uri: `${TENANT_ORIGIN}/drusk/face` }} />,
      withFrame,
    );
    handle.current?.postMessage('{"resume":true}');
    expect(post.mock.calls).toEqual([['{"resume":true}', TENANT_ORIGIN]]);
    page.unmount();

    render(<PlatformWebView ref={handle} source={{ html: '<p>x</p>' }} />, withFrame);
    handle.current?.postMessage('{"resume":true}');
    // Still the one call from the first page: the HTML text's accepted origin is the opaque one,
    // so the handle warns and returns before it reaches the frame.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test("an HTML text's bridge posts to the app's own origin only", () => {
    render(<PlatformWebView source={{ html: '<p>x</p>' }} testID="page" />);
    const page = frame().props.srcDoc as string;
    // The origin is written into the script as a quoted JSON string, so the expected text needs
    // the same quoting.
    expect(page).toContain(`window.parent.postMessage(String(d),${JSON.stringify(APP_ORIGIN)})`);
    // A wildcard target would hand the message to whatever page happens to be the parent.
    expect(page).not.toContain('"*"');
  });
});
