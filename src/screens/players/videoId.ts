import { buildConfig } from '../../platform/buildConfig';

/** The video site's watch-page prefix, up to and including "/watch?v=". */
export const watchPagePrefix = (): string => `${buildConfig.EMBED_VIDEO_HOST}/watch?v=`;

/**
 * The video id of an embedded-video lesson: read out of an embed code or embed address,
 * or out of a watch-page address, or the text itself. The id is the path segment alone: a
 * shared address carries a query behind it ("…/embed/ID?si=…", "…/watch?v=ID&t=30"), which
 * would otherwise travel into the player's address as part of the id.
 */
export function getLink(filePath: string): string {
  const embedAt = filePath.indexOf('embed/');
  if (embedAt >= 0) return filePath.slice(embedAt + 'embed/'.length).split(/["?&#/]/)[0];
  return filePath.replace(watchPagePrefix(), '').split(/[;&#]/)[0];
}
