/*
 * Checks two question kinds by sending native events to what Question draws, then looking at the
 * records it hands back and the props of the drawn page or picture. Exam holds the answers, so a
 * test can move away and return; tests that need a record to change from outside render Question
 * directly and rerender it. For fill-in, the interest is when the page may be replaced and what
 * its start script carries. For the picture, it is the conversion between display units and
 * picture pixels, and which stored form of the answer wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { expectConsole } from '../../../../test/console';
import { language } from '../../../res/language';
import { paddding } from '../../../res/exam/examTables';
import { QUESTION_TYPE, type ExaminationQuestion } from '../record/examRecord';
import { blankAnswerText } from '../record/examEncodings';
import { Question } from './Question';

// The fill-in and point questions as the exam screen drives them: one question view that is
// handed each record it hands back, and another question in its place on a move.

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Stands in for the exam screen. The given questions seed the state once, so later answers live in
 * the sheet and survive moves between questions. The go-0, go-1 texts switch which entry is shown.
 */
function Exam({
  questions,
  onRecord = () => undefined,
}: {
  questions: ExaminationQuestion[];
  onRecord?: (record: ExaminationQuestion) => void;
}) {
  const [sheet, setSheet] = useState(questions);
  const [shown, setShown] = useState(0);
  const record = sheet[shown];
  return (
    <>
      <Question
        examination={record}
        questionType={record.questionType}
        index={shown}
        stringsExamination={language.vn.test}
        languageApp="VN"
        onHandleSelect={(next) => {
          onRecord(next);
          // The record replaces the entry at the shown place whole. Without writing it back,
          // returning to a question would show it unanswered.
          setSheet((list) => list.map((item, at) => (at === shown ? next : item)));
        }}
      />
      {sheet.map((_item, at) => (
        <Text key={at} testID={`go-${at}`} onPress={() => setShown(at)}>
          {at}
        </Text>
      ))}
    </>
  );
}

/**
 * Every fill-in question gets the same HTML and differs by its ids, so a view that told pages
 * apart by their HTML would mix up two of them.
 */
const fillIn = (
  id: number,
  listAnswers?: ExaminationQuestion['listAnswers'],
): ExaminationQuestion => ({
  examinationTestId: id,
  questionID: id * 10,
  questionType: QUESTION_TYPE.FILLING_IN_THE_BLANK,
  questionName: '<p>Điền vào chỗ trống</p>',
  questionContentsOutput: '<p>Kho đông <input Id="b1"/> °C, giữ nóng <input id="b2"/> °C</p>',
  listAnswers,
});

const page = () => screen.getByTestId('exam-fill-in');
/**
 * Imitates the message the page sends on input: the full value of the box and its id, as JSON. The
 * url defaults to the page's own address; another one plays a foreign page.
 */
const post = (value: string, id: string, url = 'about:blank') =>
  act(() =>
    fireEvent(page(), 'message', {
      nativeEvent: { data: JSON.stringify({ value, id }), url },
    }),
  );

