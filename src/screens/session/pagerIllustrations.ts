import { loginStr, wellcomStr } from '../../res/strings';

/** The three pages of the first and welcome screens' pager; their titles stay hidden. */
export const pagerIllustrations = [
  { id: 1, source: loginStr.eLearningImg1, title: wellcomStr.wellcom },
  { id: 2, source: loginStr.eLearningImg2, title: wellcomStr.wellcom1 },
  { id: 3, source: loginStr.eLearningImg3, title: wellcomStr.wellcom },
];

export const PAGER_TURN_MS = 5000;
