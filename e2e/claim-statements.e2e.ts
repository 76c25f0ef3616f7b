/*
 * Drives the claim statements page in a browser and checks how the list loads, how a tapped
 * statement is downloaded, saved and opened, and what the user is told when a step fails. Saving
 * and opening are observed through the page's __vola hooks: recorded reads the files and openings,
 * savedBytes reads content back, and failNext makes a chosen step fail. Tests of saving start with
 * openStatements, which fixes the platform before the app loads, then call download, which taps a
 * row and returns the reply's bytes for comparison with what was saved.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

const GUID = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
const LIST_PATH = `/api/v1/Members/${GUID}/claimStatements/`;
/**
 * The reference has to stay one path segment, so its slashes are encoded: '../STM1000000126-07'
 * becomes '..%2FSTM1000000126-07' and cannot climb out of LIST_PATH.
 */
const statementPath = (reference: string) => `${LIST_PATH}${encodeURIComponent(reference)}`;

interface Recorded {
  files: { folder: string; name: string; mime: string; size: number }[];
  opened: { path: string; mime: string }[];
}

/**
 * The init script runs before the page's own scripts on each load, so it must be added before the
 * first navigation. Waiting for five rows lets callers tap one at once.
 */
async function openStatements(page: Page, platform: 'android' | 'ios' | 'other'): Promise<void> {
  await page.addInitScript((kind) => localStorage.setItem('vola.forcePlatform', kind), platform);
  await signIn(page);
  await page.goto('/tabs/tabs/claims-home/statements');
  await settled(page, 'app-claims');
  await expect(statements(page)).toHaveCount(5);
}

const statements = (page: Page) => page.locator('app-claims').getByTestId('statement');
const recorded = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __vola: Recorded }).__vola;
    // A list the page has not set reads as empty, so a test can compare with [] even when nothing
    // was ever written.
    return { files: hooks.files ?? [], opened: hooks.opened ?? [] };
  });
const savedBytes = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __vola: { fileBytes(n: string): Promise<string> } }).__vola.fileBytes(n),
    name,
  );

/**
 * Starts waiting before the click, because a quick reply could otherwise arrive unseen. The reply
 * being in does not mean the file is saved: callers still have to wait for the write, the opening
 * or a toast.
 */
async function download(page: Page, reference: string): Promise<Buffer> {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === statementPath(reference));
  await statements(page).filter({ hasText: reference }).click();
  return (await reply).body();
}

