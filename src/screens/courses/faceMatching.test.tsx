/*
 * Follows face matching from the raw page message to what the learner sees: the message parser,
 * the screen with its web view, the result toast and the status tag. Screen tests start on the
 * stub route Testing and open FaceMatching on top, so closing shows as a return to Testing. Page
 * answers are faked as message events on the web view, and a mock `onResult` records the outcome
 * passed to the opener. Toast and tag are also rendered alone, where the toast tests move the fake
 * clock by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { userProfile } from '../../config/userProfile';
import { color } from '../../res/theme';
import { renderCourseScreens, signInLearner } from './courseScreensHarness';
import {
  FACE_MATCHING_TYPE,
  notifyFaceMatchingResult,
  showFaceMatchingToast,
  type FaceMatchingParams,
} from './faceMatching';
import { readFaceMatchingMessage } from './faceMatchingPage';
import { FaceMatchingResultToast } from './FaceMatchingResultToast';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';
import { TENANT_ORIGIN } from '../../../test/tenantAddress';
import { expectConsole } from '../../../test/console';
import { runScreensOnFakeTime } from '../../../test/screenTime';

/**
 * Used both as the expected address of the web view and as the sender of posted messages, so the
 * two share one origin.
 */
const FACE_PAGE = `${TENANT_ORIGIN}/drusk/face-matching`;

// Signing in fills the shared `userProfile` afresh for each test, so a setting changed in one test
// does not reach the next.
beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
});
afterEach(() => jest.restoreAllMocks());

describe('face page messages', () => {
  // A record passes only with a number among the known statuses; 2 and the text "1" are refused. A
  // missing or null message becomes "", but a message of another kind voids the whole record.
  test.each<[string, unknown]>([
    ['{"status":1}', { status: 1, message: '' }],
    ['{"status":3,"message":"Ảnh mờ"}', { status: 3, message: 'Ảnh mờ' }],
    ['{"status":-1,"message":null}', { status: -1, message: '' }],
    ['{"status":"1"}', null],
    ['{"status":2}', null],
    ['{"status":1,"message":{"text":"x"}}', null],
    ['[1]', null],
    ['1', null],
    ['not json', null],
    ['', null],
  ])('%s reads as %j', (data, message) => {
    expect(readFaceMatchingMessage(data)).toEqual(message);
  });
});

/**
 * Opens the screen above Testing so that there is a route to go back to. `params` is spread last
 * and can override any default; a test that passes its own `onResult` must watch that one, not the
 * returned mock.
 */
function openFaceMatching(params: Partial<FaceMatchingParams> = {}) {
  const rendered = renderCourseScreens('Testing');
  const onResult = jest.fn();
  act(() =>
    rendered.navigation.navigate('FaceMatching', {
      id: 3004,
      itemType: FACE_MATCHING_TYPE.COURSE,
      languageApp: 'VN',
      onResult,
      ...params,
    }),
  );
  return { ...rendered, onResult };
}

/**
 * Posts as the face page would. The default address carries a query, so only its origin can be
 * expected to match. `act` applies the resulting updates before the next assertion.
 */
const post = (data: string, url = `${FACE_PAGE}?userId=1024`) =>
  act(() => {
    fireEvent(screen.getByTestId('face-matching-webview'), 'message', {
      nativeEvent: { data, url },
    });
  });

