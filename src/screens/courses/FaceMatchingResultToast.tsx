/** Drawn above every screen; stands in until the face-matching result toast lands. */
export function FaceMatchingResultToast(): null {
  return null;
}
