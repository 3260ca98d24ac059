/*
 * Connects the drag-and-drop component to the question view: record and review flag go in, each
 * release comes out through onChange, and the forwarded ref is not attached to anything.
 */
import { forwardRef } from 'react';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { DragAndDropTest } from './DragAndDropTest';

// Kind 6 in the question view: the renderer hands back whole records.
const DragAndDropRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function DragAndDropRenderer({ examination, isResult, onChange }, _ref) {
    return (
      <DragAndDropTest examination={examination} isResult={isResult} onHandleSelect={onChange} />
    );
  },
);

export const dragDropKind: QuestionKind = {
  Renderer: DragAndDropRenderer,
  recordsSubQuestionScroll: true,
};
