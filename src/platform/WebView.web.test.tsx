import { render, screen } from '@testing-library/react-native';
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
