import { logger } from '../utils/logger';

// A browser refuses a lock outside full screen, and some devices refuse one at all; the
// players work in any orientation, so a refusal is only noted. The library comes in a
// download of its own at the first lock: the first screens hold no lock.

/** True when the screen is now held upright. */
export async function lockPortrait(): Promise<boolean> {
  try {
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    return true;
  } catch (error) {
    logger.info('[orientation] portrait lock refused:', error);
    return false;
  }
}

/** True when every orientation is allowed again. */
export async function unlockOrientation(): Promise<boolean> {
  try {
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.unlockAsync();
    return true;
  } catch (error) {
    logger.info('[orientation] unlock refused:', error);
    return false;
  }
}
