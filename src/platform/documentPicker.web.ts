import { getDocumentAsync } from 'expo-document-picker';
import { logger } from '../utils/logger';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** One file of any kind picked in the browser's file dialog; null when none is picked. */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    // The picker's own Base64 address would hold the whole file twice in memory.
    const result = await getDocumentAsync({ type: '*/*', base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const { file } = asset;
    return {
      name: asset.name ?? '',
      type: asset.mimeType ?? file?.type ?? '',
      size: typeof asset.size === 'number' ? asset.size : (file?.size ?? null),
      uri: asset.uri,
      readBase64: () =>
        file ? base64Of(file) : Promise.reject(new Error('the picked file is not at hand')),
      discard: async () => undefined,
    };
  } catch (error) {
    logger.info('[documentPicker] no file picked:', error);
    return null;
  }
}
