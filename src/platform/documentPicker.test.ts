/*
 * Runs `pickDocument` against a mocked system picker and a fake file system, so no dialog opens
 * and no real file is touched. Each test sets the picker's answer first, then checks the
 * description, the content and the removal of the copy, or the null that stands for no pick.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { fakeFiles } from '../../test/fakeFileSystem';
import { pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;
/**
 * Serves both as the fake file's key and as the picker's `uri`, so reading and discarding meet the
 * same file.
 */
const COPY = 'file:///app/Caches/DocumentPicker/LOT-2612.pdf';

test('the picked file is read from the app’s copy, which is removed afterwards', async () => {
  fakeFiles().files.set(COPY, '%PDF-1.4');
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      { name: 'LOT-2612.pdf', mimeType: 'application/pdf', size: 8, uri: COPY, lastModified: 0 },
    ],
  });
  const picked = await pickDocument();
  expect(picker).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
  expect(picked).toMatchObject({ name: 'LOT-2612.pdf', type: 'application/pdf', size: 8 });
  expect(await picked?.readBase64()).toBe(Buffer.from('%PDF-1.4').toString('base64'));
  await picked?.discard();
  expect(fakeFiles().files.has(COPY)).toBe(false);
  // The second discard finds no file and skips the delete, so discarding twice is harmless.
  await expect(picked?.discard()).resolves.toBeUndefined();
});

test.each<[string, () => void]>([
  ['cancelled', () => picker.mockResolvedValue({ canceled: true, assets: null })],
  ['failing', () => picker.mockRejectedValue(new Error('picker unavailable'))],
])('a %s picker picks nothing', async (_case, arrange) => {
  arrange();
  expect(await pickDocument()).toBeNull();
});

test('a file without a known size or type is described as such', async () => {
  picker.mockResolvedValue({
    canceled: false,
    assets: [{ name: 'a', uri: COPY, lastModified: 0 }],
  });
  // An absent size becomes null rather than 0, which would read as an empty file.
  expect(await pickDocument()).toMatchObject({ name: 'a', type: '', size: null });
});