describe('face matching screen', () => {
  test('shows the face page for the item, with the camera allowed and no token in the query', () => {
    openFaceMatching();
    const page = screen.getByTestId('face-matching-webview');
    // The item's type and id come from the route parameters; with no test id passed, `userTestId`
    // is sent as 0.
    expect(page.props.source).toEqual({
      uri: `${FACE_PAGE}?userId=1024&itemType=1&itemId=3004&userTestId=0`,
    });
    // Video must play inside the page and start without a tap for a live camera picture. The grant
    // type allows the camera for the page's own host and asks the learner for any other.
    expect(page.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
    });
    // Stands as a rule of its own, so it still holds if the expected address above is edited.
    expect(page.props.source.uri).not.toMatch(/token/i);
    expect(screen.getByText('Xác thực khuôn mặt')).toBeOnTheScreen();
  });

  // Status 1 reports VERIFIED and 0 reports FAILED, both without a toast from the screen itself.
  // Status -1 closes silently. Status 3 reports nothing to the opener and shows a failure toast,
  // with a fixed text when the page's message is missing or blank.
  test.each<[string, string, (string | null)[], string | null]>([
    ['the face matched', '{"status":1}', ['VERIFIED'], null],
    ['it awaits approval', '{"status":0,"message":"Chờ duyệt"}', ['FAILED'], null],
    ['the page lost its service', '{"status":-1}', [], null],
    [
      'the check was rejected',
      '{"status":3,"message":"Khuôn mặt không khớp"}',
      [],
      'Khuôn mặt không khớp',
    ],
    [
      'the check was rejected without a word',
      '{"status":3}',
      [],
      'Xác thực khuôn mặt: Xác thực thất bại.',
    ],
    [
      'the check was rejected with a blank message',
      '{"status":3,"message":"  "}',
      [],
      'Xác thực khuôn mặt: Xác thực thất bại.',
    ],
  ])('when %s the screen closes', async (_case, data, results, toast) => {
    const { onResult, current } = openFaceMatching();
    post(data);
    await waitFor(() => expect(current()?.name).toBe('Testing'));
    // Only the first argument of each call is compared, and the list also proves how many calls
    // there were.
    expect(onResult.mock.calls.map(([result]) => result)).toEqual(results);
    if (toast) {
      expect(screen.getByTestId('face-matching-toast-message')).toHaveTextContent(toast);
      expect(screen.getByTestId('face-matching-toast-failed')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('face-matching-toast')).toBeNull();
    }
  });

  test('messages that are no status record, or come from another origin, change nothing', () => {
    // Announced before the posts, because the messages from other origins further down log this
    // warning.
    expectConsole('warn', 'message from an unexpected origin ignored');
    const { onResult, current } = openFaceMatching();
    // These come from the right origin, so it is their content alone that gets them ignored.
    for (const data of ['{"status":"1"}', '{"status":2}', 'hello', '']) post(data);
    post('{"status":1}', 'https://face.example.com/check');
    // This address begins with the tenant's origin as text but belongs to another host. A check by
    // prefix would let it through; the origin has to match as a whole.
    post('{"status":1}', `${TENANT_ORIGIN}.example.com/drusk/face-matching`);
    expect(current()?.name).toBe('FaceMatching');
    expect(onResult).not.toHaveBeenCalled();
  });

  test('only the first outcome counts; Back leaves without one', async () => {
    const first = openFaceMatching();
    // The page posts twice before the screen has gone.
    act(() => {
      // Both messages go out inside one `act`, before React has drawn the effect of the first. A
      // guard that waited for a redraw would let the second one through.
      const page = screen.getByTestId('face-matching-webview');
      for (const data of ['{"status":1}', '{"status":0}']) {
        fireEvent(page, 'message', { nativeEvent: { data, url: FACE_PAGE } });
      }
    });
    await waitFor(() => expect(first.current()?.name).toBe('Testing'));
    expect(first.onResult).toHaveBeenCalledTimes(1);
    // Takes the first stack down before the second is built, so two screens are not alive at once.
    first.unmount();

    const second = openFaceMatching();
    fireEvent.press(screen.getByTestId('header-left-1'));
    await waitFor(() => expect(second.current()?.name).toBe('Testing'));
    expect(second.onResult).not.toHaveBeenCalled();
  });

  test('without a face page address the learner is told and goes back', async () => {
    // A new object replaces the settings, so the tenant's own record stays as it is. It must be
    // set before the screen opens.
    userProfile.systemInfo = { ...userProfile.systemInfo, faceMatchingWebViewUrl: '' };
    const { current } = openFaceMatching({ languageApp: 'EN' });
    expect(screen.queryByTestId('face-matching-webview')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('my-modal-message')).toHaveTextContent(
        'Unable to connect to the face matching system.',
      ),
    );
    expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Error');
    // Confirming the error also leaves the screen, since there is no page to show.
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await waitFor(() => expect(current()?.name).toBe('Testing'));
  });
});

