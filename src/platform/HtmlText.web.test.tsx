import { act, render, screen } from '@testing-library/react-native';
import { HtmlText } from './HtmlText.web';

// The browser's HtmlText downloads the renderer the first time a text needs it; this stands
// in for a connection that drops during the first download.
let mockOffline = true;
jest.mock('./HtmlRenderer', () => {
  const actual = jest.requireActual('./HtmlRenderer');
  return {
    get HtmlRenderer() {
      if (mockOffline) throw new Error('Loading module HtmlRenderer failed');
      return actual.HtmlRenderer;
    },
  };
});

const MESSAGE = '<p>Khóa học <b>An toàn</b> &amp; vệ sinh</p>';

test('shows the words until the renderer is downloaded, also when a download fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = render(<HtmlText html={MESSAGE} testID="message" />);
  await act(async () => undefined);
  expect(screen.getByText('Khóa học An toàn & vệ sinh')).toBeTruthy();
  expect(screen.queryByText('An toàn')).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    '[lazy] the code of the HTML renderer could not be loaded:',
    expect.stringContaining('Loading module HtmlRenderer failed'),
  );
  first.unmount();
  warn.mockRestore();

  // The next text asks again; the words show until the renderer draws the bold ones apart.
  mockOffline = false;
  render(<HtmlText html={MESSAGE} testID="message" />);
  expect(screen.queryByText('An toàn')).toBeNull();
  expect(await screen.findByText('An toàn')).toBeTruthy();
  expect(screen.getByText('Khóa học An toàn & vệ sinh')).toBeTruthy();
});
