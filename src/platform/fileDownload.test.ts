/*
 * Checks where the native logo download puts its file and which stored paths turn back into an
 * address. The mocked file class joins folder and name into a uri, and its static download
 * function is a jest.fn that the download tests set to resolve or reject. The arguments of that
 * call are what they examine, so nothing is downloaded or written.
 */
import { File } from 'expo-file-system';
import { expectConsole } from '../../test/console';
import { downloadLogo, logoUri } from './fileDownload';

// The file system's native side is not in Jest: a stand-in records where files would go.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Plain joining gives a valid address because the mocked folder's uri ends in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///app/Documents/' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;

// The tests read the first recorded call, so calls of an earlier test must be gone.
beforeEach(() => download.mockReset());

describe('downloadLogo', () => {
  test('saves into the app documents under the logo name, spaces written as %20', async () => {
    download.mockResolvedValue({});
    const outcome = await downloadLogo('http://localhost:4010/drusk/files/my logo.png');
    expect(outcome).toEqual({ ok: true, storedPath: '/logoElearning.png' });
    const [address, target, options] = download.mock.calls[0];
    expect(address).toBe('http://localhost:4010/drusk/files/my%20logo.png');
    expect(target.uri).toBe('file:///app/Documents/logoElearning.png');
    expect(options).toEqual({ idempotent: true });
  });

  test('an address that tries to leave the folder still lands in it', async () => {
    download.mockResolvedValue({});
    await downloadLogo('http://evil.example/a./../../../../etc/passwd');
    // The text after the address's last dot is "/etc/passwd"; its slashes fail the plain-extension
    // pattern, so the name falls back to png.
    expect(download.mock.calls[0][1].uri).toBe('file:///app/Documents/logoElearning.png');
  });

  test('a refused download is a failure, not a path', async () => {
    download.mockRejectedValue(new Error('response has status: 404'));
    expectConsole('warn', '[fileDownload] logo download failed: Error: response has status: 404');
    await expect(downloadLogo('http://localhost:4010/drusk/files/none.png')).resolves.toEqual({
      ok: false,
    });
  });
});

describe('logoUri', () => {
  test.each([
    ['/logoElearning.png', 'file:///app/Documents/logoElearning.png'],
    ['/../secret.db', null],
    [null, null],
  ])('%s → %s', (stored, uri) => {
    expect(logoUri(stored)).toBe(uri);
  });
});
