import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { Alert, type AlertButton } from 'react-native';
import { receivedAt, resetTenant, type Scenario } from '../../../test/tenant/state';
import { size } from '../../res/theme';
import { changeLanguageAction } from '../../state/actions/session';
import type { CourseProProps } from '../learning/CourseProProps';
import { renderCourseScreens, signInLearner } from './courseScreensHarness';
import { TENANT_ORIGIN } from '../../../test/tenantAddress';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { allowConsole } from '../../../test/console';

// The banner is another screen family's; here it draws only the two elements course detail
// hands it, and keeps what it was given.
const mockBannerInputs: CourseProProps[] = [];
jest.mock('../learning/CoursePro', () => {
  const { View } = jest.requireActual('react-native');
  function CourseProStandIn(props: CourseProProps) {
    mockBannerInputs.push(props);
    const data = props.data as { header?: unknown; customInfo?: unknown } | null | undefined;
    return (
      <View testID="banner">
        {data?.header}
        {data?.customInfo}
      </View>
    );
  }
  return { __esModule: true, default: CourseProStandIn };
});

/**
 * These paths serve two purposes: as keys in a scenario's replies or unreachable list, and as
 * arguments to receivedAt when requests are counted.
 */
const OVERVIEW = 'course/overview';
const REGISTER = 'course/register';
const LEARN_AGAIN = 'course/PostLearnAgain';

beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
  mockBannerInputs.length = 0;
});
// This also undoes the Alert spy set by confirmLearnAgain, so each learn-again test reads its own
// first call.
afterEach(() => jest.restoreAllMocks());

/**
 * The picture is deliberately different from the one in the course record: list.png here, 3009.png
 * there for course 3009. That lets a test tell which of the two was passed on to learning. Entries
 * in extra are spread last and win over the defaults.
 */
const params = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  title: '',
  isShow: true,
  courseImage: `${TENANT_ORIGIN}/drusk/files/courses/list.png`,
  ...extra,
});

/**
 * Waits for the course view and then for the loading indicator to go, so callers can press buttons
 * at once. Tests that expect a failed load navigate on their own, since they wait for the failure
 * text instead.
 */
async function openCourse(id: number | string, extra?: Record<string, unknown>) {
  const rendered = renderCourseScreens('Testing');
  act(() => rendered.navigation.navigate('CourseDetail', params(id, extra)));
  await screen.findByTestId('course-detail-view');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return rendered;
}

const lastBanner = () => mockBannerInputs[mockBannerInputs.length - 1];
const button = (testID = 'course-detail-register') => screen.getByTestId(testID);
const alertText = () => [
  screen.getByTestId('my-modal-title').props.children,
  screen.getByTestId('my-modal-message').props.children,
];

/**
 * For alert buttons that start work: it waits until the loading indicator is gone. Tests that
 * check exact timing, or what stands right after the press, press the button directly.
 */
