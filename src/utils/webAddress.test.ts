/*
 * Checks which addresses `webAddressOf` accepts and how it rewrites them. The first table pairs an
 * address with its encoded form, the second lists values that give null. Scheme and host come back
 * as written, and only what follows the host is encoded.
 */
import { webAddressOf } from './webAddress';

describe('the address a document or page is fetched at', () => {
  // Existing escapes are split off before encoding, so "%20" stays whole, while the "%" in
  // "100%.pdf" starts no escape and becomes "%25".
  test.each([
    [
      'a plain address',
      'http://localhost:4010/drusk/files/a.pdf',
      'http://localhost:4010/drusk/files/a.pdf',
    ],
    [
      'a blank is encoded',
      'https://tenant.vn/files/So tay.pdf',
      'https://tenant.vn/files/So%20tay.pdf',
    ],
    [
      'an encoded blank is kept, not encoded again',
      'https://tenant.vn/files/So%20tay.pdf',
      'https://tenant.vn/files/So%20tay.pdf',
    ],
    [
      'letters outside ASCII are encoded as UTF-8',
      'https://tenant.vn/files/Hồ sơ lô.pdf',
      'https://tenant.vn/files/H%E1%BB%93%20s%C6%A1%20l%C3%B4.pdf',
    ],
    [
      'a query keeps its separators and has its blanks encoded',
      'https://tenant.vn/files/get?name=Sổ tay&v=2#trang 3',
      'https://tenant.vn/files/get?name=S%E1%BB%95%20tay&v=2#trang%203',
    ],
    [
      'a lone "%" is encoded',
      'https://tenant.vn/files/100%.pdf',
      'https://tenant.vn/files/100%25.pdf',
    ],
    ['blanks around it are dropped', '  HTTPS://tenant.vn  ', 'HTTPS://tenant.vn'],
    [
      'another origin is an address like any other',
      'https://cdn.partner.example/a.pdf',
      'https://cdn.partner.example/a.pdf',
    ],
    [
      'a host with a port and a query alone',
      'https://tenant.vn:8443?file=1',
      'https://tenant.vn:8443?file=1',
    ],
  ])('%s', (_case, address, fetched) => {
    expect(webAddressOf(address)).toBe(fetched);
  });

  // The rows fail at different steps: a value that is not a string is turned away first, then a
  // wrong scheme or a missing or broken host fails the pattern. The lone surrogate passes the
  // pattern, but `encodeURI` throws on it, which also ends in null.
  test.each([
    ['javascript:alert(1)'],
    ['file:///data/user/0/app/secret.db'],
    ['content://downloads/1'],
    ['data:text/html,<script>1</script>'],
    ['ftp://tenant.vn/a.pdf'],
    ['//tenant.vn/a.pdf'],
    ['https://'],
    ['https://ten ant.vn/a.pdf'],
    ['https:\\\\tenant.vn\\a.pdf'],
    ['https://tenant.vn/\ud800.pdf'],
    [''],
    [null],
    [42],
  ])('%s is refused', (address) => {
    expect(webAddressOf(address)).toBeNull();
  });
});
