// Jest has no native web view: a host element that keeps its props, so tests can fire its
// events (fireEvent(view, 'message', { nativeEvent: { data, url } })), and a handle whose
// posted messages are kept in `postedMessages`.
const React = require('react');

const postedMessages = [];

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    postMessage: (data) => postedMessages.push(data),
    injectJavaScript: () => undefined,
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
  }));
  return React.createElement('RNCWebView', props);
});

module.exports = { __esModule: true, WebView, default: WebView, postedMessages };
