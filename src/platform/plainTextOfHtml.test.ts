/*
 * Compares the exact text plainTextOfHtml makes of each sample, line feeds and non-breaking spaces
 * included.
 */
import { plainTextOfHtml } from './plainTextOfHtml';

describe('plainTextOfHtml', () => {
  // Several cases depend on the order of the replacements: tags go before references are decoded,
  // so the angle brackets written as references around the 3 survive as text.
  test.each([
    ['plain words stay', 'Kiểm tra cuối kỳ', 'Kiểm tra cuối kỳ'],
    ['inline tags go', 'Khóa học <b>An toàn</b> <i>thực phẩm</i>', 'Khóa học An toàn thực phẩm'],
    ['line breaks and block ends become line feeds', '<p>Một</p><p>Hai<br/>Ba</p>', 'Một\nHai\nBa'],
    ['named references', 'A &amp; B &lt;3&gt; &quot;x&quot;&nbsp;y', 'A & B <3> "x"\u00a0y'],
    ['numeric references', '&#272;&#x1EA1;t', 'Đạt'],
    ['unknown references stay as written', '&copy2026; &bogus;', '&copy2026; &bogus;'],
    [
      'scripts and styles say nothing',
      '<style>p{}</style>Xin chào<script>alert(1)</script>',
      'Xin chào',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
