import { isRecord, type BlankEntry } from '../../record/examRecord';

// The page a fill-in question is answered in: the server's HTML with a handler on each of its
// input boxes, the script that puts typed answers back, and the reading of what the page posts.

/** Every entry this renderer makes carries this text. */
export const BLANK_ENTRY_TEXT = '[ma1]';

// Put first in the element, so they win over a `value` or `oninput` the server's markup gives:
// every box starts empty and reports each keystroke.
const INPUT_HANDLER = '<input value="" oninput="onChangeText(this.value, this.id)"';

/** The question's HTML with a handler on each box; "" when it has none. */
export function blankPageBody(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return html.split('<input').join(INPUT_HANDLER).split('Id=').join('id=');
}

const MESSAGE_SCRIPT =
  '<script>function onChangeText(value, id) {' +
  ' window.ReactNativeWebView.postMessage(JSON.stringify({ value: value, id: id }));' +
  ' }</script>';

// Makes every box read-only: under review, and once the exam is being handed in.
const LOCK_SCRIPT =
  '<script>Array.prototype.forEach.call(document.getElementsByTagName("input"),' +
  ' function (box) { box.readOnly = true; });</script>';

/** The whole document the web view shows; `locked` boxes take no typing. */
export function blankPageDocument(body: string, locked = false): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body>${body}${MESSAGE_SCRIPT}${locked ? LOCK_SCRIPT : ''}</body></html>`
  );
}

/**
 * A JavaScript string literal of the text. Besides what JSON escapes, "<" is written as an
 * escape so that a typed "</script>" cannot end the script the literal stands in.
 */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Puts each typed answer back into its box; boxes missing from the page are skipped. */
export function restoreScript(entries: readonly BlankEntry[]): string {
  return entries
    .filter((entry) => typeof entry.input === 'string' && entry.input !== '')
    .map(
      (entry) =>
        `(function () { var box = document.getElementById(${scriptLiteral(String(entry.id))});` +
        ` if (box) { box.value = ${scriptLiteral(entry.input as string)}; } })()`,
    )
    .join(';');
}

/** The entries a question holds; [] when it holds none. */
export function blankEntries(list: unknown): BlankEntry[] {
  return Array.isArray(list) ? (list.filter(isRecord) as BlankEntry[]) : [];
}

interface BlankMessage {
  value: string;
  id: string;
}

/** What a box posted; null for a message that does not parse or carries nothing. */
export function readBlankMessage(data: string): BlankMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
  return { value: text(parsed.value), id: text(parsed.id) };
}

/** The entries after a box posted its text: its entry takes the text, or a new one is added. */
export function applyBlankMessage(
  entries: readonly BlankEntry[],
  message: BlankMessage,
): BlankEntry[] {
  const at = entries.findIndex((entry) => entry.id === message.id);
  if (at < 0) {
    return [
      ...entries,
      { id: message.id, text: BLANK_ENTRY_TEXT, input: message.value, isFocus: false },
    ];
  }
  const next = entries.slice();
  next[at] = { ...entries[at], input: message.value };
  return next;
}
