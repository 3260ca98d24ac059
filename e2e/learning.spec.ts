/*
 * Plays through a course as the demo learner: lessons of several kinds, the quiz, progress that
 * could not be sent, notes and the discussion. Most tests open the demo course with a scenario for
 * the tenant, act on the page, then compare what the page shows with the requests the tenant
 * logged. Progress is read as pairs of learnt and total seconds, and a lesson is done when the two
 * are equal. Some state lives in the browser's local storage, namely the quiz attempt and unsent
 * progress, and tests read or change it there. A page effect is usually awaited before the log is
 * read, because a plain read of the log does not wait.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, expectFailedRequest, test } from './fixtures';
import { DEMO_LEARNER, answerAlert, press, signInByForm, storedItem } from './learner';
import {
  chooseLesson,
  doneMark,
  openDemoCourse,
  openLearningTab,
  startDemoCourse,
  EARLIER_LESSONS_DONE,
  PROGRESS,
  reportsOf,
} from './learning';
import { reachAndPress } from './reach';
import { receivedAt, resetTenant } from './tenant';

const COMPLETION = 'student/UpdateLearnStatusStudent';
/**
 * The browser gives computed colours in the rgb() form, so a hex value here would never match.
 */
const DONE_GREEN = 'rgb(235, 250, 239)';
/**
 * Used both to find the sheets in the log and as the key that delays their answer, so the two must
 * go on naming the same call.
 */
const QUIZ_SHEET = 'elearning/curriculum/FinishQuiz';

interface QuizSheet {
  CurriculumId: number;
  QuizId: number;
  /**
   * `isUserChoise` is spelled as in the request body. Under another spelling the filter in
   * `sheetsSent` would find nothing, and each question would seem unanswered.
   */
  LstQuestion: { questionId: number; listOptions: { optionId: number; isUserChoise: boolean }[] }[];
}

/** The quiz sheets the tenant received, as the options chosen per question. */
const sheetsSent = async () =>
  (await receivedAt(QUIZ_SHEET)).map((request) => {
    const sheet = JSON.parse(request.body) as QuizSheet;
    // Reduces a sheet to what the learner chose: question 91 with option 911 marked becomes [91,
    // [911]]. A question left open stays in the list with an empty array, as in [92, []].
    return {
      lesson: sheet.CurriculumId,
      quiz: sheet.QuizId,
      chosen: sheet.LstQuestion.map((question) => [
        question.questionId,
        question.listOptions.filter((entry) => entry.isUserChoise).map((entry) => entry.optionId),
      ]),
    };
  });

/** The device key of the quiz attempt's start, once the attempt has begun. */
const quizStartKey = (page: Page, contentId: number) =>
  page.evaluate(
    (lesson) =>
      Object.keys(window.localStorage).find(
        (key) => key.startsWith('localTimeQuizTest') && key.endsWith(lesson),
      ),
    String(contentId),
  );

