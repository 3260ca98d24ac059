import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GroupedHtmlText, HtmlGroup } from './HtmlGroup';

// A text of a group needs the HTML engine only for markup; plain words and one plain
// paragraph are drawn as they read, in the group's style.

function draw(html: string) {
  render(
    <HtmlGroup baseStyle={{ fontSize: 16, color: '#262626' }}>
      <GroupedHtmlText html={html} />
    </HtmlGroup>,
  );
}

test.each([
  ['plain words', 'Rửa tay 20 giây', 'Rửa tay 20 giây'],
  ['one plain paragraph', '<p>Nhiệt độ bảo quản?</p>', 'Nhiệt độ bảo quản?'],
])('%s read in the group’s style', (_name, html, words) => {
  draw(html);
  expect(StyleSheet.flatten(screen.getByText(words).props.style)).toEqual({
    fontSize: 16,
    color: '#262626',
  });
});

test('markup goes through the engine, never shown as tags', () => {
  draw('<p>Chọn <b>hai</b> đáp án</p><p>Lưu ý</p>');
  expect(screen.getByText('hai')).toBeTruthy();
  expect(screen.getByText('Lưu ý')).toBeTruthy();
  expect(screen.queryByText(/<\/?[bp]>/)).toBeNull();
});
