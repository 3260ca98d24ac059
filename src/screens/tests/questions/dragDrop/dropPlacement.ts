import { baseSizes } from '../../../../res/baseSizes';
import {
  answerItems,
  type ExaminationAnswer,
  type ExaminationQuestion,
} from '../../record/examRecord';
import { readPictureMedia, type PictureMedia } from '../pictureMedia';

// Where the boxes of a drag-and-drop question stand, where its zones are, where a let-go box
// snaps and how the places are written for the server. Places are in display units from the
// picture's top-left corner; the server reads percentages of the picture. The picture is
// fitted to the width the question gives it, which is less than the window's.

export interface DropGeometry {
  media: PictureMedia | null;
  /** Picture pixels per display unit. */
  scale: number;
  shownWidth: number;
  shownHeight: number;
  /** One percent of the picture across and down, in display units. */
  pw: number;
  ph: number;
  /** An answer box and a zone, in display units. */
  boxWidth: number;
  boxHeight: number;
  /** Half a box in display units: the finger holds a dragged box by its middle. */
  grip: { x: number; y: number };
}

const positive = (value: number | undefined): value is number => value !== undefined && value > 0;

/**
 * The picture's scale and sizes in a question `windowWidth` wide. A box is held by its middle
 * in display units: held by half its size in picture pixels, a box on a scaled picture hangs
 * far up and left of the finger, and the zones near the right edge cannot be reached.
 */
export function dropGeometry(
  mediaJson: string | null | undefined,
  windowWidth: number,
): DropGeometry {
  const media = readPictureMedia(mediaJson);
  const fallbackBox = baseSizes.s100;
  if (!media || !positive(media.width)) {
    // Without a usable width there is no scale: the picture stands a window wide and high.
    return {
      media,
      scale: 1,
      shownWidth: windowWidth,
      shownHeight: windowWidth,
      pw: windowWidth / 100,
      ph: windowWidth / 100,
      boxWidth: positive(media?.drop_width) ? media.drop_width : fallbackBox,
      boxHeight: positive(media?.DropHeight) ? media.DropHeight : fallbackBox,
      grip: {
        x: (positive(media?.drop_width) ? media.drop_width : fallbackBox) / 2,
        y: (positive(media?.DropHeight) ? media.DropHeight : fallbackBox) / 2,
      },
    };
  }
  const scale = media.width < windowWidth ? 1 : media.width / windowWidth;
  const shownHeight = positive(media.height) ? media.height / scale : windowWidth;
  const dropWidth = positive(media.drop_width) ? media.drop_width : fallbackBox * scale;
  const dropHeight = positive(media.DropHeight) ? media.DropHeight : fallbackBox * scale;
  return {
    media,
    scale,
    shownWidth: media.width / scale,
    shownHeight,
    pw: media.width / 100 / scale,
    ph: shownHeight / 100,
    boxWidth: dropWidth / scale,
    boxHeight: dropHeight / scale,
    grip: { x: dropWidth / scale / 2, y: dropHeight / scale / 2 },
  };
}

// A label's lines stand this many times its font size apart; its widest letters, Vietnamese
// marks included, are at most this many times its font size wide.
const LABEL_LINE = 1.25;
const LABEL_GLYPH = 0.62;
const LABEL_INSET = 4;

/**
 * The font size at which a box's label fits its box, on one line or two: the design size
 * when that fits, smaller when the box is small, so that no label is cut at the box's edge.
 */
export function labelFontSize(
  text: string,
  box: { width: number; height: number },
  design: number,
) {
  const room = Math.max(1, box.width - LABEL_INSET);
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return design;
  const longest = Math.max(...words.map((word) => word.length));
  const oneLine = Math.min(room / (text.trim().length * LABEL_GLYPH), box.height / LABEL_LINE);
  if (oneLine >= design || words.length === 1) return Math.min(design, oneLine);
  const halfLength = Math.ceil(text.trim().length / 2);
  const twoLines = Math.min(
    room / (Math.max(longest, halfLength) * LABEL_GLYPH),
    box.height / (2 * LABEL_LINE),
  );
  return Math.min(design, Math.max(oneLine, twoLines));
}

/** The line height that goes with a label's font size. */
export const labelLineHeight = (fontSize: number) => fontSize * LABEL_LINE;

/** A zone's top-left corner, in percent of the picture. */
export interface DropZone {
  X: number;
  Y: number;
}

/** "Y" + "x" + "X"; null for a text that does not read so. */
export function readZone(code: unknown): DropZone | null {
  if (typeof code !== 'string') return null;
  const parts = code.split('x');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const Y = Number(parts[0]);
  const X = Number(parts[1]);
  return Number.isFinite(X) && Number.isFinite(Y) ? { X, Y } : null;
}

/** Zones at or below this line are not drawn, though they still catch boxes. */
export const ZONE_DRAWN_BELOW = 99.5;

/** Distance in display units within which a let-go box snaps onto a zone. */
const SNAP_REACH = 20;

/**
 * The zone a box let go at (x, y) lands on: the first within reach, unless a later one is
 * strictly nearer on both axes.
 */
