import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

export type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

// Android hands the transfer to the system's download manager, which may write to the public
// Downloads folder on every version and shows the file in the system's own list; iOS keeps
// documents in the app's documents folder, which the Files app shows.

/** Where a document of this name is saved. */
export function downloadTarget(fileName: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return `${Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir}/${fileName}`;
}

function transferConfig(path: string, fileName: string): ReactNativeBlobUtilConfig {
  if (Platform.OS === 'android') {
    return {
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        path,
      },
    };
  }
  return { path };
}

/**
 * Saves the document under its name in the folder of the platform; a file of the same name
 * there is replaced. Never rejects: a transfer that breaks off is a `failed` outcome.
 */
export async function downloadDocument({
  address,
  fileName,
  onBegin,
}: DocumentDownloadRequest): Promise<DocumentDownloadOutcome> {
  const path = downloadTarget(fileName);
  try {
    const transfer = ReactNativeBlobUtil.config(transferConfig(path, fileName)).fetch(
      'GET',
      address,
    );
    onBegin?.();
    const response = await transfer;
    return { kind: 'finished', status: response.info().status, path };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
