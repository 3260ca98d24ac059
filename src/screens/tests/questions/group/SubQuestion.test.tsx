/*
 * Renders Question with group records and checks how an answer to a sub-question becomes a change
 * of the whole group. The group's listQuestions hold the sub-questions as sent and its listAnswers
 * the answered copies; an answer hands up a new group record carrying those copies. Owner stands
 * where the exam screen would: it keeps the records, feeds each changed one back in and reports it
 * to the test. The last case also drives the shared recorder control, so it resets that first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';
import { language } from '../../../../res/language';
import type { ExaminationQuestion } from '../../record/examRecord';
import { Question, type QuestionHandle } from '../Question';
import { recorderControl, resetRecorderControl } from '../essay/essayTestKit';

// The factory loads the kit itself because Jest lifts the mock above the imports. Through it the
// last case can look into the recorder the sub-question uses.
jest.mock('../../../../platform/answerRecorder', () =>
  jest.requireActual('../essay/essayTestKit').fakeRecorderModule(),
);
jest.mock('../../../../platform/permissions', () =>
  jest.requireActual('../essay/essayTestKit').fakePermissionsModule(),
);

/**
 * The ids become the answers in the order given, so exam-answer-0 of choice(71, 711, 712) is 711.
 */
const choice = (questionID: number, ...ids: number[]): ExaminationQuestion => ({
  examinationTestId: questionID,
  questionID,
  questionType: 1,
  questionName: `<p>Câu ${questionID}</p>`,
  listAnswers: ids.map((answerID) => ({
    answerID,
    contents: `Đáp án ${answerID}`,
    isSelected: false,
  })),
});

/**
 * With typeAnswerTrueId 1 the question shows a text box; the spoken case below overrides it with 2
 * and gets the recorder.
 */
const text = (questionID: number): ExaminationQuestion => ({
  examinationTestId: questionID,
  questionID,
  questionType: 5,
  typeAnswerTrueId: 1,
  questionName: `<p>Câu ${questionID}</p>`,
  userAnswer: null,
});

/**
 * The extra fields are spread last, so a case can replace the empty listAnswers with answers
 * already kept.
 */
const group = (questionID: number, listQuestions: ExaminationQuestion[], extra = {}) => ({
  examinationTestId: questionID,
  questionID,
  questionType: 3,
  questionName: '<p>Đọc tình huống</p>',
  listQuestions,
  listAnswers: [],
  ...extra,
});

/**
 * Lets a test switch the shown question from outside the component; it does nothing until Owner's
 * effect has put setShown here.
 */
const owner = { show: (_index: number): void => undefined };

function Owner({
  records: initial,
  isResult = false,
  onRecord,
  view,
}: {
  records: ExaminationQuestion[];
  isResult?: boolean;
  onRecord: (record: ExaminationQuestion) => void;
  view?: Ref<QuestionHandle>;
}) {
  // The records passed in are just the starting value. Later changes come from answers, so each
  // answer builds on the record left by the one before.
  const [records, setRecords] = useState(initial);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    owner.show = setShown;
  }, []);
  const record = records[shown];
  return (
    <Question
      ref={view}
      examination={record}
      questionType={record.questionType}
      index={shown}
      stringsExamination={language.vn.test}
      languageApp="VN"
      isResult={isResult}
      onHandleSelect={(next) => {
        onRecord(next);
        setRecords((list) => list.map((entry, at) => (at === shown ? next : entry)));
      }}
    />
  );
}

/**
 * With nested groups, index 0 is the outermost one. Questions inside an inner group are listed
 * too, after the inner group itself. The views are looked up anew at each use, since an answer
 * renders them again.
 */
const subViews = () =>
  within(screen.getAllByTestId('exam-group')[0]).getAllByTestId('exam-question');
/**
 * Gives one list of selected ids per sub-record, in order: [[], [721], []] means that just the
 * second has a choice. A text question without listAnswers gives an empty list.
 */
const selectedIn = (record: ExaminationQuestion | undefined) =>
  ((record?.listAnswers ?? []) as ExaminationQuestion[]).map((sub) =>
    ((sub.listAnswers ?? []) as { answerID: number; isSelected?: boolean }[])
      .filter((item) => item.isSelected)
      .map((item) => item.answerID),
  );

