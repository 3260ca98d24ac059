import { Asset } from 'expo-asset';
import { logger } from '../utils/logger';

// Browsers without a barcode detector of their own read codes with a WebAssembly reader,
// which the reader's library would otherwise fetch from a public CDN when first used. The
// app serves it from its own files instead: no code from elsewhere runs in the page, and
// scanning works without that site.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let configured = false;

/**
 * Points the reader at the app's own copy of its WebAssembly file, once. The reader's
 * library is imported as the camera imports it, on its own: a static import would share it
 * between two downloads, which puts it in the first load.
 */
export function serveQrReaderFromApp(): void {
  if (configured) return;
  configured = true;
  const uri = Asset.fromModule(READER_WASM).uri;
  import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? uri : prefix + path,
      }),
    )
    .catch((error: unknown) => logger.warn('[QrCamera] the code reader cannot be set up:', error));
}
