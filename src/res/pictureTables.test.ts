/*
 * Checks the picture tables against the files on disk. The keys and paths are read from each
 * table's source text, compared with the imported table, and then used to open each PNG and test
 * its dimensions and byte size. A last test confirms that the barrel passes the base theme on.
 */
import fs from 'fs';
import path from 'path';
import { imageRes } from './imageRes';
import { iconRes } from './iconRes';
import * as barrel from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Jest turns every picture into a stand-in number, so the files are checked at the source:
// each key's require path must name a shipped, readable PNG.
function tableFiles(moduleFile: string): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, moduleFile), 'utf8');
  const entries = new Map<string, string>();
  // Matches one entry per line, such as icNoti with images/ic_notification.png. An entry written
  // in another form is missed here and then fails the key comparison below.
  for (const match of source.matchAll(/^\s*(\w+):\s*require\('\.\/([^']+)'\)/gm)) {
    entries.set(match[1], match[2]);
  }
  return entries;
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(__dirname, file));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so width
  // starts at byte 16 and height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe.each([
  ['imageRes', 'imageRes.ts', imageRes, 53, 'images_Drusk'],
  ['iconRes', 'iconRes.ts', iconRes, 19, 'images'],
])('%s', (_name, moduleFile, table, count, folder) => {
  const files = tableFiles(moduleFile);

  it(`has its ${count} keys, each naming a file of ${folder}/`, () => {
    expect(Object.keys(table)).toHaveLength(count);
    // Order counts too: source and imported table must list the same keys in the same sequence.
    expect([...files.keys()]).toEqual(Object.keys(table));
    for (const file of files.values()) expect(path.dirname(file)).toBe(folder);
  });

  it('resolves every entry to a shipped PNG of a small size', () => {
    for (const [key, file] of files) {
      const { width, height } = pngSize(file);
      // The key is part of the compared object so that a failure names the picture.
      expect({ key, fits: width > 0 && height > 0 && width <= 400 && height <= 400 }).toEqual({
        key,
        fits: true,
      });
      expect(fs.statSync(path.join(__dirname, file)).size).toBeLessThan(16 * 1024);
    }
  });
});

it('maps the three keys whose files are named differently', () => {
  const files = tableFiles('imageRes.ts');
  expect(files.get('bg_detailcourse')).toBe('images_Drusk/bg_coursedetail.png');
  expect(files.get('ic_timerStand')).toBe('images_Drusk/timer-stand.png');
  expect(files.get('ic_bgCourseComplete')).toBe('images_Drusk/courseCompleteBackground.png');
  expect(tableFiles('iconRes.ts').get('icNoti')).toBe('images/ic_notification.png');
});

it('passes the base theme on whole as themeRes', () => {
  expect(barrel.themeRes.colors.accent).toBe('#F3534A');
  expect(barrel.themeRes.sizes.radius).toBe(6);
});
