/*
 * Runs a table of cases against the rendered exam screen, with the clock, the connection, the
 * system alert and the server all under the test's control. Each case names a starting state and
 * an event, both written as lists of steps that run one after another on the same screen.
 * Afterwards the single test body compares the route, the dialogs, the stored draft and the number
 * of requests with what the row expects. The steps share the alert spy and the fake connection,
 * which are set up anew before each case, and a small holder for the view, which a reload
 * replaces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import { expectConsole } from '../../../../test/console';
import { examScenarios } from '../../../../test/tenant/examScenarios';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../../test/tenant/state';
import { readEndTimeText } from '../../../platform/attemptEndTime';
import {
  fakeAppState,
  renderExamScreens,
  restoreSpies,
  spyOn,
  storeWithSheet,
} from '../examTestHarness';

// The hand-in on the exam screen, over the fake tenant: every press and event a learner,
// the server and the connection can make in every state the hand-in can be in, and what the
// screen then offers: the overlay, the confirmation, the failure or notice, the time-out
// alert, the screen that follows, and how many hand-ins the server got.

const ANSWER_KEY = 'answerStorage:1024:5003';
/**
 * timeRunsOut reads the end from this key, so it follows what the screen stored and assumes no
 * duration.
 */
const END_KEY = 'endTimeTest:1024:5003';
/**
 * Date.UTC counts months from 0, so 11 is December. A fixed start makes every end time derived
 * from it repeatable.
 */
const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);
const params = { testID: 5003, testName: 'Kiểm tra kiến thức GPP nhà thuốc' };
/**
 * The confirmation and the failure dialogs share the id my-modal-message, so the test tells them
 * apart by this text.
 */
const CONFIRMATION_MESSAGE = 'Hãy đảm bảo bạn đã trả lời hết các câu hỏi trước khi kết thúc nhé';
const OFFLINE =
  'Không có kết nối mạng. Bài làm của bạn vẫn được giữ trên thiết bị; khi có mạng trở lại, bạn có thể nộp bài.';
/**
 * The wording differs from OFFLINE because the behaviour does: after the time is up the hand-in
 * goes out by itself when the connection returns, while before that it is only offered.
 */
const OFFLINE_AT_TIME_UP =
  'Không có kết nối mạng. Bài làm của bạn vẫn được giữ trên thiết bị và sẽ được nộp ngay khi có mạng trở lại.';
const OFFERED = 'Bạn có thể nộp bài ngay bây giờ.';

let appState: ReturnType<typeof fakeAppState>;
let alerts: jest.SpyInstance;
let connection: ReturnType<typeof fakeConnection>;

/** The system's view of the connection, which the test changes as a network would. */
function fakeConnection() {
  // Listeners stay here until the function returned on subscribing removes them, so a screen that
  // has unsubscribed no longer hears of a change.
  const listeners = new Set<(state: NetInfoState) => void>();
  let connected = true;
  const state = () => ({ isConnected: connected }) as NetInfoState;
  // state() runs at each call, so a fetch made after set(false) reports the connection as gone.
  spyOn(NetInfo, 'fetch').mockImplementation(async () => state());
  spyOn(NetInfo, 'addEventListener').mockImplementation((listener: (s: NetInfoState) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    // The value changes before the listeners run, so a listener that fetches again sees the same
    // state it was told. act applies the React updates they cause before the next step looks at
    // the screen.
    set(value: boolean) {
      connected = value;
      act(() => listeners.forEach((listener) => listener(state())));
    },
  };
}

beforeEach(() => {
  // The functions listed stay real, so promises and queued work still settle while setTimeout,
  // setInterval and Date stand still until a test moves them.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  appState = fakeAppState();
  // The alert never opens; its calls are recorded, and pressTimeOutAlert takes the button's
  // handler from them.
  alerts = spyOn(Alert, 'alert').mockImplementation(() => undefined);
  connection = fakeConnection();
});

afterEach(() => {
  // The order counts: the screen unmounts while the fake clock is still in place, so the timers it
  // clears are the fake ones it started.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  appState.restore();
  restoreSpies();
});

/**
 * The async form lets promises settle between timers, which a chain such as a timer, a storage
 * write and then a request needs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts the requests that reached the tenant, failed ones included: a failed try and a good retry
 * make 2, a hand-in held back offline makes 0.
 */
const handIns = () => receivedAt('Exam/FinishExamination').length;

type View = ReturnType<typeof renderExamScreens>;

/**
 * Every case starts with the second answer of the first question picked. That is the mark the
 * draftKept check looks for later, at listQuestion[0].listAnswers[1].
 */
async function openExam(): Promise<View> {
  const store = await storeWithSheet(5003, 'VN');
  const view = renderExamScreens('DoTest', params, { store, below: 'Home' });
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('exam-answer-1'));
  return view;
}

