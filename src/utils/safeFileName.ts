// A downloaded document is saved under a name the server chose. Whatever that name holds, the
// file must land directly in the folder meant for it, under a name every file system keeps.

const FALLBACK_NAME = 'document';
const MAX_EXTENSION_LENGTH = 10;
// Most file systems cap a name at 255 bytes; Vietnamese letters take up to three bytes in
// UTF-8, so the name is cut by bytes, well below the cap.
const MAX_NAME_BYTES = 180;

// Path separators, the characters Windows and Android's shared storage refuse, and controls.
const UNSAFE_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

const utf8Length = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** The first characters of the text that fit in the byte budget, never half a character. */
function cutToBytes(text: string, budget: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += utf8Length(character);
    if (used > budget) break;
    kept += character;
  }
  return kept;
}

/**
 * The extension of a saved file: the ASCII letters and digits it begins with (after any dots
 * and blanks), short; "" when it begins with none. What follows them is dropped rather than
 * run together with them, so that "pdf/../config.bak" is still opened as a PDF.
 */
export function safeExtension(type: unknown): string {
  const text = typeof type === 'string' || typeof type === 'number' ? String(type) : '';
  const leading = /^[.\s]*([A-Za-z0-9]*)/.exec(text)?.[1] ?? '';
  return leading.slice(0, MAX_EXTENSION_LENGTH);
}

/**
 * The name a document is saved under: its name and its type joined by ".", with every
 * separator and every character a file system cannot hold replaced by "_". A name that would
 * be empty, hidden, "." or ".." becomes "document"; a long one is cut.
 */
export function safeFileName(name: unknown, type: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const base = text
    .normalize('NFC')
    .replace(UNSAFE_CHARACTERS, '_')
    .trim()
    // A leading "." hides the file or walks up a folder; trailing dots and blanks are dropped
    // by some file systems, which would join the name to the extension wrongly.
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  const extension = safeExtension(type);
  const budget = MAX_NAME_BYTES - (extension ? extension.length + 1 : 0);
  const kept = cutToBytes(base, budget).replace(/[.\s]+$/, '');
  const safeBase = kept === '' ? FALLBACK_NAME : kept;
  return extension ? `${safeBase}.${extension}` : safeBase;
}
