import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { parseWebVtt, type SubtitleCue } from './webVtt';

const NO_CUES: SubtitleCue[] = [];

/**
 * The cues of one subtitle file. Subtitle files are media beside the video, often on
 * another host than the tenant's API, so they are fetched like the video itself: without
 * the learner's token. A file that cannot be read shows no subtitles.
 */
export function useSubtitleCues(uri: string | null | undefined): SubtitleCue[] {
  const [loaded, setLoaded] = useState<{ uri: string; cues: SubtitleCue[] } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    fetch(uri, { credentials: 'omit' })
      .then((reply) => {
        if (!reply.ok) throw new Error(`subtitle file answered ${reply.status}`);
        return reply.text();
      })
      .then((text) => {
        if (current) setLoaded({ uri, cues: parseWebVtt(text) });
      })
      .catch((error: unknown) => logger.warn('[video] subtitles not loaded:', error));
    return () => {
      current = false;
    };
  }, [uri]);
  return loaded !== null && loaded.uri === uri ? loaded.cues : NO_CUES;
}
