import type { PlatformSound } from '../../platform/sound';

// Every audio player of the app shares these: before a player creates a sound it stops
// every sound still alive in any player, and waits for stops still running, so that two
// lessons or two exam questions never play over each other.

const activeSounds = new Set<PlatformSound>();
const pendingStops = new Set<Promise<void>>();
const stopPromises = new WeakMap<PlatformSound, Promise<void>>();

const settled = Promise.resolve();

export function registerSound(sound: PlatformSound): void {
  activeSounds.add(sound);
}

/** Stops a sound once: a second call for the same sound gets the first call's operation. */
export function stopSoundInstanceAsync(sound: PlatformSound | null | undefined): Promise<void> {
  if (!sound) return settled;
  const running = stopPromises.get(sound);
  if (running) return running;
  try {
    sound.setPositionListener(null);
    sound.setEndListener(null);
  } catch {
    // A sound that lost its native side has no listeners left to remove.
  }
  let asked: Promise<void>;
  try {
    asked = sound.stop();
  } catch {
    asked = settled;
  }
  const operation: Promise<void> = asked
    .catch(() => undefined)
    .then(() => {
      try {
        sound.dispose();
      } catch {
        // Disposal of a sound already gone is not an error here.
      }
      activeSounds.delete(sound);
      pendingStops.delete(operation);
    });
  stopPromises.set(sound, operation);
  pendingStops.add(operation);
  return operation;
}

/** Returns only once no sound lives and no stop runs anywhere in the app. */
export async function stopAllActiveSounds(): Promise<void> {
  while (activeSounds.size > 0 || pendingStops.size > 0) {
    const sounds = [...activeSounds];
    const stops = [...pendingStops];
    await Promise.all([...sounds.map(stopSoundInstanceAsync), ...stops]);
  }
}
