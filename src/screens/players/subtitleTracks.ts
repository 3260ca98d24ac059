import type { VideoTextTrack } from '../../platform/video/videoTypes';

interface SubtitleEntry {
  SubLanguageLabel?: unknown;
  SubLanguage?: unknown;
  SubFileUrl?: unknown;
  IsDefault?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The subtitle tracks a video lesson's configuration names, and the title of the one shown
 * first: the last entry marked default, else the first. A configuration that is not a JSON
 * object gives none.
 */
export function subtitleTracksOf(contentConfig: unknown): {
  tracks: VideoTextTrack[];
  selected: string | null;
} {
  if (typeof contentConfig !== 'string' || contentConfig === '') {
    return { tracks: [], selected: null };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(contentConfig);
  } catch {
    return { tracks: [], selected: null };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { tracks: [], selected: null };
  }
  const entries = (parsed as { Subtitles?: unknown }).Subtitles;
  if (!Array.isArray(entries) || entries.length === 0) return { tracks: [], selected: null };
  const usable = entries.filter(
    (entry): entry is SubtitleEntry => entry !== null && typeof entry === 'object',
  );
  const tracks = usable.map((entry) => ({
    title: text(entry.SubLanguageLabel),
    language: text(entry.SubLanguage),
    type: 'text/vtt' as const,
    uri: text(entry.SubFileUrl),
  }));
  const defaults = usable.filter((entry) => entry.IsDefault === true);
  const chosen = defaults.length > 0 ? defaults[defaults.length - 1] : usable[0];
  return { tracks, selected: chosen ? text(chosen.SubLanguageLabel) : null };
}
