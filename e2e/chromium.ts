import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The browser tests drive the system's Chromium (Debian's package), never a browser that
// Playwright would download: CHROMIUM_PATH when set, else the first of these on PATH.
const NAMES = ['chromium', 'chromium-browser'];

export const CHROMIUM_MISSING =
  "Chromium not found: install Debian's chromium or set CHROMIUM_PATH";

const executable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive, or undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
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
