import { existsSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_MISSING, findChromium } from './chromium';

// Nothing is built here: the tests run against the web export that is already in dist/.
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(CHROMIUM_MISSING);
  const index = path.resolve(__dirname, '..', 'dist', 'index.html');
  if (!existsSync(index)) {
    throw new Error(
      'No web export in dist/: run `API_DOMAIN_PROD=http://localhost:4010/ ' +
        'API_DOMAIN_QORAPI=http://localhost:4010/qor/ API_MANAGE_HOST=http://localhost:4010 ' +
        'EXPO_OFFLINE=1 npx expo export --platform web` first',
    );
  }
}
