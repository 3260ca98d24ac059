// The browser decodes character references itself, by the same rules as its HTML parser; a
// decoding library's table of two thousand names would otherwise come with the first screen.
// A text area's content is never markup, so nothing in the text is run or loaded.
let decoder: HTMLTextAreaElement | undefined;

/** The text with its HTML character references decoded, named and numeric. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
