/*
 * Pins down the file names a logo is saved under and recognised by, comparing exact results for
 * well-formed and malformed addresses and stored paths.
 */
import { logoFileName, storedLogoName } from './logoFile';

describe('logoFileName', () => {
  test.each([
    ['http://localhost:4010/drusk/files/logo.png', 'logoElearning.png'],
    ['https://tenant.vn/files/Logo.JPEG', 'logoElearning.JPEG'],
    ['https://tenant.vn/files/logo.webp?v=3#top', 'logoElearning.webp'],
    ['https://tenant.vn/files/logo', 'logoElearning.png'],
    ['https://tenant.vn/files/logo.svgzip', 'logoElearning.png'],
    ['https://tenant.vn/files/logo.p-g', 'logoElearning.png'],
    ['https://tenant.vn/files/logo./../../etc', 'logoElearning.png'],
    ['https://tenant.vn/x.png/..%2F..%2Fevil', 'logoElearning.png'],
    ['https://tenant.vn/logo.png/', 'logoElearning.png'],
    ['https://tenant.vn/logo.ảnh', 'logoElearning.png'],
    ['no address', 'logoElearning.png'],
  ])('%s is saved as %s', (address, name) => {
    // Query and fragment are cut first, then the text after the last dot is tested:
    // "logo.webp?v=3#top" gives "webp", while "svgzip" has six letters, one over the limit, and
    // becomes "png".
    expect(logoFileName(address)).toBe(name);
  });
});

describe('storedLogoName', () => {
  test.each([
    ['/logoElearning.png', 'logoElearning.png'],
    ['/storage/emulated/0/Download/logoElearning.jpg', 'logoElearning.jpg'],
    ['/../../secret.db', null],
    ['/logoElearning.png/../x', null],
    ['', null],
  ])('%s → %s', (stored, name) => {
    expect(storedLogoName(stored)).toBe(name);
  });
});
