/*
 * Runs the essay question through Question as a learner would use it, with the recorder, the
 * permissions and the document picker replaced by fakes. Owner keeps the records in state and
 * hands each change first to the test's onRecord and then back into its list, so a later label or
 * status on screen has come round through the record. The alerts list, the picker and the recorder
 * control are shared by the tests and reset before each one. Steps that finish asynchronously are
 * awaited with waitFor or an empty async act before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { pickDocument, type PickedDocument } from '../../../../platform/documentPicker';
import { language } from '../../../../res/language';
import type { ExaminationQuestion } from '../../record/examRecord';
import { Question } from '../Question';
import { recorderControl, resetRecorderControl } from './essayTestKit';
import { RecordingOwnerContext } from './recordingOwner';

// Jest lifts jest.mock calls above the imports, so the factory has to load the kit itself and
// cannot use the names imported at the top.
jest.mock('../../../../platform/answerRecorder', () =>
  jest.requireActual('./essayTestKit').fakeRecorderModule(),
);
jest.mock('../../../../platform/permissions', () =>
  jest.requireActual('./essayTestKit').fakePermissionsModule(),
);
// Only the picker is replaced; the refusal rules and the notices of AttachFile run for real. Until
// a test calls picked, the mock gives undefined, which AttachFile takes as nothing chosen.
jest.mock('../../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

const picker = pickDocument as jest.MockedFunction<typeof pickDocument>;
/**
 * The list of players belongs to the mocked module and not to its public types, hence the cast.
 * Nothing here empties it, so a test should look at the last entry and not at the length.
 */
const players = (ExpoAudio as unknown as { __players: { source: unknown }[] }).__players;

/**
 * The extra fields are spread last and win over the defaults. A null userAnswer with no nameFile
 * stands for a question never answered, which matters to the file tests: AttachFile writes an
 * empty answer for it when first shown.
 */
const essay = (typeAnswerTrueId: number, extra: Partial<ExaminationQuestion> = {}) => ({
  examinationTestId: 60004,
  questionID: 600040,
  questionType: 5,
  questionName: '<p>Trình bày quy trình</p>',
  typeAnswerTrueId,
  listMediaJson: '',
  userAnswer: null,
  ...extra,
});

interface OwnerProps {
  records: ExaminationQuestion[];
  isResult?: boolean;
  onRecord?: (record: ExaminationQuestion) => void;
}

// The exam screen names its recordings after the learner, the exam and the attempt.
const RECORDING_OWNER = { learnerId: 1024, testId: 5015, userTestId: 91202 };
/**
 * The learner, exam and attempt numbers of RECORDING_OWNER followed by the questionID from essay;
 * change either of them and this name has to follow. Saved answers in the tests below use the
 * shorter recordAudio600040.m4a, which must still play.
 */
const NEW_RECORDING = 'recordAudio_1024_5015_91202_600040.m4a';

/**
 * Lets a test change the question from outside the tree. It does nothing until an Owner has
 * mounted, and since it then sets state it has to be called inside act.
 */
const owner = { show: (_index: number): void => undefined };

/** Owns the questions as the exam screen does, and shows one of them at a time. */
function Owner({ records: initial, isResult = false, onRecord = () => undefined }: OwnerProps) {
  const [records, setRecords] = useState(initial);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    owner.show = setShown;
  }, []);
  // Question gets no key here, so after a switch the components below must notice the new question
  // from its record.
  const record = records[shown];
  return (
    <RecordingOwnerContext.Provider value={RECORDING_OWNER}>
      <Question
        examination={record}
        questionType={record.questionType}
        index={shown}
        stringsExamination={language.en.test}
        languageApp="EN"
        isResult={isResult}
        onHandleSelect={(next) => {
          // onRecord comes first and does not depend on Owner's state, so a test still receives an
          // answer that arrives after the tree has been unmounted.
          onRecord(next);
          setRecords((list) => list.map((entry, at) => (at === shown ? next : entry)));
        }}
      />
    </RecordingOwnerContext.Provider>
  );
}

let alerts: { title: string; message?: string; buttons: { text: string; onPress?(): void }[] }[];

