/*
 * Checks how the app behaves when requests hang, fail or are answered after their session has
 * ended, and which links may leave it. The tests steer the network with holdRequests and
 * page.route and move time with Playwright's page clock, then read the outcome from the URL, the
 * toasts and the token stored on the device. Clock, toast recorder and routes have to be set up
 * before the page load or request they are meant to affect. Whether a test goes on in the same
 * document or loads a new one matters too, because a load drops pending requests and running
 * timers.
 */
import type { Page, Route } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { PASSWORD, PRINCIPAL, readDeviceRecord, setPreference, signIn } from './session';

/**
 * Has to agree with the app's own time-out: the tests expect the loading indicator still up one
 * second before this and the message once it is reached.
 */
const REQUEST_TIMEOUT_MS = 30_000;
const NO_CONNECTION = 'No connection. Check your network and try again.';
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

/** Holds every request to the path until released; released requests go on to the stand-in. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  const held: Route[] = [];
  let holding = true;
  // The flag is read for each request as it arrives, so release affects later requests only. Those
  // already in held stay unanswered until a test fulfils them itself.
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held,
    release: () => (holding = false),
  };
}

/**
 * Falls back to an empty list when the page has no __vola object, so an empty result alone does
 * not prove that link recording was active.
 */
async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __vola?: { externalLinks?: string[] } }).__vola?.externalLinks ?? []).slice(),
  );
}

async function storedToken(page: Page): Promise<string | null> {
  // The record's data field is itself a JSON string, hence the second parse. No record and a
  // record with empty data both give null, which the tests read as signed out.
  const record = (await readDeviceRecord(page, 'memberToken')) as { data?: string } | null;
  return record?.data ? (JSON.parse(record.data) as { access_token: string }).access_token : null;
}

/** Lets the page finish what a reply started (a logout would navigate within this). */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Signs in on the login screen on view, in the same document, so what the page still runs goes on. */
async function signInHere(page: Page): Promise<void> {
  // Ionic can keep earlier pages in the DOM, marked ion-page-hidden. Without the :not part, a
  // second login page would make the locators ambiguous.
  const login = page.locator('app-login:not(.ion-page-hidden)');
  await login.getByTestId('username').locator('input').fill(PRINCIPAL);
  await login.getByTestId('password').locator('input').fill(PASSWORD);
  await login.getByTestId('sign-in').click();
  await expect(page).toHaveURL(/\/pre-home$/, { timeout: 15_000 });
}

/** Records the message of every toast the page puts up, however briefly it stays. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts. Call this before
  // navigating, and expect the list to start empty again after every load.
  await page.addInitScript(() => {
    const shown: string[] = ((window as unknown as { shownToasts: string[] }).shownToasts = []);
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Only nodes added directly are looked at, not toasts nested inside an added parent. A
          // toast without a message is recorded as 'undefined', so it still breaks an expectation
          // of no toasts.
          if (node.nodeName === 'ION-TOAST') shown.push(String((node as unknown as { message?: string }).message));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts.slice());
}

async function logOutFromMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button').first().click();
  await page.getByTestId('menu-entry').filter({ hasText: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await settled(page, 'app-login');
}

test.describe('requests that get no reply', () => {
  test('a hung sign-in ends in a message at the time-out, keeps what was typed, and the next try works', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock.
    await page.clock.install();
    await setPreference(page, 'intro-seen', 'true');
    const token = await holdRequests(page, '**/token');
    await page.goto('/login');
    await settled(page, 'app-login');
    await field(page, 'username').fill(PRINCIPAL);
    await field(page, 'password').fill(PASSWORD);
    await page.getByTestId('sign-in').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The clock may move only once the request is under way; otherwise the time-out could start
    // after the jump and not be reached.
    await expect.poll(() => token.held.length).toBe(1);

    // Runs 29 of the 30 seconds and expects the app to be still waiting. The next second completes
    // the 30 and brings the message, so both an early and a late time-out are caught.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 1000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator('ion-toast')).toContainText(NO_CONNECTION);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'username')).toHaveValue(PRINCIPAL);
    await expect(field(page, 'password')).toHaveValue(PASSWORD);

    // Lets the second attempt through; the first request is never answered.
    token.release();
    await page.getByTestId('sign-in').click();
    await expect(page).toHaveURL(/\/pre-home$/, { timeout: 15_000 });
  });

  test('a hung PIN request ends in a message at the time-out; a lost validation says the step own text', async ({
    page,
  }) => {
    await page.clock.install();
    const send = await holdRequests(page, '**/api/otp/send');
    await page.goto('/retrieve-username');
    await settled(page, 'app-retrieve-username');
    await field(page, 'retrieve-id-number').fill('8001015009087');
    await page.getByTestId('retrieve-username').click();
    await expect.poll(() => send.held.length).toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();

    await page.clock.runFor(REQUEST_TIMEOUT_MS);
    await expect(page.locator('ion-toast')).toContainText(NO_CONNECTION);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'retrieve-id-number')).toHaveValue('8001015009087');

    send.release();
    await page.getByTestId('retrieve-username').click();
    await expect(page.getByTestId('otp-notice')).toBeVisible();

    // This request fails at once instead of hanging, so the clock need not move, and the text
    // expected differs from NO_CONNECTION.
    await page.route('**/api/otp/validate', (route) => route.abort('internetdisconnected'));
    await field(page, 'otp-pin').fill('123456');
    await page.getByTestId('submit-otp').click();
    await expect(page.locator('ion-toast').last()).toContainText('There was a network error, please try again');
    await expect(field(page, 'otp-pin')).toHaveValue('123456');
  });
});

