// The browser tests' one need of the system: Debian's Chromium. Where it is missing, it is
// installed here when that can be done (as root, with apt-get); otherwise one line says what
// to install, before any test has run.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { aptInstall, canInstall } from './debianPackages.mjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_MISSING, findChromium } = require('../e2e/chromium.js');

/** Whether a Chromium is there to drive, after installing Debian's where it can. */
export function ensureChromium() {
  if (findChromium()) return true;
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
    return false;
  }
  if (!canInstall()) {
    console.error(CHROMIUM_MISSING);
    return false;
  }
  console.log("Chromium not found: installing Debian's chromium with apt-get");
  if (aptInstall('chromium') && findChromium()) {
    return true;
  }
  console.error(`${CHROMIUM_MISSING} (apt-get could not install it here)`);
  return false;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ensureChromium() ? 0 : 1);
}
