/*
 * Exercises the phone side of viewing, downloading and short notices by switching `Platform.OS`
 * within one run. Downloads go through a recorded fake transfer, so the tests can compare both the
 * options handed to the library and the outcome returned. A scenario given to the fake server
 * decides whether a file is served, refused or unreachable.
 */
import { Platform, ToastAndroid } from 'react-native';
import { forgetTransfers, transfers } from '../../test/blobTransfers';
import { allowConsole } from '../../test/console';
import { resetTenant, type Scenario } from '../../test/tenant/state';
import { downloadDocument, downloadTarget, type DocumentDownloadOutcome } from './documentDownload';
import { documentViewerKind } from './documentViewer';
import { showShortNotice } from './shortNotice';

const FILE = 'docs/huong-dan-gmp.pdf';
const PDF = `http://localhost:4010/drusk/files/${FILE}`;
const ANDROID_PATH = '/storage/emulated/0/Download/a.pdf';
const IOS_PATH = '/var/mobile/Containers/Data/Application/APP/Documents/a.pdf';

/**
 * The viewer and download code read `Platform.OS` at each call, not once at import, so replacing
 * it here reaches modules already loaded.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // Empties the recorded list, so that `transfers()[0]` is the running test's own transfer.
  forgetTransfers();
});
// Puts back the replaced `Platform.OS` and the spied toast; otherwise one test's platform would
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the viewer of a document type', () => {
  // On iOS the type is not looked at. On Android the comparison is case-sensitive, so 'PDF' misses
  // the viewer and ends as a download.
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
    expect(outcome).toEqual({ kind: 'saved', path: '/storage/emulated/0/Download/Hồ sơ lô.pdf' });
    // The whole options object is compared, so an extra setting, such as a `path` outside
    // `addAndroidDownloads`, would fail here too.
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
    // Leaves out `onBegin`, which is optional.
    await downloadDocument({ address: PDF, fileName: 'a.pdf' });
    expect(transfers()[0].options).toEqual({
      path: '/var/mobile/Containers/Data/Application/APP/Documents/a.pdf',
    });
  });

  // The download manager reports no status and fails an error status and a broken transfer
  // with one text; the plain transfer reports every status and fails only unreached.
  test.each<[string, 'ios' | 'android', Scenario, DocumentDownloadOutcome]>([
    ['Android, a file the server has', 'android', {}, { kind: 'saved', path: ANDROID_PATH }],
    ['Android, a file it no longer has', 'android', { notJson: [FILE] }, { kind: 'refused' }],
    ['Android, no connection', 'android', { unreachable: [FILE] }, { kind: 'refused' }],
    ['iOS, a file the server has', 'ios', {}, { kind: 'saved', path: IOS_PATH }],
    ['iOS, a file it no longer has', 'ios', { notJson: [FILE] }, { kind: 'refused', status: 502 }],
    ['iOS, no connection', 'ios', { unreachable: [FILE] }, { kind: 'unreachable' }],
  ])('%s', async (_case, os, scenario, outcome) => {
    onPlatform(os);
    // Must come before the download starts. A `notJson` file answers 502: on iOS that status is
    // passed on, while on Android the transfer rejects and the outcome carries no status.
    resetTenant(scenario);
    // A rejected transfer's own text goes to the console only.
    allowConsole('warn', '[download] transfer failed:');
    const onBegin = jest.fn();
    expect(await downloadDocument({ address: PDF, fileName: 'a.pdf', onBegin })).toEqual(outcome);
    // `onBegin` runs after the transfer is started but before it is awaited, so failed transfers
    // report a beginning as well.
    expect(onBegin).toHaveBeenCalledTimes(1);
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
    // Still the one call from the Android half: on iOS the toast is not touched.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
