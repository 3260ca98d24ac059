/*
 * Takes exams in a real browser from introduction to result, including reloads, lost connections,
 * a second window and time running out. Most tests start with beginDemoExam, whose second argument
 * is the row chosen in the first question of exam 5003. They then compare three places: the
 * screen, the draft stored in the browser and the requests the tenant received. The recurring rule
 * is that answers survive in the draft until a hand-in is known to have succeeded, and that
 * repeated presses do not send it twice.
 */
import { expect, expectFailedRequest, test } from './fixtures';
import {
  answer,
  beginDemoExam,
  chosenRows,
  handIn,
  keepEndTime,
  openExamIntroduction,
  pressMain,
  secondsOf,
  showQuestion,
  signInDemoLearner,
  storedDraft,
  storedEndTime,
} from './exam';
import { checkAccessibility } from './accessibility';
import { examScenarios } from '../test/tenant/examScenarios';
import { receivedAt, resetTenant } from './tenant';

test.describe('taking an exam', () => {
  test('registered for, started, answered, left and continued, handed in and reviewed', async ({
    page,
  }) => {
    await resetTenant();
    await signInDemoLearner(page);
    await openExamIntroduction(page, 5011);
    await expect(page.getByTestId('custom-info')).toContainText('Đánh giá kiến thức HACCP cơ bản');
    await checkAccessibility(page, 'the exam introduction');
    await page.getByTestId('top-tab-2').click();
    await checkAccessibility(page, 'the exam rules');

    await pressMain(page, 'Đăng ký vào thi');
    // The dialogs share one test id, so the text picks out the right card. Waiting for it to be
    // gone keeps the next press from landing on the dialog.
    const success = page.getByTestId('my-modal-card').filter({ hasText: 'Đăng ký thành công!' });
    await success.getByTestId('my-modal-right').click();
    await expect(success).toHaveCount(0);
    await pressMain(page, 'Vào thi');

    await expect(page.getByTestId('exam-screen')).toBeVisible();
    // Allows up to ten seconds between the start and this check: 20:00, or 19:59 down to 19:50.
    await expect(page.getByTestId('exam-countdown')).toHaveText(/^(20:00|19:5\d)$/);
    await answer(page, 0);
    await checkAccessibility(page, 'the exam screen');
    // showQuestion counts questions from one, answer counts rows from zero. Question 2 with rows 0
    // and 2 is handed in below as 57002 with 570004 and 570006.
    await showQuestion(page, 2);
    await answer(page, 0);
    await answer(page, 2);
    // Leaving by the strip saved the first answer on the server.
    await expect
      .poll(async () => (await receivedAt('Exam/UpdateExaminationTestAnswer')).length)
      .toBe(1);

    await page.getByTestId('exam-back').click();
    await pressMain(page, 'Tiếp tục thi');
    await expect(page.getByTestId('exam-screen')).toBeVisible();
    // Continuing starts at the first question again, where row 0 was chosen before leaving.
    expect(await chosenRows(page)).toEqual([0]);
    await showQuestion(page, 2);
    expect(await chosenRows(page)).toEqual([0, 2]);
    // Question 3 is passed over on purpose; it must still appear in the hand-in, with an empty
    // list of answers.
    await showQuestion(page, 4);
    await answer(page, 1);

    await page.getByTestId('exam-complete').click();
    await checkAccessibility(page, 'the hand-in confirmation');
    await page.getByTestId('my-modal-card').getByTestId('my-modal-right').click();
    await expect(page.getByTestId('result-score')).toHaveText('8/10');
    await expect(page.getByTestId('result-percent')).toHaveText('(80%)');
    await expect(page.getByTestId('result-passed')).toBeVisible();
    // Once the result is in, the draft has to go, or a finished attempt could be offered for
    // continuing.
    expect(await storedDraft(page, 5011)).toBeNull();
    await checkAccessibility(page, 'the result view');
    const [finish] = await receivedAt('Exam/FinishExamination');
    // Parsed twice because `listAnswer` is itself JSON text inside the JSON body. `UserAnswer` is
    // text one level further down, so it is compared as a string such as '[570004,570006]'.
    expect(JSON.parse(JSON.parse(finish.body).listAnswer)).toEqual([
      expect.objectContaining({ ExaminationTestId: 57001, UserAnswer: '[570001]' }),
      expect.objectContaining({ ExaminationTestId: 57002, UserAnswer: '[570004,570006]' }),
      expect.objectContaining({ ExaminationTestId: 57003, UserAnswer: '[]' }),
      expect.objectContaining({ ExaminationTestId: 57004, UserAnswer: '[570011]' }),
    ]);

    // Scoped to the result view, since other screens use the same test id for their back button.
    await page.getByTestId('result-passed').getByTestId('header-left-back').click();
    await expect(page.getByTestId('testing-second')).toHaveText('Xem kết quả');
    await page.getByTestId('testing-second').click();
    await expect(page.getByTestId('attempt-0-score')).toHaveText('8/10');
    await expect(page.getByTestId('attempts-panel')).toContainText(
      'ĐÁNH GIÁ KIẾN THỨC HACCP CƠ BẢN',
    );
  });

  test('a reload of the page finds every answer and the right time left', async ({ page }) => {
    await beginDemoExam(page, 1);
    await page.getByTestId('exam-next').click();
    await answer(page, 0);
    await page.getByTestId('exam-next').click();
    await answer(page, 2);
    // Stored shortly after the last change; Next saves nothing on the server.
    await expect
      .poll(async () => (await storedDraft(page, 5003))?.listQuestion[2].listAnswers[2].isSelected)
      .toBe(true);
    // With nothing saved on the server, the answers found after the reload have to come from the
    // stored draft.
    expect(await receivedAt('Exam/UpdateExaminationTestAnswer')).toHaveLength(0);
    // Read before the reload, so that a countdown started afresh afterwards cannot match it.
    const end = await storedEndTime(page, 5003);

    await page.reload();
    await signInDemoLearner(page);
    await openExamIntroduction(page, 5003);
    await pressMain(page, 'Tiếp tục thi');
    await expect(page.getByTestId('exam-screen')).toBeVisible();
    // The countdown follows the stored end once the draft is restored.
    await expect(page.getByTestId('exam-loading')).toHaveCount(0);
    // Uses the page's own clock, the one the stored end belongs to, so a difference from the test
    // process's clock does not matter. Milliseconds become seconds.
    const left = (end - (await page.evaluate(() => Date.now()))) / 1000;
    const shown = secondsOf((await page.getByTestId('exam-countdown').textContent()) ?? '');
    // Two seconds cover rounding and the time between the two readings: with 880.4 seconds left, a
    // display of 14:40 is 880 and differs by 0.4.
    expect(Math.abs(shown - left)).toBeLessThanOrEqual(2);
    expect(shown).toBeLessThan(15 * 60);

    // Rows 1, 0 and 2 for the first three questions, in the order they were answered before the
    // reload.
    expect(await chosenRows(page)).toEqual([1]);
    await page.getByTestId('exam-next').click();
    expect(await chosenRows(page)).toEqual([0]);
    await page.getByTestId('exam-next').click();
    expect(await chosenRows(page)).toEqual([2]);
  });

  test('a hand-in without a connection waits for it; back online it is offered, and goes once', async ({
    page,
    context,
  }) => {
    await beginDemoExam(page, 0);

    await context.setOffline(true);
    // Offline, the pictures of the dialogs cannot load.
    expectFailedRequest('/ic_alertFinish.');
    expectFailedRequest('/ic_alertFailed.');
    await handIn(page);
    const gone = page.getByTestId('my-modal-card').filter({ hasText: 'Không có kết nối mạng.' });
    await expect(gone).toBeVisible();
    await checkAccessibility(page, 'the hand-in without a connection');
    await gone.getByTestId('my-modal-right').click();
    await expect(gone).toHaveCount(0);
    await expect(page.getByTestId('exam-offline')).toHaveText(
      'Chưa nộp được bài: không có kết nối mạng.',
    );
    // Locked, as after any hand-in; the answers stay on the device.
    await expect(page.getByTestId('exam-answer-0')).toHaveAttribute('aria-disabled', 'true');
    // Row 0 of the first question, chosen by beginDemoExam, is still in the draft, so the later
    // hand-in has something to send.
    expect((await storedDraft(page, 5003))?.listQuestion[0].listAnswers[0].isSelected).toBe(true);

    await context.setOffline(false);
    const offer = page
      .getByTestId('my-modal-card')
      .filter({ hasText: 'Bạn có thể nộp bài ngay bây giờ.' });
    await expect(offer).toBeVisible();
    // Coming back online only brings the offer; nothing is sent until the learner accepts it.
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(0);
    await offer.getByTestId('my-modal-right').click();
    await expect(page.getByTestId('result-score')).toBeVisible();
    // Exactly one request: the offline attempt did not reach the tenant, and accepting the offer
    // did not send the answers twice.
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(1);
    expect(await storedDraft(page, 5003)).toBeNull();
  });

  test('Complete pressed twice on a hand-in without a connection leaves no spinner: the learner leaves and goes on later', async ({
    page,
    context,
  }) => {
    await beginDemoExam(page, 2);

    await context.setOffline(true);
    expectFailedRequest('/ic_alertFinish.');
    expectFailedRequest('/ic_alertFailed.');
    await page.getByTestId('exam-complete').click();
    const confirmation = page.getByTestId('my-modal-card').filter({ hasText: 'Bạn chắc chắn' });
    // The second press of the double click arrives while the first is still being dealt with. It
    // must not start a hand-in of its own that leaves the loading view standing.
    await confirmation.getByTestId('my-modal-right').dblclick();
    const gone = page.getByTestId('my-modal-card').filter({ hasText: 'Không có kết nối mạng.' });
    await expect(gone).toBeVisible();
    await expect(page.getByTestId('exam-loading')).toHaveCount(0);
    await gone.getByTestId('my-modal-right').click();
    await expect(gone).toHaveCount(0);

    // Back online the learner turns the offer down and leaves by the back button.
    await context.setOffline(false);
    const offer = page.getByTestId('my-modal-card').filter({ hasText: 'Bạn có thể nộp bài' });
    // The left button declines. The attempt stays open with its answers, which is why it can be
    // continued below with row 2 still chosen.
    await offer.getByTestId('my-modal-left').click();
    await expect(offer).toHaveCount(0);
    await page.getByTestId('exam-back').click();
    await pressMain(page, 'Tiếp tục thi');
    expect(await chosenRows(page)).toEqual([2]);
    await handIn(page);
    await expect(page.getByTestId('result-score')).toBeVisible();
    // Counts the whole test: only the last hand-in arrived, and neither the two offline presses
    // nor the declined offer added one.
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(1);
  });

  test('a hand-in the server took whose answer was lost, confirmed twice, leaves no spinner; pressed again it shows the attempt once', async ({
    page,
  }) => {
    await beginDemoExam(page, 2, examScenarios.handInReplyLost);

    // Announced before the press, because in this scenario the request is meant to fail from the
    // browser's point of view although the tenant records it.
    expectFailedRequest('Exam/FinishExamination');
    await page.getByTestId('exam-complete').click();
    const confirmation = page.getByTestId('my-modal-card').filter({ hasText: 'Bạn chắc chắn' });
    await confirmation.getByTestId('my-modal-right').dblclick();
    const failure = page.getByTestId('my-modal-card').filter({ hasText: 'Không có dữ liệu.' });
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('exam-loading')).toHaveCount(0);
    // Two presses, one request: the second was ignored while the first was under way.
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(1);
    await failure.getByTestId('my-modal-right').click();
    await expect(failure).toHaveCount(0);
    // Without an answer the app cannot know that the attempt was taken, so the draft must survive
    // the failure.
    expect((await storedDraft(page, 5003))?.listQuestion[0].listAnswers[2].isSelected).toBe(true);

    // The server holds the attempt closed: handed in, whatever the lost answer said.
    await handIn(page);
    // This time the list of attempts appears instead of the result view. The tenant has received
    // two hand-ins but shows a single attempt, and only now is the draft removed.
    await expect(page.getByTestId('attempt-0-score')).toBeVisible();
    await expect(page.getByTestId('attempt-1-score')).toHaveCount(0);
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(2);
    expect(await storedDraft(page, 5003)).toBeNull();
  });

  test('a second window of the exam says it is open elsewhere and takes no answers', async ({
    page,
    context,
  }) => {
    await beginDemoExam(page, 1);

    // A page of the same context shares the browser's storage with the first, so both windows deal
    // with the same draft of exam 5003.
    const second = await context.newPage();
    await signInDemoLearner(second);
    await openExamIntroduction(second, 5003);
    await pressMain(second, 'Tiếp tục thi');
    await expect(second.getByTestId('exam-open-elsewhere')).toContainText(
      'Bài thi này đang mở ở một cửa sổ khác.',
    );
    // The prefix matches any answer row, so not even a disabled one may be drawn in the second
    // window.
    await expect(second.locator('[data-testid^="exam-answer-"]')).toHaveCount(0);
    await checkAccessibility(second, 'the exam open in another window');

    // The first window goes on as it was; nothing of the second reached its draft.
    await page.bringToFront();
    await page.getByTestId('exam-next').click();
    await answer(page, 2);
    await expect
      .poll(async () => (await storedDraft(page, 5003))?.listQuestion[1].listAnswers[2].isSelected)
      .toBe(true);
    // The first question still holds row 1: the second window neither cleared nor replaced the
    // draft when it was turned away.
    expect((await storedDraft(page, 5003))?.listQuestion[0].listAnswers[1].isSelected).toBe(true);

    // Once the first window has left the exam, the second goes on with its answers.
    await page.getByTestId('exam-back').click();
    await second.bringToFront();
    // The notice is left through its own back button and the exam entered anew from the
    // introduction, now that the first window has let go of it.
    await second.getByTestId('exam-open-elsewhere').getByTestId('header-left-back').click();
    await pressMain(second, 'Tiếp tục thi');
    // Row 1 here and row 2 in the next question were both chosen in the first window, so the
    // second has picked up the shared draft.
    expect(await chosenRows(second)).toEqual([1]);
    await second.getByTestId('exam-next').click();
    expect(await chosenRows(second)).toEqual([2]);
    await second.close();
  });

  test('the time running out under the confirmation closes it; the alert hands in once', async ({
    page,
  }) => {
    await beginDemoExam(page, 1);
    // The exam is left first, so that the new end time is written while no exam screen is running
    // and is read when the learner continues. The six seconds must be enough to get back in and
    // open the confirmation.
    await page.getByTestId('exam-back').click();
    // The attempt's end is a few seconds away when the learner comes back to it.
    await keepEndTime(page, 5003, (await page.evaluate(() => Date.now())) + 6000);
    await pressMain(page, 'Tiếp tục thi');
    await page.getByTestId('exam-complete').click();
    const confirmation = page.getByTestId('my-modal-card').filter({ hasText: 'Bạn chắc chắn' });
    await expect(confirmation).toBeVisible();

    // The ten seconds allowed are longer than the six set above, so the alert has time to appear.
    await expect(page.getByTestId('alert-message')).toHaveText('Hết giờ làm bài. ', {
      timeout: 10_000,
    });
    // The test never pressed a button of the confirmation, so the app itself must have closed it
    // when the time ran out.
    await expect(confirmation).toHaveCount(0);
    await expect(page.getByTestId('exam-countdown')).toHaveText('00:00');
    // A double click on the only way forward; the count below shows that it hands in once.
    await page.getByTestId('alert-button-0').dblclick();
    await expect(page.getByTestId('result-score')).toBeVisible();
    expect(await receivedAt('Exam/FinishExamination')).toHaveLength(1);
    const [finish] = await receivedAt('Exam/FinishExamination');
    // Row 1 of the first question, given by beginDemoExam, goes out as 570002 even though the
    // learner did not confirm.
    expect(JSON.parse(JSON.parse(finish.body).listAnswer)[0].UserAnswer).toBe('[570002]');
  });

  test('a question audio that cannot be played says so; a machine without a microphone is told so', async ({
    page,
    context,
  }) => {
    // Makes the tenant withhold this one audio file, so that the question loads but its sound does
    // not.
    await resetTenant({ unreachable: ['lessons/five-keys.wav'] });
    expectFailedRequest('lessons/five-keys.wav');
    // With the permission already granted, a refusal cannot be the cause of the message below;
    // what remains is the missing device.
    await context.grantPermissions(['microphone']);
    await signInDemoLearner(page);
    await openExamIntroduction(page, 5015);
    await pressMain(page, 'Vào thi');
    await expect(page.getByTestId('alert-title')).toHaveText('Lỗi');
    await expect(page.getByTestId('alert-message')).toHaveText('File âm thanh bị lỗi !');
    await page.getByTestId('alert-button-0').click();

    // This browser has no microphone at all: no permission would help.
    await page.getByTestId('exam-strip-4').click();
    await expect(page.getByTestId('exam-recorder')).toBeVisible();
    await expect(page.getByText(/^Không tìm thấy micrô trên thiết bị này\./)).toBeVisible();
    // Neither the permission button nor the record button may be offered, as both would lead
    // nowhere on this machine.
    await expect(page.getByTestId('exam-recorder-permission')).toHaveCount(0);
    await expect(page.getByTestId('exam-recorder-record')).toHaveCount(0);
    await checkAccessibility(page, 'a spoken answer on a machine without a microphone');
  });
});
