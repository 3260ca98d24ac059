import { isRecord, type NodePoint } from '../../record/examRecord';
import { readPictureMedia } from '../pictureMedia';

// The picture of a point question as it is shown, and the point as the record keeps it: in
// display units in `listAnswers`, and in pixels of the picture's own size in the answer text.

export interface PointGeometry {
  address?: string;
  /** Picture pixels per display unit. */
  ratioScale: number;
  width: number;
  height: number;
  /** The picture's size is known, so a stored answer can be read back. */
  sized: boolean;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Shown as wide as the window at most; a square of the window width when its size is unknown. */
export function pointGeometry(
  mediaJson: string | null | undefined,
  windowWidth: number,
): PointGeometry {
  const media = readPictureMedia(mediaJson);
  const fallback = { ratioScale: 1, width: windowWidth, height: windowWidth, sized: false };
  if (!media) return fallback;
  if (!usable(media.width) || !usable(media.height))
    return { ...fallback, address: media.filepath };
  const ratioScale = media.width > windowWidth ? media.width / windowWidth : 1;
  return {
    address: media.filepath,
    ratioScale,
    width: media.width / ratioScale,
    height: media.height / ratioScale,
    sized: true,
  };
}

/** "[" X "," Y "]": the point in picture pixels, cut to whole numbers. */
export function pointAnswerText(point: NodePoint, ratioScale: number): string {
  const whole = (value: number) => String(Math.trunc(value * ratioScale) + 0);
  return `[${whole(point.x)},${whole(point.y)}]`;
}

const firstNumber = (text: string): number | null => {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && typeof list[0] === 'number' ? list[0] : null;
  } catch {
    return null;
  }
};

/** "[X],[Y]": two lists of one number each. */
function convertDataUserAnswerToLocation(answer: string): [number, number] | null {
  const pieces = answer.split(',');
  if (pieces.length < 2) return null;
  const x = firstNumber(pieces[0]);
  const y = firstNumber(pieces[1]);
  return x === null || y === null ? null : [x, y];
}

/** "[X,Y]": one list of two numbers, the form this renderer writes. */
function convertStringUserAnswerToLocation(answer: string): [number, number] | null {
  try {
    const list: unknown = JSON.parse(answer);
    if (Array.isArray(list) && typeof list[0] === 'number' && typeof list[1] === 'number') {
      return [list[0], list[1]];
    }
  } catch {
    return null;
  }
  return null;
}

/**
 * The point the record holds, in display units: its answer text read back when it has one
 * (a text that reads in neither form gives none), otherwise its kept point.
 */
export function storedPoint(
  userAnswer: unknown,
  listAnswers: unknown,
  geometry: PointGeometry,
): NodePoint | null {
  if (!geometry.sized) return null;
  if (typeof userAnswer === 'string' && userAnswer !== '') {
    const pixels =
      convertDataUserAnswerToLocation(userAnswer) ?? convertStringUserAnswerToLocation(userAnswer);
    return pixels
      ? { x: pixels[0] / geometry.ratioScale, y: pixels[1] / geometry.ratioScale }
      : null;
  }
  if (
    isRecord(listAnswers) &&
    typeof listAnswers.x === 'number' &&
    typeof listAnswers.y === 'number'
  ) {
    return { x: listAnswers.x, y: listAnswers.y };
  }
  return null;
}
