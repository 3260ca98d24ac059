/*
 * Tests the course discussion from the loaded learning screen: comments are paged, written, edited
 * and deleted through the rendered controls. The results are read from the requests the test
 * tenant received, from the rows on screen and, where the screen shows too little, from the store.
 * Cases steer the tenant by changing its shared db and scenario objects, before the tab is opened
 * when the first page must be affected and after it when only a later request is. The closing
 * table leaves the screen aside and calls the ownership check directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectFailedCallLogged } from '../../../test/flowHarness';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import { isOwnDiscussion } from './discussOwner';
import { loadedLearning, settle, withScreenClock } from './learningTestHarness';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('./CoursePro', () => jest.requireActual('./playerAreaStub'));

/**
 * The same strings pick out received requests and name the path that a scenario makes unreachable.
 */
const LIST = 'elearning/course/getdiscuss';
const ADD = 'elearning/course/adddiscuss';
const DELETE = 'elearning/course/Deletediscuss';

/**
 * The id is taken out of the testID: discuss-72001-message splits at the dashes into three parts,
 * of which the second becomes 72001. The query throws when nothing matches, so an empty list
 * cannot be checked with this.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^discuss-\d+-message$/)
    .map((node) => Number((node.props.testID as string).split('-')[1]));

/**
 * A function rather than a stored node, so that each check looks at the field as it is after the
 * latest render.
 */
const field = () => screen.getByTestId('discuss-input-field');

/**
 * Replaces the whole text of the field, then presses send. The async act and settle let the
 * request and its reply finish before the caller checks anything.
 */
async function send(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId('discuss-input-send')));
  await settle();
}

/**
 * Tabs are counted from 0, so top-tab-1 is the second one. The render result is handed back
 * because some cases need its store.
 */
async function openDiscussion() {
  const rendered = await loadedLearning();
  await act(async () => fireEvent.press(screen.getByTestId('top-tab-1')));
  await settle();
  return rendered;
}

/**
 * The page numbers in the order asked, as text, since they come from the query string.
 */
const pagesAsked = () => receivedAt(LIST).map((request) => request.query.pageIndex);

/**
 * The end of the momentum scroll is the event that the list takes as a fling come to rest.
 */
async function fling() {
  await act(async () => fireEvent(screen.getByTestId('discuss-list'), 'momentumScrollEnd'));
  await settle();
}

// Registered for the whole file: the exact discussTime and the advanced timers below both need a
// controlled clock.
withScreenClock();

describe('the discussion list', () => {
  test('loads page 1 of 5; only the learner’s own comments can be swiped', async () => {
    await openDiscussion();
    expect(receivedAt(LIST)[0].query).toEqual({
      userid: '1024',
      courseid: '3001',
      pageSize: '5',
      pageIndex: '1',
    });
    expect(shownIds()).toEqual([72001, 72002, 72003, 72004, 72005]);
    expect(screen.getByTestId('discuss-72003-edit')).toBeTruthy();
    // The queryBy form returns null where getBy would throw, which is what allows a check for
    // absence. Comment 72001 is another learner's, so it has neither the edit control nor the body
    // that takes a long press.
    expect(screen.queryByTestId('discuss-72001-edit')).toBeNull();
    expect(screen.queryByTestId('discuss-72001-body')).toBeNull();
  });

  // Opening loads page 1, the first two flings load pages 2 and 3, and the third finds nothing
  // left: 5 + 5 + 2 makes the 12 comments expected in the store.
  test('every fling that comes to rest asks for one more page, up to the last', async () => {
    const { store } = await openDiscussion();
    await fling();
    await fling();
    // Page 3 held two comments of five: there is no page after it.
    await fling();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    const entries = store.getState().learningCourseReducers.disscuss;
    expect(entries.map((entry) => entry.discussId)).toEqual([
      72001, 72002, 72003, 72004, 72005, 72006, 72007, 72008, 72009, 72010, 72011, 72012,
    ]);
  });

  test('a fling while the next page is on its way asks for nothing more; the next one goes on', async () => {
    // The delays apply to the replies in order: page 1 comes at once, page 2 after 3000 ms. They
    // are set before the tab opens because opening already sends the first request.
    tenant.scenario.replyDelays = { getdiscuss: [0, 3000] };
    const { store } = await openDiscussion();
    // These two flings are fired without settling in between, so the second one falls while page 2
    // is still on its way. The fling helper would wait and miss that moment.
    await act(async () => fireEvent(screen.getByTestId('discuss-list'), 'momentumScrollEnd'));
    await act(async () => fireEvent(screen.getByTestId('discuss-list'), 'momentumScrollEnd'));
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    await settle();
    await fling();
    expect(receivedAt(LIST).map((request) => request.query.pageIndex)).toEqual(['1', '2', '3']);
    const ids = store.getState().learningCourseReducers.disscuss.map((entry) => entry.discussId);
    // A page asked for twice would add its ids twice and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('rows too few to fill the list ask for the next page until they fill it', async () => {
    await openDiscussion();
    const list = screen.getByTestId('discuss-list');
    // Both measures are needed to tell whether the rows fill the list: 450 of content in a height
    // of 600 leaves space, so page 2 is asked for.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 450);
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    // The same rows laid out again do not ask twice; ten rows that fill the list ask no more.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 450));
    // Now 900 of content exceeds the height of 600, so page 3 is not requested.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 900));
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(shownIds()).toHaveLength(10);
  });

  test('the last page that fits stops the asking, whatever the rows measure', async () => {
    const { store } = await openDiscussion();
    const list = screen.getByTestId('discuss-list');
    // Two flings bring in pages 2 and 3, the last ones, before anything is measured.
    await fling();
    await fling();
    // Content of 850 in a height of 900 would call for another page if the last one had not
    // arrived already.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 900 } },
      });
      fireEvent(list, 'contentSizeChange', 430, 850);
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(store.getState().learningCourseReducers.disscuss).toHaveLength(12);
  });

  test('a course without comments says so', async () => {
    // Emptied before opening, so that the very first page comes back without comments.
    tenant.db.discussions = [];
    await openDiscussion();
    expect(screen.getByText('Không có bình luận!')).toBeTruthy();
  });
});

