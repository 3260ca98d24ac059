/*
 * Checks the order, size and failure handling of the two font waves by handing loadAppFonts a fake
 * loader that records what it is given. One test also replaces the idle wait with a promise it
 * resolves itself; the others keep the default wait.
 */
import { FontDisplay, type FontResource } from 'expo-font';
import { appFonts, FIRST_FACES, loadAppFonts } from './fonts';
import { fontFamily } from './fontFamily';

type Wave = Record<string, FontResource>;

describe('loadAppFonts', () => {
  test('loads the first screens’ faces first and every other face after them', async () => {
    const waves: string[][] = [];
    let firstDone = false;
    await loadAppFonts(async (fonts: Wave) => {
      waves.push(Object.keys(fonts).sort());
      // The second wave starts only once the first has loaded.
      if (waves.length === 2) expect(firstDone).toBe(true);
      firstDone = true;
    });
    expect(waves[0]).toEqual(
      [fontFamily.regular, fontFamily.medium, fontFamily.light, fontFamily.bold].sort(),
    );
    // Sorted together, the two waves must equal the full key list, so a face that is missing or
    // loaded twice fails here.
    expect([...waves[0], ...waves[1]].sort()).toEqual(Object.keys(appFonts).sort());
  });

  test('holds the other faces back until the app is idle', async () => {
    const waves: number[] = [];
    // The placeholder is replaced at once, because a promise runs its executor synchronously.
    let becomeIdle: () => void = () => undefined;
    const idle = new Promise<void>((resolve) => {
      becomeIdle = resolve;
    });
    const loading = loadAppFonts(
      async (fonts: Wave) => {
        waves.push(Object.keys(fonts).length);
      },
      () => idle,
    );
    // Lets all pending promise callbacks run first, so a second wave that did not wait would
    // already be recorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(waves).toEqual([4]);
    becomeIdle();
    await loading;
    // Four first faces and nine others: the twelve Roboto faces plus the bare family name make 13.
    expect(waves).toEqual([4, 9]);
  });

  test('asks the browser to keep a text unseen until its face arrives, rather than jump', async () => {
    const resources: FontResource[] = [];
    await loadAppFonts(async (fonts: Wave) => {
      resources.push(...Object.values(fonts));
    });
    expect(resources).toHaveLength(13);
    for (const resource of resources) expect(resource.display).toBe(FontDisplay.BLOCK);
    // Resources keep the order of FIRST_FACES, so the first is the regular face.
    expect(resources[0].uri).toBe(appFonts[FIRST_FACES[0]]);
  });

  test('a first wave that fails leaves its texts in the system face and still loads the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const waves: number[] = [];
    await loadAppFonts(async (fonts: Wave) => {
      waves.push(Object.keys(fonts).length);
      if (waves.length === 1) throw new Error('font file not found');
    });
    expect(waves).toEqual([4, 9]);
    expect(warn).toHaveBeenCalledWith(
      '[fonts] faces could not be loaded:',
      FIRST_FACES,
      expect.stringContaining('font file not found'),
    );
    warn.mockRestore();
  });
});
