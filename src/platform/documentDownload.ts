import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { logger } from '../utils/logger';
import type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

export type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

// Android hands the transfer to the system's download manager, which may write to the public
// Downloads folder on every version and shows the file in the system's own list; iOS keeps
// documents in the app's documents folder, which the Files app shows.
//
// The two roads end differently. The download manager keeps a file only on a success status
// and reports nothing but its path: it resolves without a status, and fails an error status
// and a broken transfer alike, with one text. The plain transfer ends on any status, which
// it reports, and fails only when the server cannot be reached.

const viaDownloadManager = (): boolean => Platform.OS === 'android';

/** Where a document of this name is saved. */
export function downloadTarget(fileName: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return `${viaDownloadManager() ? dirs.LegacyDownloadDir : dirs.DocumentDir}/${fileName}`;
}

function transferConfig(path: string, fileName: string): ReactNativeBlobUtilConfig {
  if (viaDownloadManager()) {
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
 * there is replaced. Never rejects: every ending is an outcome.
 */
export async function downloadDocument({
  address,
  fileName,
  onBegin,
}: DocumentDownloadRequest): Promise<DocumentDownloadOutcome> {
  const path = downloadTarget(fileName);
  const manager = viaDownloadManager();
  try {
    const transfer = ReactNativeBlobUtil.config(transferConfig(path, fileName)).fetch(
      'GET',
      address,
    );
    onBegin?.();
    const response = await transfer;
    if (manager) return { kind: 'saved', path };
    const { status } = response.info();
    return status === 200 ? { kind: 'saved', path } : { kind: 'refused', status };
  } catch (error) {
    // The library's own text is for the console: it is English and names the address.
    logger.warn('[download] transfer failed:', error instanceof Error ? error.message : error);
    return manager ? { kind: 'refused' } : { kind: 'unreachable' };
  }
}
