/*
 * Tests a lesson's notes from the loaded learning screen: how they are listed, written, edited and
 * deleted, both from the rows and from the sheet of a long press. Each case opens the notes tab,
 * acts on the rendered controls and then compares the requests received by the test tenant with
 * the notes and the field on screen. Failures are arranged through the tenant's shared scenario,
 * usually after opening so that the list itself still loads. Several cases end on the field's
 * value, since an emptied field is the sign that the text was saved or the editing ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { allowConsole } from '../../../test/console';
import { loadedLearning, settle, withScreenClock } from './learningTestHarness';
import { player } from './playerAreaStub';

// The factory loads the stub itself because Jest hoists this call above the imports. The same stub
// exports the player whose props a case below calls to end a video.
jest.mock('./CoursePro', () => jest.requireActual('./playerAreaStub'));

/**
 * Used to pick out received requests and as keys of the scenario, so one constant serves both.
 */
const ADD = 'elearning/addnote';
const EDIT = 'elearning/Note/edit';
const DELETE = 'elearning/Note/del';

/** The notes in the order they are shown, with their three lines. */
const shownNotes = () =>
  screen.getAllByTestId(/^note-\d+-body$/).map((body) =>
    within(body)
      .getAllByText(/./)
      .map((line) => line.props.children as string),
  );

/**
 * Looked up anew at each call, so a check after a render does not read a stale node.
 */
const field = () => screen.getByTestId('note-input-field');

/**
 * Types over the whole text, presses send and waits for the reply, so that callers can check the
 * outcome at once.
 */
async function send(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId('note-input-send')));
  await settle();
}

/**
 * The third tab, counted from 0. The language is passed on to the screen and is Vietnamese unless
 * a case says otherwise.
 */
async function openNotes(languageApp: 'VN' | 'EN' = 'VN') {
  const rendered = await loadedLearning(undefined, { languageApp });
  await act(async () => fireEvent.press(screen.getByTestId('top-tab-2')));
  await settle();
  return rendered;
}

// Covers all cases of the file; the one that sets its own time of day relies on the clock being
// under the test's control.
withScreenClock();

describe('the note list', () => {
  test.each<['VN' | 'EN', string]>([
    ['VN', 'Tại thời điểm: '],
    ['EN', 'Time: '],
  ])(
    'in %s shows the newest note first, numbered by its place, with its time of day',
    async (languageApp, label) => {
      await openNotes(languageApp);
      // With two notes the newest is #2 and stands first, so the numbers fall from top to bottom.
      // The label changes with the language, the time does not.
      expect(shownNotes()).toEqual([
        ['#2', 'Hỏi lại chị Hạnh (QA) về nhiệt độ tủ mát ở bếp 2.', `${label}09:12`],
        [
          '#1',
          'Năm chìa khóa: sạch – sống/chín riêng – nấu kỹ – nhiệt độ an toàn – nước và nguyên liệu sạch.',
          `${label}09:05`,
        ],
      ]);
    },
  );

  test('a lesson without notes says so', async () => {
    // Cleared before opening, because the notes are loaded when the tab is first shown.
    tenant.db.notes = [];
    await openNotes();
    expect(screen.getByText('Không có ghi chú!')).toBeTruthy();
  });
});

