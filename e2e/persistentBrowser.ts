import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { findChromium } from './chromium';
import { pinClock } from './fixtures';
import { PageConsoleGuard } from './pageConsole';

// A browser of its own on a profile kept on disk, as a learner's browser is: it can be killed
// outright, with no chance to save anything, and started again on the same profile.

export interface ProfileBrowser {
  context: BrowserContext;
  page: Page;
  /** The page-console guard of this browser's pages. */
  guard: PageConsoleGuard;
}

/** Starts Chromium on the profile in `profileDir`, its pages' clock pinned at `at`. */
export async function openProfile(
  testInfo: TestInfo,
  profileDir: string,
  at: number,
): Promise<ProfileBrowser> {
  const { baseURL, viewport } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    baseURL,
    viewport,
  });
  const guard = new PageConsoleGuard(context);
  await pinClock(context, at);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page, guard };
}

/** The command line of a process, its arguments apart; null once it has gone. */
function commandLine(pid: string): string[] | null {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return null;
  }
}

/**
 * Kills the browser running on `profileDir` as the system kills a process: SIGKILL to its
 * whole process group, so that no part of it can write anything more.
 */
export function killProfileBrowser(profileDir: string): void {
  const browser = readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .find((pid) => {
      const args = commandLine(pid);
      return (
        args !== null &&
        args.includes(`--user-data-dir=${profileDir}`) &&
        !args.some((arg) => arg.startsWith('--type='))
      );
    });
  if (!browser) throw new Error(`no browser runs on ${profileDir}`);
  // Playwright starts the browser in a process group of its own, which holds all its parts.
  const group = processGroup(browser);
  if (group === processGroup('self')) process.kill(Number(browser), 'SIGKILL');
  else process.kill(-group, 'SIGKILL');
}

/** The process group of a process: the fifth field of its stat line, after its name. */
function processGroup(pid: string): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
}