// What a learner, the clock and the server do; a reload puts a new screen in place.
interface Shown {
  view: View;
}
/**
 * A step gets the holder and not the view itself, so that reload can swap the view for the steps
 * and checks that follow.
 */
type Step = (shown: Shown) => Promise<void>;

/**
 * A control that is not on the screen is skipped without an error, so a row may press something
 * its state has locked away or closed; what the row expects then shows that nothing came of it.
 * The 400 ms let dialogs and delayed work follow the press.
 */
const press =
  (testID: string): Step =>
  async () => {
    const control = screen.queryByTestId(testID);
    if (control) fireEvent.press(control);
    await tick(400);
  };
const complete = press('exam-complete');
const confirm = press('my-modal-right');
const closeConfirmation = press('my-modal-left');
/**
 * The same press as confirm and pressOfferedHandIn: each hits the right-hand button of whichever
 * dialog is open. The names only tell a reader of the table which dialog that is.
 */
const closeFailure = press('my-modal-right');
/**
 * Looks its controls up with getByTestId, so unlike press it fails when one is missing. Strip item
 * 4 is the last question of this exam.
 */
const nextOnLast: Step = async () => {
  fireEvent.press(screen.getByTestId('exam-strip-4'));
  await tick(100);
  fireEvent.press(screen.getByTestId('exam-next'));
  await tick(400);
};
/**
 * No time passes between the two presses, so the second lands before any timer started by the
 * first can run. The row that uses this expects a single hand-in.
 */
const confirmTwice: Step = async () => {
  fireEvent.press(screen.getByTestId('my-modal-right'));
  fireEvent.press(screen.getByTestId('my-modal-right'));
  await tick(400);
};
/**
 * Setting the system time fires no timers, so the clock is first put half a second past the stored
 * end and the ticks then let the countdown notice it.
 */
const timeRunsOut: Step = async () => {
  const end = readEndTimeText(await AsyncStorage.getItem(END_KEY))?.endTime ?? 0;
  jest.setSystemTime(end + 500);
  await tick(2000);
  await tick(400);
};
/**
 * Alert.alert takes the title, the message and the buttons in that order, so index 2 holds the
 * buttons. The recorded call outlives the press, which lets a row press the same button twice.
 */
const pressTimeOutAlert: Step = async () => {
  const timeOuts = alerts.mock.calls.filter(([, message]) => message === 'Hết giờ làm bài. ');
  const [{ onPress }] = timeOuts.at(-1)[2] as { onPress: () => void }[];
  act(onPress);
  await tick(400);
};
/**
 * The expected warnings are announced before the scenario takes effect, because the request that
 * fails under it will log them. The tenant gets a copy, so a field later set on its scenario does
 * not alter the shared constant.
 */
const serverIs =
  (scenario: Scenario): Step =>
  async () => {
    if (scenario.unreachable?.length) expectConsole('warn', '[getResultTestAPI] request failed');
    if (scenario.dropsReplies) expectConsole('warn', '[getResultTestAPI] reply broke off');
    tenant.scenario = { ...scenario };
  };
/** The page is reloaded: the screen starts again from the device. */
const reload: Step = async (shown) => {
  shown.view.unmount();
  const store = await storeWithSheet(5003, 'VN');
  shown.view = renderExamScreens('DoTest', params, { store, below: 'Home' });
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
};
/**
 * Ends the 'handing in' setup only once the request has arrived, so that the event really meets a
 * hand-in under way.
 */
const handedInOnce: Step = async () => {
  await waitFor(() => expect(handIns()).toBe(1));
};
/** The attempt is handed in on another device: the tenant holds it closed. */
const handedInElsewhere: Step = async () => {
  for (const attempt of tenant.db.attempts) {
    if (attempt.testID === 5003 && attempt.userTestStatus === 1) attempt.userTestStatus = 2;
  }
};
const connectionGoes: Step = async () => connection.set(false);
const connectionReturns: Step = async () => {
  connection.set(true);
  await tick(400);
};
const pressOfferedHandIn = press('my-modal-right');
/**
 * Waits for the overlay to go as well as for the time to pass, since a failing hand-in may take
 * longer than one tick.
 */
