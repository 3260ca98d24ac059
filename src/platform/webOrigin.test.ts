import { acceptedOrigin, originOf } from './webOrigin';

describe('originOf', () => {
  test.each([
    ['http://localhost:4010/drusk/login-web?x=1', 'http://localhost:4010'],
    ['HTTPS://Tenant.VN/path', 'https://tenant.vn'],
    ['https://tenant.vn:443/a', 'https://tenant.vn'],
    ['http://tenant.vn:80', 'http://tenant.vn'],
    ['https://tenant.vn:8443#top', 'https://tenant.vn:8443'],
    ['https://user:secret@tenant.vn/a', 'https://tenant.vn'],
    ['https://tenant.vn.evil.com/', 'https://tenant.vn.evil.com'],
    ['http://[::1]:4010/', 'http://[::1]:4010'],
    ['about:blank', 'null'],
    ['data:text/html,<p>x</p>', 'null'],
    ['', 'null'],
    ['not an address', 'null'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('acceptedOrigin', () => {
  test.each([
    [{ uri: 'http://localhost:4010/drusk/login-web' }, undefined, 'http://localhost:4010'],
    [{ uri: 'http://localhost:4010/a' }, 'https://idp.tenant.vn/login', 'https://idp.tenant.vn'],
    [{ uri: 'http://localhost:4010/a' }, '', 'http://localhost:4010'],
    [{ html: '<p>lesson</p>' }, undefined, 'null'],
    [{ html: '<p>lesson</p>' }, 'null', 'null'],
  ])('%j named %s accepts %s', (source, named, origin) => {
    expect(acceptedOrigin(source, named)).toBe(origin);
  });
});
