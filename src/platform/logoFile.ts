// The logo's local file name is built from an address the tenant's server sends, so only a
// plain extension may reach the file system: no separators, no "..", nothing but 1 to 5
// letters or digits. Anything else is saved as a PNG, which is what tenants' logos are.

export const LOGO_BASE_NAME = 'logoElearning';
const DEFAULT_EXTENSION = 'png';
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const LOGO_FILE = /^logoElearning\.[A-Za-z0-9]{1,5}$/;

/** The extension of the address's last path segment, when it is a plain one; else "png". */
export function logoExtension(address: string): string {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  const extension = dot === -1 ? '' : path.slice(dot + 1);
  return PLAIN_EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** "logoElearning." + the extension: the only name the logo is ever saved under. */
export function logoFileName(address: string): string {
  return `${LOGO_BASE_NAME}.${logoExtension(address)}`;
}

/**
 * The logo's file name from a stored path ("/logoElearning.png", or an older absolute path
 * ending so); null for anything that is not one of the app's own logo names.
 */
export function storedLogoName(storedPath: string): string | null {
  const name = storedPath.slice(storedPath.lastIndexOf('/') + 1);
  return LOGO_FILE.test(name) ? name : null;
}
