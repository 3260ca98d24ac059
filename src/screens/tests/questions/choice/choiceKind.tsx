import { forwardRef } from 'react';
import type { ExaminationAnswer, ExaminationQuestion } from '../../record/examRecord';
import type { QuestionKind, QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';
import { ListItemTest } from './ListItemTest';

// Kinds 1 and 4 in the question view: a new answer list becomes a copy of the record with
// that list; a record handed back with its explanation goes on as it is.
const ChoiceRenderer = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function ChoiceRenderer({ examination, languageApp, isResult, onChange }, _ref) {
    const onHandleSelect = (change: ExaminationAnswer[] | ExaminationQuestion) =>
      onChange(Array.isArray(change) ? { ...examination, listAnswers: change } : change);
    return (
      <ListItemTest
        examination={examination}
        multipleSelect={examination.isMultipleChoice}
        questionType={examination.questionType}
        languageApp={languageApp}
        isResult={isResult}
        onHandleSelect={onHandleSelect}
      />
    );
  },
);

export const choiceKind: QuestionKind = { Renderer: ChoiceRenderer };

export const choiceExplainKind: QuestionKind = {
  Renderer: ChoiceRenderer,
  keepsScrollOnResize: true,
  scrollsToEndForKeyboard: true,
};