describe('a group question', () => {
  test('the first answer writes every sub-record; later ones change only their own', () => {
    const kept: ExaminationQuestion[] = [];
    render(
      <Owner
        records={[group(70, [choice(71, 711, 712), choice(72, 721, 722), text(73)])]}
        onRecord={(record) => kept.push(record)}
      />,
    );
    expect(
      subViews().map((view) => within(view).getByTestId('exam-question-number').props.children),
    ).toEqual(['Câu hỏi 1:', 'Câu hỏi 2:', 'Câu hỏi 3:']);
    fireEvent.press(within(subViews()[1]).getByTestId('exam-answer-0'));
    // One press on the second sub-question writes three sub-records, so each later answer finds
    // its own already in place.
    expect(kept[0].listAnswers).toHaveLength(3);
    expect(selectedIn(kept[0])).toEqual([[], [721], []]);
    expect((kept[0].listAnswers as ExaminationQuestion[])[0]).toEqual(choice(71, 711, 712));
    fireEvent.press(within(subViews()[0]).getByTestId('exam-answer-1'));
    fireEvent.changeText(within(subViews()[2]).getByTestId('exam-essay-text'), ' Báo QA ');
    expect(selectedIn(kept.at(-1))).toEqual([[712], [721], []]);
    expect((kept.at(-1)?.listAnswers as ExaminationQuestion[])[2].userAnswer).toBe('Báo QA');
    expect(kept.at(-1)).toMatchObject({ questionID: 70, listQuestions: expect.any(Array) });
  });

  test('sub-questions without ids each keep their own answer', () => {
    const kept: ExaminationQuestion[] = [];
    // With both ids removed, an answer cannot be matched to its sub-question by id, so a mix-up
    // would show in the types and answers below.
    const withoutIds = (sub: ExaminationQuestion): ExaminationQuestion => {
      const { questionID: _q, examinationTestId: _e, ...rest } = sub;
      return rest;
    };
    render(
      <Owner
        records={[group(70, [withoutIds(choice(71, 711, 712)), withoutIds(text(72))])]}
        onRecord={(record) => kept.push(record)}
      />,
    );
    fireEvent.press(within(subViews()[0]).getByTestId('exam-answer-1'));
    fireEvent.changeText(within(subViews()[1]).getByTestId('exam-essay-text'), 'Báo QA');
    const subs = kept.at(-1)?.listAnswers as ExaminationQuestion[];
    expect(subs.map((sub) => sub.questionType)).toEqual([1, 5]);
    expect(selectedIn(kept.at(-1))).toEqual([[712], []]);
    expect(subs[1].userAnswer).toBe('Báo QA');
  });

  test('coming back shows the answers kept, not the questions as sent', () => {
    // The group's listQuestions still have nothing selected, so a checked answer can come only
    // from this kept list.
    const answered = [
      {
        ...choice(71, 711, 712),
        listAnswers: [
          { answerID: 711, contents: 'A', isSelected: true },
          { answerID: 712, contents: 'B', isSelected: false },
        ],
      },
    ];
    render(
      <Owner
        records={[choice(1, 11, 12), group(70, [choice(71, 711, 712)], { listAnswers: answered })]}
        onRecord={() => undefined}
      />,
    );
    // Starting on another question makes the group mount after the switch, as it does when the
    // learner comes back to it.
    expect(screen.queryByTestId('exam-group')).toBeNull();
    act(() => owner.show(1));
    expect(
      within(subViews()[0]).getByTestId('exam-answer-0').props.accessibilityState.checked,
    ).toBe(true);
  });

  test('a group inside a group hands its answer up as a changed sub-record', () => {
    const kept: ExaminationQuestion[] = [];
    render(
      <Owner
        records={[group(80, [text(81), group(82, [choice(83, 831, 832)])])]}
        onRecord={(record) => kept.push(record)}
      />,
    );
    const inner = within(subViews()[1]).getByTestId('exam-group');
    fireEvent.press(within(inner).getByTestId('exam-answer-1'));
    const outer = kept.at(-1)?.listAnswers as ExaminationQuestion[];
    expect(outer.map((sub) => sub.questionID)).toEqual([81, 82]);
    // The inner group's record has the same shape as the outer one, so selectedIn reads it the
    // same way.
    expect(selectedIn(outer[1])).toEqual([[832]]);
  });

  test('its sub-questions scroll with the question, in no box of their own', () => {
    render(
      <Owner records={[group(70, [choice(71, 711, 712), text(72)])]} onRecord={() => undefined} />,
    );
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    for (const view of subViews()) expect(view).not.toHaveStyle({ flex: 1 });
  });

  test('a group without sub-questions shows its own header and text only', () => {
    render(
      <Owner records={[group(90, [], { listAnswers: [text(91)] })]} onRecord={() => undefined} />,
    );
    expect(screen.getByTestId('exam-question-text')).toBeTruthy();
    // The one view left is the group itself; the kept answer 91 has no sub-question to belong to
    // and is not shown.
    expect(screen.queryAllByTestId('exam-question')).toHaveLength(1);
  });

  test('in review no sub-question changes', () => {
    const kept: ExaminationQuestion[] = [];
    render(
      <Owner
        isResult
        records={[group(70, [choice(71, 711), text(72)])]}
        onRecord={(r) => kept.push(r)}
      />,
    );
    fireEvent.press(within(subViews()[0]).getByTestId('exam-answer-0'));
    expect(within(subViews()[1]).getByTestId('exam-essay-text').props.editable).toBe(false);
    expect(kept).toEqual([]);
  });

  test('a move away stops a spoken sub-answer first, and keeps it in the group', async () => {
    resetRecorderControl();
    const kept: ExaminationQuestion[] = [];
    const view = createRef<QuestionHandle>();
    const spoken = { ...text(72), typeAnswerTrueId: 2 };
    render(
      <Owner
        view={view}
        records={[group(70, [choice(71, 711), spoken])]}
        onRecord={(r) => kept.push(r)}
      />,
    );
    const record = await screen.findByTestId('exam-recorder-record');
    fireEvent.press(record);
    // An empty async act lets the promises started by the press settle, so that the recorder
    // exists for the next step.
    await act(async () => undefined);
    // The 2500 ms are kept as 2 whole seconds, the number after the mark below.
    act(() => recorderControl().recorders[0].progress(2500));
    // Awaited because the stop and the record it produces arrive asynchronously, and the checks
    // that follow need both.
    await act(async () => view.current?.onResetEssayTest());
    expect(recorderControl().recorders[0].state).toBe('stopped');
    expect((kept.at(-1)?.listAnswers as ExaminationQuestion[])[1]).toMatchObject({
      questionID: 72,
      userAnswer: expect.stringMatching(/^recordAudio_.*_72\.m4a\|Time\|2$/),
    });
  });
});
