import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, setPreference, signIn } from './session';

/**
 * An unknown user name gives an empty string instead of throwing, so a missing fixture surfaces
 * later as a path that ends in a slash and matches no member's profile.
 */
const guidOf = (userName: string) => accounts.find((a) => a.userName === userName)?.memberGuid ?? '';
/**
 * Compared for equality with journal paths, so addresses that go on below the member do not count
 * as a profile load. With a leading ** it also serves as the route pattern.
 */
const profilePath = (userName: string) => `/api/v1/Members/${guidOf(userName)}`;

/** Signs in and goes on to the home tab through pre-home's SKIP. */
async function openHome(page: Page, userName = PRINCIPAL, { tourSeen = true } = {}): Promise<void> {
  // The tour flag has to be stored before the hub first shows, or the tour popover would cover the
  // screen under test. Only the tour tests pass tourSeen as false; leaving the options out means
  // true.
  if (tourSeen) await setPreference(page, 'guide-seen', 'true');
  await signIn(page, userName);
  await page.getByTestId('skip').click();
  await settled(page, 'app-home');
}

/** Stops outside pages from opening; the browser link port still records each address. */
async function keepLinksInside(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on every navigation, so the replacement
  // also holds after a reload. Call this before openHome, since it does nothing to a document that
  // is already loaded.
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

/**
 * Reads the list inside the page. The fallback to an empty list lets a poll keep trying while
 * nothing has been recorded yet, where a plain property read would throw.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vola?: { externalLinks?: string[] } }).__vola?.externalLinks ?? []);

test.describe('home hub', () => {
  test('greets the member, shows the photo and the tiles, and loads the profile once', async ({ page, standIn }) => {
    await openHome(page);
    await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
    await expect(page.getByTestId('photo')).toBeVisible();
    // An array here checks the number and the order of the tiles as well as their captions.
    await expect(page.getByTestId('tile')).toHaveText([
      'Claims',
      'Benefits',
      '360° View',
      'Documents',
      'Help',
      'Authorisations',
    ]);
    await expect(page.getByTestId('annual-report')).toContainText('Click here to read more');
    await expect(page.getByTestId('banner-disclaimer')).toContainText('Disclaimer: Benefits are available');
    await page.screenshot({ path: test.info().outputPath('home.png'), animations: 'disabled', fullPage: true });
    await expectAccessible(page);

    // The rest element collects any second request for the profile, so expecting it to be empty is
    // what proves the single load.
    const [profileRequest, ...more] = await standIn.journal((e) => e.path === profilePath(PRINCIPAL));
    expect(more).toEqual([]);
    expect(profileRequest).toMatchObject({ method: 'GET', status: 200 });
    expect(profileRequest.headers['authorization']).toBeDefined();
    const photo = await standIn.journal((e) => e.path.startsWith('/api/v1/MemberImage/'));
    // One tuple for each photo request: there must be exactly one, and the undefined in third
    // place requires that it went out without an authorization header, unlike the profile request
    // above. The counter is the string '0' because it comes from the query.
    expect(photo.map((e) => [e.path, e.query, e.headers['authorization']])).toEqual([
      [`/api/v1/MemberImage/${guidOf(PRINCIPAL)}`, { counter: '0' }, undefined],
    ]);
  });

  test('each tile opens its screen, and coming back loads nothing again', async ({ page, standIn }) => {
    await openHome(page);
    for (const [caption, target] of [
      ['Claims', /\/tabs\/tabs\/claims-home$/],
      ['Benefits', /\/tabs\/tabs\/new-benefits\/2024$/],
      ['360° View', /\/tabs\/tabs\/profile$/],
      ['Documents', /\/tabs\/tabs\/documents$/],
      ['Help', /\/tabs\/tabs\/contact$/],
      ['Authorisations', /\/tabs\/tabs\/authorisation$/],
    ] as const) {
      // Each pass leaves the hub and returns by the tab button, so by the end the hub has been
      // shown seven times: once on opening and once after each of the six tiles.
      await page.getByTestId('tile').filter({ hasText: caption }).click();
      await expect(page).toHaveURL(target);
      await page.locator('ion-tab-button[tab="home"]').click();
      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      // Waits for the hub to come to rest, so that the next tile click does not land during the
      // page change.
      await settled(page, 'app-home');
    }
    // The 360° tab reads the profile for itself; the hub reads it once however often it is shown.
    const fromHome = (e: { path: string; headers: Record<string, string> }) =>
      e.path === profilePath(PRINCIPAL) && /\/tabs\/tabs\/home$/.test(e.headers['referer'] ?? '');
    // Told apart by the referer: a profile request sent from the 360° tab carries that tab's
    // address and drops out. A request without a referer is not counted either.
    expect(await standIn.journal(fromHome)).toHaveLength(1);
  });

  test('the menu button opens the side menu', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('menu').click();
    await expect(page.locator('ion-menu')).toContainText('Digital Card');
  });

  test('the annual-report card opens the report on the public site', async ({ page }) => {
    await keepLinksInside(page);
    await openHome(page);
    await page.getByTestId('annual-report').click();
    // Polled because the click resolves before the address is sure to be recorded. The one-element
    // array also fails if the report is opened twice.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/site\/Information\/Annual-report$/)]);
  });

  test.describe('option-change banners', () => {
    test('a principal on VARNEL with a KYR-only change sees the KYR banner, which opens the change', async ({
      page,
    }) => {
      await openHome(page, 'pieter.vandermerwe');
      await expect(page.getByTestId('banner-kyr')).toContainText('VOLA 2025 KYR Switch is now open');
      // The KYR banner stands in place of the disclaimer for this member, not beside it.
      await expect(page.getByTestId('banner-disclaimer')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('home-kyr.png'), animations: 'disabled', fullPage: true });
      await expectAccessible(page);
      await page.getByTestId('banner-kyr').click();
      await expect(page).toHaveURL(/\/tabs\/tabs\/option-change$/);
    });

    test('the disclaimer banner opens the change from its label only', async ({ page }) => {
      await openHome(page);
      // The paragraph is clicked first, while the hub is still on display; a banner that reacted
      // over its whole area would navigate here and leave no change-option label to click.
      await page.getByTestId('banner-disclaimer').locator('p').click();
      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      await page.getByTestId('change-option').click();
      await expect(page).toHaveURL(/\/tabs\/tabs\/option-change$/);
    });

    test('a dependant signed in sees no banner', async ({ page }) => {
      await openHome(page, 'sipho.mokoena');
      await expect(page.getByTestId('greeting')).toHaveText('Hello, Sipho');
      // The prefix selector covers banner-kyr, banner-disclaimer and any other test id that starts
      // the same way.
      await expect(page.locator('[data-testid^="banner-"]')).toHaveCount(0);
    });
  });

  test('a failed profile load says why on the hub, which stays usable, and Try again loads it', async ({ page }) => {
    // Set before openHome so that the hub's first load already fails. The Message in the body is
    // the text the hub is expected to repeat.
    await page.route(`**${profilePath(PRINCIPAL)}`, (route) =>
      route.fulfill({ status: 500, json: { Message: 'The member service is resting.' } }),
    );
    await openHome(page);
    const failure = page.getByTestId('profile-failure');
    await expect(failure).toContainText('The member service is resting.');
    // The failure is told in place on the hub, so a toast as well would tell it twice.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The name comes from the profile, so without one the greeting is the bare word. The exact
    // match would fail on a trailing comma or a leftover name.
    await expect(page.getByTestId('greeting')).toHaveText('Hello');
    await expect(page.locator('[data-testid^="banner-"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('home-failed.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.unroute(`**${profilePath(PRINCIPAL)}`);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
    await expect(failure).toHaveCount(0);
    await page.getByTestId('tile').filter({ hasText: 'Claims' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/claims-home$/);
  });

  test.describe('guided tour', () => {
    test('runs on the first visit, in order, and never again on this device', async ({ page }) => {
      await openHome(page, PRINCIPAL, { tourSeen: false });
      const popover = page.locator('.driver-popover');
      await expect(popover.locator('.driver-popover-title')).toHaveText('Welcome to the VOLA Member App.');
      await expect(popover).toContainText('We’ve designed the new Member App with you in mind');
      // The flag is already stored while the first popover is still open, which is why leaving the
      // tour at any later step counts as having seen it.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.guide-seen'))).toBe('true');
      await page.screenshot({ path: test.info().outputPath('home-tour.png'), animations: 'disabled' });
      await expectAccessible(page);

      // Five titles follow the welcome step, one for each Next click. The sixth click, after the
      // loop, ends the tour and removes the popover.
      for (const title of [
        'Filter Your Claims',
        'Benefit Management',
        'Improved 360° View',
        'Documents',
        'Authorisations',
      ]) {
        await popover.locator('.driver-popover-next-btn').click();
        await expect(popover.locator('.driver-popover-title')).toHaveText(title);
      }
      await expect(page.locator('.driver-active-element')).toContainText('Authorisations');
      await popover.locator('.driver-popover-next-btn').click();
      await expect(popover).toHaveCount(0);

      // A reload keeps local storage, so this second visit finds the flag that the tour itself
      // stored.
      await page.reload();
      await settled(page, 'app-home');
      await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
      // The tour would start within moments of the screen showing.
      await page.waitForTimeout(1500);
      await expect(popover).toHaveCount(0);
    });

    test('a member who closes the tour half way does not see it again', async ({ page }) => {
      await openHome(page, PRINCIPAL, { tourSeen: false });
      const popover = page.locator('.driver-popover');
      await popover.locator('.driver-popover-next-btn').click();
      await expect(popover.locator('.driver-popover-title')).toHaveText('Filter Your Claims');
      await popover.locator('.driver-popover-close-btn').click();
      await expect(popover).toHaveCount(0);
      await page.reload();
      await settled(page, 'app-home');
      // A count of zero would pass at once after the reload, so the pause gives a tour that
      // wrongly restarted the time to appear.
      await page.waitForTimeout(1500);
      await expect(popover).toHaveCount(0);
    });
  });

  test.describe('trustee-nomination notice (device time, Johannesburg)', () => {
    // Sets the time zone of the browser page, so that local dates in the app turn at Johannesburg
    // midnight wherever the tests run.
    test.use({ timezoneId: 'Africa/Johannesburg' });

    // One second on either side of each edge: the notice is there from 9 May 00:00:00 up to 10
    // June 23:59:59, and absent at 8 May 23:59:59 and at 11 June 00:00:00.
    for (const [at, shown] of [
      ['2025-05-09T00:00:00+02:00', true],
      ['2025-06-10T23:59:59+02:00', true],
      ['2025-06-11T00:00:00+02:00', false],
      ['2025-05-08T23:59:59+02:00', false],
    ] as const) {
      test(`at ${at} the notice is ${shown ? 'shown' : 'hidden'}`, async ({ page }) => {
        // Freezes what Date reports but leaves timers running, so the app can still load and
        // animate. It comes before openHome because the hub must meet this time when it opens.
        await page.clock.setFixedTime(new Date(at));
        await openHome(page);
        // Waiting for the name first makes sure the hub has its profile, so a missing notice is
        // not merely one that has yet to render.
        await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
        await expect(page.getByTestId('trustee-notice')).toHaveCount(shown ? 1 : 0);
        if (shown) {
          await expect(page.getByTestId('trustee-notice')).toContainText(
            'Call for Trustee Nomination now open 9 May 2025 to 9 June 2025.',
          );
        }
      });
    }

    test('the notice links to the public site', async ({ page }) => {
      await keepLinksInside(page);
      await page.clock.setFixedTime(new Date('2025-05-20T10:00:00+02:00'));
      await openHome(page);
      const link = page.getByTestId('notice-link');
      await expect(link).toHaveText(/\/site$/);
      await page.screenshot({ path: test.info().outputPath('home-notice.png'), animations: 'disabled' });
      await expectAccessible(page);
      await link.click();
      await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/site$/)]);
    });

    test('a hub opened just before the window stays without the notice past midnight', async ({ page }) => {
      // Installs a clock that can be moved, which a fixed time would not allow; the page has to
      // live through midnight within one visit.
      await page.clock.install({ time: new Date('2025-05-08T23:59:00+02:00') });
      await openHome(page);
      await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
      // Five minutes on from shortly after 23:59 on 8 May gives about 00:04 on 9 May, inside the
      // window for a newly opened hub.
      await page.clock.fastForward('05:00');
      // Proves that the page's own date has changed; otherwise the missing notice below would show
      // nothing about midnight.
      expect(await page.evaluate(() => new Date().getDate())).toBe(9);
      // Makes the page handle an event after midnight, so the absence is checked on a hub that has
      // been active since the date changed.
      await page.getByTestId('menu').click();
      await expect(page.locator('ion-menu')).toContainText('Digital Card');
      await expect(page.getByTestId('trustee-notice')).toHaveCount(0);
    });
  });
});
