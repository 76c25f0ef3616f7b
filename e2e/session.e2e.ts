/*
 * Checks how a member session starts, survives a reload, ends, and reacts to links of the app's
 * own scheme. State comes from two browser stores that the session helpers write: preference flags
 * in localStorage and the token record in IndexedDB. Flags are registered before the first
 * navigation, while the token can be written only once a page of the app's origin is open. The
 * tests then judge the outcome by the URL, and at the end of a session also by the token record
 * being gone.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PASSWORD, PRINCIPAL, putDeviceRecord, readDeviceRecord, setPreference, signIn } from './session';

/**
 * Hands the link to the app through the __vola object on window. The link goes in as an argument
 * because the callback runs in the browser and cannot see variables of the test.
 */
async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as { __vola: { openAppUrl(u: string): void } }).__vola.openAppUrl(link),
    url,
  );
}

async function signInFromLogin(page: Page): Promise<void> {
  await page.getByTestId('username').locator('input').fill(PRINCIPAL);
  await page.getByTestId('password').locator('input').fill(PASSWORD);
  await page.getByTestId('sign-in').click();
}

test.describe('session', () => {
  test('a stored token whose expiry has passed ends on the login screen, with the token removed', async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
    // This visit gives the page the app's origin, without which putDeviceRecord would not reach
    // the app's database.
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    const token = {
      access_token: 'old',
      MemberGuid: 'g',
      MemberApplicationGuid: null,
      '.expires': new Date(Date.now() - 1000).toUTCString(),
    };
    await putDeviceRecord(page, 'memberToken', { status: 200, data: JSON.stringify(token), headers: {}, url: '' });
    // A full load drops what the app holds in memory, so it has to judge the stored token.
    await page.goto('/tabs/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    expect(await readDeviceRecord(page, 'memberToken')).toBeNull();
  });

  test('a stored live token admits the member after a restart without a new sign-in', async ({ page }) => {
    await signIn(page);
    // goto reloads the page, so the sign-in can carry over only through what was stored in the
    // browser.
    await page.goto('/tabs/tabs/home');
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  });

  test('the side menu lists its rows in order, and Log Out leaves no way back to a member screen', async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
    await setPreference(page, 'guide-seen', 'true');
    await signIn(page);
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-tabs');
    await page.locator('ion-menu-button').first().click();
    const rows = page.getByTestId('menu-entry');
    await expect(rows).toHaveText([
      'Digital Card',
      'Feedback',
      'Formularies',
      'Articles',
      'Log Out',
      'Terms Of Use',
      'ICT support desk: 011 000 0000',
    ]);
    await page.screenshot({ path: test.info().outputPath('side-menu.png'), animations: 'disabled' });
    await expectAccessible(page);
    await rows.filter({ hasText: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await settled(page, 'app-login');
    expect(await readDeviceRecord(page, 'memberToken')).toBeNull();
    await expect(page.locator('app-login ion-back-button')).toHaveCount(0);
    // Several steps back are tried, since a member screen could lie deeper in the history than the
    // entry just before login.
    await page.goBack();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\//);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\//);
  });

  test('10000 seconds without input end the session on the login screen', async ({ page }) => {
    // Installed before the app loads, so the timers it creates run on the controlled clock.
    await page.clock.install();
    await signIn(page);
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-tabs');
    await page.clock.runFor(4999 * 1000);
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    // 4999 + 5002 = 10001 seconds, one past the limit, while the check after the first 4999 shows
    // that the session does not end early.
    await page.clock.runFor(5002 * 1000);
    await expect(page).toHaveURL(/\/login$/);
    expect(await readDeviceRecord(page, 'memberToken')).toBeNull();
  });

  test('the session notice shows no number before a countdown, and Continue leaves it in place', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/rewards');
    await settled(page, 'app-rewards');
    await expect(page.getByText('Important Notice')).toBeVisible();
    // The anchored pattern allows nothing but white space between "in" and "seconds", so a number
    // there would fail it.
    await expect(page.locator('app-rewards p')).toHaveText(/^\s*Your session will expire in\s+seconds\s*$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/rewards$/);
    await page.screenshot({ path: test.info().outputPath('rewards.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test.describe('links of the custom scheme', () => {
    test('signed out, a link opens login, leads on after sign-in once, and the next sign-in opens pre-home', async ({
      page,
    }) => {
      await setPreference(page, 'intro-seen', 'true');
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboard$/);
      await openLink(page, 'zuzuvazizo://documents?ref=42');
      await expect(page).toHaveURL(/\/login$/);
      await signInFromLogin(page);
      await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/tolvex$/, { timeout: 10_000 });
      // The second half of the test's claim is checked inside signIn, which waits for /pre-home: a
      // link still pending would lead elsewhere and fail it.
      await signIn(page);
    });

    test('signed in during this run, a link opens the outstanding documents at once', async ({ page }) => {
      await signIn(page);
      // No goto comes between sign-in and link, because a reload would start a new run.
      await openLink(page, 'zuzuvazizo://');
      await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/tolvex$/);
    });

    // One link has the scheme in capitals; the other merely contains it further along, so a search
    // anywhere in the text would wrongly accept it.
    for (const link of ['ZUZUVAZIZO://documents', 'https://example.invalid/zuzuvazizo://']) {
      test(`${link} changes nothing`, async ({ page }) => {
        await setPreference(page, 'intro-seen', 'true');
        await page.goto('/');
        await expect(page).toHaveURL(/\/onboard$/);
        await openLink(page, link);
        // There is no event to wait for when nothing should happen; without the pause the URL
        // check would pass at once, before a late navigation.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(/\/onboard$/);
      });
    }
  });
});