describe('result toast', () => {
  // Each row lists the arguments, the returned key and the toast text, null for no toast. A null
  // outcome and a lost connection both return FAILED, but only the null outcome shows a notice.
  test.each<[string, Parameters<typeof notifyFaceMatchingResult>, string, string | null]>([
    [
      'verified, in English',
      ['VERIFIED', 'EN'],
      'VERIFIED',
      'Face authentication: Authentication successful.',
    ],
    [
      'awaiting approval',
      ['FAILED', 'VN'],
      'FAILED',
      'Xác thực khuôn mặt: Xác thực thất bại. Yêu cầu Quản trị viên phê duyệt kết quả xác thực.',
    ],
    [
      'an unlisted outcome',
      [null, 'EN'],
      'FAILED',
      'Facial authentication: Authentication failed. Administrator approval of the authentication result is required.',
    ],
    ['a lost connection', ['CONNECTION_ERROR', 'VN'], 'FAILED', null],
  ])('%s', (_case, args, key, message) => {
    // The toast is mounted first so that the notice has something to appear in.
    render(<FaceMatchingResultToast />);
    let returned: string | undefined;
    act(() => {
      returned = notifyFaceMatchingResult(...args);
    });
    expect(returned).toBe(key);
    if (message === null) expect(screen.queryByTestId('face-matching-toast')).toBeNull();
    else expect(screen.getByTestId('face-matching-toast-message')).toHaveTextContent(message);
  });

  test('a second notice replaces the first and hides 5000 ms after it', () => {
    render(<FaceMatchingResultToast />);
    act(() => showFaceMatchingToast('VERIFIED', 'Một'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showFaceMatchingToast('FAILED', 'Hai'));
    expect(screen.getByTestId('face-matching-toast-message')).toHaveTextContent('Hai');
    expect(screen.getByTestId('face-matching-toast-failed')).toBeOnTheScreen();
    // Now 7000 ms after the first notice and 4000 ms after the second. Had the first timer
    // survived, it would have hidden the toast at 5000.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('face-matching-toast')).toBeOnTheScreen();
    // The second notice's 5000 ms are over at this point; the extra 400 ms leave time for the
    // toast to go from the tree.
    act(() => jest.advanceTimersByTime(1000 + 400));
    expect(screen.queryByTestId('face-matching-toast')).toBeNull();
  });

  test('lets touches through, and shows nothing once it is gone', () => {
    const { unmount } = render(<FaceMatchingResultToast />);
    act(() => showFaceMatchingToast('VERIFIED', 'Xong'));
    // The toast lies over the screens, so it must not catch touches meant for the controls beneath
    // it.
    expect(screen.getByTestId('face-matching-toast').props.pointerEvents).toBe('none');
    unmount();
    // A notice may come when no toast is mounted; it is then dropped without an error.
    expect(() => showFaceMatchingToast('VERIFIED', 'Không ai')).not.toThrow();
  });
});

describe('status tag', () => {
  // No language counts as Vietnamese. The server's own words are used for states 1 and 5 there,
  // while English has a fixed text for 1 and an empty one for 5.
  test.each<[string, Record<string, unknown>, string | null, string | undefined]>([
    ['no face matching', { faceMatchingStatus: -1 }, null, undefined],
    [
      'verification required',
      { faceMatchingStatus: 0, language: 'EN' },
      'Verification required',
      color.fmVerifyingText,
    ],
    [
      'pending, in the server words',
      { faceMatchingStatus: 1, faceMatchingStatusName: 'Đang chờ' },
      'Đang chờ',
      color.fmPendingText,
    ],
    [
      'pending, server words unused in English',
      { faceMatchingStatus: 1, faceMatchingStatusName: 'Đang chờ', language: 'EN' },
      'Pending approve',
      color.fmPendingText,
    ],
    ['verified', { faceMatchingStatus: 2 }, 'Xác thực thành công', color.fmVerifiedText],
    [
      'failed',
      { faceMatchingStatus: 3, language: 'EN' },
      'Authentication failed',
      color.fmVerifyFailedText,
    ],
    [
      'an unknown state, Vietnamese',
      { faceMatchingStatus: 5, faceMatchingStatusName: 'Đang đối soát' },
      'Đang đối soát',
      undefined,
    ],
    [
      'an unknown state, English',
      { faceMatchingStatus: 5, faceMatchingStatusName: 'Đang đối soát', language: 'EN' },
      '',
      undefined,
    ],
  ])('%s', (_case, props, label, textColour) => {
    render(<FaceMatchingTagStatus {...props} />);
    if (label === null) {
      // Status -1 draws no tag at all, which differs from a tag with an empty text.
      expect(screen.queryByTestId('face-matching-tag')).toBeNull();
      return;
    }
    const text = screen.getByTestId('face-matching-tag-text');
    // The exact match gives the empty label its meaning: any leftover server words would fail it.
    expect(text).toHaveTextContent(label, { exact: true });
    // A state outside the known ones has no colour to compare, so its transparent border is
    // checked instead.
    if (textColour) expect(text).toHaveStyle({ color: textColour });
    else
      expect(screen.getByTestId('face-matching-tag')).toHaveStyle({ borderColor: 'transparent' });
  });

  // Status -1 hides the plain tag, but the card form is drawn all the same and takes its text from
  // `cardLabel`, not from the status.
  test('the card form shows its own text, also for an item without face matching', () => {
    render(
      <FaceMatchingTagStatus
        type="CARD"
        cardLabel="Cần xác thực trước khi học"
        faceMatchingStatus={-1}
      />,
    );
    expect(screen.getByTestId('face-matching-card-text')).toHaveTextContent(
      'Cần xác thực trước khi học',
    );
  });
});