describe('writing notes', () => {
  test('a new note goes out cleaned, with the minutes of the day, and comes first', async () => {
    // The month is counted from 0, so 11 is December. The time of 14:05:30 is what the note is
    // expected to carry.
    jest.setSystemTime(new Date(2026, 11, 26, 14, 5, 30));
    await openNotes();
    await send('  Nhớ   kiểm tra\n\n   \n  nhiệt độ  ');
    const [request] = receivedAt(ADD);
    expect(request.query).toEqual({ userid: '1024', lessonid: '300101' });
    // Spaces are reduced to one, blank lines vanish and the ends are trimmed, though the second
    // line keeps one leading space. NoteTime is 14 * 60 + 5 = 845; the 30 seconds are dropped.
    expect(JSON.parse(request.body)).toEqual({
      Content: 'Nhớ kiểm tra\n nhiệt độ',
      NoteTime: 845,
    });
    // Two notes existed, so the new one is #3, and 845 minutes are shown as 14:05.
    expect(shownNotes()[0]).toEqual(['#3', 'Nhớ kiểm tra\n nhiệt độ', 'Tại thời điểm: 14:05']);
    expect(field().props.value).toBe('');
  });

  test('a blank text cannot be sent', async () => {
    await openNotes();
    // Spaces and a line break only: nothing is left of this after cleaning.
    fireEvent.changeText(field(), '  \n  ');
    const sendButton = screen.getByTestId('note-input-send');
    expect(sendButton.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed all the same, to prove that the disabled state really blocks the request and is not
    // just announced.
    await act(async () => fireEvent.press(sendButton));
    expect(receivedAt(ADD)).toHaveLength(0);
  });

  test('editing puts the note in the field; sending saves it in its place', async () => {
    await openNotes();
    await act(async () => fireEvent.press(screen.getByTestId('note-61001-edit')));
    expect(field().props.value).toBe(
      'Năm chìa khóa: sạch – sống/chín riêng – nấu kỹ – nhiệt độ an toàn – nước và nguyên liệu sạch.',
    );
    await send('Năm chìa khóa an toàn thực phẩm');
    // The note is named in the query, while the body holds only the new text and no NoteTime.
    expect(receivedAt(EDIT)[0].query).toEqual({ userid: '1024', noteid: '61001' });
    expect(JSON.parse(receivedAt(EDIT)[0].body)).toEqual({
      Content: 'Năm chìa khóa an toàn thực phẩm',
    });
    // The edited note is still second: saving does not move it to the top.
    expect(shownNotes().map((note) => note[1])).toEqual([
      'Hỏi lại chị Hạnh (QA) về nhiệt độ tủ mát ở bếp 2.',
      'Năm chìa khóa an toàn thực phẩm',
    ]);
    expect(field().props.value).toBe('');
    // An edit must not create a second note along the way.
    expect(receivedAt(ADD)).toHaveLength(0);
  });

  test('deleting a note while another is edited ends the editing', async () => {
    await openNotes();
    // One note is being edited and the other is deleted, which shows that any deletion ends the
    // editing, not just that of the edited note.
    await act(async () => fireEvent.press(screen.getByTestId('note-61001-edit')));
    await act(async () => fireEvent.press(screen.getByTestId('note-61002-remove')));
    await settle();
    expect(receivedAt(DELETE)[0].query).toEqual({ userid: '1024', noteid: '61002' });
    expect(screen.queryByTestId('note-61002-body')).toBeNull();
    expect(field().props.value).toBe('');
  });

  test('a refused deletion shows the server text and keeps the note', async () => {
    await openNotes();
    // The request arrives but is answered with resultCode 0, which counts as a refusal and brings
    // its message to the screen. It is set after opening, just before the deletion.
    tenant.scenario.replies = { [DELETE]: { resultCode: 0, message: 'Ghi chú không tồn tại' } };
    await act(async () => fireEvent.press(screen.getByTestId('note-61002-remove')));
    await settle();
    expect(screen.getByTestId('my-modal-message')).toHaveTextContent('Ghi chú không tồn tại');
    // The row may go only once the server has agreed, so it is still here.
    expect(screen.getByTestId('note-61002-body')).toBeTruthy();
  });
});

describe('nothing written is lost', () => {
  test('a note whose save fails keeps its text, and sending it again saves it', async () => {
    // The failed call logs a warning with this tag, which has to be allowed before it happens.
    allowConsole('warn', '[addNoteApi]');
    await openNotes();
    tenant.scenario.unreachable = [ADD];
    await send('  Kiểm tra   nhiệt độ tủ mát  ');
    expect(screen.getByTestId('my-modal-message')).toHaveTextContent(
      'Không kết nối được với máy chủ',
    );
    // What comes back is the cleaned text, not the one typed with its extra spaces.
    expect(field().props.value).toBe('Kiểm tra nhiệt độ tủ mát');
    tenant.scenario.unreachable = [];
    await act(async () => fireEvent.press(screen.getByTestId('note-input-send')));
    await settle();
    // The last request is the one that counts, as the failed attempt may precede it. If there were
    // none, the empty object would fail the comparison instead of breaking the parser.
    expect(JSON.parse(receivedAt(ADD).at(-1)?.body ?? '{}')).toMatchObject({
      Content: 'Kiểm tra nhiệt độ tủ mát',
    });
    expect(shownNotes()[0][1]).toBe('Kiểm tra nhiệt độ tủ mát');
    expect(field().props.value).toBe('');
  });

  test('an edit whose save fails stays an edit of its note, and goes as one when sent again', async () => {
    await openNotes();
    await act(async () => fireEvent.press(screen.getByTestId('note-61001-edit')));
    // Here the server answers and refuses, unlike the unreachable path in the case before.
    tenant.scenario.replies = { [EDIT]: { resultCode: 0, message: 'Máy chủ bận' } };
    await send('Năm chìa khóa');
    expect(field().props.value).toBe('Năm chìa khóa');
    tenant.scenario.replies = {};
    await act(async () => fireEvent.press(screen.getByTestId('note-input-send')));
    await settle();
    // Both attempts name note 61001 and none went to the path for new notes, so the field had not
    // forgotten that it held an edit.
    expect(receivedAt(EDIT).map((request) => request.query.noteid)).toEqual(['61001', '61001']);
    expect(receivedAt(ADD)).toHaveLength(0);
    expect(shownNotes().map((note) => note[1])).toContain('Năm chìa khóa');
    expect(field().props.value).toBe('');
  });

  test('a note begun on a lesson that moves on by itself is filed under that lesson', async () => {
    await openNotes();
    fireEvent.changeText(field(), 'Nhớ năm chìa khóa');
    // The video ends and the next lesson opens while the learner is still writing.
    await act(async () => player.props?.onNextCourse?.());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('note-input-send')));
    await settle();
    // 300101 is the lesson on which the writing began, not the one open when send was pressed.
    expect(receivedAt(ADD).map((request) => request.query.lessonid)).toEqual(['300101']);
    // The list now shows the lesson opened, which the note is not about.
    expect(shownNotes().map((note) => note[1])).not.toContain('Nhớ năm chìa khóa');
    expect(field().props.value).toBe('');
  });
});

