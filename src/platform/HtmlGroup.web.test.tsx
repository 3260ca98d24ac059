import { act, render, screen } from '@testing-library/react-native';
import { GroupedHtmlText, HtmlGroup, preloadHtmlGroup } from './HtmlGroup.web';

// The browser's group takes its engine from the HTML renderer's download; this stands in for
// a connection that drops during the first one.
let mockOffline = true;
jest.mock('./HtmlRenderer', () => {
  const actual = jest.requireActual('./HtmlRenderer');
  return {
    get HtmlGroupEngine() {
      if (mockOffline) throw new Error('Loading module HtmlRenderer failed');
      return actual.HtmlGroupEngine;
    },
  };
});

const QUESTION = '<p>Chọn <b>hai</b> đáp án &amp; giải thích</p>';

function draw() {
  return render(
    <HtmlGroup baseStyle={{ fontSize: 16 }}>
      <GroupedHtmlText html={QUESTION} testID="question" />
      <GroupedHtmlText html="<p>Rửa tay 20 giây</p>" />
    </HtmlGroup>,
  );
}

test('without its engine a group shows the words; once the engine is ready it draws the markup from the start', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(() => preloadHtmlGroup());
  const first = draw();
  await act(async () => undefined);
  expect(screen.getByText('Chọn hai đáp án & giải thích')).toBeTruthy();
  expect(screen.getByText('Rửa tay 20 giây')).toBeTruthy();
  expect(screen.queryByText('hai')).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    '[lazy] the code of the HTML renderer could not be loaded:',
    expect.stringContaining('Loading module HtmlRenderer failed'),
  );
  first.unmount();
  warn.mockRestore();

  mockOffline = false;
  await act(() => preloadHtmlGroup());
  draw();
  // Drawn on the engine at once (the bold word apart), with no words-only face first.
  expect(screen.getByText('hai')).toBeTruthy();
  expect(screen.getByText('Rửa tay 20 giây')).toBeTruthy();
});