/** The progress reports the tenant received for a lesson, as learnt and total seconds. */
test.describe('the learning screen', () => {
  test('a course opens on its first lesson; the video shows the subtitles chosen by title and reports its end', async ({
    page,
  }) => {
    await openDemoCourse(page);
    await expect(page.getByTestId('video-lesson')).toBeVisible();

    // The default track first; then the learner picks another by its title.
    await expect(page.getByTestId('video-lesson-caption')).toHaveText(/^Chìa khóa \d/);
    await checkAccessibility(page, 'learning screen, video lesson');
    await page.getByTestId('player-subtitle-chip').click();
    await expect(page.getByTestId('picker-choice-1')).toHaveText('English');
    await checkAccessibility(page, 'learning screen, subtitle picker');
    await page.getByTestId('picker-choice-1').click();
    // Just the start of the cue is matched, because the video plays on and the cue's number
    // depends on the moment of looking.
    await expect(page.getByTestId('video-lesson-caption')).toHaveText(/^Key \d/);
    await expect(page.getByTestId('player-subtitle-chip')).toHaveAccessibleName('Subtitles En');
    // The English file is fetched a single time, when its track is chosen.
    expect(await receivedAt('lessons/five-keys.en.vtt')).toHaveLength(1);

    // Played to its end, the lesson reports every second of it and the next lesson is chosen.
    await expect.poll(() => reportsOf(300101), { timeout: 20_000 }).toContainEqual([6, 6]);
    // No lesson was pressed, so the audio player can appear only because the app moved on by
    // itself. The poll above looks for [6, 6] among the reports, since a playing lesson may send
    // others on the way.
    await expect(page.getByTestId('audio-player')).toBeVisible();
  });

  test('an HTML lesson reports itself done and its row turns green', async ({ page }) => {
    await openDemoCourse(page);
    // Shows that the lesson starts out unfinished, so the mark that appears later comes from
    // opening it.
    await expect(doneMark(page, 300108)).toHaveCount(0);
    await chooseLesson(page, 300108);
    await expect(page.getByTestId('html-lesson-text')).toContainText(
      'Rửa tay với xà phòng ít nhất 20 giây',
    );
    // The mark is awaited before the log is looked at: the reads of the report and the completion
    // below happen once and would otherwise race the requests.
    await expect(doneMark(page, 300108)).toBeVisible();
    await expect(page.getByTestId('lesson-300108')).toHaveCSS('background-color', DONE_GREEN);
    expect(await reportsOf(300108)).toEqual([[10, 10]]);
    // `toEqual` tells types apart: in this call the course id is a number and the learner's id a
    // string, while the discussion calls further down send `userId` as a number.
    expect(JSON.parse((await receivedAt(COMPLETION))[0].body)).toEqual({
      courseId: 3001,
      userId: '1024',
    });
    await checkAccessibility(page, 'learning screen, HTML lesson');
  });

  test('the quiz stays closed while an earlier lesson is unfinished; heard to its end, the audio lesson opens it', async ({
    page,
  }) => {
    await openDemoCourse(page);
    await chooseLesson(page, 300111);
    // The alert names the earlier lessons still open. In the demo data that is the podcast alone,
    // which is why hearing this one lesson is enough to open the quiz.
    await answerAlert(
      page,
      'Thông báo',
      'Bạn chưa hoàn thành các bài giảng trước đó: Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể',
    );
    await expect(page.getByTestId('quiz-lesson')).toHaveCount(0);

    // The podcast was left after its first second: the learner goes on from there.
    await chooseLesson(page, 300102);
    // `answerAlert` presses the first button, which here is the one that goes on rather than the
    // one that starts over.
    await answerAlert(page, 'Thông báo', 'Bạn muốn tiếp tục học hay bắt đầu học lại từ đầu?');
    await expect(page.getByTestId('audio-player')).toBeVisible();
    await checkAccessibility(page, 'learning screen, audio lesson');
    // Learnt equals total at [2, 2], so the podcast was heard to its end. It really plays, hence
    // the longer timeout.
    await expect.poll(() => reportsOf(300102), { timeout: 20_000 }).toContainEqual([2, 2]);
    // The quiz looks at the earlier lessons when it is pressed. Without waiting for this mark, the
    // press below could meet the same alert again.
    await expect(doneMark(page, 300102)).toBeVisible();

    await chooseLesson(page, 300111);
    await expect(page.getByTestId('quiz-lesson')).toBeVisible();
  });

  test('the lesson quiz counts down, is sent with the answers chosen, and is scored', async ({
    page,
  }) => {
    // With the earlier lessons given as done, the quiz opens directly and no podcast has to be
    // played first.
    await openDemoCourse(page, EARLIER_LESSONS_DONE);
    await chooseLesson(page, 300111);
    await expect(page.getByTestId('quiz-lesson')).toBeVisible();
    const countdown = page.getByTestId('quiz-countdown');
    // The quiz lasts five minutes, so a look within its first ten seconds finds 04:50 to 04:59.
    await expect(countdown).toHaveText(/^04:5\d$/);
    const shownFirst = (await countdown.textContent()) ?? '';
    // Waiting for a text other than the first one proves that the countdown runs, whichever second
    // was caught.
    await expect(countdown).not.toHaveText(shownFirst);
    await checkAccessibility(page, 'learning screen, lesson quiz');

    await page.getByTestId('quiz-option-911').click();
    await page.getByTestId('quiz-next').click();
    // The second question takes more than one answer: 922 is added to 921 and does not replace it,
    // as the sheet below shows.
    await page.getByTestId('quiz-option-921').click();
    await page.getByTestId('quiz-option-922').click();
    await page.getByTestId('quiz-send').click();

    await expect(page.getByTestId('quiz-score')).toContainText('100');
    await expect(doneMark(page, 300111)).toBeVisible();
    // Read after the score is shown, so the sheet has arrived. The exact comparison also rules out
    // a second sending.
    expect(await sheetsSent()).toEqual([
      {
        lesson: 300111,
        quiz: 5101,
        chosen: [
          [91, [911]],
          [92, [921, 922]],
        ],
      },
    ]);
    await checkAccessibility(page, 'learning screen, quiz scored');
  });

  test('a quiz attempt stays on the device: back at the quiz its choices and time go on, and at zero it goes by itself', async ({
    page,
  }) => {
    await openDemoCourse(page, EARLIER_LESSONS_DONE);
    await chooseLesson(page, 300111);
    await page.getByTestId('quiz-option-911').click();
    await expect(page.getByTestId('quiz-option-911')).toHaveAttribute('aria-checked', 'true');
    // The key is found by its start and by the lesson's id at its end, so the test does not depend
    // on what stands between them.
    const startKey = await quizStartKey(page, 300111);
    // `find` gives undefined when no attempt has begun. Without this check the `?? ''` below would
    // quietly write and read under an empty key.
    expect(startKey).toBeDefined();

    await chooseLesson(page, 300108);
    await expect(page.getByTestId('html-lesson')).toBeVisible();
    // Nearly all of the five minutes go by while the learner is away.
    await page.evaluate(
      (key) => window.localStorage.setItem(key, String(Date.now() - 295_000)),
      startKey ?? '',
    );
    await chooseLesson(page, 300111);
    await expect(page.getByTestId('quiz-option-911')).toHaveAttribute('aria-checked', 'true');
    // The start was moved to 295 seconds ago, and 300 - 295 leaves at most 5, hence 00:05 down to
    // 00:00. The new start was worked out inside the page, with the same pinned clock the app
    // counts by.
    await expect(page.getByTestId('quiz-countdown')).toHaveText(/^00:0[0-5]$/);

    // Nothing was pressed to send the quiz: the score can come only from the countdown reaching
    // zero. One of two questions was answered rightly, which makes 50.
    await expect(page.getByTestId('quiz-score')).toContainText('50');
    expect(await sheetsSent()).toEqual([
      {
        lesson: 300111,
        quiz: 5101,
        chosen: [
          [91, [911]],
          [92, []],
        ],
      },
    ]);
    // A score of 50 does not pass, so the lesson stays open although its sheet was taken. This is
    // checked after the score, when a mark would have had its cause.
    await expect(doneMark(page, 300111)).toHaveCount(0);
    // Taken by the server, the attempt leaves the device.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), startKey ?? ''))
      .toBe('');
  });

  test('a quiz left while its answer is on its way is still cleared from the device and reported', async ({
    page,
  }) => {
    // The answer to the sheet is held back long enough for the learner to leave the quiz first.
    // The spread keeps the earlier lessons done; without it the quiz would not open.
    await openDemoCourse(page, {
      ...EARLIER_LESSONS_DONE,
      replyDelays: { [QUIZ_SHEET]: [3000] },
    });
    await chooseLesson(page, 300111);
    // `press` needs the control in view and standing still, then clicks at its place with the
    // mouse, whereas Playwright's own `click` would scroll to it.
    await press(page.getByTestId('quiz-option-911'));
    await press(page.getByTestId('quiz-next'));
    await press(page.getByTestId('quiz-option-921'));
    await press(page.getByTestId('quiz-option-922'));
    // Taken before the sheet is sent, while the attempt is surely still on the device.
    const startKey = await quizStartKey(page, 300111);
    await press(page.getByTestId('quiz-send'));
    // Before the answer the learner opens another lesson.
    await press(page.getByTestId('lesson-300108'));
    // Once the HTML lesson is shown the quiz is gone from the page, so the clearing and the report
    // below have to happen without it.
    await expect(page.getByTestId('html-lesson')).toBeVisible();
    // Opened, it was reported begun; taken and passed, it is reported done.
    await expect
      .poll(() => reportsOf(300111), { timeout: 10_000 })
      .toEqual([
        [1, 100],
        [10, 10],
      ]);
    // With the quiz left, no score is on the page; the row in the lesson list is where the learner
    // sees that it was passed.
    await expect(doneMark(page, 300111)).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), startKey ?? ''))
      .toBe('');
    // The HTML lesson opened meanwhile is reported as itself, once.
    expect(await reportsOf(300108)).toEqual([[10, 10]]);
  });

  test("the player area's messages read on its black: a kind of lesson not shown, a lesson without its file", async ({
    page,
  }) => {
    // Builds a row of the course's content. Type 0 makes it a chapter heading, other types a
    // lesson; `filePath` is empty throughout, which is what leaves the video without its file.
    const row = (contentId: number, contentName: string, typeId: number) => ({
      isHocPhan: typeId === 0,
      contentId,
      contentName,
      typeId,
      progress: 0,
      faceMatching: false,
      faceMatchingStatus: -1,
      faceMatchingStatusName: '',
      examId: 0,
      filePath: '',
    });
    // Replaces just the course's content. The other prepared replies are spread in first, as a
    // bare `replies` would drop them.
    await openDemoCourse(page, {
      replies: {
        ...EARLIER_LESSONS_DONE.replies,
        'elearning/course/content': {
          result: {
            resultCode: 1,
            message: 'Thành công',
            data: [
              row(300190, 'Chương 1: Kiến thức nền tảng', 0),
              row(300101, 'Bài giảng tương tác', 12),
              row(300102, 'Video chưa tải lên', 1),
            ],
          },
        },
      },
    });
    const player = page.getByTestId('learning-player-area');
    // No lesson is chosen before this: the course passes over the heading 300190 and opens on its
    // first lesson, 300101, whose type 12 has no player.
    await expect(player).toContainText('Hiện tại chưa hỗ trợ định dạng này.');
    await checkAccessibility(page, 'learning screen, a kind of lesson not shown');
    await chooseLesson(page, 300102);
    await expect(player).toContainText('Dữ liệu không tồn tại.');
    await checkAccessibility(page, 'learning screen, a lesson without its file');
  });

  test('a PDF lesson shows its pages and reports itself read', async ({ page }) => {
    await openDemoCourse(page);
    await chooseLesson(page, 300107);
    await expect(page.locator('[data-testid="document-pdf-pages"] canvas')).toHaveCount(1);
    // The number of requests is left open, because a PDF reader may fetch a file in several
    // pieces.
    expect(await receivedAt('docs/quy-trinh-ve-sinh.pdf')).not.toHaveLength(0);
    await expect.poll(() => reportsOf(300107)).toContainEqual([10, 10]);
    await expect(doneMark(page, 300107)).toBeVisible();
    await checkAccessibility(page, 'learning screen, PDF lesson');
  });
});