export function snapZone(
  x: number,
  y: number,
  zones: readonly (DropZone | null)[],
  geometry: Pick<DropGeometry, 'pw' | 'ph'>,
): DropZone | null {
  let chosen: { zone: DropZone; dx: number; dy: number } | null = null;
  for (const zone of zones) {
    if (!zone) continue;
    const dx = Math.abs(x - zone.X * geometry.pw);
    const dy = Math.abs(y - zone.Y * geometry.ph);
    if (chosen === null) {
      if (dx < SNAP_REACH && dy < SNAP_REACH) chosen = { zone, dx, dy };
    } else if (dx < chosen.dx && dy < chosen.dy) {
      chosen = { zone, dx, dy };
    }
  }
  return chosen?.zone ?? null;
}

export interface Place {
  x: number;
  y: number;
}

const isPlaced = (item: ExaminationAnswer): item is ExaminationAnswer & Place =>
  typeof item.x === 'number' && typeof item.y === 'number';

/** Where a box waits before it is placed: two to a row below the picture, from the third on. */
export function homePlace(index: number, windowWidth: number, geometry: DropGeometry): Place {
  const column = index % 2;
  const row = index === 0 ? 0 : Math.floor((index + 2) / 2);
  const rowPitch = positive(geometry.media?.drop_width)
    ? geometry.media.drop_width
    : geometry.boxWidth;
  return {
    x: (column * windowWidth) / 2 + baseSizes.s80,
    y: row * rowPitch + geometry.shownHeight + baseSizes.s20,
  };
}

/** The percentages the answer text gives an item, as [Y, X]; null when it gives none. */
export function answeredPercent(answer: unknown, answerID: unknown): [number, number] | null {
  if (typeof answer !== 'string') return null;
  for (const piece of answer.split(';')) {
    const fields = piece.trim().split('|');
    if (fields.length < 3 || fields.slice(0, 3).some((field) => field.trim() === '')) continue;
    if (fields[0].trim() !== String(answerID)) continue;
    const y = Number(fields[1]);
    const x = Number(fields[2]);
    if (Number.isFinite(x) && Number.isFinite(y)) return [y, x];
  }
  return null;
}

export interface HeldItem {
  item: ExaminationAnswer;
  /** Where the box is drawn, in display units. */
  place: Place;
}

/**
 * The boxes as the record places them: the answer items with their places (display units)
 * while answering, or the places the answer text gives them (percentages) under review.
 * While answering, a box the record has not placed takes its place from the answer text
 * too: the server sends a saved answer as that text alone.
 */
export function heldItems(
  question: ExaminationQuestion,
  isResult: boolean,
  windowWidth: number,
  geometry: DropGeometry,
): HeldItem[] {
  return answerItems(question).map((source, index) => {
    let item = source;
    // Percentages, from the answer text: all of them under review; while answering, those
    // of the boxes the record has not placed itself.
    let inPercent = isResult;
    if (isResult || !isPlaced(source)) {
      const percent = answeredPercent(question.userAnswer, source.answerID);
      if (percent) {
        item = { ...source, y: percent[0], x: percent[1] };
        inPercent = true;
      }
    }
    const home = homePlace(index, windowWidth, geometry);
    if (!isPlaced(item)) return { item: { ...item, pos: home }, place: home };
    const place = inPercent
      ? { x: item.x * geometry.pw, y: item.y * geometry.ph }
      : { x: item.x, y: item.y };
    // While answering, the record keeps display units: a box read from the text keeps them too.
    const kept = isResult ? item : { ...item, x: place.x, y: place.y };
    return { item: { ...kept, pos: place }, place };
  });
}

/** A number with exactly one decimal. */
const oneDecimal = (value: number): string => value.toFixed(1);

/** id|Y|X of each placed box in list order, joined by "; "; the snapped box gives its zone's. */
export function dragDropAnswerText(
  items: readonly ExaminationAnswer[],
  geometry: Pick<DropGeometry, 'pw' | 'ph'>,
  snapped?: { index: number; zone: DropZone },
): string {
  const pieces: string[] = [];
  items.forEach((item, index) => {
    if (!isPlaced(item)) return;
    const [Y, X] =
      snapped && snapped.index === index
        ? [snapped.zone.Y, snapped.zone.X]
        : [item.y / geometry.ph, item.x / geometry.pw];
    pieces.push(`${String(item.answerID)}|${oneDecimal(Y)}|${oneDecimal(X)}`);
  });
  return pieces.join('; ');
}

/** The items after the box at `index` was let go at `place`, and the question's answer text. */
export function releaseBox(
  items: readonly ExaminationAnswer[],
  index: number,
  place: Place,
  geometry: DropGeometry,
): { items: ExaminationAnswer[]; userAnswer: string } {
  const zones = items.map((item) => readZone(item.codeAnswer));
  const zone = snapZone(place.x, place.y, zones, geometry);
  const final = zone ? { x: zone.X * geometry.pw, y: zone.Y * geometry.ph } : place;
  const next = items.slice();
  next[index] = { ...items[index], x: final.x, y: final.y, pos: final };
  return {
    items: next,
    userAnswer: dragDropAnswerText(next, geometry, zone ? { index, zone } : undefined),
  };
}
