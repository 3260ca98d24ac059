import { forwardRef } from 'react';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { SubQuestion } from './SubQuestion';

// Kind 3 in the question view: the group hands back its whole record with the new list of
// sub-records; the view stays where it is while sub-questions grow. The group draws question
// views itself, so it is reached at drawing time, whichever of the two modules loads first.
const GroupRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function GroupRenderer(props, ref) {
    return <SubQuestion ref={ref} {...props} />;
  },
);

export const groupKind: QuestionKind = {
  Renderer: GroupRenderer,
  keepsScrollOnResize: true,
  tracksScroll: true,
  recordsSubQuestionScroll: true,
};
