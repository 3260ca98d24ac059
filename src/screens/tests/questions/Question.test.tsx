/*
 * Drives the question view with taps, typed text and layout events, then checks the records it
 * hands out and what is drawn. Many of the tests go through `Owner`, which puts each record handed
 * back into state and draws it again, so a series of taps acts on current answers. Tests that need
 * a ref or the layout callbacks render `Question` directly with a handler that drops the record.
 * The last test calls `toggleAnswer` without a view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Image } from 'react-native';
import { language } from '../../../res/language';
import type { ExaminationAnswer, ExaminationQuestion } from '../record/examRecord';
import { toggleAnswer } from './choice/selection';
import { Question, type QuestionHandle } from './Question';

/**
 * One answer per flag: `rows(true, false)` gives IDs 101 and 102, lettered A and B. Every call
 * builds new objects, so a list can serve as an expected value without sharing items with the one
 * under test.
 */
const rows = (...selected: boolean[]): ExaminationAnswer[] =>
  selected.map((isSelected, index) => ({
    answerID: 101 + index,
    contents: `\n<p>Đáp án ${String.fromCharCode(65 + index)} &amp; ghi chú</p>`,
    isSelected,
  }));

/**
 * `extra` is spread last, so it wins even when it holds undefined: `listAnswers: undefined` takes
 * the three default rows away. `isMultipleChoice` is absent unless a test passes it.
 */
const choice = (extra: Partial<ExaminationQuestion> = {}): ExaminationQuestion => ({
  examinationTestId: 57001,
  questionID: 570010,
  questionType: 1,
  questionName: '<p>Nhiệt độ &quot;vùng nguy hiểm&quot;?</p>',
  listAnswers: rows(false, false, false),
  ...extra,
});

/** The question as the exam screen owns it: every record handed back is the one shown next. */
function Owner({
  initial,
  isResult = false,
  languageApp = 'VN',
  onRecord = () => undefined,
}: {
  initial: ExaminationQuestion;
  isResult?: boolean;
  languageApp?: string;
  onRecord?: (record: ExaminationQuestion) => void;
}) {
  // `initial` counts for the first draw only; from then on the record changes solely through
  // `onHandleSelect`.
  const [record, setRecord] = useState(initial);
  return (
    <Question
      examination={record}
      questionType={record.questionType}
      index={0}
      stringsExamination={languageApp === 'EN' ? language.en.test : language.vn.test}
      languageApp={languageApp}
      isResult={isResult}
      onHandleSelect={(next) => {
        onRecord(next);
        setRecord(next);
      }}
    />
  );
}

/**
 * Reads the marks of the first three rows. `getByTestId` throws for a missing row, so this needs a
 * question with at least three answers. The row sets `aria-checked`, which Pressable turns into
 * `accessibilityState.checked`.
 */
const checked = () =>
  [0, 1, 2].map(
    (index) => screen.getByTestId(`exam-answer-${index}`).props.accessibilityState.checked,
  );

describe('choosing answers', () => {
  // The picture rows' images are measured by the image loader, which has no native side
  // here: they stay unmeasured.
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
  });
  // Puts the real `getSize` back, so the mock does not reach the tests outside this group.
  afterEach(() => getSize.mockRestore());

  // Columns: name, multiple-choice flag, row positions tapped in order, marks expected at the end.
  // For taps 0, 2, 0 with several answers allowed, row 0 goes on, row 2 goes on, row 0 goes off,
  // which leaves only row 2.
  test.each<[string, boolean | undefined, number[], boolean[]]>([
    ['single choice: another row replaces the chosen one', false, [0, 1], [false, true, false]],
    [
      'single choice: the chosen row tapped again leaves none',
      false,
      [1, 1],
      [false, false, false],
    ],
    ['single choice when the flag is absent', undefined, [0, 2], [false, false, true]],
    ['multiple choice: each tap toggles its row only', true, [0, 2, 0], [false, false, true]],
  ])('%s', (_name, isMultipleChoice, taps, expected) => {
    render(<Owner initial={choice({ isMultipleChoice })} />);
    // Each press is drawn before the next one, and the row is looked up anew. The second tap of
    // `[1, 1]` therefore sees row 1 as chosen and asks for false.
    for (const index of taps) fireEvent.press(screen.getByTestId(`exam-answer-${index}`));
    expect(checked()).toEqual(expected);
  });

  test('the record handed back is a copy with the new list; the others stay as they were', () => {
    const handed: ExaminationQuestion[] = [];
    const initial = choice();
    render(<Owner initial={initial} onRecord={(record) => handed.push(record)} />);
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    expect(handed[0]).toEqual({ ...initial, listAnswers: rows(false, true, false) });
    // `initial` is the very object `Owner` started with, so a toggle that changed items in place
    // instead of copying them would show here.
    expect(initial.listAnswers).toEqual(rows(false, false, false));
  });

  test('rows read as radio buttons, or as check boxes for a multiple-choice question', () => {
    render(<Owner initial={choice({ isMultipleChoice: true })} />);
    expect(screen.getByTestId('exam-answer-0').props.accessibilityRole).toBe('checkbox');
    expect(screen.getByText('Lưu ý: Câu hỏi có thể chọn nhiều đáp án')).toBeTruthy();
  });

  test('read-only, no row changes, a picture row included, and the explanation is locked', () => {
    const handed: ExaminationQuestion[] = [];
    render(
      <Owner
        initial={choice({
          questionType: 4,
          listAnswers: [...rows(false), { answerID: 9, contents: '<img src="a.png"/>' }],
        })}
        isResult
        onRecord={(record) => handed.push(record)}
      />,
    );
    // The two rows need different events: the text row 0 listens for a full press, the picture row
    // 1 for the start of a touch. Both must stay silent when `isResult` is set.
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    fireEvent(screen.getByTestId('exam-answer-1'), 'pressIn');
    expect(handed).toEqual([]);
    expect(screen.getByTestId('exam-explain').props.editable).toBe(false);
  });

  test('a picture row toggles as soon as a touch starts, once', () => {
    const handed: ExaminationQuestion[] = [];
    render(
      <Owner
        initial={choice({ listAnswers: [{ answerID: 9, contents: '<p><img src="a.png"/></p>' }] })}
        onRecord={(record) => handed.push(record)}
      />,
    );
    fireEvent(screen.getByTestId('exam-answer-0'), 'pressIn');
    // A real touch ends in a press as well. If the picture row also listened for that, it would
    // toggle back: two records and no mark.
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    expect(handed).toHaveLength(1);
    expect(screen.getByTestId('exam-answer-0').props.accessibilityState.checked).toBe(true);
  });
});

