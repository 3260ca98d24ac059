import { Platform, ToastAndroid } from 'react-native';
import { forgetTransfers, transfers } from '../../test/blobTransfers';
import { resetTenant } from '../../test/tenant/state';
import { downloadDocument, downloadTarget } from './documentDownload';
import { documentViewerKind } from './documentViewer';
import { showShortNotice } from './shortNotice';

const PDF = 'http://localhost:4010/drusk/files/docs/huong-dan-gmp.pdf';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  forgetTransfers();
});
afterEach(() => jest.restoreAllMocks());

describe('the viewer of a document type', () => {
  test.each([
    ['ios', 'pdf', 'page'],
    ['ios', 'docx', 'page'],
    ['android', 'pdf', 'pdf'],
    ['android', 'PDF', 'download'],
    ['android', 'html', 'download'],
  ] as const)('%s, %s: %s', (os, type, kind) => {
    onPlatform(os);
    expect(documentViewerKind(type)).toBe(kind);
  });
});

describe('saving a document', () => {
  test('Android: through the download manager into the public Downloads folder', async () => {
    onPlatform('android');
    const onBegin = jest.fn();
    const outcome = await downloadDocument({ address: PDF, fileName: 'Hồ sơ lô.pdf', onBegin });
    expect(outcome).toEqual({
      kind: 'finished',
      status: 200,
      path: '/storage/emulated/0/Download/Hồ sơ lô.pdf',
    });
    expect(transfers()[0].options).toEqual({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Hồ sơ lô.pdf',
        path: '/storage/emulated/0/Download/Hồ sơ lô.pdf',
      },
    });
    expect(onBegin).toHaveBeenCalledTimes(1);
  });

  test('iOS: into the app documents folder', async () => {
    onPlatform('ios');
    expect(downloadTarget('a.pdf')).toBe(
      '/var/mobile/Containers/Data/Application/APP/Documents/a.pdf',
    );
    await downloadDocument({ address: PDF, fileName: 'a.pdf' });
    expect(transfers()[0].options).toEqual({
      path: '/var/mobile/Containers/Data/Application/APP/Documents/a.pdf',
    });
  });

  test('a transfer that breaks off is a failed outcome with its text, never a rejection', async () => {
    resetTenant({ unreachable: ['docs/huong-dan-gmp.pdf'] });
    const outcome = await downloadDocument({ address: PDF, fileName: 'a.pdf' });
    expect(outcome).toEqual({ kind: 'failed', message: expect.any(String) });
    expect(outcome.kind === 'failed' && outcome.message.length).toBeGreaterThan(0);
  });
});

describe('the short notice', () => {
  test('Android shows its own at the foot of the screen; iOS has none', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    onPlatform('android');
    expect(showShortNotice('Downloading...')).toBe(true);
    expect(show).toHaveBeenCalledWith(
      'Downloading...',
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
      25,
      500,
    );
    onPlatform('ios');
    expect(showShortNotice('Downloading...')).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
