import { File, Paths } from 'expo-file-system';
import { logger } from '../utils/logger';
import { logoFileName, storedLogoName } from './logoFile';

export type LogoDownload = { ok: true; storedPath: string } | { ok: false };

/**
 * Downloads the tenant's logo into the app's own document folder (overwriting an earlier
 * one) and gives the path to keep under "logoImage": "/" + the file name, relative to that
 * folder. A download the server does not answer with success gives `ok: false`; it never
 * rejects.
 */
export async function downloadLogo(address: string): Promise<LogoDownload> {
  const name = logoFileName(address);
  try {
    await File.downloadFileAsync(address.replace(/ /g, '%20'), new File(Paths.document, name), {
      idempotent: true,
    });
    return { ok: true, storedPath: `/${name}` };
  } catch (error) {
    logger.warn('[fileDownload] logo download failed:', error);
    return { ok: false };
  }
}

/** The address a picture can show for a stored logo path; null when it is none of ours. */
export function logoUri(storedPath: string | null | undefined): string | null {
  const name = storedPath ? storedLogoName(storedPath) : null;
  return name ? new File(Paths.document, name).uri : null;
}
