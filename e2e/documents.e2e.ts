/*
 * Checks how certificates are downloaded, saved and opened on Android, iOS and any other platform.
 * The platform is forced before the page opens, and the app's native side is observed through the
 * __vola object on window, which lists saved files and opened paths and can be told to fail. Tests
 * press a certificate, wait for a toast, an alert or a recorded entry, and then compare the
 * records. Elsewhere the reply is fetched but nothing is saved.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { ZWANE, failOnce, forcePlatform, openSignedIn } from './account-kit';
import { PRINCIPAL } from './session';

/**
 * The shape read back from the page: a saved file has folder and name apart, while an opened one
 * has them joined as a single path.
 */
interface Recorded {
  files: { folder: string; name: string; mime: string; size: number }[];
  opened: { path: string; mime: string }[];
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __vola: Record<string, unknown> }).__vola;
    // Either list may not exist before its first entry, hence the empty defaults. The result is a
    // copy made at the time of the call, so it has to be read again after each action.
    return { files: hooks['files'] ?? [], opened: hooks['opened'] ?? [] } as Recorded;
  });

/**
 * The name is passed as an argument because the function runs in the browser and cannot see
 * variables of the test. evaluate waits for the promise and gives the content as base64, or null.
 */
const bytesOf = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __vola: { fileBytes(n: string): Promise<string> | null } }).__vola.fileBytes(n),
    name,
  );

/**
 * The port is 'files' for the write and 'opened' for the opener. Call it just before the action
 * that should fail.
 */
const failNext = (page: Page, port: string) =>
  page.evaluate((p) => (window as unknown as { __vola: { failNext(p: string): void } }).__vola.failNext(p), port);

async function openDocuments(page: Page, userName = PRINCIPAL): Promise<void> {
  await openSignedIn(page, '/tabs/tabs/documents', 'app-documents', userName);
  // Settling alone is not enough: the tests click this entry next, so it has to be there.
  await expect(page.getByTestId('member-certificate')).toBeVisible();
}

