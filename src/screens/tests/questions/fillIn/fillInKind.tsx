import { forwardRef } from 'react';
import type { BlankEntry } from '../../record/examRecord';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { FillingInTheBlank } from './FillingInTheBlank';

// Kind 2 in the question view: a new list of entries becomes a copy of the record with it.
// Like every kind it takes no change under review or once the hand-in has started: its
// page is locked, so nothing is typed there that would be neither kept nor shown.
const FillInRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function FillInRenderer({ examination, isResult, onChange }, _ref) {
    const onHandleSelect = (entries: BlankEntry[]) =>
      onChange({ ...examination, listAnswers: entries });
    return (
      <FillingInTheBlank
        examination={examination}
        onHandleSelect={onHandleSelect}
        isResult={isResult}
      />
    );
  },
);

export const fillInKind: QuestionKind = { Renderer: FillInRenderer };
