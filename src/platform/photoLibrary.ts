import { logger } from '../utils/logger';

/** One photo picked from the device's library (a file chooser in the browser). */
export interface PickedPhoto {
  uri: string;
  fileName: string | null;
  type: string;
}

/**
 * Lets the learner pick one photo; null when they cancel or the library cannot open. The
 * picker is downloaded when it is first opened.
 */
export async function pickOnePhoto(): Promise<PickedPhoto | null> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      type: asset.mimeType ?? 'image/jpeg',
    };
  } catch (error) {
    logger.warn('[photoLibrary] the photo library could not be opened:', error);
    return null;
  }
}
