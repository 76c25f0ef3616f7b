import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test, type StandInClient } from './fixtures';
import { dismissToasts, toast } from './requests-kit';
import { PRINCIPAL, setPreference, signIn } from './session';

const DOCS = '**/api/v2/Tolvex/MemberOutstandingdocs/10000001';
const STATUS = (code: string) => `**/api/v2/Tolvex/documentstatus/10000001/${code}`;
/**
 * These two small buffers differ in content, so a test can put the bytes of one kind under the
 * name of the other and see the file refused.
 */
const PDF = Buffer.from('%PDF-1.7\n%small test document\n');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

function membership(standIn: StandInClient) {
  return standIn.running.standIn.state.fixtures.tolvexMemberships['10000001'];
}

/**
 * Waits for the three beneficiaries, so callers can pick one by position straight away. Tests that
 * must intercept a request made on load sign in themselves, set the route and then navigate,
 * instead of calling this.
 */
async function openPage(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/tabs/tabs/profile/tolvex');
  await settled(page, 'app-tolvex');
  await expect(page.getByTestId('beneficiary')).toHaveCount(3);
}

/**
 * The position counts from zero in page order, so index 1 is the beneficiary shown with number 01.
 */
const badge = (page: Page, i: number) => page.getByTestId('beneficiary').nth(i).getByTestId('badge');

/**
 * The two lists run in parallel: colours[i] belongs to texts[i], so they need the same length.
 */
async function expectBadges(page: Page, texts: string[], colours: string[]): Promise<void> {
  for (const [i, text] of texts.entries()) {
    await expect(badge(page, i)).toHaveText(text);
    await expect(badge(page, i)).toHaveAttribute('color', colours[i]);
  }
}

async function choose(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait starts before the click and is awaited after it. The event fires as a result of the
  // click and would be missed if the wait began afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles(files);
}

