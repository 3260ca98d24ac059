import { recordAlerts } from '../../test/alertRecorder';
import { allowConsole } from '../../test/console';
import { signInDemoLearner } from '../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../test/requestTable';
import { resetTenant, type Scenario } from '../../test/tenant/state';
import { createAppStore } from '../app/createAppStore';
import { getDetailDocument } from '../state/actions/documentActions';
import { renderDocuments } from './documents/documentTestHarness';
import { lessonItem, press, renderSurvey, COURSE_SURVEY } from './survey/surveyTestHarness';
import { runScreensOnFakeTime, settle } from '../../test/screenTime';

jest.mock('../res/FontAwesome', () => 'FontAwesome');

// Each way a call can fail, through a list (the document library), a detail (the document
// reader) and a submission (a course survey): the learner is told which it was. A server
// not reached keeps the screen's connection text; a reply that came but cannot be read says
// so, quoting nothing of it; a refusal shows the server's own message.

const LIST = 'files/GetFiles';
const DETAIL = '/files/GetFileById';
const SUBMIT = 'Survey/8001/1024/submit';
// A survey of one group heading is complete at once, so it can be sent as it opens.
const HEADINGS_ONLY = {
  records: [{ questionid: 1, parentId: 0, questionType: 5, title: 'Phần A', answer: [] }],
  message: '',
};

const refusal = (message: string) => ({ result: { resultCode: -1, message, data: null } });

type Fault = 'unreachable' | 'unreadable' | 'refused';

const scenarioFor = (fault: Fault, path: string, refused: unknown): Scenario => {
  if (fault === 'unreachable') return { unreachable: [path] };
  if (fault === 'unreadable') return { notJson: [path] };
  return { replies: { [path]: refused } };
};

interface Screen {
  path: string;
  refused: unknown;
  /** Opens the screen as the learner does and gives the alert's message it ends on. */
  open(alerts: ReturnType<typeof recordAlerts>): Promise<string | undefined>;
}

const SCREENS: Record<'list' | 'detail' | 'submit', Screen> = {
  list: {
    path: LIST,
    refused: refusal('Phiên đăng nhập đã hết hạn'),
    async open(alerts) {
      await renderDocuments();
      await settle();
      return alerts.last()?.message;
    },
  },
  detail: {
    path: DETAIL,
    refused: refusal('Tài liệu đã bị gỡ'),
    async open(alerts) {
      signInDemoLearner();
      const store = createAppStore();
      store.dispatch(getDetailDocument(7004));
      await renderDocuments({ store, reader: { title: 'x', documentID: 7004 } });
      await settle();
      return alerts.last()?.message;
    },
  },
  submit: {
    path: SUBMIT,
    refused: { resultCode: 1, message: 'Khảo sát đã đóng' },
    async open(alerts) {
      await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
      await settle();
      await press('survey-submit');
      await settle();
      return alerts.last()?.message;
    },
  },
};

const LIST_FAILED = 'Không thể tải được dữ liệu ! \n Error: ';
const DETAIL_FAILED = 'Không thể xem tài liệu này! \n Lỗi: ';

let alerts: ReturnType<typeof recordAlerts>;

beforeEach(runScreensOnFakeTime);
beforeEach(() => {
  alerts = recordAlerts();
  // A failed call is written to the console by the request module.
  allowConsole('warn', /^\[(getDocumentListApi|getDetailDocumentApi|submitSurveyCourseApi)\]/);
});
afterEach(() => jest.restoreAllMocks());

test.each<[keyof typeof SCREENS, Fault, string]>([
  ['list', 'unreachable', `${LIST_FAILED}Không thể kết nối tới máy chủ`],
  ['list', 'unreadable', `${LIST_FAILED}${UNREADABLE_TEXT}`],
  ['list', 'refused', `${LIST_FAILED}Phiên đăng nhập đã hết hạn`],
  ['detail', 'unreachable', `${DETAIL_FAILED}Không thể kết nối tới máy chủ`],
  ['detail', 'unreadable', `${DETAIL_FAILED}${UNREADABLE_TEXT}`],
  ['detail', 'refused', `${DETAIL_FAILED}Tài liệu đã bị gỡ`],
  ['submit', 'unreachable', 'Không thể kết nối tới máy chủ'],
  ['submit', 'unreadable', UNREADABLE_TEXT],
  ['submit', 'refused', 'Khảo sát đã đóng'],
])('the %s, %s: says what happened', async (name, fault, message) => {
  const shown = SCREENS[name];
  const scenario = scenarioFor(fault, shown.path, shown.refused);
  resetTenant(
    name === 'submit'
      ? { ...scenario, replies: { ...scenario.replies, 'Survey/8001/1024/begin': HEADINGS_ONLY } }
      : scenario,
  );
  expect(await shown.open(alerts)).toBe(message);
});
