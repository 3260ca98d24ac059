import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { logger } from '../utils/logger';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

/**
 * One file of any kind picked with the system's picker, copied into the app's cache so it
 * can be read (a content address cannot be read in place); null when the learner cancels
 * or the picker fails.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    return {
      name: asset.name ?? '',
      type: asset.mimeType ?? '',
      size: typeof asset.size === 'number' ? asset.size : null,
      uri: asset.uri,
      readBase64: () => file.base64(),
      async discard() {
        try {
          if (file.exists) file.delete();
        } catch (error) {
          logger.info('[documentPicker] the copy of a picked file stays:', error);
        }
      },
    };
  } catch (error) {
    logger.info('[documentPicker] no file picked:', error);
    return null;
  }
}
