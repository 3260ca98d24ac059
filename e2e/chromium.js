const { accessSync, constants } = require('node:fs');
const path = require('node:path');

// The browser tests drive the system's Chromium (Debian's package), never a browser that
// Playwright would download: CHROMIUM_PATH when set, else the first of these on PATH.
const NAMES = ['chromium', 'chromium-browser'];

const CHROMIUM_MISSING =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive, or undefined when there is none. */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return executable(configured) ? configured : undefined;
  const directories = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const directory of directories) {
      const candidate = path.join(directory, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

module.exports = { CHROMIUM_MISSING, findChromium };
