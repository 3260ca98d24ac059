/*
 * Checks the fill-in page from both ends: the HTML and scripts handed to the web view, and the
 * messages that come back and turn into entries. The lock and restore scripts are really run,
 * against small objects in place of a document, so the checks cover what they do and not just how
 * they are spelled. No changing state is shared between the cases, so their order does not matter.
 */
import {
  applyBlankMessage,
  blankPageBody,
  blankPageDocument,
  readBlankMessage,
  restoreScript,
} from './blankPage';

/**
 * Repeated here because blankPage.ts does not export its own. It has no closing bracket: it takes
 * the place of the opening "<input", and the rest of the server's tag follows.
 */
const HANDLER = '<input value="" oninput="onChangeText(this.value, this.id)"';

describe('the page of a fill-in question', () => {
  test.each([
    ['no HTML', undefined, ''],
    ['empty HTML', '', ''],
    [
      'each box gets the handler first, ahead of the markup’s own value',
      '<p>A <input id="b1" value="x"/> B <input id="b2"/></p>',
      `<p>A ${HANDLER} id="b1" value="x"/> B ${HANDLER} id="b2"/></p>`,
    ],
    [
      '"Id=" becomes "id=", also in the visible text',
      '<input Id="a"/> Id=',
      `${HANDLER} id="a"/> id=`,
    ],
    ['a box written in capitals is left alone', '<INPUT id="a"/>', '<INPUT id="a"/>'],
  ])('%s', (_name, html, body) => {
    expect(blankPageBody(html)).toBe(body);
  });

  test('the document reports each keystroke through the message channel', () => {
    const page = blankPageDocument('<input id="x"/>');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1"');
    expect(page).toContain(
      'window.ReactNativeWebView.postMessage(JSON.stringify({ value: value, id: id }))',
    );
  });

  test.each([
    [false, ['', '']],
    [true, ['read-only', 'read-only']],
  ])('a page locked %s leaves its boxes %j', (locked, expected) => {
    // The page's own script, run against boxes that stand in for the page's.
    const boxes = [{ readOnly: false }, { readOnly: false }];
    const document = { getElementsByTagName: (tag: string) => (tag === 'input' ? boxes : []) };
    const page = blankPageDocument('<input id="a"/><input id="b"/>', locked);
    for (const [, script] of page.matchAll(/<script>(.*?)<\/script>/g)) {
      // Running the message script merely declares onChangeText, so an empty window is enough; the
      // lock script acts on the boxes at once.
      new Function('document', 'window', script)(document, {});
    }
    expect(boxes.map((box) => (box.readOnly ? 'read-only' : ''))).toEqual(expected);
  });
});

describe('putting typed answers back', () => {
  // Runs the script against boxes that stand in for the page's.
  function restoreInto(ids: string[], script: string): Record<string, string> {
    const boxes: Record<string, { value: string }> = {};
    for (const id of ids) boxes[id] = { value: '' };
    // Null for an unknown id, as in a real page, makes the entry "gone" exercise the script's own
    // check.
    const document = { getElementById: (id: string) => boxes[id] ?? null };
    new Function('document', script)(document);
    return Object.fromEntries(Object.entries(boxes).map(([id, box]) => [id, box.value]));
  }

  test('every character comes back unchanged, and missing or emptied boxes are skipped', () => {
    // Each special part could end the string literal or the script element early: quotes, the
    // backslash, the line break, U+2028 and the closing tag.
    const tricky = 'a "quote", a \\ backslash,\na line break\u2028 and </script><b>';
    const script = restoreScript([
      { id: 'b1', input: tricky },
      { id: 'gone', input: 'x' },
      { id: 'b2', input: '' },
      { id: 'it\'s "odd"', input: "'single'" },
    ]);
    expect(script).not.toContain('</script>');
    expect(restoreInto(['b1', 'b2', 'it\'s "odd"'], script)).toEqual({
      b1: tricky,
      b2: '',
      'it\'s "odd"': "'single'",
    });
  });

  test('nothing typed gives no script', () => {
    expect(restoreScript([{ id: 'b1', input: '' }, { id: 'b2' }])).toBe('');
  });
});

describe('messages of the page', () => {
  test.each(['not json', 'null', 'false', '0', '""', '"text"', '[1]'])(
    'the message %s is dropped',
    (data) => {
      // The sample "not json" fails in the parse; the others are valid JSON and are refused
      // because isRecord does not accept them.
      expect(readBlankMessage(data)).toBeNull();
    },
  );

  test('a box typed into keeps one entry with its latest text; another box adds one', () => {
    let entries = applyBlankMessage([], { value: 'a', id: 'b2' });
    entries = applyBlankMessage(entries, { value: 'ab', id: 'b2' });
    entries = applyBlankMessage(entries, { value: '5', id: 'b1' });
    // Emptying a box keeps its entry with an empty input, and b2 stays first because an entry is
    // replaced in place.
    entries = applyBlankMessage(entries, { value: '', id: 'b2' });
    expect(entries).toEqual([
      { id: 'b2', text: '[ma1]', input: '', isFocus: false },
      { id: 'b1', text: '[ma1]', input: '5', isFocus: false },
    ]);
  });

  test('boxes without an id share one entry holding what was typed last', () => {
    const first = readBlankMessage('{"value":"x","id":""}');
    const second = readBlankMessage('{"value":"y","id":""}');
    const entries = applyBlankMessage(applyBlankMessage([], first!), second!);
    expect(entries).toEqual([{ id: '', text: '[ma1]', input: 'y', isFocus: false }]);
  });
});
