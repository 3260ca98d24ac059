import { forwardRef } from 'react';
import type { BlankEntry } from '../../record/examRecord';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { FillingInTheBlank } from './FillingInTheBlank';

// Kind 2 in the question view: a new list of entries becomes a copy of the record with it.
const FillInRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function FillInRenderer({ examination, onChange }, _ref) {
    const onHandleSelect = (entries: BlankEntry[]) =>
      onChange({ ...examination, listAnswers: entries });
    return <FillingInTheBlank examination={examination} onHandleSelect={onHandleSelect} />;
  },
);

export const fillInKind: QuestionKind = { Renderer: FillInRenderer };
