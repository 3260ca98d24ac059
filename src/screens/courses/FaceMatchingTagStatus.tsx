import type { FaceMatchingStatusKey } from './faceMatching';

export interface FaceMatchingTagStatusProps {
  /** A state key; `CARD` asks for the card form. */
  type?: FaceMatchingStatusKey | string;
  cardLabel?: string;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  /** "VN" when absent. */
  language?: string;
}

/** The learner's face-matching state of an item as a pill, or the card form. */
export function FaceMatchingTagStatus(_props: FaceMatchingTagStatusProps): null {
  return null;
}