/** Holds a press on a row until its sheet of actions opens. */
async function longPress(page: Page, testId: string): Promise<void> {
  // `delay` is the time in milliseconds between pressing and letting go, so the row is held for
  // 900 ms; a click without it lets go at once.
  await page.getByTestId(testId).click({ delay: 900 });
  await expect(page.getByTestId('dialog-discuss-edit')).toBeVisible();
}

/** Edits through the row's sheet: the text goes into the sheet's own field and is sent. */
async function editThroughSheet(page: Page, testId: string, text: string): Promise<void> {
  await longPress(page, testId);
  await page.getByTestId('dialog-discuss-edit').click();
  // `fill` replaces what the field holds, so `text` is the whole new content and not an addition
  // to the old.
  await page.getByTestId('dialog-discuss-input-field').fill(text);
  await page.getByTestId('dialog-discuss-input-send').click();
}

test.describe('progress the server did not take', () => {
  const HTML_LESSON = 300108;
  // The key ends in the learner's id, the same 1024 that the progress request carries as `userID`.
  const KEPT_KEY = 'unreportedProgress:1024';
  // Compared in full by `answerAlert`, so the lesson's name and the reason in brackets must both
  // be right.
  const NOTICE =
    'Tiến độ bài học "Checklist vệ sinh cá nhân (HTML)" chưa được lưu trên hệ thống ' +
    '(Không kết nối được với máy chủ). Tiến độ được giữ trên máy này và sẽ được gửi lại khi có kết nối.';

  test('is told once, survives a reload, and goes once when the connection is back', async ({
    page,
    context,
  }) => {
    await openDemoCourse(page, { unreachable: [PROGRESS] });
    expectFailedRequest(PROGRESS);
    await reachAndPress(page, page.getByTestId(`lesson-${HTML_LESSON}`), { by: 'wheel' });
    await answerAlert(page, 'Thông báo', NOTICE);
    // `toMatchObject` wants arrays of equal length, so exactly one entry is kept. With nothing
    // stored the fallback gives an empty list, and the comparison fails clearly.
    expect(JSON.parse((await storedItem(page, KEPT_KEY)) ?? '[]')).toMatchObject([
      { curriculumId: HTML_LESSON, learnTime: 10, totalTime: 10, courseId: 3001 },
    ]);

    // The app starts again. Signed in, it tries at once; the server still cannot be reached,
    // and the learner, told already, is not told again. (The browser itself may repeat a
    // request whose connection drops, so the page's own failed request is what is counted.)
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Listening starts before the sign-in, or the failed request could pass unheard. The `&` after
    // the lesson's id keeps a longer id with the same start from matching.
    const triedAgain = page.waitForEvent('requestfailed', (request) =>
      request.url().includes(`${PROGRESS}?userID=1024&curriculumId=${HTML_LESSON}&`),
    );
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await triedAgain;
    // Looked at only after the second try has failed; earlier, a missing alert would prove
    // nothing.
    await expect(page.getByTestId('alert-box')).toHaveCount(0);

    // Going offline and back tells the page that its connection has returned. The tenant is put
    // right in between, so that it can be reached by the time the page tries again.
    await context.setOffline(true);
    await resetTenant();
    await context.setOffline(false);
    // The whole list is compared: one report and no repeat. The tries that failed before the reset
    // are not in it.
    await expect.poll(() => reportsOf(HTML_LESSON)).toEqual([[10, 10]]);
    // Null means the key itself is gone once the report is taken, not that an empty list is left
    // under it.
    await expect.poll(() => storedItem(page, KEPT_KEY)).toBeNull();
    await expect.poll(async () => (await receivedAt(COMPLETION)).length).toBe(1);

    // The course shows the lesson done, and opening it sends nothing more.
    await startDemoCourse(page);
    await expect(doneMark(page, HTML_LESSON)).toBeVisible();
    // Still the single report from above, although the course has been opened again.
    expect(await reportsOf(HTML_LESSON)).toEqual([[10, 10]]);
    await expect(page.getByTestId('alert-box')).toHaveCount(0);
  });
});