const settled: Step = async () => {
  await tick(400);
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
};

/**
 * Lets no time pass after the press, so the next step can act while the hand-in is still going
 * out.
 */
const pressNow =
  (testID: string): Step =>
  async () => {
    fireEvent.press(screen.getByTestId(testID));
  };
/**
 * Used with slowFailure: 50 ms after the press its 300 ms delay is still running, so the request
 * has not failed yet.
 */
const wait =
  (ms: number): Step =>
  async () => {
    await tick(ms);
  };
/** The hand-in fails as a broken connection, a moment after it went out. */
const slowFailure: Scenario = {
  replyDelays: { FinishExamination: [300] },
  unreachable: ['Exam/FinishExamination'],
};

/**
 * Keeps the accepting result code fixed and varies only the data, for the rows where the server
 * takes the hand-in but sends no usable result.
 */
const accepted = (data: unknown): Scenario => ({
  replies: { FinishExamination: { result: { resultCode: 1, message: '', data } } },
});

// The states, each reached the way a learner reaches it.
const STATES: Record<string, { scenario?: Scenario; steps: Step[] }> = {
  answering: { steps: [] },
  confirming: { steps: [complete] },
  'time up': { steps: [timeRunsOut] },
  'handing in': { scenario: examScenarios.handInHangs, steps: [complete, confirm, handedInOnce] },
  'failed, told': { scenario: examScenarios.handInFails, steps: [complete, confirm, settled] },
  'failed, closed': {
    scenario: examScenarios.handInFails,
    steps: [complete, confirm, settled, closeFailure],
  },
};

/**
 * What a row leaves out is not checked, with two exceptions: route falls back to 'DoTest', and
 * handIns is required. For message, null means that no failure or notice may be open, while
 * undefined skips the check.
 */
interface Offered {
  route?: string;
  overlay?: boolean;
  confirmation?: boolean;
  /** The message of the failure or notice open, beside the confirmation. */
  message?: string | null;
  timeOutAlerts?: number;
  handIns: number;
  /** The screen says that the hand-in waits for the connection. */
  waitsForConnection?: boolean;
  /** The answer given before the hand-in is still on the device. */
  draftKept?: boolean;
}

/**
 * The return type keeps the four values a tuple; a plain array literal would widen to an array of
 * their union, and test.each could not type its arguments.
 */
const row = (
  state: keyof typeof STATES,
  event: string,
  steps: Step[],
  offered: Offered,
): [string, string, Step[], Offered] => [state, event, steps, offered];

/**
 * Spread first in a row, so that the fields after it win: { ...ANSWERING, confirmation: true } is
 * the exam screen with just the confirmation open.
 */
const ANSWERING = { route: 'DoTest', overlay: false, confirmation: false, message: null };

/**
 * handIns counts the whole case, setup included. In 'failed, closed' with a retry, the setup sent
 * one and the event another, so the row expects 2; with a reload it stays at 1.
 */
