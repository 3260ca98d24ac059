import { render, screen } from '@testing-library/react-native';
import { PlatformWebView } from './WebView.web';

// The browser twin draws an iframe; its permissions policy is what the test looks at.
beforeAll(() => {
  const target = window as unknown as Partial<Window>;
  target.addEventListener ??= () => undefined;
  target.removeEventListener ??= () => undefined;
});

const FACE_PAGE = 'http://localhost:4010/drusk/face-matching?userId=1024';

test.each<[string, Parameters<typeof PlatformWebView>[0], string | undefined]>([
  [
    'a page with media capture allows camera, microphone and autoplay to its own origin only',
    { source: { uri: FACE_PAGE }, allowMediaCapture: true },
    'camera http://localhost:4010; microphone http://localhost:4010; autoplay http://localhost:4010',
  ],
  ['a page without it allows nothing', { source: { uri: FACE_PAGE } }, undefined],
])('%s', (_case, props, allow) => {
  render(<PlatformWebView {...props} testID="page" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.allow).toBe(allow);
  expect(frame.props.src).toBe(FACE_PAGE);
});
