import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { language } from '../../../../res/language';
import { useLatest } from '../../../../utils/useLatest';
import { isRecord, type ExaminationQuestion } from '../../record/examRecord';
import { Question, type QuestionHandle } from '../Question';
import type { QuestionRendererHandle, QuestionRendererProps } from '../questionTypes';

/** The sub-records a group shows: as last answered, else as the server sent them. */
export function subRecordsOf(group: ExaminationQuestion): ExaminationQuestion[] {
  const records = (list: unknown): ExaminationQuestion[] =>
    Array.isArray(list) ? (list.filter(isRecord) as ExaminationQuestion[]) : [];
  const sent = records(group.listQuestions);
  if (sent.length === 0) return [];
  const answered = records(group.listAnswers);
  return answered.length > 0 ? answered : sent;
}

const doNothing = () => undefined;

const sameQuestion = (a: ExaminationQuestion, b: ExaminationQuestion) =>
  a.questionID === b.questionID && a.examinationTestId === b.examinationTestId;

/**
 * Where a sub-record's answer goes: its own place when the entry there is the same
 * question (sub-questions without ids are told apart only by their place), else the entry
 * with its ids, else nowhere: an answer from a sub-question of an earlier group is dropped.
 */
function placeOf(list: readonly ExaminationQuestion[], sub: ExaminationQuestion, at: number) {
  if (list[at] && sameQuestion(list[at], sub)) return at;
  if (sub.questionID === undefined && sub.examinationTestId === undefined) return -1;
  return list.findIndex((entry) => sameQuestion(entry, sub));
}

/**
 * The sub-questions of a group, each through a question view of its own. An answer in one
 * of them replaces that sub-record in the whole list, which goes back to the group's owner
 * as the group's answer.
 */
export const SubQuestion = forwardRef<QuestionRendererHandle, QuestionRendererProps>(
  function SubQuestion({ examination, languageApp, isResult, placement, onChange }, ref) {
    const views = useRef<(QuestionHandle | null)[]>([]);
    // The list the next answer changes: the group's own, or what was answered since it
    // was drawn, so that two quick answers both stay.
    const shown = useRef<{ group: ExaminationQuestion; list: ExaminationQuestion[] } | null>(null);
    if (shown.current?.group !== examination) {
      shown.current = { group: examination, list: subRecordsOf(examination) };
    }
    const list = shown.current.list;
    const latest = useLatest({ examination, onChange });

    useImperativeHandle(ref, () => ({
      onReset: () => {
        const stopping = views.current
          .map((view) => view?.onResetEssayTest())
          .filter((step) => step !== undefined);
        return stopping.length === 0 ? undefined : Promise.all(stopping).then(() => undefined);
      },
    }));

    const changeAnswer = (sub: ExaminationQuestion, at: number) => {
      const current = shown.current;
      if (!current) return;
      const place = placeOf(current.list, sub, at);
      if (place < 0) return;
      const next = current.list.slice();
      next[place] = sub;
      current.list = next;
      latest.current.onChange({ ...latest.current.examination, listAnswers: next });
    };

    const strings = languageApp === 'VN' ? language.vn.test : language.en.test;
    return (
      // No scroll of its own: the sub-questions stand one below the other, each as tall as
      // its content, inside the scroll of the group's question.
      <View testID="exam-group">
        {list.map((sub, index) => (
          <Question
            // By position: the next group's sub-questions take the place of these.
            key={index}
            ref={(view) => {
              views.current[index] = view;
            }}
            examination={sub}
            questionType={sub.questionType}
            index={index}
            subQuestion
            stringsExamination={strings}
            languageApp={languageApp}
            isResult={isResult}
            onHandleSelect={(sub) => changeAnswer(sub, index)}
            deleteLayout={placement.deleteLayout}
            deviationRangeLayout={placement.deviationRangeLayout}
            scrollSubQ={placement.scrollSubQuestion}
            scroll={placement.scroll}
            onDeleteLayout={doNothing}
          />
        ))}
      </View>
    );
  },
);
