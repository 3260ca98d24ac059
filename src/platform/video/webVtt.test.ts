import { cueTextAt, parseWebVtt } from './webVtt';

describe('reading a WebVTT file', () => {
  test('cues keep their order and times; identifiers, notes and cue settings are passed over', () => {
    const text = [
      '\uFEFFWEBVTT - lesson subtitles',
      '',
      'NOTE made for the lesson',
      '',
      'intro',
      '00:00:00.000 --> 00:00:02.500 align:start',
      '<v Trainer>Rửa tay</v> &amp; lau khô',
      '',
      '01:02.000 --> 01:04.250',
      'Line one',
      'Line two',
      '',
      '01:00:00,500 --> 01:00:01.000',
      'An hour in',
    ].join('\r\n');
    expect(parseWebVtt(text)).toEqual([
      { start: 0, end: 2.5, text: 'Rửa tay & lau khô' },
      { start: 62, end: 64.25, text: 'Line one\nLine two' },
      { start: 3600.5, end: 3601, text: 'An hour in' },
    ]);
  });

  test.each([
    ['no header', '00:00:00.000 --> 00:00:01.000\nHello'],
    ['a broken timing', 'WEBVTT\n\n00:00 --> soon\nHello'],
    ['a cue that ends before it starts', 'WEBVTT\n\n00:00:02.000 --> 00:00:01.000\nHello'],
  ])('a file with %s gives no cue', (_case, text) => {
    expect(parseWebVtt(text)).toEqual([]);
  });

  test('the text at a position joins the cues that cover it; an end time is not covered', () => {
    const cues = [
      { start: 0, end: 2, text: 'A' },
      { start: 1, end: 3, text: 'B' },
    ];
    expect([0, 1.5, 2, 3].map((t) => cueTextAt(cues, t))).toEqual(['A', 'A\nB', 'B', '']);
  });
});