describe('writing comments', () => {
  test('a new comment goes to the end of the list, as a thread of its own', async () => {
    await openDiscussion();
    await send('  Mình   đã nộp biểu mẫu nhiệt độ  ');
    // The text goes out trimmed, with runs of spaces reduced to one. Both parentsCommentId and
    // discussId are 0, as the comment answers no other and has no id yet.
    expect(JSON.parse(receivedAt(ADD)[0].body)).toEqual({
      userId: 1024,
      levelId: 0,
      itemId: 3001,
      userName: '',
      userImage: '',
      parentsCommentId: 0,
      discussId: 0,
      discussMessage: 'Mình đã nộp biểu mẫu nhiệt độ',
      discussTime: '2019-11-12 13:41:19.883',
    });
    // The new comment's id is not known beforehand, so it is read from the sixth place and used to
    // find the row.
    const ids = shownIds();
    expect(ids.slice(0, 5)).toEqual([72001, 72002, 72003, 72004, 72005]);
    expect(ids).toHaveLength(6);
    expect(screen.getByTestId(`discuss-${ids[5]}-message`)).toHaveTextContent(
      'Mình đã nộp biểu mẫu nhiệt độ',
    );
    // The edit control shows that the new row is recognized as the learner's own.
    expect(screen.getByTestId(`discuss-${ids[5]}-edit`)).toBeTruthy();
  });

  test('editing an own comment replaces its text in its place', async () => {
    await openDiscussion();
    await act(async () => fireEvent.press(screen.getByTestId('discuss-72003-edit')));
    expect(field().props.value).toBe('Bài SCORM mối nguy sinh học rất dễ hiểu, cảm ơn phòng QA!');
    await send('Bài SCORM rất dễ hiểu!');
    // An edit uses the same path as a new comment; here the body carries the existing discussId
    // and just three fields.
    expect(JSON.parse(receivedAt(ADD)[0].body)).toEqual({
      userId: 1024,
      discussId: 72003,
      discussMessage: 'Bài SCORM rất dễ hiểu!',
    });
    expect(shownIds()).toEqual([72001, 72002, 72003, 72004, 72005]);
    expect(screen.getByTestId('discuss-72003-message')).toHaveTextContent('Bài SCORM rất dễ hiểu!');
  });

  test('deleting an own comment removes it and ends any editing', async () => {
    await openDiscussion();
    // Editing is started first, so that the empty field at the end proves that the deletion ended
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('discuss-72003-edit')));
    await act(async () => fireEvent.press(screen.getByTestId('discuss-72003-remove')));
    await settle();
    expect(JSON.parse(receivedAt(DELETE)[0].body)).toEqual({ userId: 1024, discussId: 72003 });
    expect(receivedAt(DELETE)[0].method).toBe('PUT');
    expect(shownIds()).toEqual([72001, 72002, 72004, 72005]);
    expect(field().props.value).toBe('');
  });

  test('a comment that cannot be sent shows the failure, keeps its text, and goes when sent again', async () => {
    const { store } = await openDiscussion();
    tenant.scenario.unreachable = [ADD];
    // Announced before the send, because the failed call is expected to be logged while sending.
    expectFailedCallLogged(tenant.scenario, 'addDisscusApi');
    await send('Có ai ở ca đêm không?');
    expect(screen.getByTestId('my-modal-message')).toHaveTextContent(
      'Không kết nối được với máy chủ',
    );
    // The failed comment must not appear among the rows, and the loading flag must be down again.
    expect(shownIds()).toEqual([72001, 72002, 72003, 72004, 72005]);
    expect(store.getState().learningCourseReducers.isFetchingBottom).toBe(false);
    expect(field().props.value).toBe('Có ai ở ca đêm không?');
    tenant.scenario.unreachable = [];
    // Sent again without typing, so success shows that the field had really kept the text.
    await act(async () => fireEvent.press(screen.getByTestId('discuss-input-send')));
    await settle();
    expect(shownIds()).toHaveLength(6);
    expect(field().props.value).toBe('');
  });

  test('a long-pressed own comment opens its sheet, which removes it', async () => {
    await openDiscussion();
    // The long press goes to the body, which only an own comment has.
    fireEvent(screen.getByTestId('discuss-72003-body'), 'longPress');
    expect(screen.getByText('XÓA BÌNH LUẬN')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-discuss-remove')));
    await settle();
    expect(shownIds()).toEqual([72001, 72002, 72004, 72005]);
  });
});

describe('whose comment it is', () => {
  // Each row gives the author of the comment, the signed-in user and the expected answer. Ids
  // count as equal across types, so 42 matches '42', while a comment without an author belongs to
  // nobody.
  test.each<[string, unknown, string | number, boolean]>([
    ['a number against the same id as text', 42, '42', true],
    ['the same text', '1024', '1024', true],
    ['another learner', 1031, 1024, false],
    ['an entry without an author', undefined, 1024, false],
  ])('%s', (_case, author, signedIn, own) => {
    // The check reads the signed-in user from this shared profile, so it is set before the call.
    userProfile.data.userId = signedIn;
    expect(isOwnDiscussion({ userId: author as never })).toBe(own);
  });
});
