import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { choose as pick, dismissToasts, goInApp, noOverlay, select, toast } from './requests-kit';
import { PRINCIPAL, signIn } from './session';

const GUID = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
const SUBMIT_PATH = `/api/v1/Members/${GUID}/claims/submit/`;

interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * The byte at i is (i * 31 + 7) % 256: 7, 38, 69 and so on, reaching 255 at i = 8 and wrapping to
 * 30 at i = 9. The pattern repeats after 256 bytes, and the buffer is exactly size bytes long.
 */
const file = (name: string, mimeType: string, size: number): ChosenFile => ({
  name,
  mimeType,
  // Bytes that vary, so a wrong slice of the Base64 text shows.
  buffer: Buffer.from(Array.from({ length: size }, (_, i) => (i * 31 + 7) % 256)),
});

/**
 * Starts from the pre-home screen, where signIn ends, and moves on by a click rather than a goto,
 * so the page is not reloaded after sign-in.
 */
async function openSubmission(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('submit-claim').click();
  await expect(page).toHaveURL(/\/tabs\/tabs\/claims-home\/submit-claim$/);
  await settled(page, 'app-submit-claim');
}

async function choose(page: Page, chosen: ChosenFile): Promise<void> {
  // The wait starts before the click and is awaited after it; started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles(chosen);
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit Claim' });
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

test.describe('claim submission', () => {
  test('shows whom the claim is for and sends a file of exactly 2MB', async ({ page, standIn }) => {
    await openSubmission(page);
    await expect(page.getByText('The claim will be submitted for the following member:')).toBeVisible();
    await expect(field(page, 'member-title')).toHaveValue('Mrs');
    await expect(field(page, 'member-first-name')).toHaveValue('Thandi');
    await expect(field(page, 'member-last-name')).toHaveValue('Mokoena');
    await expect(field(page, 'member-dob')).toHaveValue('1980-01-01');
    await expect(field(page, 'member-number')).toHaveValue('10000001');
    await expect(page.getByText('(*File formats PDF, JPG or PNG. Maximum file size allowed is 2MB)')).toBeVisible();
    // With no file chosen there is nothing to send, so the button has to be disabled even though
    // the member's details are filled in.
    await expect(submitButton(page)).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('submit-claim.png'), animations: 'disabled' });
    await expectAccessible(page);

    // The limit counts 2MB as 2,000,000 bytes, not 2,097,152, and a file of exactly that size is
    // still accepted.
    const edge = file('scan.pdf', 'application/pdf', 2_000_000);
    await choose(page, edge);
    await expect(page.getByTestId('chosen-file')).toHaveText('scan.pdf');
    await submitButton(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Claim Submitted Successfully' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await standIn.journal((e) => e.method === 'POST' && e.path === SUBMIT_PATH);
    // The upload is bare Base64 without a "data:" prefix. For 2,000,000 bytes that is 666,667
    // groups of four, or 2,668 characters over 2,666,000, and the whole text is compared.
    expect(sent.body).toEqual({ DocName: 'scan.pdf', DocURLUpload: edge.buffer.toString('base64') });
    // The same file can be sent again.
    await expect(submitButton(page)).toBeEnabled();
  });

  test('refuses a file of 2000001 bytes and keeps the earlier one', async ({ page }) => {
    await openSubmission(page);
    await choose(page, file('first.png', 'image/png', 1200));
    // One byte over the limit. The earlier, small file is chosen first so that there is a
    // selection to lose if the refusal cleared it.
    await choose(page, file('large.jpg', 'image/jpeg', 2_000_001));
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('File selected exceeds the maximum size limit of 2MB');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('chosen-file')).toHaveText('first.png');
    await expect(submitButton(page)).toBeEnabled();
  });

  test("sends a GIF like any other image and shows the server's refusal, keeping the file", async ({
    page,
    standIn,
  }) => {
    await openSubmission(page);
    await page.route(
      (url) => url.pathname === SUBMIT_PATH,
      (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ Message: 'This claim was already received.' }),
        }),
      { times: 1 },
    );
    await choose(page, file('receipt.gif', 'image/gif', 900));
    await submitButton(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'This claim was already received.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByTestId('chosen-file')).toHaveText('receipt.gif');
    // Sends again without choosing again, which works only if the refusal left the file itself in
    // place and not just its name.
    await submitButton(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Claim Submitted Successfully' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = await standIn.journal((e) => e.method === 'POST' && e.path === SUBMIT_PATH);
    expect(sent.map((e) => (e.body as { DocName: string }).DocName)).toEqual(['receipt.gif']);
  });

  test('a failed profile read says so, and a claim can still be sent', async ({ page }) => {
    // Set before signIn, so reads of the profile fail from the start, and with no times limit
    // retries fail too. The path is compared whole, so the longer submission path is not aborted.
    await page.route(
      (url) => url.pathname === `/api/v1/Members/${GUID}`,
      (route) => route.abort('connectionfailed'),
    );
    await signIn(page);
    await page.goto('/tabs/tabs/claims-home/submit');
    await settled(page, 'app-submit-claim');
    await expect(page.getByRole('alert')).toContainText('No connection');
    await expect(field(page, 'member-first-name')).toHaveValue('');
    await expectAccessible(page);
    await choose(page, file('scan.pdf', 'application/pdf', 500));
    await submitButton(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Claim Submitted Successfully' })).toBeVisible();
  });

  test('a claim before a KYR option change goes as form fields, and one after it in the same run as JSON', async ({
    page,
    standIn,
  }) => {
    // Reads the journal anew at each call, so the same helper serves after the first claim and
    // after the second.
    const submissions = () => standIn.journal((e) => e.method === 'POST' && e.path === SUBMIT_PATH);
    await openSubmission(page);
    const before = file('before.pdf', 'application/pdf', 1500);
    await choose(page, before);
    await submitButton(page).click();
    await expect(toast(page, 'Claim Submitted Successfully')).toBeVisible();
    await noOverlay(page);
    const [formSent] = await submissions();
    expect(formSent.encoding).toBe('form');
    expect(formSent.contentType).toContain('application/x-www-form-urlencoded');
    expect(formSent.body).toEqual({ DocName: 'before.pdf', DocURLUpload: before.buffer.toString('base64') });
    // Both claims end with the same success text; a toast left from the first would satisfy the
    // wait for the second.
    await dismissToasts(page);

    // Without reloading, so the run keeps what the option change switched.
    await goInApp(page, '/tabs/tabs/option-change/Varnel%20Value/KYR');
    await settled(page, 'app-selected-option');
    // pick is the kit's choose under another name, because choose in this file handles files.
    // Several selects may carry the same label, so first() settles on one.
    await pick(page, select(page, 'Province').first(), 'Gauteng');
    await pick(page, select(page, 'City').first(), 'Pretoria');
    await pick(page, select(page, 'Family Practitioner').first(), 'DR A PILLAY - ARCADIA');
    await page.getByRole('button', { name: 'Change Benefit Option' }).click();
    // Waits for the change to succeed before leaving the screen, since the second claim's encoding
    // depends on it.
    await expect(toast(page, 'from pavo to Varnel Value.')).toBeVisible();
    await noOverlay(page);
    await dismissToasts(page);

    // Again a move inside the app: a goto would reload the page and lose what the option change
    // left in memory.
    await goInApp(page, '/tabs/tabs/claims-home/submit-claim');
    await settled(page, 'app-submit-claim');
    const after = file('after.png', 'image/png', 1700);
    await choose(page, after);
    await expect(page.getByTestId('chosen-file')).toHaveText('after.png');
    await submitButton(page).click();
    await expect(toast(page, 'Claim Submitted Successfully')).toBeVisible();
    await noOverlay(page);
    const sent = await submissions();
    // The journal still holds the first claim, so the later one is at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1].encoding).toBe('json');
    expect(sent[1].contentType).toContain('application/json');
    expect(sent[1].body).toEqual({ DocName: 'after.png', DocURLUpload: after.buffer.toString('base64') });
    // One sign-in only: the page never reloaded between the two claims.
    expect(await standIn.journal((e) => e.method === 'POST' && e.path.endsWith('/token'))).toHaveLength(1);
  });
});
