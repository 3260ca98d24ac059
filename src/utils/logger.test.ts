/*
 * Feeds `redact` values of several shapes and looks for the secret in what comes back, then checks
 * that harmless values survive and that `logger.warn` passes its arguments through the same
 * redaction. The console is replaced by a spy in that last test.
 */
import { logger, redact } from './logger';

describe('the logger never writes a secret', () => {
  // The last column lists texts that must be gone. The new password is searched for as
  // "newPassword=c", since a lone "c" also occurs in "changepass".
  test.each<[string, unknown, string[]]>([
    ['a bearer header in text', 'Authorization: Bearer demo-token-1024', ['demo-token-1024']],
    [
      'password and token fields of a record',
      { UserName: 'hocvien', Pass: 'Hoc@2026', token: 't-1' },
      ['Hoc@2026', 't-1'],
    ],
    [
      'headers of a request',
      { headers: { Authorization: 'Bearer t-2', 'Api-Version': '1.0' } },
      ['t-2'],
    ],
    [
      'query parameters of an address',
      'GET /User/changepass?oldPassword=a%26b&newPassword=c&userid=1',
      ['a%26b', 'newPassword=c'],
    ],
    ['a JSON body in text', '{"UserName":"hocvien","Pass":"Hoc@2026"}', ['Hoc@2026']],
    ['credentials nested in a list', [{ credentials: { user: 'a', password: 'p@ss' } }], ['p@ss']],
  ])('%s', (_case, value, secrets) => {
    // Serialised first, so that one substring search covers nested records and lists too.
    const written = JSON.stringify(redact(value));
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  test('what is not secret is kept, so diagnostics stay useful', () => {
    expect(redact({ UserName: 'hocvien', url: 'http://x/rest/v1/login?page=2' })).toEqual({
      UserName: 'hocvien',
      url: 'http://x/rest/v1/login?page=2',
    });
  });

  test('every level writes through the redaction', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('[login]', { password: 'secret-1' });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-1');
    warn.mockRestore();
  });
});