test.describe('sessions', () => {
  test.beforeEach(async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
    await setPreference(page, 'guide-seen', 'true');
  });

  test("a late 401 of the first session's request leaves the second session alone and shows nothing", async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    await signIn(page);
    const first = await storedToken(page);
    // Matches a single path segment after Members/ with nothing behind it: /api/v1/Members/42 is
    // held, while /api/v1/Members/42/x and /api/v1/Members/42?y=1 pass.
    const profile = await holdRequests(page, /\/api\/v1\/Members\/[^/?]+$/);
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-tabs');
    await expect.poll(() => profile.held.length).toBeGreaterThan(0);
    // The first session's requests stay held, while those the second session makes from here on go
    // through normally.
    profile.release();
    await logOutFromMenu(page);

    // Signing in without a page load is essential here, as a load would cancel the held requests
    // and no late 401 could arrive.
    await signInHere(page);
    const second = await storedToken(page);
    // Makes sure the tokens differ, so that the later comparison really shows which session
    // survived.
    expect(second).not.toBe(first);
    for (const route of profile.held) {
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ Message: 'Authorization has been denied for this request.' }),
      });
    }
    // The checks that follow expect nothing to happen, so they need a pause in which a wrong
    // logout or toast could show up.
    await settle(page);
    await expect(page).toHaveURL(/\/pre-home$/);
    expect(await storedToken(page)).toBe(second);
    expect(await toasts()).toEqual([]);
  });

  test('a 401 for the current session ends it once, and what its other requests bring shows nothing', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    await signIn(page);
    // Added after signIn so that the sign-in itself is not disturbed. The pattern has no end
    // anchor, so deeper Members paths get the 401 too.
    await page.route(/\/api\/v1\/Members\//, (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ Message: 'Authorization has been denied for this request.' }),
      }),
    );
    await page.goto('/tabs/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    await settled(page, 'app-login');
    await settle(page);
    expect(await storedToken(page)).toBeNull();
    expect(await toasts()).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("after a menu logout the old idle watch is over, and the next session's watch works", async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-tabs');
    await logOutFromMenu(page);

    // A visitor on the forgotten-password screen keeps it and what they typed.
    await page.getByText('Forgot Password').click();
    await settled(page, 'app-forgot-password');
    await page.getByTestId('identity-method').click();
    await page.locator('ion-alert button', { hasText: 'Member Number' }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await field(page, 'reset-username').fill(PRINCIPAL);
    await page.clock.runFor(3_000);
    // 11 000 seconds is longer than the 10 004 that end a live session further down. A watch left
    // over from the first session would have fired by now and moved the visitor to login.
    await page.clock.runFor(11_000 * 1000);
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(field(page, 'reset-username')).toHaveValue(PRINCIPAL);

    await page.goto('/login');
    await signInHere(page);
    await page.clock.runFor(3_000);
    await expect(page).toHaveURL(/\/pre-home$/);
    expect(await storedToken(page)).not.toBeNull();
    // With the 3 seconds above this makes 10 004 seconds without activity. The session was still
    // there after 3 and must be gone now, along with its token.
    await page.clock.runFor(10_001 * 1000);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });

  test('a custom-scheme link after a reload finds the stored session', async ({ page }) => {
    await signIn(page);
    // The reload clears what the page held in memory, so the link can only work with the session
    // read back from the device.
    await page.reload();
    await expect(page).toHaveURL(/\/pre-home$/);
    await page.evaluate(() =>
      (window as unknown as { __vola: { openAppUrl(u: string): void } }).__vola.openAppUrl('zuzuvazizo://documents'),
    );
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/tolvex$/);
  });
});

test('links in rich text open outside the app through ExternalLinks; other schemes are not followed', async ({
  page,
  standIn,
}) => {
  // The address points at the test's own server, so the popup needs no outside network, and the
  // same string is compared exactly at the end.
  const outside = `${standIn.url}/site/About-us`;
  // Replaces the page's content with three links, one each for http, data and mailto. Only the
  // first may be followed.
  await page.route('**/assets/json/pre-login.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          title: 'About VOLA',
          id: 1,
          content: [
            {
              optionContent:
                `<p class="font-bold">Who we are</p><p><a href="${outside}">Read more</a></p>` +
                '<p><a href="data:text/html,<b>elsewhere</b>">Data</a> <a href="mailto:someone@example.org">Mail</a></p>',
            },
          ],
        },
      ]),
    }),
  );
  await setPreference(page, 'intro-seen', 'true');
  await page.goto('/pre-login');
  await settled(page, 'app-pre-login');
  await page.getByTestId('pre-login-entry').filter({ hasText: 'About VOLA' }).click();
  await settled(page, 'app-option');
  const about = page.getByTestId('about-text');
  // Listening starts before the click and is awaited after it; a popup that opened sooner would be
  // missed.
  const popup = page.waitForEvent('popup');
  await about.getByText('Read more').click();
  // Closing the expected popup leaves one page, so the final page count shows whether the other
  // two links opened anything.
  await (await popup).close();
  await about.getByText('Data').click();
  await about.getByText('Mail').click();
  await settle(page);
  expect(await openedLinks(page)).toEqual([outside]);
  await expect(page).toHaveURL(/\/pre-login\/option$/);
  expect(page.context().pages()).toHaveLength(1);
});
