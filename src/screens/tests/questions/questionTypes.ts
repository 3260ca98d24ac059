import type { ComponentType, RefAttributes } from 'react';
import type { LanguageSections } from '../../../res/language';
import type { ExaminationQuestion } from '../record/examRecord';

// What the question view and the renderers of the question kinds share.

/** The `test` text section of the chosen language. */
export type ExamStrings = LanguageSections['test'];

/** The exam screen's running layout sums, as they stood when the view was drawn. */
export interface QuestionLayout {
  deleteLayout: number;
  examinationLayout: number;
  deviationRangeLayout: number;
  heightSafeAreaView: number;
  heightBodyView: number;
}

/** The adders through which a header's change of height reaches the exam screen's sums. */
export interface QuestionLayoutAdders {
  onDeleteLayout?: (change: number) => void;
  sumExaminationLayout?: (change: number) => void;
  sumDeviationRangeLayout?: (change: number) => void;
}

export const NO_LAYOUT: QuestionLayout = {
  deleteLayout: 0,
  examinationLayout: 0,
  deviationRangeLayout: 0,
  heightSafeAreaView: 0,
  heightBodyView: 0,
};

/** Where the view stands for its renderer: layout sums, offsets and positions. */
export interface RendererPlacement extends QuestionLayout {
  /** y of the question view's frame within its parent. */
  headerQ: number;
  /** The view's own scroll offset (kept only for the kinds that track it). */
  scroll: number;
  /** The offset recorded for kinds 3, 6 and 8. */
  scrollSubQuestion: number;
  /** Inside a group only: the outer question's scroll offset. */
  outerScroll?: number;
  scrollSubQ?: number;
}

/** What every renderer is given; it hands the whole updated record to `onChange`. */
export interface QuestionRendererProps {
  examination: ExaminationQuestion;
  languageApp?: string | null;
  isResult: boolean;
  subQuestion?: boolean;
  stringsExamination: ExamStrings;
  placement: RendererPlacement;
  onChange: (record: ExaminationQuestion) => void;
}

/** What the question view can ask of a renderer it holds a reference to. */
export interface QuestionRendererHandle {
  /**
   * Stops whatever the renderer plays or records; settles once what it recorded is kept.
   * Undefined when there is nothing to stop.
   */
  onReset?: () => Promise<void> | undefined;
}

export interface QuestionKind {
  Renderer: ComponentType<QuestionRendererProps & RefAttributes<QuestionRendererHandle>>;
  /** The view stays where it is when the content's size changes (groups, explanations). */
  keepsScrollOnResize?: boolean;
  /** The view scrolls to its end when the keyboard opens. */
  scrollsToEndForKeyboard?: boolean;
  /** The renderer places touches by the view's scroll offset, so it is redrawn on scroll. */
  tracksScroll?: boolean;
  /** The offset is also recorded as `scrollSubQuestion`. */
  recordsSubQuestionScroll?: boolean;
}