test.describe('outstanding documents', () => {
  test('opens from the profile menu and shows each beneficiary with its state', async ({ page }) => {
    await setPreference(page, 'guide-seen', 'true');
    await signIn(page);
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    await page.getByTestId('menu-tolvex').click();
    await settled(page, 'app-tolvex');
    await expect(page.locator('app-tolvex ion-title')).toContainText('Tolvex Viewer');
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByText('Beneficiaries List')).toBeVisible();
    await expect(page.getByTestId('beneficiary').nth(1)).toContainText('Sipho Mokoena');
    await expect(page.getByTestId('beneficiary').nth(1)).toContainText('Beneficiary Number: 01');
    // Text and colour are checked separately because one does not settle the other: PROCESSING is
    // 'danger' here for the third beneficiary, but 'warning' when the status of 01 is
    // "processing".
    await expectBadges(page, ['COMPLETE', '2 PENDING', 'PROCESSING'], ['success', 'danger', 'danger']);
    await expectAccessible(page);

    await page.getByTestId('beneficiary').nth(0).click();
    await expect(page.getByTestId('panel-text')).toHaveText(
      'All documents are complete. Nothing needs to be uploaded.',
    );
    await page.getByTestId('beneficiary').nth(2).click();
    await expect(page.getByTestId('panel-text')).toHaveText(
      'Currently processing documents. Please wait check again after 48hrs.',
    );
    // Of the three beneficiaries this is the pending one, and its panel offers an upload area
    // where the other two show a text. The button stays disabled until a file is chosen.
    await page.getByTestId('beneficiary').nth(1).click();
    await expect(page.getByTestId('upload-area')).toContainText(
      'Select files to upload (maximum combined size of 35MB)',
    );
    await expect(page.getByRole('button', { name: 'Upload Files' })).toBeDisabled();
    await expectAccessible(page);
  });

  test('a link opens the page for a signed-in member', async ({ page }) => {
    await signIn(page);
    // Calls the app's own hook on window with the link. The cast is needed because the standard
    // Window type does not know __vola.
    await page.evaluate(() =>
      (window as unknown as { __vola: { openAppUrl(u: string): void } }).__vola.openAppUrl('zuzuvazizo://tolvex'),
    );
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/tolvex$/);
    await settled(page, 'app-tolvex');
    await expect(page.getByTestId('beneficiary')).toHaveCount(3);
  });

  test('a link opens the page, also after signing in', async ({ page }) => {
    await page.goto('/login');
    // The app installs the hook while it starts, so calling it straight after the navigation could
    // come too early.
    await page.waitForFunction(
      () => typeof (window as { __vola?: { openAppUrl?: unknown } }).__vola?.openAppUrl === 'function',
    );
    await page.evaluate(() =>
      (window as unknown as { __vola: { openAppUrl(u: string): void } }).__vola.openAppUrl('zuzuvazizo://tolvex'),
    );
    // The link does not get past the login page, but its target is remembered: the sign-in below
    // ends on the Tolvex page with no second call.
    await expect(page).toHaveURL(/\/login$/);
    await page.getByTestId('username').locator('input').fill(PRINCIPAL);
    await page.getByTestId('password').locator('input').fill('Stand!n2026');
    await expect(page.getByTestId('sign-in')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('sign-in').click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/tolvex$/, { timeout: 15_000 });
    await settled(page, 'app-tolvex');
    await expect(page.getByTestId('beneficiary')).toHaveCount(3);
  });

  // Each case holds a label, a step that arranges the server's reply, and the badge text and
  // colour expected for beneficiary 01. The comparison is case-sensitive: 'complete' gives
  // COMPLETE, while 'Complete' leaves the badge at '2 PENDING'. The void operator drops the value
  // of the assignment or delete so that the functions fit Promise<void>.
  const statusCases: [string, (standIn: StandInClient, page: Page) => Promise<void>, string, string][] = [
    ['"processing"', async (s) => void (membership(s).statuses['01'] = 'processing'), 'PROCESSING', 'warning'],
    [
      '"Complete" counts as pending',
      async (s) => void (membership(s).statuses['01'] = 'Complete'),
      '2 PENDING',
      'danger',
    ],
    ['"complete"', async (s) => void (membership(s).statuses['01'] = 'complete'), 'COMPLETE', 'success'],
    ['404 counts as pending', async (s) => void delete membership(s).statuses['01'], '2 PENDING', 'danger'],
    [
      '500 is an error',
      async (_s, page) => {
        // A missing status is arranged by deleting it from the fixtures, but a server error is
        // made in the browser, which is why the arranging step also receives the page.
        await page.route(STATUS('01'), (route) => route.fulfill({ status: 500, body: '' }));
      },
      'ERROR',
      'danger',
    ],
  ];
  for (const [label, arrange, text, colour] of statusCases) {
    test(`a status of ${label} shows ${text}`, async ({ page, standIn }) => {
      // Must run before openPage, because the page asks for the statuses as it loads.
      await arrange(standIn, page);
      await openPage(page);
      await expect(badge(page, 1)).toHaveText(text);
      await expect(badge(page, 1)).toHaveAttribute('color', colour);
    });
  }

  // Two ways for the document read to go wrong: an error status, and a successful reply whose text
  // cannot be deciphered. Both have to end in the same message and badges.
  for (const [label, body] of [
    ['failed', { status: 500, body: '' }],
    ['undecipherable', { status: 200, body: 'not:enciphered', contentType: 'text/plain' }],
  ] as const) {
    test(`${label === 'failed' ? 'a failed' : 'an undecipherable'} document read is shown as a failure, with no upload offered`, async ({
      page,
    }) => {
      await signIn(page);
      await page.route(DOCS, (route) => route.fulfill(body));
      await page.goto('/tabs/tabs/profile/tolvex');
      await settled(page, 'app-tolvex');
      await expect(
        toast(page, 'Your outstanding documents could not be checked. Please try again later.'),
      ).toBeVisible();
      // The document request names the member and no beneficiary, so one bad reply turns the three
      // badges to ERROR.
      await expectBadges(page, ['ERROR', 'ERROR', 'ERROR'], ['danger', 'danger', 'danger']);
      await page.getByTestId('beneficiary').nth(1).click();
      await expect(page.getByTestId('upload-area')).toHaveCount(0);
      await expect(page.getByTestId('panel-text')).toContainText('could not be checked');
      await expectAccessible(page);
    });
  }

  test('an empty document reply means nothing is outstanding', async ({ page }) => {
    await signIn(page);
    await page.route(DOCS, (route) => route.fulfill({ status: 200, body: '', contentType: 'text/plain' }));
    await page.goto('/tabs/tabs/profile/tolvex');
    await settled(page, 'app-tolvex');
    await expectBadges(page, ['COMPLETE', 'COMPLETE', 'COMPLETE'], ['success', 'success', 'success']);
  });

  test('a failed beneficiary list says so, ends the spinner and can be asked for again', async ({ page }) => {
    await signIn(page);
    await page.route('**/api/v2/Tolvex/MemberProfile/10000001', (route) => route.fulfill({ status: 500, body: '' }), {
      times: 1,
    });
    await page.goto('/tabs/tabs/profile/tolvex');
    await expect(page.getByRole('alert')).toContainText('Error fetching dependants and documents');
    await expect(page.locator('app-tolvex ion-spinner')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('beneficiary')).toHaveCount(3);
  });

  test('refuses too many files, a bad file and too large a total, keeping the earlier choice', async ({ page }) => {
    await openPage(page);
    await page.getByTestId('beneficiary').nth(1).click();
    // Eleven files are one more than the limit of ten. The selection is refused as a whole, not
    // cut to the first ten, so no file is listed afterwards.
    const many = Array.from({ length: 11 }, (_, i) => ({
      name: `p${i}.pdf`,
      mimeType: 'application/pdf',
      buffer: PDF,
    }));
    await choose(page, many);
    await expect(toast(page, 'Maximum 10 files allowed per upload')).toBeVisible();
    await expect(page.getByTestId('chosen-file')).toHaveCount(0);

    // This accepted file is the earlier choice that has to survive the two refusals below.
    await choose(page, [{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await expect(page.getByTestId('chosen-file')).toHaveCount(1);
    await dismissToasts(page);
    // One good file comes with two that do not fit. The toast names report.pdf, whose bytes are
    // those of a PNG, and the count stays at 1, so ok.png is not taken on its own either.
    await choose(page, [
      { name: 'ok.png', mimeType: 'image/png', buffer: PNG },
      { name: 'report.pdf', mimeType: 'application/pdf', buffer: PNG },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: PDF },
    ]);
    await expect(toast(page, "File report.pdf content doesn't match its extension")).toBeVisible();
    await expect(page.getByTestId('chosen-file')).toHaveCount(1);

    await dismissToasts(page);
    // Each file is 18 MB, below the limit alone, but two make 36 MB against the 35 allowed.
    // Copying the small PDF over the start keeps a PDF header, so the refusal comes from the size
    // and not from the content.
    const big = Buffer.alloc(18 * 1048576, 0x20);
    PDF.copy(big);
    await choose(page, [
      { name: 'big1.pdf', mimeType: 'application/pdf', buffer: big },
      { name: 'big2.pdf', mimeType: 'application/pdf', buffer: big },
    ]);
    await expect(toast(page, 'Total file size exceeds 35MB limit. Please remove some files.')).toBeVisible();
    await expect(page.getByTestId('chosen-file')).toHaveCount(1);
    // The remaining scan.pdf has 30 bytes, which rounds to 0.00 MB.
    await expect(page.getByTestId('total-size')).toHaveText('Total size: 0.00 MB');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Remove scan.pdf' }).click();
    await expect(page.getByTestId('chosen-file')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Upload Files' })).toBeDisabled();
  });

  test('uploads the files with both names, closes the panel and asks for the state again', async ({
    page,
    standIn,
  }) => {
    await openPage(page);
    await page.getByTestId('beneficiary').nth(1).click();
    await choose(page, [
      { name: 'Birth.PDF', mimeType: 'application/pdf', buffer: PDF },
      { name: 'photo.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(page.getByTestId('chosen-file')).toHaveCount(2);
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await expect(toast(page, 'Files uploaded successfully')).toBeVisible();
    await expect(page.getByTestId('panel')).toHaveCount(0);

    const [upload] = standIn.running.standIn.state.fixtures.tolvexUploads;
    expect(upload).toMatchObject({ memberNo: '10000001', beneficiaryNumber: '01', noOfDocs: 2, documentType: 'MQ' });
    // The number joins member 10000001 and beneficiary 01, followed by WEB and a timestamp. The
    // digits of the time are matched by pattern because the test does not fix the clock.
    expect(upload.comment).toMatch(/^Copy of Birth Certificate - 1000000101WEB\d{8}T\d{6}$/);
    const names = upload.files.map((f) => f.name);
    // Two documents arrive as four parts: the pair under the first naming, then the same pair
    // under the second. The first names keep the extension in lower case, so Birth.PDF ends in
    // .pdf, while the second names are the comment plus a running number and end in .pdf for the
    // picture too. The types follow the real files.
    expect(names).toHaveLength(4);
    expect(names[0]).toMatch(/^Copy_of_Birth_Certificate-1000000101WEB\d{8}T\d{6}\.pdf$/);
    expect(names[1]).toMatch(/^Copy_of_Birth_Certificate-1000000101WEB\d{8}T\d{6}\.png$/);
    expect(names.slice(2)).toEqual([`${upload.comment}_1.pdf`, `${upload.comment}_2.pdf`]);
    expect(upload.files.map((f) => f.type)).toEqual(['application/pdf', 'image/png', 'application/pdf', 'image/png']);

    const asked = await standIn.journal((e) => e.path === '/api/v2/Tolvex/documentstatus/10000001/01');
    // One status request comes from loading the page and one from the refresh after the upload,
    // which also moves the badge to PROCESSING.
    expect(asked).toHaveLength(2);
    await expect(badge(page, 1)).toHaveText('PROCESSING');
    await expect(badge(page, 1)).toHaveAttribute('color', 'warning');
  });

  test('a failed upload keeps the files and says why', async ({ page, standIn }) => {
    await openPage(page);
    await page.getByTestId('beneficiary').nth(1).click();
    await choose(page, [{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    // Set after the page has loaded, so that the upload alone fails.
    await page.route('**/api/v1/Tolvex/beneficiaries/correspondenceMarvick**', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await expect(page.getByTestId('upload-message')).toHaveText('Error uploading files');
    await expect(page.getByTestId('upload-message')).toHaveClass(/failed/);
    await expect(page.getByTestId('chosen-file')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Upload Files' })).toBeEnabled();
    // The upload was answered in the browser, so nothing may have been stored. The file stays
    // chosen and the button enabled, which lets the member try again.
    expect(standIn.running.standIn.state.fixtures.tolvexUploads).toHaveLength(0);
    await expectAccessible(page);
  });
});
