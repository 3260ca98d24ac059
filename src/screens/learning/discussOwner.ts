import { userProfile } from '../../config/userProfile';
import type { DiscussItem } from '../../state/actions/learningActions';

/** The signed-in learner wrote the entry; ids are compared as text, a missing id is nobody's. */
export function isOwnDiscussion(entry: Pick<DiscussItem, 'userId'>): boolean {
  const author = entry.userId as unknown;
  if (author === undefined || author === null) return false;
  return String(author) === String(userProfile.data.userId);
}