describe('a fill-in question', () => {
  test('keystrokes become the entries of the question, in the order the boxes were typed into', () => {
    const records: ExaminationQuestion[] = [];
    render(<Exam questions={[fillIn(1)]} onRecord={(record) => records.push(record)} />);
    expect(screen.queryByTestId('exam-question-text')).toBeNull();
    const shownPage = page();
    const html = shownPage.props.source.html as string;
    // The question spells the attribute Id for the first box; the page must carry a lower-case id
    // and a handler that reports value and id, since answers are keyed by that id.
    expect(html).toContain('<input value="" oninput="onChangeText(this.value, this.id)" id="b1"/>');

    post('-1', 'b2');
    post('-18', 'b2');
    post('6', 'b1');
    post('60', 'b1');
    const last = records[records.length - 1];
    // Each message carries the whole text of a box, so -18 replaces -1 in the b2 entry instead of
    // adding a second one. b2 comes first because it was typed into first, though b1 stands first
    // in the HTML.
    expect(blankAnswerText(last.listAnswers)).toBe('b2[!]-18[-]b1[!]60[-]');
    // Typing never reloads the page: the caret stays in its box.
    expect(page()).toBe(shownPage);
    expect(page().props.source.html).toBe(html);
    // The record now has answers, yet no start script appears: answers that came from the page
    // itself must not be put into it again.
    expect(page().props.injectedJavaScript).toBeUndefined();
  });

  test('messages of any page but its own are dropped, and the page cannot leave itself', () => {
    expectConsole('warn', 'unexpected origin ignored: https://elsewhere.example');
    const onRecord = jest.fn();
    render(<Exam questions={[fillIn(1)]} onRecord={onRecord} />);
    // This message is well formed, so its url alone is the reason to drop it. The expected warning
    // names the origin without the path.
    post('x', 'b1', 'https://elsewhere.example/page');
    // Here the url is right and the data is not JSON: the message must be dropped without throwing
    // and without a record.
    act(() =>
      fireEvent(page(), 'message', { nativeEvent: { data: 'not json', url: 'about:blank' } }),
    );
    expect(onRecord).not.toHaveBeenCalled();

    const { onShouldStartLoadWithRequest, allowFileAccess, allowUniversalAccessFromFileURLs } =
      page().props;
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'file:///data/app/secrets' })).toBe(false);
    expect([allowFileAccess, allowUniversalAccessFromFileURLs]).toEqual([false, false]);
  });

  test('each question loads its own page with its own answers, even when the HTML is the same', () => {
    // Quotes, a backslash, a line break and accented letters: pasted raw into a script, this text
    // would end or break the string literal. The expectation looks for its JSON form.
    const quote = 'nhãn "A\\B"\nxuống dòng';
    render(
      <Exam
        questions={[
          fillIn(1, [{ id: 'b1', text: '[ma1]', input: quote, isFocus: false }]),
          fillIn(2),
        ]}
      />,
    );
    const first = page();
    expect(first.props.injectedJavaScript).toContain(JSON.stringify(quote));

    fireEvent.press(screen.getByTestId('go-1'));
    // A different instance shows that the page was mounted anew. Had the old one stayed, the boxes
    // would still hold the first question's text, and the start script would not run again.
    expect(page()).not.toBe(first);
    expect(page().props.injectedJavaScript).toBeUndefined();

    post('typed on the second', 'b1');
    fireEvent.press(screen.getByTestId('go-0'));
    expect(page().props.injectedJavaScript).toContain(JSON.stringify(quote));
    fireEvent.press(screen.getByTestId('go-1'));
    expect(page().props.injectedJavaScript).toContain('"typed on the second"');
  });
});

// The opposite of typing: ids and HTML stay the same, but the answer comes from outside the page.
// A new page with a start script is then needed, because the loaded one knows nothing of it.
test('answers that arrive after the page was shown are put into it', () => {
  const props = {
    questionType: QUESTION_TYPE.FILLING_IN_THE_BLANK,
    index: 0,
    stringsExamination: language.vn.test,
    onHandleSelect: () => undefined,
  };
  const view = render(<Question examination={fillIn(1)} {...props} />);
  const first = page();
  view.rerender(
    <Question
      examination={fillIn(1, [{ id: 'b2', text: '[ma1]', input: '60', isFocus: false }])}
      {...props}
    />,
  );
  expect(page()).not.toBe(first);
  expect(page().props.injectedJavaScript).toContain('"60"');
});

const MARKER = paddding.padding50;

/**
 * The default picture is twice as wide as the window, so it is drawn at half size and one display
 * unit equals two picture pixels. A width of 300 gives a picture that is not scaled.
 */
const point = (
  id: number,
  extra: Partial<ExaminationQuestion> = {},
  width = WINDOW_WIDTH * 2,
): ExaminationQuestion => ({
  examinationTestId: id,
  questionID: id * 10,
  questionType: QUESTION_TYPE.CHOOSE_NODE,
  questionName: '<p>Chỉ vào vị trí bình chữa cháy</p>',
  listMediaJson: JSON.stringify({
    filepath: 'https://tenant.example/plan.png',
    width,
    height: 400,
  }),
  ...extra,
});

const picture = () => screen.getByTestId('exam-choose-node-picture');
const tap = (x: number, y: number) =>
  act(() => {
    // The marker is centred on the finger while the answer records its corner. Adding half the
    // marker size here lets the tests name the corner they expect.
    fireEvent(picture(), 'responderGrant', {
      nativeEvent: { locationX: x + MARKER / 2, locationY: y + MARKER / 2 },
    });
    // Goes past the 500 ms the ring takes, inside act so that the resulting state is drawn. It
    // needs the fake timers set up below.
    jest.advanceTimersByTime(600);
  });