describe('the sheet of a long-pressed note', () => {
  test('edits the note from its own input', async () => {
    await openNotes();
    fireEvent(screen.getByTestId('note-61002-body'), 'longPress');
    fireEvent.press(screen.getByTestId('dialog-discuss-edit'));
    // The sheet has its own input, under another testID than the field below the list, and it
    // starts with the text of the note.
    expect(screen.getByTestId('dialog-discuss-input-field').props.value).toBe(
      'Hỏi lại chị Hạnh (QA) về nhiệt độ tủ mát ở bếp 2.',
    );
    fireEvent.changeText(screen.getByTestId('dialog-discuss-input-field'), 'Đã hỏi chị Hạnh');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-discuss-input-send')));
    await settle();
    // Saving closes the sheet, so its input is gone.
    expect(screen.queryByTestId('dialog-discuss-input')).toBeNull();
    expect(JSON.parse(receivedAt(EDIT)[0].body)).toEqual({ Content: 'Đã hỏi chị Hạnh' });
    expect(shownNotes()[0][1]).toBe('Đã hỏi chị Hạnh');
  });

  test('removes the note, or closes without a word', async () => {
    await openNotes();
    fireEvent(screen.getByTestId('note-61002-body'), 'longPress');
    expect(screen.getByText('SỬA GHI CHÚ')).toBeTruthy();
    // Closing must leave the note alone, which is why the same note can be long-pressed once more
    // below.
    fireEvent.press(screen.getByTestId('dialog-discuss-close'));
    expect(screen.queryByTestId('dialog-discuss-remove')).toBeNull();

    // Opened a second time, now to remove the note through the sheet.
    fireEvent(screen.getByTestId('note-61002-body'), 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-discuss-remove')));
    await settle();
    expect(receivedAt(DELETE)[0].query.noteid).toBe('61002');
    expect(screen.queryByTestId('note-61002-body')).toBeNull();
  });
});
