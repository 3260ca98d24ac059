// Documents and product pages come from outside services, whose addresses are written by
// people: a file name with blanks or Vietnamese letters in it is common, and the server serves
// the file once such characters are percent-encoded. Any other scheme (file:, javascript:,
// content:, data:) is never fetched or shown.

// The scheme, then an authority that holds no blank, backslash or control character, then
// the path, query and fragment, if any.
const WEB_ADDRESS = /^(https?:\/\/)([^\s/?#\\\u0000-\u001f\u007f]+)([/?#][^]*)?$/i;

// An escape already in the address is kept as it is, so that "%20" is not encoded again.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

function encodeRest(rest: string): string | null {
  try {
    return rest
      .split(ESCAPE)
      .map((part) => (ESCAPE.test(part) ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate cannot be written in UTF-8.
    return null;
  }
}

/**
 * The address as it can be fetched: an http or https address with a host, its path, query
 * and fragment percent-encoded where they hold characters an address cannot carry (blanks,
 * letters outside ASCII) and left as they are otherwise. Null for anything else.
 */
export function webAddressOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const parts = WEB_ADDRESS.exec(address.trim());
  if (!parts) return null;
  const [, scheme, authority, rest = ''] = parts;
  const encoded = encodeRest(rest);
  return encoded === null ? null : `${scheme}${authority}${encoded}`;
}
