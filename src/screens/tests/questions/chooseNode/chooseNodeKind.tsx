/*
 * Passes the record and the review flag of a point-on-a-picture question straight to its
 * component, and the view's onChange in as the select callback; the forwarded ref stays
 * unattached.
 */
import { forwardRef } from 'react';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { ChooseNodeTest } from './ChooseNodeTest';

// Kind 7 in the question view: the renderer hands back whole records.
const ChooseNodeRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function ChooseNodeRenderer({ examination, isResult, onChange }, _ref) {
    return (
      <ChooseNodeTest examination={examination} isResult={isResult} onHandleSelect={onChange} />
    );
  },
);

export const chooseNodeKind: QuestionKind = { Renderer: ChooseNodeRenderer };
