import { baseSizes } from '../../../../res/baseSizes';
import {
  answerItems,
  isRecord,
  type ExaminationAnswer,
  type ExaminationQuestion,
} from '../../record/examRecord';

// The two columns of a matching question and what a drop or a removal does to its targets.
// Boxes are in the body's frame: left items where they are drawn, targets as measured within
// their column, which stands at `column` in the body.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MatchingColumns {
  left: ExaminationAnswer[];
  targets: ExaminationAnswer[];
}

/** Targets are the items whose `isAnswer` is true; every other item is dragged onto them. */
export function matchingColumns(question: ExaminationQuestion): MatchingColumns {
  const items = answerItems(question);
  return {
    left: items.filter((item) => item.isAnswer !== true),
    targets: items.filter((item) => item.isAnswer === true),
  };
}

/** Where a left item waits, one below the other. */
export const leftHome = (index: number) => ({
  x: baseSizes.s30,
  y: Math.floor(baseSizes.s160 * index) + baseSizes.s30,
});

/** The finger is inside the target's box, edges included. */
export function fingerInTarget(
  finger: { x: number; y: number },
  column: { x: number; y: number },
  target: Box | undefined,
): boolean {
  const box = target ?? { x: 0, y: 0, width: 0, height: 0 };
  const dx = finger.x - (column.x + box.x);
  const dy = finger.y - (column.y + box.y);
  return dx >= 0 && dx <= box.width && dy >= 0 && dy <= box.height;
}

/** The left item a target holds, when it holds one. */
export function matchedItem(target: ExaminationAnswer): ExaminationAnswer | null {
  const value = target.valueSelected;
  return target.isSelected === true && isRecord(value) && 'answerID' in value
    ? (value as ExaminationAnswer)
    : null;
}

/** Every target the finger was let go inside takes the dragged item, in place of its match. */
export function dropOnTargets(
  targets: readonly ExaminationAnswer[],
  dragged: ExaminationAnswer,
  hit: readonly boolean[],
): ExaminationAnswer[] {
  return targets.map((target, index) =>
    hit[index]
      ? { ...target, isSelected: true, valueSelected: dragged, color: false }
      : { ...target, color: false },
  );
}

/** The target loses its match, as if it had never had one. */
export function removeMatch(
  targets: readonly ExaminationAnswer[],
  index: number,
): ExaminationAnswer[] {
  return targets.map((target, at) => {
    if (at !== index) return target;
    const { valueSelected: _removed, ...rest } = target;
    return { ...rest, isSelected: false };
  });
}