const TABLE = [
  row('answering', 'Complete', [complete], { ...ANSWERING, confirmation: true, handIns: 0 }),
  row('answering', 'Next on the last question', [nextOnLast], {
    ...ANSWERING,
    confirmation: true,
    handIns: 0,
  }),
  row('answering', 'the time runs out', [timeRunsOut], {
    ...ANSWERING,
    timeOutAlerts: 1,
    handIns: 0,
  }),
  row('answering', 'a reload', [reload], { ...ANSWERING, handIns: 0, draftKept: true }),

  row('confirming', 'Close', [closeConfirmation], { ...ANSWERING, handIns: 0 }),
  row('confirming', 'Complete pressed twice', [confirmTwice], {
    route: 'ResultTest',
    handIns: 1,
    draftKept: false,
  }),
  row('confirming', 'the time runs out under it', [timeRunsOut], {
    ...ANSWERING,
    confirmation: false,
    timeOutAlerts: 1,
    handIns: 0,
  }),
  row(
    'confirming',
    'the time runs out under it, then its alert',
    [timeRunsOut, pressTimeOutAlert],
    {
      route: 'ResultTest',
      timeOutAlerts: 1,
      handIns: 1,
    },
  ),

  row('time up', 'the alert’s button', [pressTimeOutAlert], { route: 'ResultTest', handIns: 1 }),
  row('time up', 'Complete', [complete], {
    ...ANSWERING,
    confirmation: false,
    timeOutAlerts: 1,
    handIns: 0,
  }),
  row('time up', 'the alert’s button pressed twice', [pressTimeOutAlert, pressTimeOutAlert], {
    route: 'ResultTest',
    timeOutAlerts: 1,
    handIns: 1,
  }),

  // The request is out: the overlay has gone, the screen stays locked, Back leaves.
  row('handing in', 'Complete and Next on the last question', [complete, nextOnLast], {
    ...ANSWERING,
    handIns: 1,
  }),
  row('handing in', 'the time runs out', [timeRunsOut], {
    ...ANSWERING,
    timeOutAlerts: 0,
    handIns: 1,
  }),
  row('handing in', 'a reload', [reload], { ...ANSWERING, handIns: 1, draftKept: true }),

  row('failed, told', 'Close, then Complete', [closeFailure, complete], {
    ...ANSWERING,
    confirmation: true,
    handIns: 1,
  }),
  row('failed, told', 'the time runs out', [closeFailure, timeRunsOut], {
    ...ANSWERING,
    timeOutAlerts: 0,
    handIns: 1,
    draftKept: true,
  }),
  row('failed, closed', 'Complete, then Close', [complete, closeConfirmation], {
    ...ANSWERING,
    handIns: 1,
  }),
  row('failed, closed', 'a retry that fails again', [complete, confirm, settled], {
    ...ANSWERING,
    message: 'Không có dữ liệu.',
    handIns: 2,
    draftKept: true,
  }),
  row('failed, closed', 'a retry the server takes', [serverIs({}), complete, confirm, settled], {
    route: 'ResultTest',
    handIns: 2,
    draftKept: false,
  }),
  row('failed, closed', 'a reload', [reload], { ...ANSWERING, handIns: 1, draftKept: true }),

  row(
    'confirming',
    'Complete pressed again as the first hand-in goes out, which then fails',
    [serverIs(slowFailure), pressNow('my-modal-right'), wait(50), confirm, settled],
    { ...ANSWERING, message: 'Không có dữ liệu.', handIns: 1, draftKept: true },
  ),
  row(
    'confirming',
    'the server refuses',
    [serverIs(examScenarios.handInRefused), confirm, settled],
    {
      ...ANSWERING,
      message: 'Đã hết giờ nộp bài',
      handIns: 1,
      draftKept: true,
    },
  ),
  // An attempt the server holds closed has been handed in: the learner sees the attempts.
  row(
    'confirming',
    'the server takes it but its answer is lost, then Complete again',
    [serverIs(examScenarios.handInReplyLost), confirm, settled, closeFailure, complete, confirm],
    { route: 'InfoResultTestContainer', handIns: 2, draftKept: false },
  ),
  row('confirming', 'the attempt was handed in elsewhere', [handedInElsewhere, confirm], {
    route: 'InfoResultTestContainer',
    handIns: 1,
    draftKept: false,
  }),

  // Without a connection nothing goes; once it is back the hand-in is offered, never sent
  // by itself, unless the time is up.
  row('confirming', 'there is no connection', [connectionGoes, confirm, settled], {
    ...ANSWERING,
    message: OFFLINE,
    waitsForConnection: true,
    handIns: 0,
    draftKept: true,
  }),
  row(
    'confirming',
    'there is no connection, and Complete is pressed again',
    [connectionGoes, confirm, settled, closeFailure, complete, settled],
    { ...ANSWERING, message: OFFLINE, waitsForConnection: true, handIns: 0, draftKept: true },
  ),
  row(
    'confirming',
    'there is no connection, then it comes back',
    [connectionGoes, confirm, settled, connectionReturns],
    { ...ANSWERING, message: OFFERED, handIns: 0, draftKept: true },
  ),
  row(
    'confirming',
    'there is no connection, then it comes back and the hand-in offered is taken',
    [connectionGoes, confirm, settled, connectionReturns, pressOfferedHandIn, settled],
    { route: 'ResultTest', handIns: 1, draftKept: false },
  ),
  row(
    'confirming',
    'there is no connection, then it comes back, and the offer is closed',
    [connectionGoes, confirm, settled, connectionReturns, closeConfirmation],
    { ...ANSWERING, waitsForConnection: true, handIns: 0, draftKept: true },
  ),
  row(
    'confirming',
    'the connection goes while the hand-in is out',
    [serverIs(slowFailure), pressNow('my-modal-right'), wait(50), connectionGoes, settled],
    { ...ANSWERING, message: OFFLINE, handIns: 1, draftKept: true },
  ),
  row('time up', 'the alert’s button without a connection', [connectionGoes, pressTimeOutAlert], {
    ...ANSWERING,
    message: OFFLINE_AT_TIME_UP,
    handIns: 0,
    draftKept: true,
  }),
  row(
    'time up',
    'the alert’s button without a connection, which then comes back',
    [connectionGoes, pressTimeOutAlert, connectionReturns, settled],
    { route: 'ResultTest', handIns: 1, draftKept: false },
  ),
  ...(
    [
      ['without data', null],
      ['with an empty record', {}],
      ['with a result of another exam', { testId: 5005, testScore: 9, totalScore: 10 }],
      ['with a result without an exam', { testScore: 9, totalScore: 10 }],
    ] as const
  ).map(([what, data]) =>
    row('confirming', `the server accepts ${what}`, [serverIs(accepted(data)), confirm, settled], {
      route: 'InfoResultTestContainer',
      handIns: 1,
      draftKept: false,
    }),
  ),
];

