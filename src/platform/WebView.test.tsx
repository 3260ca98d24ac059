/*
 * Renders the phone web view against a mocked native one and follows messages both ways. Events
 * fired at the view show which senders get through to the screen's handler, judged by the page's
 * own origin or by one the screen names instead. The last test goes the other way, from the ref
 * handle into the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as NativeWebView from 'react-native-webview';
import { expectConsole } from '../../test/console';
import { logger } from '../utils/logger';
import { PlatformWebView, type PlatformWebViewHandle } from './WebView';

// The Jest stand-in of the native web view keeps what the app posts into the page.
const { postedMessages } = NativeWebView as unknown as { postedMessages: string[] };

const LOGIN_PAGE = 'http://localhost:4010/drusk/login-web';

/**
 * The url plays the sending page, since the component takes the sender's origin from the event and
 * not from its source.
 */
function post(data: string, url: string) {
  fireEvent(screen.getByTestId('login-webview'), 'message', { nativeEvent: { data, url } });
}

describe('PlatformWebView on a phone', () => {
  test('passes on messages of the page origin only', () => {
    const onMessage = jest.fn();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <PlatformWebView source={{ uri: LOGIN_PAGE }} onMessage={onMessage} testID="login-webview" />,
    );

    // Path and query don't count towards the origin, so this one passes. The look-alike begins
    // with the same characters as the accepted origin, which a prefix comparison would let
    // through.
    post('from the page', `${LOGIN_PAGE}?step=2`);
    post('from elsewhere', 'https://idp.example.com/done');
    post('from a look-alike', 'http://localhost:4010.example.com/');

    expect(onMessage.mock.calls).toEqual([['from the page']]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('the origin the screen names replaces the page origin', () => {
    expectConsole('warn', 'unexpected origin ignored: http://localhost:4010');
    const onMessage = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: LOGIN_PAGE }}
        allowedOrigin="https://idp.example.com/any/path"
        onMessage={onMessage}
        testID="login-webview"
      />,
    );
    // With another origin named, the login page itself is a stranger, and its message ends in the
    // warning expected above.
    post('from the page', LOGIN_PAGE);
    post('from the provider', 'https://idp.example.com/done');
    expect(onMessage.mock.calls).toEqual([['from the provider']]);
  });

  test('posts messages into the page', () => {
    const handle = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView ref={handle} source={{ html: '<p>x</p>' }} testID="login-webview" />);
    handle.current?.postMessage('{"resume":true}');
    expect(postedMessages).toEqual(['{"resume":true}']);
  });
});
