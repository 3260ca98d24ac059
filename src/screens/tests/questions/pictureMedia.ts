import type { ImageRequireSource } from 'react-native';
import { iconRes } from '../../../res/iconRes';
import { isRecord } from '../record/examRecord';

/** The picture of a drag-and-drop or point-on-a-picture question, as `listMediaJson` holds it. */
export interface PictureMedia {
  filepath?: string;
  /** Picture pixels. */
  width?: number;
  height?: number;
  /** Size of a drop zone and of each answer box, in picture pixels. */
  drop_width?: number;
  DropHeight?: number;
}

const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The picture record of the question's media text; null when absent or unreadable. */
export function readPictureMedia(text: string | null | undefined): PictureMedia | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    filepath: typeof parsed.filepath === 'string' ? parsed.filepath : undefined,
    width: numberOrNone(parsed.width),
    height: numberOrNone(parsed.height),
    drop_width: numberOrNone(parsed.drop_width),
    DropHeight: numberOrNone(parsed.DropHeight),
  };
}

/** Shown while a question's picture loads, and in place of one that is missing. */
export const PICTURE_PLACEHOLDER = iconRes.imPlaceholder as ImageRequireSource;
