/** One cue of a WebVTT file: shown from `start` to `end`, in seconds. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

const TIMING = /^((?:\d+:)?\d{1,2}:\d{2}[.,]\d{1,3})\s+-->\s+((?:\d+:)?\d{1,2}:\d{2}[.,]\d{1,3})/;

function seconds(stamp: string): number {
  const parts = stamp.replace(',', '.').split(':').map(Number);
  return parts.reduce((total, part) => total * 60 + part, 0);
}

// Cue text may carry voice, class and style tags; the layer draws plain text.
function plain(line: string): string {
  return line
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

/**
 * The cues of a WebVTT text, in file order. Anything that is not a cue (the header, notes,
 * style and region blocks, broken timings) is skipped rather than refused, the way players
 * treat a file they only partly understand.
 */
export function parseWebVtt(text: string): SubtitleCue[] {
  const body = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  if (!/^WEBVTT(?:[ \t]|\n|$)/.test(body)) return [];
  const cues: SubtitleCue[] = [];
  for (const block of body.split(/\n{2,}/)) {
    const lines = block.split('\n').filter((line) => line !== '');
    const timingAt = lines.findIndex((line) => line.includes('-->'));
    if (timingAt < 0 || timingAt > 1) continue;
    const timing = TIMING.exec(lines[timingAt].trim());
    if (!timing) continue;
    const start = seconds(timing[1]);
    const end = seconds(timing[2]);
    if (!(end > start)) continue;
    cues.push({
      start,
      end,
      text: lines
        .slice(timingAt + 1)
        .map(plain)
        .join('\n'),
    });
  }
  return cues;
}

/** The text shown at a position: every cue that covers it, in file order. */
export function cueTextAt(cues: readonly SubtitleCue[], position: number): string {
  return cues
    .filter((cue) => position >= cue.start && position < cue.end)
    .map((cue) => cue.text)
    .join('\n');
}