test.describe('documents on android', () => {
  test.beforeEach(async ({ page }) => forcePlatform(page, 'android'));

  test('the membership certificate is saved with the bytes the server sent, then opened', async ({ page }) => {
    await openDocuments(page);
    await expect(page.getByRole('heading', { name: 'Tax Certificates' })).toBeVisible();
    await expect(page.getByTestId('tax-certificate')).toHaveText(['Jan 1, 2026', 'Jan 1, 2025', 'Jan 1, 2024']);
    await expectAccessible(page);

    // The wait starts before the click; started afterwards, it could miss a quick reply.
    const reply = page.waitForResponse(/memberCertificate\/$/);
    await page.getByTestId('member-certificate').click();
    // Encoded as base64 to match what bytesOf returns, so the two strings can be compared whole.
    const served = Buffer.from(await (await reply).body()).toString('base64');
    await expect(page.locator('ion-toast')).toContainText('Document Downloaded to Downloads Folder');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const { files, opened } = await recorded(page);
    // The size may be any number here because the content itself is compared below.
    expect(files).toEqual([
      {
        folder: 'Download',
        name: 'Membership_Certificate_10000001.pdf',
        mime: 'application/pdf',
        size: expect.any(Number),
      },
    ]);
    expect(await bytesOf(page, 'Membership_Certificate_10000001.pdf')).toBe(served);
    expect(opened).toEqual([{ path: 'Download/Membership_Certificate_10000001.pdf', mime: 'application/pdf' }]);
  });

  test('hostile names stay in their folder; a tax year that is no date is its own label', async ({ page }) => {
    await openDocuments(page, ZWANE);
    // 2024-25 cannot be read as a date, so it is shown unchanged instead of as a formatted day.
    await expect(page.getByTestId('tax-certificate')).toHaveText(['Jan 1, 2025', '2024-25']);
    await page.getByTestId('member-certificate').click();
    await expect(page.locator('ion-toast')).toContainText('Document Downloaded');
    await page.getByTestId('tax-certificate').nth(1).click();
    // Waits for the second opening. Opening follows saving, so both files are recorded by then.
    await expect.poll(async () => (await recorded(page)).opened.length).toBe(2);
    const { files } = await recorded(page);
    // Each file must sit directly in Download, with no folder part left in its name.
    expect(files.map((f) => [f.folder, f.name])).toEqual([
      ['Download', 'Member CertificateZwane.pdf'],
      ['Download', 'TaxCertificate-2024-25.pdf'],
    ]);
  });

  test('a failed write shows an alert; a failed download a toast; a failed opener is ignored', async ({ page }) => {
    await openDocuments(page);
    await failNext(page, 'files');
    await page.getByTestId('member-certificate').click();
    await expect(page.locator('ion-alert')).toContainText('Document Download Failed. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    // The alert covers the page, so it has to be closed before the next certificate can be
    // clicked.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    // The list runs from the newest year down, so 2025 is the entry at index 1.
    await failOnce(page, /taxCertificate\/2025$/);
    await page.getByTestId('tax-certificate').nth(1).click();
    await expect(page.locator('ion-toast')).toContainText('Document Download Failed. Please try again');

    await failNext(page, 'opened');
    await page.getByTestId('tax-certificate').first().click();
    // One file in all: the failed write and the failed download left nothing behind, while the
    // third was saved even though opening it failed.
    await expect
      .poll(async () => (await recorded(page)).files.map((f) => f.name))
      .toEqual(['Tax_Certificate_10000001-2026.pdf']);
  });
});

test.describe('documents on iOS', () => {
  test.beforeEach(async ({ page }) => forcePlatform(page, 'ios'));

  test('a saved certificate lands in Documents; write failures show a toast or an alert', async ({ page }) => {
    await openDocuments(page);
    await page.getByTestId('tax-certificate').first().click();
    // On iOS the folder is Documents, where Android uses Download.
    await expect
      .poll(async () => (await recorded(page)).opened)
      .toEqual([{ path: 'Documents/Tax_Certificate_10000001-2026.pdf', mime: 'application/pdf' }]);

    await failNext(page, 'files');
    await page.getByTestId('member-certificate').click();
    // The kind of message depends on platform and document: on iOS a failed membership certificate
    // gives a toast and a tax certificate an alert, while on Android the membership certificate
    // gives the alert.
    await expect(page.locator('ion-toast')).toContainText('Document Download Failed. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await failNext(page, 'files');
    await page.getByTestId('tax-certificate').first().click();
    await expect(page.locator('ion-alert')).toContainText('Document Download Failed. Please try again');
  });
});

test.describe('documents elsewhere', () => {
  test('nothing is written on another platform, and the overlay closes', async ({ page }) => {
    await forcePlatform(page, 'other');
    await openDocuments(page);
    const reply = page.waitForResponse(/memberCertificate\/$/);
    await page.getByTestId('member-certificate').click();
    // Waiting for the reply, and then for the overlay to close, makes the empty list below mean
    // that nothing was saved, not that it was too early to look.
    await reply;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await recorded(page)).files).toEqual([]);
  });

  test('an empty tax list says so; a failed list says so and loads again', async ({ page }) => {
    await openDocuments(page, 'pieter.vandermerwe');
    await expect(page.getByText('You do not have any tax certificates')).toBeVisible();

    // The list is already loaded, so this failure waits for the next load, which the trip to home
    // and back brings about.
    await failOnce(page, /GetAllDocuments/, 503, 'Service Unavailable');
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-home');
    await page.goto('/tabs/tabs/documents');
    await settled(page, 'app-documents');
    await expect(page.getByRole('alert')).toContainText('We could not load your documents. Please try again.');
    // A failed load must not pass for an empty list, so this text may appear only after the retry
    // succeeds.
    await expect(page.getByText('You do not have any tax certificates')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('You do not have any tax certificates')).toBeVisible();
  });
});