test.describe('notes and discussion', () => {
  test('a note is added to a lesson, edited and deleted', async ({ page }) => {
    // A lesson that plays nothing, so that the lesson whose notes are shown stays the same.
    await openDemoCourse(page);
    await chooseLesson(page, 300108);
    await expect(page.getByTestId('html-lesson')).toBeVisible();
    await openLearningTab(page, 2);
    await expect(page.getByTestId('learning-notes')).toContainText('Không có ghi chú!');

    await page.getByTestId('note-input-field').fill('Rửa tay  20 giây, cả kẽ móng');
    await page.getByTestId('note-input-send').click();
    // The tenant gives out the same ids after each reset, so the first note added is 61005.
    await expect(page.getByTestId('note-61005-content')).toHaveText('Rửa tay 20 giây, cả kẽ móng');
    const [added] = await receivedAt('elearning/addnote');
    expect(added.query).toMatchObject({ lessonid: '300108', userid: '1024' });
    // The text was typed with two spaces after "tay" and is sent with one. Only this check shows
    // it, since `toHaveText` evens out white space by itself.
    expect(JSON.parse(added.body)).toMatchObject({ Content: 'Rửa tay 20 giây, cả kẽ móng' });
    await checkAccessibility(page, 'learning screen, notes');

    await editThroughSheet(page, 'note-61005-body', 'Rửa tay 20 giây, cả kẽ móng và cổ tay');
    await expect(page.getByTestId('note-61005-content')).toHaveText(
      'Rửa tay 20 giây, cả kẽ móng và cổ tay',
    );
    const [edited] = await receivedAt('elearning/Note/edit');
    expect(edited.query).toMatchObject({ noteid: '61005' });
    expect(JSON.parse(edited.body)).toMatchObject({
      Content: 'Rửa tay 20 giây, cả kẽ móng và cổ tay',
    });

    await longPress(page, 'note-61005-body');
    await checkAccessibility(page, 'learning screen, the sheet of a note');
    await page.getByTestId('dialog-discuss-remove').click();
    await expect(page.getByTestId('note-61005-content')).toHaveCount(0);
    expect((await receivedAt('elearning/Note/del'))[0].query).toMatchObject({ noteid: '61005' });
  });

  test('a note that cannot be saved keeps its text, and goes when sent again', async ({ page }) => {
    await openDemoCourse(page);
    await chooseLesson(page, 300108);
    await expect(page.getByTestId('html-lesson')).toBeVisible();
    await openLearningTab(page, 2);
    // The course and lesson were loaded from a working tenant; from here on just the saving of a
    // note fails.
    await resetTenant({ unreachable: ['elearning/addnote'] });
    expectFailedRequest('elearning/addnote');
    await page.getByTestId('note-input-field').fill('Tủ mát bếp 2: 3 °C');
    await press(page.getByTestId('note-input-send'));
    await expect(page.getByTestId('my-modal-message')).toHaveText('Không kết nối được với máy chủ');
    await press(page.getByTestId('my-modal-right'));
    // The message must be gone before the next press, which refuses a control that is covered.
    await expect(page.getByTestId('my-modal-message')).toHaveCount(0);
    await expect(page.getByTestId('note-input-field')).toHaveValue('Tủ mát bếp 2: 3 °C');
    await resetTenant();
    await press(page.getByTestId('note-input-send'));
    // Given an array, `toHaveText` also checks the number of elements: one note, so the failed try
    // left none behind.
    await expect(page.getByTestId(/^note-\d+-content$/)).toHaveText(['Tủ mát bếp 2: 3 °C']);
    // The field empties only now, once the note is saved; after the failure above it still held
    // the text.
    await expect(page.getByTestId('note-input-field')).toHaveValue('');
  });

  test('a comment is added to the course discussion, edited and deleted', async ({ page }) => {
    await openDemoCourse(page);
    await chooseLesson(page, 300108);
    await expect(page.getByTestId('html-lesson')).toBeVisible();
    await openLearningTab(page, 1);
    await expect(page.getByTestId('discuss-72003-message')).toHaveText(
      'Bài SCORM mối nguy sinh học rất dễ hiểu, cảm ơn phòng QA!',
    );
    await checkAccessibility(page, 'learning screen, discussion');

    await page.getByTestId('discuss-input-field').fill('Mình đã nộp biểu mẫu nhiệt độ tuần này');
    await page.getByTestId('discuss-input-send').click();
    // The new comment's id is not known beforehand, so its row is found by the text and the id is
    // read from the row.
    const mine = page
      .locator('[data-testid^="discuss-"][data-testid$="-message"]')
      .filter({ hasText: 'Mình đã nộp biểu mẫu nhiệt độ tuần này' });
    await expect(mine).toHaveCount(1);
    const messageId = (await mine.getAttribute('data-testid')) ?? '';
    const row = messageId.replace(/-message$/, '');
    // For example, "discuss-72003-message" loses its ending to become "discuss-72003", and the
    // part after the dash gives the number 72003.
    const discussId = Number(row.split('-')[1]);
    // A new comment goes out with `discussId` 0 and the course as `itemId`; an edit uses the same
    // call with the comment's own id.
    expect(JSON.parse((await receivedAt('elearning/course/adddiscuss'))[0].body)).toMatchObject({
      itemId: 3001,
      discussId: 0,
      discussMessage: 'Mình đã nộp biểu mẫu nhiệt độ tuần này',
    });

    await editThroughSheet(page, `${row}-body`, 'Đã nộp biểu mẫu nhiệt độ tuần 52');
    // Found by its id from here on: `mine` filters by the old text and matches nothing once the
    // comment is edited.
    await expect(page.getByTestId(messageId)).toHaveText('Đã nộp biểu mẫu nhiệt độ tuần 52');
    // Index 1 is the second request to this address, after the one that added the comment.
    // `toEqual` also makes sure that an edit sends no `itemId`.
    expect(JSON.parse((await receivedAt('elearning/course/adddiscuss'))[1].body)).toEqual({
      userId: 1024,
      discussId,
      discussMessage: 'Đã nộp biểu mẫu nhiệt độ tuần 52',
    });

    await longPress(page, `${row}-body`);
    await page.getByTestId('dialog-discuss-remove').click();
    await expect(page.getByTestId(messageId)).toHaveCount(0);
    const [removed] = await receivedAt('elearning/course/Deletediscuss');
    // Deleting goes through PUT, with the ids in the body and not in the address.
    expect(removed.method).toBe('PUT');
    expect(JSON.parse(removed.body)).toEqual({ userId: 1024, discussId });
  });
});
