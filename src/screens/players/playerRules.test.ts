/*
 * Checks the rules behind the players as plain functions, without drawing a component: subtitle
 * choice, time texts, video ids, document, video and AICC addresses, and quiz limits. Most are
 * tables whose rows pair an input with its exact result, with the edge cases beside the ordinary
 * ones. The functions keep no state between calls, so the rows may run in any order.
 */
import { fileExtension, officeViewerAddress } from './documentAddress';
import { subtitleTracksOf } from './subtitleTracks';
import { getAudioTimeString, partTime } from './timeText';
import { getLink } from './videoId';
import { quizLimitSeconds, secondsLeft } from './quizTime';
import { aiccAddress } from './Aicc';
import { videoAddress } from './Player';

/**
 * The language is the label's first two letters in lower case, so "English" gives "en". isDefault
 * is unknown so that a row can pass a value that is not a boolean, such as 0.
 */
const entry = (label: string, isDefault: unknown) => ({
  SubLanguageLabel: label,
  SubLanguage: label.slice(0, 2).toLowerCase(),
  SubFileUrl: `https://cdn.drusk.vn/sub/${label}.vtt`,
  IsDefault: isDefault,
});

describe('subtitle tracks of a video lesson', () => {
  // Two entries marked default give "English" because the last marked one wins. In the second row
  // false and 0 both fail the === true check, so the choice falls back to the first entry.
  test.each([
    [
      'the last entry marked default',
      [entry('Tiếng Việt', true), entry('English', true)],
      'English',
    ],
    [
      'the first entry when none is marked',
      [entry('Tiếng Việt', false), entry('English', 0)],
      'Tiếng Việt',
    ],
  ])('the chosen track is %s', (_case, Subtitles, selected) => {
    const result = subtitleTracksOf(JSON.stringify({ Subtitles }));
    expect(result.selected).toBe(selected);
    // English is second in both rows, so index 1 also shows that the tracks keep the
    // configuration's order whichever one is selected.
    expect(result.tracks[1]).toEqual({
      title: 'English',
      language: 'en',
      type: 'text/vtt',
      uri: 'https://cdn.drusk.vn/sub/English.vtt',
    });
  });

  test.each([
    ['no configuration', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{Subtitles:'],
    ['a JSON list', '[1,2]'],
    ['an empty subtitle list', '{"Subtitles":[]}'],
  ])('%s gives no subtitles', (_case, config) => {
    expect(subtitleTracksOf(config)).toEqual({ tracks: [], selected: null });
  });
});

// 3725.6 is cut to 3725: 1 hour leaves 125 s, which is 2 minutes and 5 seconds. Hours may grow
// past two digits, and NaN counts as 0.
test.each([
  [59.9, '00:00:59'],
  [3600, '01:00:00'],
  [3725.6, '01:02:05'],
  [360000, '100:00:00'],
  [Number.NaN, '00:00:00'],
])('the media time of %p s reads %s', (seconds, text) => {
  expect(getAudioTimeString(seconds)).toBe(text);
});

// Minutes never roll over into hours: 7505 s is 125 full minutes (7500 s) and 5 s.
test.each([
  [59, '00:59'],
  [600, '10:00'],
  [0, '00:00'],
  [7505, '125:05'],
])('the countdown of %p s reads %s', (seconds, text) => {
  expect(partTime(seconds)).toBe(text);
});

describe('the video id of an embedded-video lesson', () => {
  // The "embed/" form is looked for first and ends at a quote, "?", "&", "#" or "/". Any other
  // text loses the watch-page prefix if it has one and ends at ";", "&" or "#", which is why
  // "&quot;" cuts the bare id to "Qp4".
  test.each([
    [
      'an embed code, cut at its closing quote',
      '<iframe src="http://localhost:4010/video-site/embed/hWq3rT7kLm0" allowfullscreen></iframe>',
      'hWq3rT7kLm0',
    ],
    [
      'an embed address with a query, which is no part of the id',
      'https://x.vn/embed/abc123?start=30',
      'abc123',
    ],
    [
      'a shared embed code whose address carries a query',
      '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?si=Ab12_cD" allowfullscreen></iframe>',
      'dQw4w9WgXcQ',
    ],
    ['an embed address with a fragment', 'https://x.vn/embed/abc123#t=5', 'abc123'],
    ['a watch page', 'http://localhost:4010/video-site/watch?v=Zx9;list', 'Zx9'],
    ['a watch page with a start time', 'http://localhost:4010/video-site/watch?v=Zx9&t=30', 'Zx9'],
    ['a bare id with an HTML quote entity', 'Qp4&quot;rest', 'Qp4'],
    ['a text without either form, used whole up to ";"', 'abc;def', 'abc'],
  ])('from %s', (_case, filePath, id) => {
    expect(getLink(filePath)).toBe(id);
  });
});

describe('document lessons', () => {
  // The case of the extension is kept and a query stays attached to it, so a caller comparing with
  // "pdf" has to allow for both. Without a dot lastIndexOf gives -1, the slice starts at 0 and the
  // whole text comes back.
  test.each([
    ['quy-trinh.pdf', 'pdf'],
    ['BAO-CAO.PDF', 'PDF'],
    ['https://tenant.vn/files/a.pdf?v=2', 'pdf?v=2'],
    ['no-extension', 'no-extension'],
  ])('the extension of %s is %s', (path, extension) => {
    expect(fileExtension(path)).toBe(extension);
  });

  test('the office viewer gets the document address encoded, so its own query survives', () => {
    const address = 'https://tenant.vn/files/Biểu mẫu.docx?sig=a&b=1#page';
    const viewer = new URL(officeViewerAddress(address));
    // The function adds only "/op/view.aspx", so the leading "/office" comes from the configured
    // viewer host.
    expect(viewer.pathname).toBe('/office/op/view.aspx');
    expect(viewer.searchParams.get('src')).toBe(address);
    // A bare "&b=1" would show up here as a second key.
    expect([...viewer.searchParams.keys()]).toEqual(['src']);
  });
});

test('a video address has its spaces written as %20', () => {
  expect(videoAddress('https://tenant.vn/files/bai 1 video.mp4')).toBe(
    'https://tenant.vn/files/bai%201%20video.mp4',
  );
  expect(videoAddress(null)).toBe('');
});

test.each([
  ['https://t.vn/aicc/story_unsupported.html', 'https://t.vn/aicc/story_html5.html?lms=1'],
  ['https://t.vn/aicc/index.html', 'https://t.vn/aicc/index.html'],
])('the AICC page %s opens as %s', (link, address) => {
  expect(aiccAddress(link)).toBe(address);
});

describe('quiz time', () => {
  // totalTime is in minutes, so 2 gives 120. Zero, null and a missing quiz all take the default of
  // 300 s, which equals the result for 5 minutes.
  test.each([
    [{ totalTime: 5 }, 300 * 1],
    [{ totalTime: 2 }, 120],
    [{ totalTime: 0 }, 300],
    [{ totalTime: null }, 300],
    [null, 300],
  ])('the limit of %p is %p s', (quiz, seconds) => {
    expect(quizLimitSeconds(quiz)).toBe(seconds);
  });

  test('time left counts from the stored start and stops at 0', () => {
    expect(secondsLeft(300, 1_000, 61_500)).toBe(240);
    expect(secondsLeft(300, 0, 400_000)).toBe(0);
  });
});
