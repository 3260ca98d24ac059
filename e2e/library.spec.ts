/*
 * Drives the document library in a browser and checks both sides of it: what the learner sees, and
 * which requests the tenant received. Apart from the failure test, which signs in by hand, the
 * tests start with openLibrary and then work on rows found by document id. A save is awaited as a
 * browser download begun before the click, and failed requests are announced before the step that
 * causes them. The last test turns DOCUMENT_ADDRESSES into demo documents and takes each one
 * through a download and then a view, returning to the list in between.
 */
import type { Page } from '@playwright/test';
import { DOCUMENT_ADDRESSES } from '../test/documentAddresses';
import type { DemoDocument } from '../test/tenant/data/document';
import { expect, expectFailedRequest, expectPageConsole, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { DEMO_LEARNER, answerAlert, expectTabs, openLoginScreen, signInByForm } from './learner';
import { reach } from './reach';
import { received, receivedAt, resetTenant, type Scenario } from './tenant';

/**
 * The tenant is reset before the app is opened, so the scenario already holds for the first
 * request. It returns once the document count is visible; the scenario must therefore let the list
 * load.
 */
async function openLibrary(page: Page, scenario: Scenario = {}): Promise<void> {
  await resetTenant(scenario);
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  await page.getByTestId('tab-Document').click();
  await expect(page.getByTestId('document-count')).toBeVisible();
}

/** The origins of the PDF parser threads the page runs. */
function parserThreads(page: Page): string[] {
  // workers() lists the threads alive at this moment, so the result is a snapshot without any
  // waiting. Duplicates stay in: two running parsers give two origins and fail a comparison with a
  // one-item list.
  return page
    .workers()
    .map((worker) => new URL(worker.url()))
    .filter((address) => address.pathname.includes('pdfParserWorker'))
    .map((address) => address.origin);
}

/** Turns the wheel over the list until the row is drawn and in view. */
async function scrollToRow(page: Page, id: number): Promise<void> {
  await reach(page, page.getByTestId(`document-row-${id}`), {
    by: 'wheel',
    over: page.getByTestId('document-list'),
  });
}

test.describe('the document library', () => {
  test('lists its pages, saves a document under its name and opens a PDF in the reader', async ({
    page,
  }) => {
    await openLibrary(page);
    await expect(page.getByTestId('document-count')).toHaveText('Có 246 bản ghi trong hệ thống');
    await checkAccessibility(page, 'document library');
    await expect(page.getByTestId('document-open-7001')).toContainText(
      'Quy trình vệ sinh khu vực sản xuất',
    );

    // The wait starts before the click and is awaited after it; a wait begun after the click could
    // miss the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('document-download-7001').click();
    expect((await download).suggestedFilename()).toBe('Quy trình vệ sinh khu vực sản xuất.pdf');
    await answerAlert(
      page,
      'Thông báo',
      'Quá trình tải xuống "Quy trình vệ sinh khu vực sản xuất" hoàn tất!',
    );
    // The learner is signed in, yet the request for the file must carry no authorization header.
    // With no request received, file would be undefined and the next line would throw.
    const [file] = await receivedAt('docs/quy-trinh-ve-sinh.pdf');
    expect(file.headers.authorization).toBeUndefined();

    await page.getByTestId('document-open-7001').click();
    await expect(page.getByTestId('reader-screen')).toContainText(
      'Quy trình vệ sinh khu vực sản xuất',
    );
    // These two checks retry until the PDF is drawn and the loading sign is gone. parserThreads
    // does not retry, so it has to come after them and while the reader is still open.
    await expect(page.locator('[data-testid="reader-pdf-pages"] canvas')).toHaveCount(1);
    await expect(page.getByTestId('reader-loading')).toHaveCount(0);
    // The file was parsed off the page's thread, by a script of the app's own.
    expect(parserThreads(page)).toEqual([new URL(page.url()).origin]);
    await checkAccessibility(page, 'document reader with a PDF');

    const again = page.waitForEvent('download');
    await page.getByTestId('header-right-down').click();
    expect((await again).suggestedFilename()).toBe('Quy trình vệ sinh khu vực sản xuất.pdf');
    await answerAlert(page, 'Thông báo', 'Quá trình tải xuống thành công!');

    await page.getByTestId('header-left-back').click();
    await expect(page.getByTestId('document-count')).toBeVisible();
    // Leaving the reader must end its parser thread. The thread may outlive the moment the list
    // reappears, hence the poll.
    await expect.poll(() => parserThreads(page)).toEqual([]);
  });

  test('a carelessly named document is saved under a safe name; the second page follows the first', async ({
    page,
  }) => {
    await openLibrary(page);
    await scrollToRow(page, 7041);
    const download = page.waitForEvent('download');
    await page.getByTestId('document-download-7041').click();
    // In the saved name the first two dots are gone and the four separators, three slashes and one
    // backslash, have become underscores: "../../Hồ sơ lô/2026\Báo cáo" gives "_.._Hồ sơ
    // lô_2026_Báo cáo".
    expect((await download).suggestedFilename()).toBe(
      '_.._Hồ sơ lô_2026_Báo cáo kiểm tra nội bộ.pdf',
    );
    // The message still shows the document's own name, separators included; only the file name is
    // changed.
    await answerAlert(
      page,
      'Thông báo',
      'Quá trình tải xuống "../../Hồ sơ lô/2026\\Báo cáo kiểm tra nội bộ" hoàn tất!',
    );

    await scrollToRow(page, 7200);
    // Exactly two list requests are expected, and the page indexes then prove their order and that
    // neither page was asked for twice. Query values are strings, hence '1' and '2'.
    await expect.poll(async () => (await receivedAt('files/GetFiles')).length).toBe(2);
    const pages = (await receivedAt('files/GetFiles')).map((request) => request.query.pageIndex);
    expect(pages).toEqual(['1', '2']);
    await scrollToRow(page, 7246);
    await expect(page.getByTestId('document-row-7246')).toContainText('LOT26203');
  });

  test('a withdrawn file cannot be saved; a web page opens in the reader; a Word file asks to be downloaded', async ({
    page,
  }) => {
    await openLibrary(page);
    expectFailedRequest('docs/quy-trinh-cu-da-thu-hoi.pdf');
    await scrollToRow(page, 7043);
    await page.getByTestId('document-download-7043').click();
    await answerAlert(page, 'Thông báo', 'Không thể tải được dữ liệu');
    // A failed save must also clear the row's progress sign, or the document would look busy for
    // good.
    await expect(page.getByTestId('document-downloading')).toHaveCount(0);

    await scrollToRow(page, 7040);
    await page.getByTestId('document-open-7040').click();
    // Locators of the page do not reach into a frame, so the guide's title is looked up through
    // the frame's own locator.
    const guide = page.frameLocator('[data-testid="reader-page-frame"]');
    await expect(guide.locator('#guide-title')).toHaveText(
      'Hướng dẫn sử dụng ứng dụng học trực tuyến',
    );
    await checkAccessibility(page, 'document reader with a web page');
    await page.getByTestId('header-left-back').click();

    // The wheel acts where the pointer is, so the list is hovered first. The large negative
    // distance brings it back up to the early rows, where 7002 is.
    await page.getByTestId('document-list').hover();
    await page.mouse.wheel(0, -100_000);
    await page.getByTestId('document-open-7002').click();
    await answerAlert(page, 'Thông báo', 'Vui lòng tải xuống để xem tài liệu này!');
    await expect(page.getByTestId('document-count')).toBeVisible();
    await expect(page.getByTestId('reader-screen')).toHaveCount(0);
  });

  test('a library that cannot be reached shows its failure, and trying again loads it', async ({
    page,
  }) => {
    // openLibrary does not fit here, as it waits for a document count; the same steps are taken
    // one by one up to the alert.
    await resetTenant({ unreachable: ['files/GetFiles'] });
    expectFailedRequest('files/GetFiles');
    await openLoginScreen(page);
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expectTabs(page);
    await page.getByTestId('tab-Document').click();
    await answerAlert(
      page,
      'Thông báo',
      'Không thể tải được dữ liệu ! \n Error: Không thể kết nối tới máy chủ',
    );
    // The alert puts its own words before the error, while the list shows the bare message.
    await expect(page.getByTestId('document-list-failure-text')).toHaveText(
      'Không thể kết nối tới máy chủ',
    );
    await checkAccessibility(page, 'document library that failed');
    // A reset without a scenario makes the list reachable again. It has to precede the retry,
    // which runs on the same page and session.
    await resetTenant();
    await page.getByTestId('document-list-failure-retry').click();
    await expect(page.getByTestId('document-count')).toHaveText('Có 246 bản ghi trong hệ thống');
    await expect(page.getByTestId('alert-box')).toHaveCount(0);
  });
});

// The addresses of a library as people typed them, one document each: saved and shown at the
// address as it can be fetched. The partner's file server lets no page of another origin read
// its file: the browser's own download of the address takes over, and the viewer that cannot
// show it offers that download.
const ADDRESSED: DemoDocument[] = DOCUMENT_ADDRESSES.map(({ name, address }, index) => ({
  documentID: 9001 + index,
  documentName: `Sổ tay an toàn (${name})`,
  documentType: 'pdf',
  documentDownload: address,
  documentSize: 5120,
  createdDate: '2026-03-05T09:00:00',
}));

/**
 * Compares the whole address, not just a path. Requests add up during the test, so callers take
 * the count before a step and compare it with the count after.
 */
const fetchedAt = async (address: string): Promise<number> =>
  (await received()).filter((request) => request.url === address).length;

test('each address of a document is downloaded and shown at its address as it can be fetched', async ({
  page,
  context,
}) => {
  await openLibrary(page, { documents: ADDRESSED });
  // The partner's server lets no page of another origin read its file, which the browser says
  // each time the app tries; a tab that opens the file there asks that server for an icon it
  // does not have.
  expectPageConsole('error', /blocked by CORS policy/);
  expectFailedRequest('/partner/files/huong-dan-gmp.pdf');
  // Set on the context, the route also covers the tabs opened later in this test; a route on the
  // page would not.
  await context.route(/\/favicon\.ico$/, (route) => route.fulfill({ status: 204 }));
  // The index ties an address to its document: index 0 is ADDRESSED[0] with id 9001, index 2 is id
  // 9003.
  for (const [index, { name, fetched }] of DOCUMENT_ADDRESSES.entries()) {
    const id = 9001 + index;
    const documentName = ADDRESSED[index].documentName;
    await test.step(`${name}: download`, async () => {
      // A null means that no address can be fetched, so an alert takes the place of the download.
      // The return leaves this step only; the view step still runs.
      if (fetched === null) {
        await page.getByTestId(`document-download-${id}`).click();
        await answerAlert(page, 'Thông báo', 'Tài liệu này không có địa chỉ tải xuống hợp lệ.');
        return;
      }
      // Here the browser opens the address in a new tab, so the wait is for a page of the context,
      // not for a download of this page.
      if (name === 'another origin') {
        const tab = context.waitForEvent('page');
        await page.getByTestId(`document-download-${id}`).click();
        expect((await tab).url()).toBe(fetched);
        await answerAlert(page, 'Thông báo', 'Trình duyệt đang tải tài liệu này xuống.');
        await (await tab).close();
        return;
      }
      const before = await fetchedAt(fetched);
      const download = page.waitForEvent('download');
      await page.getByTestId(`document-download-${id}`).click();
      expect((await download).suggestedFilename()).toBe(`${documentName}.pdf`);
      await answerAlert(page, 'Thông báo', `Quá trình tải xuống "${documentName}" hoàn tất!`);
      // A save costs exactly one request: a count of 3 before it must be 4 after it.
      expect(await fetchedAt(fetched)).toBe(before + 1);
    });

    await test.step(`${name}: view`, async () => {
      const before = fetched === null ? 0 : await fetchedAt(fetched);
      await page.getByTestId(`document-open-${id}`).click();
      if (fetched === null) {
        await answerAlert(page, 'Thông báo', 'Không thể xem tài liệu này!');
        await expect(page.getByTestId('reader-screen')).toHaveCount(0);
        return;
      }
      if (name === 'another origin') {
        // This alert offers a second button, so its parts are checked singly and the button is
        // pressed by the test.
        await expect(page.getByTestId('alert-message')).toHaveText('Không thể xem tài liệu này!');
        await expect(page.getByTestId('alert-button-1')).toHaveText('Tải xuống');
        const tab = context.waitForEvent('page');
        await page.getByTestId('alert-button-1').click();
        expect((await tab).url()).toBe(fetched);
        await answerAlert(page, 'Thông báo', 'Trình duyệt đang tải tài liệu này xuống.');
        await (await tab).close();
      } else {
        await expect(page.locator('[data-testid="reader-pdf-pages"] canvas')).toHaveCount(1);
        // Viewing only has to add a request, not exactly one, so the reader may ask for the file
        // more than once.
        expect(await fetchedAt(fetched)).toBeGreaterThan(before);
      }
      // Both branches above end with the reader still open, so going back is shared; the next
      // address needs the list again.
      await page.getByTestId('header-left-back').click();
      await expect(page.getByTestId('document-count')).toBeVisible();
    });
  }
});