test.describe('claim statements', () => {
  test('lists the statements under eight placeholders that then go', async ({ page }) => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route handler first waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === LIST_PATH,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await signIn(page);
    await page.goto('/tabs/tabs/claims-home');
    await settled(page, 'app-claims-home');
    await page.getByRole('button', { name: 'Claims Statements' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/claims-home\/statements$/);
    await settled(page, 'app-claims');
    await expect(page.getByTestId('placeholders').locator('ion-item')).toHaveCount(8);
    release();
    await expect(statements(page)).toHaveCount(5);
    await expect(statements(page).first()).toContainText('November 30, 2026');
    await expect(statements(page).first()).toContainText('STM1000000126-11');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('statements.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  for (const [platform, folder] of [
    ['android', 'Download'],
    ['ios', 'Documents'],
  ] as const) {
    test(`saves a statement in ${folder} on ${platform} and opens it as a PDF`, async ({ page }) => {
      await openStatements(page, platform);
      const wire = await download(page, 'STM1000000126-11');
      // Opening is recorded after the write, so once this poll succeeds the file list can be read
      // a single time without polling.
      await expect
        .poll(async () => (await recorded(page)).opened)
        .toEqual([{ path: `${folder}/STM1000000126-11.pdf`, mime: 'application/pdf' }]);
      expect((await recorded(page)).files).toEqual([
        { folder, name: 'STM1000000126-11.pdf', mime: 'application/pdf', size: wire.length },
      ]);
      expect(await savedBytes(page, 'STM1000000126-11.pdf')).toBe(wire.toString('base64'));
    });
  }

  test('saves a statement of several MB whole, twice when tapped twice', async ({ page }) => {
    await openStatements(page, 'android');
    const first = await download(page, 'STM1000000126-08');
    expect(first.length).toBeGreaterThan(4_900_000);
    // Waiting for the first opening keeps the two taps apart, so the count goes from 1 to 2 and
    // the second tap is shown to do the whole job again.
    await expect.poll(async () => (await recorded(page)).opened.length).toBe(1);
    await download(page, 'STM1000000126-08');
    await expect.poll(async () => (await recorded(page)).opened.length).toBe(2);
    // Both saves use the same name, yet two entries are expected: the record holds one per write,
    // not one per name.
    expect((await recorded(page)).files.map((f) => [f.name, f.size])).toEqual([
      ['STM1000000126-08.pdf', first.length],
      ['STM1000000126-08.pdf', first.length],
    ]);
    expect(await savedBytes(page, 'STM1000000126-08.pdf')).toBe(first.toString('base64'));
  });

  test('keeps a reference that holds a path inside the download folder', async ({ page }) => {
    await openStatements(page, 'android');
    // The whole reference goes into the request, but the '../' must be gone from the saved name
    // and the folder must still be Download.
    await download(page, '../STM1000000126-07');
    await expect
      .poll(async () => (await recorded(page)).files)
      .toEqual([
        { folder: 'Download', name: 'STM1000000126-07.pdf', mime: 'application/pdf', size: expect.any(Number) },
      ]);
  });

  test('writes nothing on a platform that keeps no documents', async ({ page }) => {
    await openStatements(page, 'other');
    await download(page, 'STM1000000126-11');
    // The reply is in; give the page a moment in which it could write.
    await page.waitForTimeout(300);
    expect(await recorded(page)).toEqual({ files: [], opened: [] });
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('says so when the download, the write or the opening fails', async ({ page }) => {
    await openStatements(page, 'android');
    // The route fails one request and then stops applying, so the later taps on the same statement
    // reach the server.
    await page.route(
      (url) => url.pathname === statementPath('STM1000000126-10'),
      (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'statement store down' }),
      { times: 1 },
    );
    await statements(page).filter({ hasText: 'STM1000000126-10' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: /The statement could not be downloaded/ })).toBeVisible();
    expect((await recorded(page)).files).toEqual([]);

    await page.evaluate(() =>
      (window as unknown as { __vola: { failNext(n: string): void } }).__vola.failNext('files'),
    );
    await download(page, 'STM1000000126-10');
    await expect(page.locator('ion-toast').filter({ hasText: /could not be saved on your phone/ })).toBeVisible();
    // An empty opened list shows that the app does not go on to open a file it could not write.
    expect(await recorded(page)).toEqual({ files: [], opened: [] });

    await page.evaluate(() =>
      (window as unknown as { __vola: { failNext(n: string): void } }).__vola.failNext('opened'),
    );
    await download(page, 'STM1000000126-10');
    await expect(page.locator('ion-toast').filter({ hasText: /saved but could not be opened/ })).toBeVisible();
    // One name after three taps: the first two attempts left no file, and a failed opening keeps
    // the file that was already saved.
    expect((await recorded(page)).files.map((f) => f.name)).toEqual(['STM1000000126-10.pdf']);
    await expectAccessible(page);
  });

  test('a failed list says why; pull-to-refresh loads it again', async ({ page, standIn }) => {
    await page.route(
      (url) => url.pathname === LIST_PATH,
      (route) => route.abort('timedout'),
      { times: 1 },
    );
    await signIn(page);
    await page.goto('/tabs/tabs/claims');
    await settled(page, 'app-claims');
    await expect(page.getByRole('alert')).toContainText('No connection');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await expectAccessible(page);
    // Fires the refresher's event directly, without making the pull gesture.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect(statements(page)).toHaveCount(5);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
    // The page asked twice, but the aborted request never left the browser, so the server's
    // journal holds one.
    expect(await standIn.journal((e) => e.path === LIST_PATH)).toHaveLength(1);
  });
});