test.each(TABLE)('%s, then %s', async (state, _event, steps, offered) => {
  resetTenant(STATES[state].scenario ?? {});
  // Compares the object itself, which works because STATES holds this very constant. Only failures
  // that belong to the starting state are announced here; those an event brings are announced by
  // serverIs.
  if (STATES[state].scenario === examScenarios.handInFails) {
    expectConsole('warn', '[getResultTestAPI] request failed');
  }
  const shown = { view: await openExam() };
  // The steps run strictly in turn, the state's before the event's, because each relies on the
  // screen the one before it left.
  for (const step of [...STATES[state].steps, ...steps]) await step(shown);
  // Read only after the last step, since a reload puts another view in the holder.
  const { view } = shown;
  await waitFor(() => expect(view.currentRoute()?.name).toBe(offered.route ?? 'DoTest'));
  if (offered.overlay !== undefined) {
    expect(screen.queryByTestId('exam-loading') !== null).toBe(offered.overlay);
  }
  if (offered.confirmation !== undefined) {
    expect(screen.queryByText('Bạn chắc chắn muốn kết thúc bài thi') !== null).toBe(
      offered.confirmation,
    );
  }
  if (offered.message !== undefined) {
    // Skips the confirmation's own text, which may be open beside a notice. With nothing else open
    // find gives undefined, which becomes null to match the row.
    const message = screen
      .queryAllByTestId('my-modal-message')
      .map((node) => node.props.children as string)
      .find((text) => text !== CONFIRMATION_MESSAGE);
    expect(message ?? null).toBe(offered.message);
  }
  if (offered.waitsForConnection !== undefined) {
    expect(screen.queryByTestId('exam-offline') !== null).toBe(offered.waitsForConnection);
  }
  if (offered.timeOutAlerts !== undefined) {
    const timeOuts = alerts.mock.calls.filter(([, message]) => message === 'Hết giờ làm bài. ');
    expect(timeOuts).toHaveLength(offered.timeOutAlerts);
  }
  expect(handIns()).toBe(offered.handIns);
  if (offered.draftKept !== undefined) {
    // With no stored draft the text 'null' parses to null, the optional chain stops there and the
    // comparison gives false, which is what draftKept: false expects.
    const draft = JSON.parse((await AsyncStorage.getItem(ANSWER_KEY)) ?? 'null');
    expect(draft?.listQuestion[0].listAnswers[1].isSelected === true).toBe(offered.draftKept);
  }
  // Whatever happened, a learner still on the exam screen has a way on: the back button.
  if (view.currentRoute()?.name === 'DoTest' && screen.queryByTestId('exam-loading') === null) {
    fireEvent.press(screen.getByTestId('exam-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  }
  // A hand-in the tenant still holds fails now, as a broken connection would end it.
  if (state === 'handing in') {
    // This stands last because resetTenant also empties the record of requests that handIns
    // counts. The warning of the released request is muted, as it belongs to the clean-up and not
    // to the case.
    const warn = spyOn(console, 'warn').mockImplementation(() => undefined);
    tenant.scenario = {};
    resetTenant();
    await tick(400);
    warn.mockRestore();
  }
});
