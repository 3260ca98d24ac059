/*
 * Drives the browser sound through a fake audio element, so a test decides when a play() is
 * refused, when the file loads and where playback stands. The globals are replaced before the
 * tests run, and a sound creates its element as it is constructed, which lets newSound pair the
 * two. From there a test calls the sound, moves the element by events or refusals, then checks the
 * returned promise or what the listeners received.
 */
import { createSound } from './sound.web';
import type { PlatformSound } from './soundTypes';

// The browser's audio element, as far as a sound drives it: each play() waits until the test
// settles it, as the browser settles it once the file plays, or refuses it.
class FakeAudioElement extends EventTarget {
  static HAVE_METADATA = 1;
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  error: { message: string } | null = null;
  paused = true;
  plays: { resolve(): void; reject(error: unknown): void }[] = [];

  /**
   * The promise stays open until refusePlays rejects it; loading the file does not settle it here.
   */
  play(): Promise<void> {
    this.paused = false;
    return new Promise<void>((resolve, reject) => this.plays.push({ resolve, reject }));
  }
  pause(): void {
    this.paused = true;
    // No pause event is fired here, so a test that wants the position report sends one through
    // playsOn.
    this.refusePlays('AbortError', 'The play() request was interrupted by a call to pause().');
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  load(): void {
    this.refusePlays('AbortError', 'The play() request was interrupted by a new load request.');
  }

  refusePlays(name: string, message: string): void {
    // Emptying the list first means a play is refused at most once; with none waiting nothing
    // happens.
    this.plays.splice(0).forEach((play) => play.reject(new DOMException(message, name)));
  }
  hasLoaded(durationS: number): void {
    // State comes before the event, because the sound reports its position inside the loadeddata
    // handler and skips it while readyState is below HAVE_METADATA or the duration is not finite.
    this.readyState = 2;
    this.duration = durationS;
    this.dispatchEvent(new Event('loadeddata'));
  }
  playsOn(atS: number, event = 'timeupdate'): void {
    this.currentTime = atS;
    this.dispatchEvent(new Event(event));
  }
}

const elements: FakeAudioElement[] = [];
const FILE = 'http://localhost:4010/drusk/files/lessons/podcast-bep-an.wav';

beforeAll(() => {
  Object.assign(globalThis, {
    HTMLMediaElement: FakeAudioElement,
    Audio: class extends FakeAudioElement {
      constructor() {
        super();
        elements.push(this);
      }
    },
  });
});

function newSound(): { sound: PlatformSound; media: FakeAudioElement } {
  const sound = createSound();
  // The element was added while createSound ran, so the last one belongs to this sound.
  return { sound, media: elements[elements.length - 1] };
}

describe('a sound in the browser', () => {
  test('a start cut short by a pause is no failure: it settles once the file has loaded', async () => {
    const { sound, media } = newSound();
    const started = sound.start(FILE);
    await sound.pause();
    media.hasLoaded(42);
    await expect(started).resolves.toBeUndefined();
    expect(media.src).toBe(FILE);
    expect(media.paused).toBe(true);
  });

  test.each([
    [
      'its play() is refused',
      (media: FakeAudioElement) =>
        media.refusePlays(
          'NotSupportedError',
          'Failed to load because no supported source was found.',
        ),
      'no supported source',
    ],
    [
      'the element reports an error',
      (media: FakeAudioElement) => {
        // Set before the event, since the sound's error listener reads the message from the
        // element.
        media.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
        media.dispatchEvent(new Event('error'));
      },
      'Format error',
    ],
  ])('a file the browser cannot play fails the start when %s', async (_case, fail, message) => {
    const { sound, media } = newSound();
    const started = sound.start(FILE);
    fail(media);
    await expect(started).rejects.toThrow(message);
  });

  test.each([
    ['cut short by a pause', 'AbortError', undefined],
    ['refused by the browser', 'NotAllowedError', 'play() is not allowed'],
  ])('a resume %s', async (_case, name, failure) => {
    const { sound, media } = newSound();
    const started = sound.start(FILE);
    media.hasLoaded(42);
    await started;
    const resumed = sound.resume();
    // This also refuses the play left open by start, whose rejection the sound swallows; only the
    // resume's promise shows the outcome.
    media.refusePlays(name, 'play() is not allowed');
    if (failure) await expect(resumed).rejects.toThrow(failure);
    else await expect(resumed).resolves.toBeUndefined();
  });

  test('reports its position once a second, and on a pause or a seek; its end once', async () => {
    const { sound, media } = newSound();
    const positions: number[][] = [];
    const ends: number[] = [];
    sound.setPositionListener((positionMs, durationMs) => positions.push([positionMs, durationMs]));
    sound.setEndListener(() => ends.push(media.currentTime));
    const started = sound.start(FILE);
    media.hasLoaded(10);
    await started;
    // The load reported 0, so 0.25 and 0.75 are 250 and 750 ms on and stay silent; 1 reaches the
    // 1000 ms interval and is reported.
    media.playsOn(0.25);
    media.playsOn(0.75);
    media.playsOn(1);
    media.playsOn(1.5, 'pause');
    await sound.seekTo(6000);
    // seekTo only moves currentTime; the report comes with this event, whatever time has passed
    // since the last.
    media.playsOn(6, 'seeked');
    media.playsOn(10, 'ended');
    expect(positions).toEqual([
      [0, 10000],
      [1000, 10000],
      [1500, 10000],
      [6000, 10000],
    ]);
    expect(ends).toEqual([10]);
  });

  test('a newer start, a stop or the disposal fails the start under way; a disposed sound tells nothing', async () => {
    const { sound, media } = newSound();
    const first = sound.start(FILE);
    const second = sound.start(FILE);
    await expect(first).rejects.toThrow('replaced by a newer start');
    await sound.stop();
    await expect(second).rejects.toThrow('stopped');

    const positions: number[] = [];
    sound.setPositionListener((positionMs) => positions.push(positionMs));
    const third = sound.start(FILE);
    sound.dispose();
    await expect(third).rejects.toThrow('disposed');
    // Duration and readyState are valid now, so only the listener dropped by dispose keeps the
    // list empty.
    media.hasLoaded(10);
    expect(positions).toEqual([]);
    expect(media.src).toBe('');
  });
});