beforeEach(() => {
  resetRecorderControl();
  // Drops the file a former test had put in the picker as well as the recorded calls.
  picker.mockReset();
  alerts = [];
  // Collects the alerts instead of showing them. An alert without buttons gets an empty list, so a
  // test can search the buttons without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the media JSON of a record: paths a and b give
 * {"Media":[{"FilePath":"a"},{"FilePath":"b"}]}.
 */
const media = (...paths: string[]) =>
  JSON.stringify({ Media: paths.map((FilePath) => ({ FilePath })) });

describe('what an essay shows', () => {
  // The columns are the case, typeAnswerTrueId, the media JSON, the number of players, and whether
  // the recorder and the file row appear. Types 0 and 4 match no kind of answer and must show
  // nothing, and broken JSON must give no player instead of an error.
  test.each<[string, number, string, number, boolean, boolean]>([
    ['a text essay without media', 1, media(''), 0, false, false],
    ['a text essay with audio', 1, media('https://t/a.wav'), 1, false, false],
    [
      'a spoken essay with two files',
      2,
      media('https://t/a.wav', 'https://t/b.wav'),
      2,
      true,
      false,
    ],
    ['a spoken essay without entries', 2, '', 0, true, false],
    ['a file essay, whose audio is not played', 3, media('https://t/a.wav'), 0, false, true],
    ['an answer type 0', 0, media('https://t/a.wav'), 0, false, false],
    ['an answer type 4', 4, '', 0, false, false],
    ['a text essay whose media is not JSON', 1, '{"Media": [', 0, false, false],
  ])('%s', async (_case, type, listMediaJson, playerCount, recorder, fileRow) => {
    render(<Owner records={[essay(type, { listMediaJson })]} />);
    // Lets work started on mount settle, so that the counts below describe the final screen.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('audio-player')).toHaveLength(playerCount);
    expect(screen.queryAllByTestId('exam-recorder')).toHaveLength(recorder ? 1 : 0);
    expect(screen.queryAllByTestId('exam-attach-file')).toHaveLength(fileRow ? 1 : 0);
    expect(screen.queryAllByTestId('exam-essay-text')).toHaveLength(type === 1 ? 1 : 0);
  });

  test('the next question with audio plays its own file', async () => {
    render(
      <Owner
        records={[
          essay(1, { listMediaJson: media('https://t/first.wav') }),
          essay(1, { questionID: 600050, listMediaJson: media('https://t/second.wav') }),
        ]}
      />,
    );
    // Both records share examinationTestId 60004, so only the questionID, 600040 against 600050,
    // tells the two questions apart.
    act(() => owner.show(1));
    await act(async () => undefined);
    expect(JSON.stringify(players.at(-1)?.source)).toContain('second.wav');
  });
});

describe('a text essay', () => {
  test('keeps the text normalised while the box keeps it as typed', async () => {
    const kept: ExaminationQuestion[] = [];
    render(<Owner records={[essay(1)]} onRecord={(record) => kept.push(record)} />);
    fireEvent.changeText(
      screen.getByTestId('exam-essay-text'),
      '  Bước 1:   rửa tay\n\n  \nBước 2 ',
    );
    // Runs of blanks shrink to one, blank lines go and both ends are trimmed, while the line break
    // between the two steps stays.
    expect(kept.at(-1)).toMatchObject({
      userAnswer: 'Bước 1: rửa tay\nBước 2',
      questionID: 600040,
    });
  });

  test('each question starts from its own text; read-only cannot be edited', () => {
    render(
      <Owner
        isResult
        records={[essay(1, { userAnswer: 'Một' }), essay(1, { questionID: 7, userAnswer: 'Hai' })]}
      />,
    );
    // The box is uncontrolled, so its starting text is found in defaultValue and not in value.
    expect(screen.getByTestId('exam-essay-text').props.defaultValue).toBe('Một');
    expect(screen.getByTestId('exam-essay-text').props.editable).toBe(false);
    act(() => owner.show(1));
    expect(screen.getByTestId('exam-essay-text').props.defaultValue).toBe('Hai');
  });
});

/**
 * The label is the file's name when there is one and the placeholder when nothing is held, so it
 * tells which file the row shows.
 */
const fileRow = () => screen.getByTestId('exam-attach-file').props.accessibilityLabel;

/**
 * Puts a file in the picker and returns the same object, so a test can check its readBase64 and
 * discard. The defaults sit on the edge of what is accepted: exactly 2 * 1024 * 1024 = 2097152
 * bytes and an extension in capitals.
 */
function picked(extra: Partial<PickedDocument> = {}) {
  const file = {
    name: 'Report.PDF',
    type: 'application/pdf',
    size: 2 * 1024 * 1024,
    uri: 'file:///cache/Report.PDF',
    readBase64: jest.fn(async () => 'JVBERi0xLjQK'),
    discard: jest.fn(async () => undefined),
    ...extra,
  };
  picker.mockResolvedValue(file);
  return file;
}

describe('a file answer', () => {
  test('a first showing writes the empty answer; a picked PDF becomes the answer with its name', async () => {
    const kept: ExaminationQuestion[] = [];
    render(<Owner records={[essay(3)]} onRecord={(record) => kept.push(record)} />);
    // The record starts with a null answer and no name, which differ from the empty strings
    // AttachFile would keep, so mounting alone reports one change.
    expect(kept[0]).toMatchObject({ userAnswer: '', nameFile: '' });
    expect(fileRow()).toBe('Attach file');
    const file = picked();
    fireEvent.press(screen.getByTestId('exam-attach-file'));
    // The name appears only after the pick, the reading and the trip through Owner's records,
    // hence the wait.
    await waitFor(() => expect(fileRow()).toBe('Report.PDF'));
    expect(kept.at(-1)).toMatchObject({ userAnswer: 'JVBERi0xLjQK', nameFile: 'Report.PDF' });
    expect(file.discard).toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // Each row changes one field of an acceptable file, so only that field can cause the refusal.
  // 2097153 bytes is one over the limit, and report.final.pdf is refused for its second dot
  // although it ends in .pdf. A null message means the file is dropped without an alert.
  test.each<[string, Partial<PickedDocument>, string | null]>([
    [
      'too large',
      { size: 2 * 1024 * 1024 + 1 },
      'file size cannot be larger than 2MB. Please do it again !',
    ],
    ['a blank in its name', { name: 'my report.pdf' }, 'The file name cannot contain spaces!'],
    [
      'of the wrong kind',
      { name: 'report.final.pdf' },
      'To answer this question, please choose the zip/pdf file!',
    ],
    [
      'without a type',
      { type: '' },
      'An error occurred while selecting the file. Please do it again !',
    ],
    ['empty', { size: 0 }, null],
  ])('a file %s is refused, and the answer stays', async (_case, extra, message) => {
    const kept: ExaminationQuestion[] = [];
    render(
      <Owner
        records={[essay(3, { userAnswer: 'UEsDBA==', nameFile: 'cu.zip' })]}
        onRecord={(record) => kept.push(record)}
      />,
    );
    const file = picked(extra);
    fireEvent.press(screen.getByTestId('exam-attach-file'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // The refusal is decided after the picker's promise settles; without this flush the checks
    // that nothing was read or kept could pass too early.
    await act(async () => undefined);
    expect(alerts.map((alert) => alert.message)).toEqual(message === null ? [] : [message]);
    expect(file.readBase64).not.toHaveBeenCalled();
    expect(kept).toEqual([]);
    expect(fileRow()).toBe('cu.zip');
  });

  test('a file that cannot be read is told, the answer stays and the copy is removed', async () => {
    const kept: ExaminationQuestion[] = [];
    // Both fields already hold strings, so mounting reports nothing and any entry in kept would
    // come from the failed pick.
    render(
      <Owner
        records={[essay(3, { userAnswer: '', nameFile: '' })]}
        onRecord={(r) => kept.push(r)}
      />,
    );
    const file = picked({ readBase64: jest.fn(async () => Promise.reject(new Error('gone'))) });
    fireEvent.press(screen.getByTestId('exam-attach-file'));
    // The copy is discarded in a finally block, after the notice, so once discard has been called
    // the alert is already in the list.
    await waitFor(() => expect(file.discard).toHaveBeenCalled());
    expect(alerts.map((alert) => alert.message)).toEqual([
      'An error occurred while selecting the file. Please do it again!',
    ]);
    expect(kept).toEqual([]);
  });

  test('two file questions show their own file; read-only opens no picker', async () => {
    render(
      <Owner
        isResult
        records={[
          essay(3, { userAnswer: 'UEsDBA==', nameFile: 'cu.zip' }),
          essay(3, { questionID: 9, userAnswer: '', nameFile: '' }),
        ]}
      />,
    );
    expect(fileRow()).toBe('cu.zip');
    // A read-only row is disabled, so this press must not reach the picker; that is checked at the
    // end, after pending work has settled.
    fireEvent.press(screen.getByTestId('exam-attach-file'));
    act(() => owner.show(1));
    expect(fileRow()).toBe('Attach file');
    await act(async () => undefined);
    expect(picker).not.toHaveBeenCalled();
  });
});

/**
 * The newest fake recorder. The assertion hides an empty list, so call it only once a recording
 * has been started.
 */
const recorder = () => recorderControl().recorders.at(-1)!;
/**
 * Names the buttons in the order they stand on screen, so the expected arrays check order as well
 * as presence. The anchored pattern leaves out the time, the status and the permission button.
 */
const controls = () =>
  screen
    .queryAllByTestId(/^exam-recorder-(delete|resume|pause|record|accept|play|cancel)$/)
    .map((node) => String(node.props.testID).replace('exam-recorder-', ''));
/**
 * The handlers go on after the press has returned, so the flush is needed before looking at the
 * controls.
 */
const press = async (control: string) => {
  fireEvent.press(screen.getByTestId(`exam-recorder-${control}`));
  await act(async () => undefined);
};

describe('a spoken answer', () => {
  test('records, pauses and resumes, and reports its answer only once the file is whole', async () => {
    const kept: ExaminationQuestion[] = [];
    render(<Owner records={[essay(2)]} onRecord={(record) => kept.push(record)} />);
    await waitFor(() => expect(controls()).toEqual(['record']));
    await press('record');
    expect(controls()).toEqual(['pause', 'accept']);
    // 65400 ms counts as 65 whole seconds: 01:05 on the clock and 65 in the answer reported below.
    act(() => recorder().progress(65400));
    expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('01:05');
    await press('pause');
    expect(controls()).toEqual(['resume', 'accept']);
    await press('resume');
    // Keeps the stop pending, which opens the gap between Accept and the finished file. Nothing
    // may be reported in that gap, or the record would name a file that is still being written.
    recorder().holdStop();
    await press('accept');
    expect(kept).toEqual([]);
    await act(async () => recorder().finishStop());
    expect(kept.map((record) => record.userAnswer)).toEqual([`${NEW_RECORDING}|Time|65`]);
    expect(controls()).toEqual(['delete', 'play']);
    expect(screen.getByTestId('exam-recorder-status')).toHaveTextContent('Answer recorded (01:05)');
  });

  test('a reset stops a running recording and keeps it for its own question', async () => {
    const kept: ExaminationQuestion[] = [];
    const view = render(<Owner records={[essay(2)]} onRecord={(record) => kept.push(record)} />);
    await waitFor(() => expect(controls()).toEqual(['record']));
    await press('record');
    act(() => recorder().progress(3000));
    // Unmounting in the middle of a recording must stop it and still report 3000 ms as 3 seconds.
    // The stop ends after the component is gone, so the answer is waited for.
    view.unmount();
    await waitFor(() => expect(kept).toHaveLength(1));
    expect(kept[0]).toMatchObject({
      questionID: 600040,
      userAnswer: `${NEW_RECORDING}|Time|3`,
    });
  });

  test.each([
    [
      'a refused permission',
      'denied',
      /You must give the app a recording permission/,
      'exam-recorder-permission',
    ],
    [
      'a device without a microphone',
      'unavailable',
      /^No microphone was found on this device\./,
      'exam-recorder-microphone-again',
    ],
  ] as const)(
    '%s shows why and plays a kept answer; asking again once it can record brings Record',
    async (_case, permission, reason, again) => {
      recorderControl().permission = permission;
      // The kept answer can only be played if its file exists in the fake store.
      recorderControl().files.add('recordAudio600040.m4a');
      render(
        <Owner
          records={[
            essay(2, { userAnswer: 'recordAudio600040.m4a|Time|7' }),
            essay(2, { questionID: 600050 }),
          ]}
        />,
      );
      await waitFor(() => expect(screen.getByTestId(again)).toBeTruthy());
      expect(screen.getByText(reason)).toBeTruthy();
      // The two reasons must not be mixed: a denied permission says nothing of a microphone, and a
      // lacking microphone says nothing of permission.
      expect(screen.queryByText(permission === 'denied' ? /microphone/ : /permission/)).toBeNull();
      expect(controls()).toEqual(['delete', 'play']);
      await press('play');
      expect(controls()).toEqual(['delete', 'cancel']);
      await press('cancel');

      act(() => owner.show(1));
      await waitFor(() => expect(screen.getByTestId(again)).toBeTruthy());
      // The second question has no answer to play or delete and cannot be recorded, so only the
      // button for asking again is left.
      expect(controls()).toEqual([]);
      recorderControl().permission = 'granted';
      fireEvent.press(screen.getByTestId(again));
      await waitFor(() => expect(controls()).toEqual(['record']));
      expect(screen.queryByTestId(again)).toBeNull();
    },
  );

  test('a recording that cannot start leaves Record on offer', async () => {
    recorderControl().failStart = true;
    // Keeps the expected warning out of the test output and lets it be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Owner records={[essay(2)]} />);
    await waitFor(() => expect(controls()).toEqual(['record']));
    await press('record');
    expect(controls()).toEqual(['record']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not start'),
      expect.anything(),
    );
  });

  test('Delete asks first: No keeps the recording, Yes clears the answer', async () => {
    const kept: ExaminationQuestion[] = [];
    render(
      <Owner
        records={[essay(2, { userAnswer: 'recordAudio600040.m4a|Time|12' })]}
        onRecord={(record) => kept.push(record)}
      />,
    );
    await waitFor(() => expect(controls()).toEqual(['delete', 'play']));
    expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:12');
    await press('delete');
    expect(alerts.at(-1)?.message).toBe('Do you want to delete this recording ? ');
    // Presses the alert's own button by its text, since the alert is only collected and never
    // shown.
    act(() =>
      alerts
        .at(-1)
        ?.buttons.find((button) => button.text === 'No')
        ?.onPress?.(),
    );
    expect(kept).toEqual([]);
    await press('delete');
    // Yes starts work that goes on after the press, so the act is async, unlike the one for No.
    await act(async () =>
      alerts
        .at(-1)
        ?.buttons.find((button) => button.text === 'Yes')
        ?.onPress?.(),
    );
    expect(kept.map((record) => record.userAnswer)).toEqual(['']);
    expect(controls()).toEqual(['record']);
    expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:00');
  });

  test('a playback counts down, and one that cannot start shows the answer as before', async () => {
    recorderControl().files.add('recordAudio600040.m4a');
    render(<Owner records={[essay(2, { userAnswer: 'recordAudio600040.m4a|Time|3' })]} />);
    await waitFor(() => expect(controls()).toEqual(['delete', 'play']));
    // The fake clock starts only after the controls have appeared, so that first wait runs on real
    // time.
    jest.useFakeTimers();
    try {
      await press('play');
      expect(controls()).toEqual(['delete', 'cancel']);
      // One second into a recording of three leaves 00:02; cancelling brings back the full 00:03.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:02');
      await press('cancel');
      expect(controls()).toEqual(['delete', 'play']);
      expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:03');
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
    // With its file gone the playback cannot start, yet the answer keeps its Delete and Play
    // buttons.
    recorderControl().files.clear();
    await press('play');
    expect(controls()).toEqual(['delete', 'play']);
  });

  test.each(['granted', 'denied', 'unavailable'] as const)(
    'read-only review of an answered question offers Play only, asking nothing of a microphone (%s)',
    async (permission) => {
      recorderControl().permission = permission;
      render(
        <Owner isResult records={[essay(2, { userAnswer: 'recordAudio600040.m4a|Time|5' })]} />,
      );
      await waitFor(() => expect(controls()).toEqual(['play']));
      expect(screen.getByTestId('exam-recorder-status')).toHaveTextContent(
        'Answer recorded (00:05)',
      );
      // Playing needs no permission, so a review must not prompt the learner, whatever the state
      // of the microphone.
      expect(recorderControl().permissionAsked).toBe(0);
      expect(screen.queryByTestId('exam-recorder-permission')).toBeNull();
    },
  );
});
