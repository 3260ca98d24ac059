import { buildConfig } from '../../platform/buildConfig';

/** The video site's watch-page prefix, up to and including "/watch?v=". */
export const watchPagePrefix = (): string => `${buildConfig.EMBED_VIDEO_HOST}/watch?v=`;

/**
 * The video id of an embedded-video lesson: read out of an embed code or embed address,
 * or out of a watch-page address, or the text itself.
 */
export function getLink(filePath: string): string {
  const embedAt = filePath.indexOf('embed/');
  if (embedAt >= 0) {
    const rest = filePath.slice(embedAt + 'embed/'.length);
    const quote = rest.indexOf('"');
    return quote >= 0 ? rest.slice(0, quote) : rest;
  }
  return filePath.replace(watchPagePrefix(), '').split(';')[0].replace('&quot', '');
}
