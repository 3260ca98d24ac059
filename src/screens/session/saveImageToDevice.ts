import { downloadLogo, logoUri } from '../../platform/fileDownload';
import { requestStoragePermission } from '../../platform/permissions';
import { getItem, setItem } from '../../platform/keyValueStore';
import { logger } from '../../utils/logger';
import { LOGO_IMAGE_KEY } from './sessionKeys';

/**
 * Keeps the tenant's logo on the device and records where under "logoImage". The download
 * does not wait for the storage permission's answer; every failure is only logged, so an
 * earlier logo stays.
 */
export async function saveImageToDevice(logo: string): Promise<void> {
  void requestStoragePermission();
  const download = await downloadLogo(logo);
  if (!download.ok) return;
  try {
    await setItem(LOGO_IMAGE_KEY, download.storedPath);
  } catch (error) {
    logger.warn('[saveImageToDevice] the logo path could not be stored:', error);
  }
}

/** The stored logo as a picture address, for screens shown when system information failed. */
export async function storedLogoUri(): Promise<string | null> {
  try {
    return logoUri(await getItem(LOGO_IMAGE_KEY));
  } catch {
    return null;
  }
}
