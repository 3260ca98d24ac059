import { createContext } from 'react';
import { userProfile } from '../../../../config/userProfile';
import type { ExamId } from '../../record/examRecord';

// Whose spoken answers a recorder writes: the learner, the exam and the attempt. The exam
// screen gives them to every recorder below it, group questions included, so that a
// recording of one exam or attempt never takes the file of another with the same question.

export interface RecordingOwner {
  learnerId: ExamId;
  testId: ExamId;
  userTestId: ExamId;
}

export const RecordingOwnerContext = createContext<RecordingOwner | null>(null);

// Each part becomes letters, digits and %-escapes only, so the parts can neither be told
// apart wrongly at the separator nor make the name reach another folder.
const part = (value: ExamId | null | undefined): string =>
  encodeURIComponent(String(value ?? '')).replace(
    /[^A-Za-z0-9%]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );

/** The file name (without its extension) of the spoken answer of one question. */
export function recordingName(
  owner: RecordingOwner | null,
  questionID: ExamId | undefined,
): string {
  const learnerId = owner?.learnerId ?? userProfile.data.userId;
  return [
    'recordAudio',
    part(learnerId),
    part(owner?.testId ?? 0),
    part(owner?.userTestId ?? 0),
    part(questionID ?? 0),
  ].join('_');
}