describe('the explanation of a kind-4 question', () => {
  test('is kept trimmed, with the explain tag, and starts from the saved text', () => {
    const handed: ExaminationQuestion[] = [];
    render(
      <Owner
        initial={choice({ questionType: 4, userAnswer: 'Đã ghi' })}
        onRecord={(record) => handed.push(record)}
      />,
    );
    const box = screen.getByTestId('exam-explain');
    // The saved text is only a default value, so the box keeps the blanks being typed while the
    // record gets the trimmed text.
    expect(box.props.defaultValue).toBe('Đã ghi');
    expect(box.props.placeholder).toBe('Nhập câu trả lời');
    fireEvent.changeText(box, '  Vì nhiễm chéo  ');
    expect(handed.at(-1)).toMatchObject({ userAnswer: 'Vì nhiễm chéo', tag: 'explain' });
    // Blanks alone trim to an empty string, which is still handed on, so an explanation can be
    // cleared.
    fireEvent.changeText(box, '   ');
    expect(handed.at(-1)).toMatchObject({ userAnswer: '', tag: 'explain' });
  });

  test('without answer rows only the box is shown; the placeholder follows the language', () => {
    render(
      <Owner initial={choice({ questionType: 4, listAnswers: undefined })} languageApp="EN" />,
    );
    expect(screen.queryByTestId('exam-answer-0')).toBeNull();
    expect(screen.getByTestId('exam-explain').props.placeholder).toBe('Input answer');
  });
});

describe('the view of a question', () => {
  // The last two columns say whether the question text and the first answer row are drawn. Type 42
  // has no entry among the kinds, so nothing follows its text.
  test.each<[string, ExaminationQuestion, string, boolean, boolean]>([
    [
      'a kind without a renderer: header and text only',
      choice({ questionType: 42 }),
      'Câu hỏi 1:',
      true,
      false,
    ],
    [
      'fill-in: the header alone above its renderer',
      choice({ questionType: 2, isMultipleChoice: true }),
      'Câu hỏi 1:',
      false,
      false,
    ],
    ['choice', choice(), 'Câu hỏi 1:', true, true],
  ])('%s', (_name, record, header, hasText, hasRows) => {
    render(<Owner initial={record} />);
    expect(screen.getByTestId('exam-question-number').props.children).toBe(header);
    expect(screen.queryByTestId('exam-question-text') !== null).toBe(hasText);
    expect(screen.queryByTestId('exam-answer-0') !== null).toBe(hasRows);
    // This counts most for the fill-in case, which sets the multiple-choice flag and must still
    // show no hint.
    expect(screen.queryByText('Lưu ý: Câu hỏi có thể chọn nhiều đáp án')).toBeNull();
  });

  test('the English header has two blanks before the number', () => {
    render(<Owner initial={choice()} languageApp="EN" />);
    // The header template puts one blank before the number; the other belongs to the English
    // string itself.
    expect(screen.getByTestId('exam-question-number').props.children).toBe('Question  1:');
  });

  test('resetting a spoken answer on a question that has none does nothing', () => {
    const ref = createRef<QuestionHandle>();
    render(
      <Question
        ref={ref}
        examination={choice()}
        questionType={1}
        index={3}
        stringsExamination={language.vn.test}
        onHandleSelect={() => undefined}
      />,
    );
    // The choice renderer attaches nothing to its ref, so the reset finds no handle and returns
    // undefined.
    expect(() => ref.current?.onResetEssayTest()).not.toThrow();
    expect(screen.getByTestId('exam-question-number').props.children).toBe('Câu hỏi 4:');
  });

  test('each header layout reports only its change in height', () => {
    const sums = { delete: 0, examination: 0 };
    render(
      <Question
        examination={choice()}
        questionType={1}
        index={0}
        stringsExamination={language.vn.test}
        onHandleSelect={() => undefined}
        onDeleteLayout={(change) => (sums.delete += change)}
        sumExaminationLayout={(change) => (sums.examination += change)}
      />,
    );
    // The event looks for a handler upwards from here and meets the header block's `onLayout`
    // before that of the outer frame.
    const header = screen.getByTestId('exam-question-number').parent?.parent;
    const layout = (height: number) =>
      fireEvent(header!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 10, width: 300, height } },
      });
    // Heights 80, 80, 120 are reported as 80, 0 and 40, which add up to 120. Reporting full
    // heights would give 280.
    layout(80);
    layout(80);
    layout(120);
    expect(sums).toEqual({ delete: 120, examination: 120 });
  });
});

test('toggleAnswer copies every item', () => {
  const list = rows(true, false);
  const next = toggleAnswer(list, 102, true, true);
  expect(next).toEqual(rows(true, true));
  // With several answers allowed the first item keeps its value, yet it must be a new object too.
  expect(next[0]).not.toBe(list[0]);
});
