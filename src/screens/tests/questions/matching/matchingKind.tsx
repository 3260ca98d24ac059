/*
 * Adapts the matching test to the contract the question view expects of a renderer. Four props
 * pass through as they are, `onChange` arrives as `onHandleSelect`, and the forwarded ref is left
 * unattached, so its holder finds no `onReset` to call.
 */
import { forwardRef } from 'react';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { MatchingTest } from './MatchingTest';

// Kind 8 in the question view: the renderer hands back whole records.
const MatchingRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function MatchingRenderer({ examination, languageApp, isResult, subQuestion, onChange }, _ref) {
    return (
      <MatchingTest
        examination={examination}
        languageApp={languageApp}
        isResult={isResult}
        subQuestion={subQuestion}
        onHandleSelect={onChange}
      />
    );
  },
);

export const matchingKind: QuestionKind = {
  Renderer: MatchingRenderer,
  recordsSubQuestionScroll: true,
};