// The marker is hidden from assistive technology: it repeats what the tap did.
const marker = () =>
  screen.queryByTestId('exam-choose-node-marker', { includeHiddenElements: true });

describe('a point-on-a-picture question', () => {
  // The ring fills in 500 ms of fake time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  // Timers still waiting are run while the fake clock is in place, so none is left over for the
  // next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('a tap writes the marker corner in display units and in pixels of the picture', () => {
    const records: ExaminationQuestion[] = [];
    render(<Exam questions={[point(1)]} onRecord={(record) => records.push(record)} />);
    expect(marker()).toBeNull();
    tap(100, 50);
    // With two pixels per unit, the corner (100, 50) becomes [200,100] in the text, while
    // listAnswers keeps display units.
    expect(records[0]).toMatchObject({ listAnswers: { x: 100, y: 50 }, userAnswer: '[200,100]' });
    expect(marker()).toHaveStyle({ left: 100, top: 50 });
    tap(10.9, 0);
    // 10.9 units are 21.8 pixels, written as 21: the fraction is cut off, not rounded. A corner at
    // 0 is a valid answer.
    expect(records[1].userAnswer).toBe('[21,0]');
  });

  test.each([
    ['one list of two numbers', '[200,100]', { left: 100, top: 50 }],
    ['two lists of one number', '[200],[100]', { left: 100, top: 50 }],
  ])('a stored answer of %s is shown again', (_name, userAnswer, at) => {
    // The point (1, 1) contradicts the text on purpose: the marker at (100, 50), half of 200 and
    // 100, shows that the text wins.
    render(<Exam questions={[point(1, { userAnswer, listAnswers: { x: 1, y: 1 } })]} />);
    expect(marker()).toHaveStyle(at);
  });

  test('a point restored after the picture was shown is marked', () => {
    const props = {
      questionType: QUESTION_TYPE.CHOOSE_NODE,
      index: 0,
      stringsExamination: language.vn.test,
      onHandleSelect: () => undefined,
    };
    const view = render(<Question examination={point(1)} {...props} />);
    view.rerender(
      <Question examination={point(1, { listAnswers: { x: 20, y: 30 } })} {...props} />,
    );
    // Without a stored text the point is taken as display units, so 20 and 30 are used unscaled.
    expect(marker()).toHaveStyle({ left: 20, top: 30 });
  });

  // An unreadable text does not fall back to the point (1, 1); the question counts as unmarked.
  test('a stored text that reads in neither form shows no marker, whatever the point', () => {
    render(<Exam questions={[point(1, { userAnswer: 'x;y', listAnswers: { x: 1, y: 1 } })]} />);
    expect(marker()).toBeNull();
  });

  test('the next question on the same picture does not keep the marker of the previous one', () => {
    render(<Exam questions={[point(1), point(2), point(3, {}, 300)]} />);
    tap(100, 50);
    fireEvent.press(screen.getByTestId('go-1'));
    expect(marker()).toBeNull();
    fireEvent.press(screen.getByTestId('go-0'));
    expect(marker()).toHaveStyle({ left: 100, top: 50 });
  });

  test('a narrower picture is read at its own size, after a wider one', () => {
    const records: ExaminationQuestion[] = [];
    render(<Exam questions={[point(1), point(2, {}, 300)]} onRecord={(r) => records.push(r)} />);
    fireEvent.press(screen.getByTestId('go-1'));
    tap(30, 20);
    // At one pixel per unit the numbers pass through unchanged. The scale of the wider picture, if
    // kept, would give [60,40].
    expect(records[0].userAnswer).toBe('[30,20]');
  });

  test('under review the picture takes no taps', () => {
    const onRecord = jest.fn();
    render(
      <Question
        examination={point(1)}
        questionType={QUESTION_TYPE.CHOOSE_NODE}
        index={0}
        stringsExamination={language.vn.test}
        isResult
        onHandleSelect={onRecord}
      />,
    );
    expect(picture().props.onStartShouldSetResponder()).toBe(false);
  });
});