async function pressAlertButton() {
  fireEvent.press(screen.getByTestId('my-modal-right'));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

describe('loading and drawing', () => {
  test('the course loads at every focus and the banner gets its picture, header and info', async () => {
    const { navigation } = await openCourse(3001);
    // Query values arrive as text, so the numeric id 3001 is expected as '3001'.
    expect(receivedAt(OVERVIEW)[0].query).toEqual({ userid: '1024', courseid: '3001' });
    const banner = lastBanner();
    expect(banner.data).toMatchObject({
      typeId: 100,
      filePath: `${TENANT_ORIGIN}/drusk/files/lessons/five-keys.mp4`,
      image: `${TENANT_ORIGIN}/drusk/files/courses/3001.png`,
    });
    expect(banner).toMatchObject({ isPlaying: false, height: size.sizeVideo });
    expect(banner.styles).toBeDefined();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Chi tiết khóa học');
    expect(screen.getByTestId('custom-info-deadline')).toHaveTextContent('Hạn đăng ký: 31/01/2027');
    expect(screen.getByTestId('custom-info-period')).toHaveTextContent('11/2026 - 01/2027');
    expect(screen.getByTestId('custom-info-count')).toHaveTextContent('13 Bài học');
    // Opened from a notification without a name, the route learns it from the record.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: 'An toàn vệ sinh thực phẩm',
    });

    // Going to Learning and back gives the detail screen focus a second time. One request from the
    // first opening plus one from the return makes the expected two.
    act(() => navigation.navigate('Learning'));
    act(() => navigation.goBack());
    await waitFor(() => expect(receivedAt(OVERVIEW)).toHaveLength(2));
  });

  test('the content tab numbers the lessons and collapses a long introduction', async () => {
    // The record mixes one module row with two lessons to show that only lessons are numbered: the
    // module is skipped and Bài A still gets 01, Bài B 02. The introduction is 236 characters
    // long, enough to be collapsed.
    resetTenant({
      replies: {
        [OVERVIEW]: {
          result: {
            resultCode: 1,
            message: '',
            data: {
              id: 77,
              courseName: 'Khóa thử',
              overview: 'x'.repeat(236),
              courseDecription: '',
              contentCourse: [
                { contentCourseId: 1, isModule: true, nameContent: 'Chương 1' },
                { contentCourseId: 2, isModule: false, nameContent: 'Bài A', startDate: '01/12' },
                { contentCourseId: 3, isModule: false, nameContent: 'Bài B', endDate: '31/12' },
              ],
              registerStatus: 2,
            },
          },
        },
      },
    });
    await openCourse(77);
    expect(screen.getByText('Không có dữ liệu.')).toBeOnTheScreen();
    // The reply carries no registration deadline, so the line states that there is no limit
    // instead of showing a date.
    expect(screen.getByTestId('custom-info-deadline')).toHaveTextContent(
      'Hạn đăng ký: Không giới hạn',
    );
    fireEvent.press(screen.getByTestId('top-tab-2'));
    expect(screen.getByText('Chương 1')).toBeOnTheScreen();
    expect(screen.getByText('01')).toBeOnTheScreen();
    // Each lesson has only one end of its period, and the absent end is drawn as a tilde: a start
    // of 01/12 alone gives "01/12 : ~", an end of 31/12 alone gives "~ : 31/12".
    expect(screen.getByText('Thời gian: 01/12 : ~')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(screen.getByText('Thời gian: ~ : 31/12')).toBeOnTheScreen();
    expect(screen.getByTestId('course-detail-intro').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Xem thêm ...'));
    // An undefined numberOfLines means the text is no longer cut; before the press it was limited
    // to 4 lines.
    expect(screen.getByTestId('course-detail-intro').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Ẩn đi.')).toBeOnTheScreen();
  });

  test('English follows the store language', async () => {
    const rendered = renderCourseScreens('Testing');
    // The language is changed before navigating, so the detail screen is built in English from its
    // first render.
    act(() => {
      rendered.store.dispatch(changeLanguageAction('EN'));
    });
    act(() => rendered.navigation.navigate('CourseDetail', params(3009)));
    await screen.findByTestId('course-detail-view');
    expect(button()).toHaveTextContent('Register');
    expect(screen.getByTestId('top-tab-1')).toHaveTextContent('Description');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Course Detail');
  });
});

describe('failures', () => {
  // Each row gives a name, a scenario and the expected text. The unknown course needs no special
  // scenario, because its failure comes from opening id 9999 instead of 3001. The last row replies
  // with a success code but puts a string where the record object belongs.
  test.each<[string, Scenario, string]>([
    ['an unreachable server', { unreachable: [OVERVIEW] }, 'Không kết nối được với máy chủ'],
    ['an unknown course', {}, 'Không tìm thấy khóa học'],
    [
      'a record of the wrong shape',
      { replies: { [OVERVIEW]: { result: { resultCode: 1, message: '', data: 'khóa học' } } } },
      UNREADABLE_TEXT,
    ],
  ])('%s shows the failure and a way to try again', async (_case, scenario, text) => {
    allowConsole('warn', /\[getDetailCourseApi\]/);
    resetTenant(scenario);
    const { navigation, current } = renderCourseScreens('Testing');
    act(() =>
      navigation.navigate('CourseDetail', params(_case === 'an unknown course' ? 9999 : 3001)),
    );
    await waitFor(() =>
      expect(screen.getByTestId('course-detail-failure-text')).toHaveTextContent(text),
    );
    // The count is taken just before the retry, so the check is that one press sends exactly one
    // more request, however many loads came before.
    const asked = receivedAt(OVERVIEW).length;
    fireEvent.press(screen.getByTestId('course-detail-failure-retry'));
    await waitFor(() => expect(receivedAt(OVERVIEW)).toHaveLength(asked + 1));
    fireEvent.press(screen.getByTestId('header-left-1'));
    await waitFor(() => expect(current()?.name).toBe('Testing'));
  });

  // Id 0 counts as having no id. No request is sent, and the retry control is left out while the
  // message is still shown.
  test('a course without an id asks for nothing and offers the way back', async () => {
    const { navigation } = renderCourseScreens('Testing');
    act(() => navigation.navigate('CourseDetail', params(0)));
    expect(await screen.findByTestId('course-detail-failure-text')).toHaveTextContent(
      'Dữ liệu không tồn tại.',
    );
    expect(screen.queryByTestId('course-detail-failure-retry')).toBeNull();
    expect(receivedAt(OVERVIEW)).toHaveLength(0);
  });
});

describe('registration', () => {
  // Each row lists the course, the scenario, the alert's title and message, and the button label
  // afterwards. Rows with an empty scenario rely on the tenant's own answer for that course. Code
  // 0 and an unreachable server end in the same alert, and in the failing rows the button keeps
  // its registration label.
  test.each<[string, number, Scenario, string[], string]>([
    [
      'code 1 registers',
      3009,
      {},
      ['Đăng ký thành công', 'Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn.'],
      'Vào học',
    ],
    [
      'code 5 awaits approval',
      3011,
      {},
      ['Đăng ký thành công', 'Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn.'],
      'Chờ duyệt',
    ],
    [
      'code 2 is a closed period',
      3012,
      {},
      [
        'Đăng ký không thành công',
        'Khóa học đã hết thời gian đăng ký, hãy tham gia những khóa học khác trong hệ thống.',
      ],
      'Đăng ký vào học',
    ],
    [
      'any other code',
      3009,
      { replies: { [REGISTER]: { resultCode: 0, message: 'Lỗi' } } },
      [
        'Đăng ký không thành công',
        'Hệ thống hiện đang nâng cấp. Chúng tôi sẽ gặp lại bạn sau khi mọi thứ trở lại bình thường!',
      ],
      'Đăng ký vào học',
    ],
    [
      'a network failure',
      3009,
      { unreachable: [REGISTER] },
      [
        'Đăng ký không thành công',
        'Hệ thống hiện đang nâng cấp. Chúng tôi sẽ gặp lại bạn sau khi mọi thứ trở lại bình thường!',
      ],
      'Đăng ký vào học',
    ],
  ])('%s', async (_case, courseId, scenario, alert, label) => {
    allowConsole('warn', /\[registerCourseApi\]/);
    resetTenant(scenario);
    await openCourse(courseId);
    fireEvent.press(button());
    await waitFor(() => expect(alertText()).toEqual(alert));
    expect(button()).toHaveTextContent(label);
    // The body is compared as raw text, so key order and number types count too: for course 3009
    // it must read {"userID":1024,"courseId":3009}, with no quotes around the numbers.
    expect(receivedAt(REGISTER)[0].body).toBe(`{"userID":1024,"courseId":${courseId}}`);
  });

  // The route was opened with a blank title and list.png. The exact comparison shows that learning
  // receives the record's title and 3009.png in their place.
  test('the registered alert starts learning with the course picture of the record', async () => {
    const { current } = await openCourse(3009);
    fireEvent.press(button());
    await screen.findByText('Bắt đầu khóa học ngay thôi nào');
    await pressAlertButton();
    await waitFor(() => expect(current()?.name).toBe('Learning'));
    expect(current()?.params).toEqual({
      id: 3009,
      title: 'Kiểm soát chất gây dị ứng (Allergen Management)',
      isShow: true,
      courseImage: `${TENANT_ORIGIN}/drusk/files/courses/3009.png`,
    });
  });

  // The first request is the failed registration. After the press, 499 ms leave the count at 1,
  // and one more millisecond reaches 500 and brings it to 2.
  test('re-register sends the request again half a second after the press', async () => {
    await openCourse(3012);
    fireEvent.press(button());
    await screen.findByText('Đăng ký lại');
    fireEvent.press(screen.getByTestId('my-modal-right'));
    act(() => jest.advanceTimersByTime(499));
    expect(receivedAt(REGISTER)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(receivedAt(REGISTER)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  // Both lists are empty, so the press is refused on the device: the alert is there without
  // waiting, and the register path receives nothing. Its button returns to the previous screen.
  test('a course with neither lessons nor tests cannot be registered; the alert goes back', async () => {
    resetTenant({
      replies: {
        [OVERVIEW]: {
          result: {
            resultCode: 1,
            message: '',
            data: {
              id: 3009,
              courseName: 'Trống',
              contentCourse: [],
              testOfCourse: [],
              registerStatus: 0,
            },
          },
        },
      },
    });
    const { current } = await openCourse(3009);
    fireEvent.press(button());
    expect(alertText()).toEqual(['Lỗi', 'Khóa học chưa có bài giảng!']);
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await waitFor(() => expect(current()?.name).toBe('Testing'));
    expect(receivedAt(REGISTER)).toHaveLength(0);
  });
});

describe('learning', () => {
  test('a registered course in its period opens learning', async () => {
    const { current } = await openCourse(3001);
    expect(button()).toHaveTextContent('Vào học');
    fireEvent.press(button());
    await waitFor(() => expect(current()?.name).toBe('Learning'));
    expect(current()?.params).toMatchObject({
      id: 3001,
      courseImage: `${TENANT_ORIGIN}/drusk/files/courses/3001.png`,
    });
  });

  // The two rows reach the period check by different ways. Course 3011 is registered first and its
  // alert button runs the check; for 3008 the review button runs it directly.
  test.each<[string, number, string, string]>([
    // Approval pending, its alert still runs the period check: the course starts in 2027.
    ['a course that has not started', 3011, 'course-detail-register', 'Khóa học chưa bắt đầu!'],
    [
      'a finished course whose period is over',
      3008,
      'course-detail-review',
      'Khóa học đã kết thúc!',
    ],
  ])('%s shows the notice instead', async (_case, courseId, testID, notice) => {
    const { current } = await openCourse(courseId);
    if (courseId === 3011) {
      fireEvent.press(button(testID));
      await screen.findByText('Bắt đầu khóa học ngay thôi nào');
      // Registration has to finish loading before the alert button is pressed in the next step.
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    }
    // The notice must still stand once the alert that led to it has faded away.
    fireEvent.press(courseId === 3011 ? screen.getByTestId('my-modal-right') : button(testID));
    // One second of fake time lets the earlier alert finish fading. If its closing also removed
    // the notice, the next check would fail.
    act(() => jest.advanceTimersByTime(1000));
    expect(alertText()).toEqual(['Thông báo', notice]);
    // While the notice stands, the course view is absent from the rendered tree. Dismissing it
    // brings the view back on the same route, so no navigation took place.
    expect(screen.queryByTestId('course-detail-view')).toBeNull();
    fireEvent.press(screen.getByTestId('my-modal-right'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('course-detail-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-modal-title')).toBeNull();
    expect(current()?.name).toBe('CourseDetail');
  });

  // Each row gives the message posted by the face page, the expected toast or null for none, and
  // the route it ends on. Status 1 and status 0 both open learning and differ only in the toast;
  // status 3 shows the text sent with it, and -1 shows nothing.
  test.each<[string, string, string | null, string]>([
    [
      'a matched face opens learning with the success notice',
      '{"status":1}',
      'Xác thực khuôn mặt: Xác thực thành công.',
      'Learning',
    ],
    [
      'a face awaiting approval opens learning with the failure notice',
      '{"status":0}',
      'Xác thực khuôn mặt: Xác thực thất bại. Yêu cầu Quản trị viên phê duyệt kết quả xác thực.',
      'Learning',
    ],
    [
      'a rejected face keeps the course closed',
      '{"status":3,"message":"Không khớp ảnh hồ sơ"}',
      'Không khớp ảnh hồ sơ',
      'CourseDetail',
    ],
    ['a lost face service keeps it closed without a word', '{"status":-1}', null, 'CourseDetail'],
  ])('%s', async (_case, data, toast, route) => {
    const { current } = await openCourse(3004);
    expect(screen.getByTestId('face-matching-card-text')).toHaveTextContent(
      'Khóa học này yêu cầu xác thực khuôn mặt để bắt đầu. Vui lòng nhấn "Vào học" để tiếp tục.',
    );
    fireEvent.press(button());
    // For this course the start button leads to the face check first, with the course id, item
    // type and language in the route parameters; learning opens only after the page has answered.
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'FaceMatching',
        params: { id: 3004, itemType: 1, languageApp: 'VN' },
      }),
    );
    // The event is fired by hand, because no web page runs in the test. Its url repeats the
    // address the view was given, so the message appears to come from that page.
    const page = screen.getByTestId('face-matching-webview');
    act(() => {
      fireEvent(page, 'message', { nativeEvent: { data, url: page.props.source.uri } });
    });
    await waitFor(() => expect(current()?.name).toBe(route));
    // A null toast is a check of its own: the course stays closed and no toast may be drawn.
    if (toast) expect(screen.getByTestId('face-matching-toast-message')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('face-matching-toast')).toBeNull();
    // Returning to course detail gives it focus and loads it again, so the test waits for that
    // load to finish before ending.
    if (route === 'CourseDetail')
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });
});

describe('learn again', () => {
  // The native dialog cannot be pressed from a test, so Alert.alert is replaced and its arguments
  // are read back. The handler of the "Có" choice is then called inside act, which applies the
  // state changes it causes before the test goes on.
  function confirmLearnAgain() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(button('course-detail-learn-again'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Thông báo', 'Bạn có chắc chắn muốn học lại khoá học này?']);
    const yes = (buttons as AlertButton[]).find((choice) => choice.text === 'Có');
    act(() => yes?.onPress?.());
  }

  // Unlike the start after registering, this path hands on the route's own parameters: the picture
  // stays list.png, and only the title differs from what was opened, having been filled in from
  // the record when it loaded.
  test('a confirmed learn-again restarts the course and opens learning with the route as it was', async () => {
    const { current } = await openCourse(3006);
    expect(button('course-detail-review')).toHaveTextContent('Xem lại');
    confirmLearnAgain();
    await waitFor(() => expect(current()?.name).toBe('Learning'));
    expect(current()?.params).toEqual(
      params(3006, { title: 'Phòng cháy chữa cháy và an toàn lao động' }),
    );
    expect(receivedAt(LEARN_AGAIN)[0].query).toEqual({ userID: '1024', courseId: '3006' });
  });

  // The text comes from the refusal's message when there is one, otherwise from a fixed sentence;
  // an unreachable server gives the connection text. All three are shown in the same alert.
  test.each<[string, Scenario, string]>([
    [
      'a refusal with its text',
      { replies: { [LEARN_AGAIN]: { result: { resultCode: 0, message: 'Không được học lại' } } } },
      'Không được học lại',
    ],
    [
      'a refusal without text',
      { replies: { [LEARN_AGAIN]: { result: { resultCode: 0 } } } },
      'Không thể học lại khóa học này.',
    ],
    ['a network failure', { unreachable: [LEARN_AGAIN] }, 'Không kết nối được với máy chủ'],
  ])('%s is told, and the alert dismisses it', async (_case, scenario, text) => {
    allowConsole('warn', /\[learnAgainCourseApi\]/);
    resetTenant(scenario);
    const { current } = await openCourse(3006);
    confirmLearnAgain();
    await waitFor(() => expect(alertText()).toEqual(['Thông báo', text]));
    fireEvent.press(screen.getByTestId('my-modal-right'));
    // The alert is gone 200 ms after the press, and the route check confirms that a refused
    // restart never opens learning.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('my-modal-message')).toBeNull();
    expect(current()?.name).toBe('CourseDetail');
  });
});
