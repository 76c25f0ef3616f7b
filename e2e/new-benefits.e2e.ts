/*
 * Drives the yearly benefits page in a browser and checks what it lists, what it sends and what it
 * says when a request fails. Most tests enter through openFromHome, which fixes the clock, signs
 * in and taps the tile; the others type an address. From there the locator helpers read the rows,
 * the search field and the figures, and openBenefit moves from the list to the beneficiaries of
 * one benefit. Tests that take standIn also read its journal of requests or change its fixtures
 * while the page is open. Clock, stubs and listeners have to be in place before the step that
 * depends on them.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, setPreference, signIn } from './session';

const guid = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
/**
 * The yearly route goes by the member's guid, the full profile by the member number. Both
 * constants are compared with a whole pathname, letter case included (members here, Members
 * below), so the query string plays no part in the match and is checked apart.
 */
const YEARLY = `/api/v1/members/${guid}/MHdaytodayBenefit`;
const FULL_PROFILE = '/api/v1/Members/10000001/full-profile';
/** Mid-2026, so the chips are 2026, 2025 and 2024 whenever the tests run. */
const TODAY = new Date('2026-06-15T10:00:00');

/** Signs in and opens the yearly benefits from the home hub's tile, as a member does. */
async function openFromHome(page: Page): Promise<number> {
  // A fixed time freezes Date in the page but leaves its timers running, so the chips stay put
  // while a delay of one second still elapses. It is set before the sign-in loads the app, which
  // would otherwise start with the real date.
  await page.clock.setFixedTime(TODAY);
  await setPreference(page, 'guide-seen', 'true');
  await signIn(page);
  await page.getByTestId('skip').click();
  await settled(page, 'app-home');
  await expect(page.getByTestId('greeting')).toHaveText('Hello, Thandi');
  // Read in the test process, where the clock is real; the page's own Date stands still and could
  // not measure a delay. The first test compares it with request times taken in the same process.
  const tapped = Date.now();
  await page.getByTestId('tile').filter({ hasText: 'Benefits' }).click();
  // The tile's address ends in 2024, yet the page loads the year of the clock: the first test
  // finds 2026 in the query.
  await expect(page).toHaveURL(/\/tabs\/tabs\/new-benefits\/2024$/);
  await settled(page, 'app-new-benefits');
  // Waits for a listed benefit, so a test that comes through here needs a current year that loads
  // and is not empty.
  await expect(rows(page).first()).toBeVisible();
  return tapped;
}

/** Signs in and types the address. */
async function openByAddress(page: Page, address: string): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  // The session has to exist before the address is opened; without one the app leads to the start,
  // as the test further down shows.
  await signIn(page);
  await page.goto(address);
}

/**
 * A locator looks the page up anew at each use, so these helpers can be called before the list is
 * drawn and follow it as it is filtered.
 */
const rows = (page: Page) => page.getByTestId('benefit-row');
const search = (page: Page) => page.getByTestId('benefit-search').locator('input');
/**
 * Finds the entry whose dt contains the label and returns the dd beside it. The inner dt locator
 * is resolved within each figure, not from the top of the page, so a label picks out its own
 * value.
 */
const figure = (page: Page, label: string) =>
  page
    .getByTestId('figure')
    .filter({ has: page.locator('dt', { hasText: label }) })
    .locator('dd');

async function openBenefit(page: Page, description: string): Promise<void> {
  // The anchored pattern asks for the whole text of a row, where a plain string would also accept
  // a longer name that contains it. The description enters the pattern unescaped, so it must hold
  // no characters with a meaning in regular expressions, such as brackets.
  await rows(page)
    .filter({ hasText: new RegExp(`^${description}$`) })
    .click();
  await expect(page.getByTestId('view-all-benefits')).toBeVisible();
}

test.describe('yearly day-to-day benefits', () => {
  test('the 2024 tile loads the current year: full profile first, the year a second later', async ({
    page,
    standIn,
  }) => {
    const sent: Record<string, number> = {};
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The assignment keeps the time of the first request to each path; a repeat would not move
      // it. The listener is attached before the page opens, so neither request can slip by.
      if (path === FULL_PROFILE || path === YEARLY) sent[path] ??= Date.now();
    });
    const tapped = await openFromHome(page);
    const [profile, ...moreProfiles] = await standIn.journal((e) => e.path === FULL_PROFILE);
    const [yearly, ...moreYears] = await standIn.journal((e) => e.path === YEARLY);
    // The first entries were split off above, so two empty rests mean that each path was requested
    // exactly once.
    expect([moreProfiles, moreYears]).toEqual([[], []]);
    expect(yearly.query).toEqual({ year: '2026' });
    expect(yearly.headers['authorization']).toBe('Bearer [redacted]');
    expect(profile.status).toBe(200);
    // The profile's request goes first; the year's a second after the page opened.
    expect(sent[FULL_PROFILE]).toBeLessThan(sent[YEARLY]);
    // A lower bound only: the tap comes before the page has opened, so the opening time is counted
    // in. If opening took 300 ms and the delay 1000 ms, the difference would be about 1300.
    expect(sent[YEARLY] - tapped).toBeGreaterThanOrEqual(1000);

    await expect(page.getByTestId('date-registered')).toHaveText('March 1, 2015');
    await expect(page.getByTestId('effective-from')).toHaveText('January 1, 2026');
    const card = page.getByTestId('member-card');
    await expect(card.getByRole('img', { name: 'User Profile Image' })).toBeVisible();
    await expect(card.getByTestId('member-name')).toHaveText('MRS Thandi Mokoena');
    await expect(card.getByTestId('member-option')).toHaveText('PAVO | 10000001');
    await expect(page.getByTestId('disclaimer')).toHaveText(
      'Disclaimer: Please be aware that the benefits status provided is accurate as of the time of your inquiry, but it is subject to change.',
    );
    // An array asks for exactly these elements in this order, so a fourth chip or a reversed row
    // would fail too.
    await expect(page.getByTestId('year')).toHaveText(['2026', '2025', '2024']);
    await expect(page.getByTestId('year').first()).toHaveAttribute('aria-pressed', 'true');
    // The major cover changes places with the first benefit; a benefit without a code is listed too.
    await expect(rows(page)).toHaveText([
      'MAJOR MEDICAL COVER',
      'ACUTE MEDICINE',
      'GENERAL PRACTITIONER',
      'OPTICAL',
      'DENTISTRY',
      'PATHOLOGY',
      'MAXILLO-FACIAL SURGERY',
      'PHYSIOTHERAPY',
      'CONTACT LENSES',
      'WELLNESS SCREENING',
    ]);
    await page.screenshot({ path: test.info().outputPath('new-benefits.png'), fullPage: true });
    await expectAccessible(page);
  });

  test('the search narrows the list as the member types, and a text of one blank shows all', async ({ page }) => {
    await openFromHome(page);
    // MEDIC is part of both MEDICAL and MEDICINE, so two of the ten rows stay. The lower-case text
    // in the next step finds CONTACT LENSES, which shows that letter case does not count.
    await search(page).fill('MEDIC');
    await expect(rows(page)).toHaveText(['MAJOR MEDICAL COVER', 'ACUTE MEDICINE']);
    await search(page).fill('lenses');
    await expect(rows(page)).toHaveText(['CONTACT LENSES']);
    await search(page).fill('nothing like it');
    await expect(page.getByTestId('no-results')).toHaveText('No results found');
    // Six of the ten names contain a blank and four, such as OPTICAL, do not. Ten rows therefore
    // prove that a lone blank counts as no search at all; a literal match would leave six.
    await search(page).fill(' ');
    await expect(rows(page)).toHaveCount(10);
  });

  test('a family benefit lists every beneficiary and shows its own figures under the one tapped', async ({ page }) => {
    await openFromHome(page);
    // The list is narrowed before the benefit is opened so that the way back, at the end of this
    // test, can show whether the filter outlives the visit to the panels.
    await search(page).fill('dent');
    await openBenefit(page, 'DENTISTRY');
    await expect(page.getByTestId('beneficiary-name')).toHaveText([
      'MRS Thandi Mokoena',
      'MR Sipho Mokoena',
      'MISS Lerato Mokoena',
    ]);
    await expect(page.getByTestId('beneficiary-number')).toHaveText([
      'Beneficiary Number 00',
      'Beneficiary Number 01',
      'Beneficiary Number 02',
    ]);
    // Positions count from 0, so this is the third row, beneficiary 02. The title of the figures
    // then has to name that person, without the MISS of the list.
    await page.getByTestId('beneficiary-row').nth(2).click();
    await expect(page.getByTestId('benefit-heading')).toHaveText('DENTISTRY');
    await expect(page.getByTestId('figures-title')).toHaveText('Family Benefit - Lerato Mokoena');
    await expect(figure(page, 'Benefit Percentage:')).toHaveText('100%');
    await expect(figure(page, 'Benefit Flexibility:')).toHaveText('LIMITED');
    // Playwright folds runs of white space before comparing, so this holds the page to the R, the
    // comma for thousands and the two decimals rather than to the exact kind of blank.
    await expect(figure(page, 'Benefit allowed:')).toHaveText('R\u00a0 4,500.00');
    await expect(figure(page, 'Benefit left:')).toHaveText('R\u00a0 3,520.00');
    // Dental: the notice and the rules block, no optical figures of its own.
    await expect(page.getByTestId('rule-notice')).toContainText('Attention needed:');
    await expect(page.getByTestId('rules')).toContainText('RULE CATEGORY: Dental');
    await expectAccessible(page);

    await page.getByTestId('view-all-beneficiaries').click();
    await expect(page.getByTestId('beneficiary-row')).toHaveCount(3);
    await page.getByTestId('view-all-benefits').click();
    // Back to the list as last filtered, with the search field shown anew and empty.
    await expect(rows(page)).toHaveText(['DENTISTRY']);
    await expect(search(page)).toHaveValue('');
  });

  test("an individual benefit lists its rows and shows the row's own figures; units of 0 are not shown", async ({
    page,
  }) => {
    await openFromHome(page);
    await openBenefit(page, 'PATHOLOGY');
    await expect(page.getByTestId('beneficiary-name')).toHaveText([
      'MRS Thandi Mokoena',
      'MR Sipho Mokoena',
      'MISS Lerato Mokoena',
    ]);
    await page.getByTestId('beneficiary-row').first().click();
    await expect(page.getByTestId('figures-title')).toHaveText('Individual Benefit - Thandi Mokoena');
    // The list is exact, so it also proves what is absent: no entry for used units, and no
    // percentage as in the family view above.
    await expect(page.getByTestId('figure').locator('dt')).toHaveText([
      'Benefit Flexibility:',
      'Benefit allowed:',
      'Benefit used:',
      'Benefit left:',
      'Units allowed:',
      'Units left:',
    ]);
    // The family has nothing left, so neither has this limited share.
    await expect(figure(page, 'Benefit left:')).toHaveText('R\u00a0 0.00');
    await expect(figure(page, 'Units allowed:')).toHaveText('10');
    await expect(page.getByTestId('rule-notice')).toHaveCount(0);
    await expect(page.getByTestId('rules')).toHaveCount(0);
  });

  test('a share of nobody on the membership shows its number as the name', async ({ page }) => {
    await openFromHome(page);
    await openBenefit(page, 'GENERAL PRACTITIONER');
    // The first three rows carry the names of people on the membership. Number 05 matches nobody
    // there, and its row is kept under the number instead of being dropped.
    await expect(page.getByTestId('beneficiary-name')).toHaveText([
      'MRS Thandi Mokoena',
      'MR Sipho Mokoena',
      'MISS Lerato Mokoena',
      '05',
    ]);
    await page.getByTestId('beneficiary-row').nth(3).click();
    await expect(page.getByTestId('figures-title')).toHaveText('Individual Benefit - 05');
    await expect(figure(page, 'Benefit allowed:')).toHaveText('R\u00a0 500.00');
  });

  test('an optical benefit shows the family figures, the notice and the rules with the guide and contact links', async ({
    page,
  }) => {
    // Replaces window.open so that a tapped link opens no window. An init script takes effect only
    // on documents loaded after it is added, hence its place before the first navigation.
    await page.addInitScript(() => (window.open = () => null));
    await openFromHome(page);
    await openBenefit(page, 'CONTACT LENSES');
    await page.getByTestId('beneficiary-row').nth(1).click();
    await expect(page.getByTestId('figures-title')).toHaveText('Family Benefit - Sipho Mokoena');
    await expect(figure(page, 'Benefit left:')).toHaveText('R\u00a0 1,500.00');
    await expect(page.getByTestId('rule-notice')).toHaveText(
      'Attention needed: This benefit is subject to the following rules. See below for more details.',
    );
    const rules = page.getByTestId('rules');
    await expect(rules).toContainText('RULE CATEGORY: Optical');
    await expect(rules).toContainText('SUMMARY: Optical benefits are further subject to a beneficiary limit');
    await expect(rules).toContainText('For more information on this benefit, please contact:');
    await page.screenshot({ path: test.info().outputPath('optical.png'), fullPage: true });
    await expectAccessible(page);

    await page.getByTestId('rule-link').click();
    await page.getByTestId('rule-email').click();
    await page.getByTestId('rule-phone').click();
    // Reads the links recorded in the page and retries until they match, since a click may return
    // before its link is noted. Equality covers order and number: three taps, three entries. The
    // pattern for the guide leaves the start of its address open.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __vola: { externalLinks?: string[] } }).__vola.externalLinks),
      )
      .toEqual([
        expect.stringMatching(/\/site\/Documents\/optometry-guide-2023\.pdf$/),
        'mailto:members@vola.example',
        'tel:0800000101',
      ]);
  });

  test('a failed year says so in place of the list, and Try again loads it', async ({ page, standIn }) => {
    await openFromHome(page);
    await page.getByTestId('year').filter({ hasText: '2024' }).click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('The benefits of this year cannot be read at the moment.');
    // A failure must not look like a year without benefits, so the empty-list text has to be
    // missing while the alert is shown.
    await expect(page.getByTestId('no-results')).toHaveCount(0);
    await expect(page.getByTestId('member-card')).toBeVisible();
    await expectAccessible(page);

    // Changes the server's data from the test process, and does so before the retry is pressed. An
    // empty list is enough to tell success from failure: the alert gives way to "No results
    // found".
    standIn.running.standIn.state.fixtures.yearlyBenefits['10000001']['2024'] = [];
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('no-results')).toHaveText('No results found');
    await expect(page.getByRole('alert')).toHaveCount(0);
    const years = await standIn.journal((e) => e.path === YEARLY);
    // One request for opening, one for the failed year and one for the retry. A third 2024 would
    // mean that the page retries by itself, a second 2026 that it reloads the first year.
    expect(years.map((e) => e.query['year'])).toEqual(['2026', '2024', '2024']);
  });

  test('an empty year shows the chips and "No results found"', async ({ page }) => {
    await openFromHome(page);
    await page.getByTestId('year').filter({ hasText: '2025' }).click();
    await expect(page.getByTestId('no-results')).toHaveText('No results found');
    await expect(page.getByTestId('year')).toHaveCount(3);
    await expect(page.getByTestId('year').nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed full profile is told in plain words and the year still lists', async ({ page }) => {
    // The stub is in place before the page asks for the profile. openFromHome still finds its
    // greeting and its rows, so neither depends on this request.
    await page.route(`**${FULL_PROFILE}`, (route) => route.fulfill({ status: 503, body: 'upstream down' }));
    await openFromHome(page);
    await expect(page.locator('ion-toast')).toHaveText(/We could not load your membership details/);
    await expect(page.getByTestId('member-card')).toHaveCount(0);
    await expect(page.getByTestId('disclaimer')).toHaveCount(0);
    await openBenefit(page, 'DENTISTRY');
    // The benefits come from the yearly request, but the names behind a family benefit need the
    // profile; its failure therefore shows again once such a benefit is opened.
    await expect(page.getByRole('alert')).toContainText('The beneficiaries of your membership could not be loaded');
    await expectAccessible(page);
  });

  test('typed in without the home hub, the page reads the member number from the profile', async ({
    page,
    standIn,
  }) => {
    await openByAddress(page, '/new-benefits');
    await expect(page.getByTestId('member-option')).toHaveText('PAVO | 10000001');
    await expect(rows(page)).toHaveCount(10);
    expect(await standIn.journal((e) => e.path === FULL_PROFILE)).toHaveLength(1);
  });

  test('without a session the top-level address leads to the start', async ({ page }) => {
    await page.goto('/new-benefits');
    await expect(page).toHaveURL(/\/(onboard|intro)$/);
  });

  test.describe('the routed panel pages', () => {
    // Each entry becomes one test: the path names the address and the page's element, and the
    // button is the one that panel offers.
    for (const [path, header, button] of [
      ['view-benefit', 'view-benefit', 'View All Beneficiaries'],
      ['view-beneficiaries', 'view-beneficiaries', 'View All Benefits'],
    ] as const) {
      test(`/tabs/tabs/new-benefits/${path} shows the header "${header}" and its button alone`, async ({ page }) => {
        await openByAddress(page, `/tabs/tabs/new-benefits/${path}`);
        await settled(page, `app-${path}`);
        // The lookups below go through this page's own element, because Ionic can keep other pages
        // in the DOM with the same test ids.
        const shown = page.locator(`app-${path}`);
        await expect(shown.locator('ion-title')).toHaveText(header);
        await expect(shown.getByRole('button', { name: button })).toBeVisible();
        await expect(shown.getByTestId('figures')).toHaveCount(0);
        await expect(shown.getByTestId('beneficiary-row')).toHaveCount(0);
        await shown.getByRole('button', { name: button }).click();
        // With no benefit chosen there is nothing to go back to, so the press has to leave the
        // address as it was.
        await expect(page).toHaveURL(new RegExp(`/new-benefits/${path}$`));
        await expectAccessible(page);
      });
    }

    test('any other segment opens the yearly page', async ({ page }) => {
      // 1999 is not among the chips: they follow the fixed clock, whatever the segment says.
      await openByAddress(page, '/tabs/tabs/new-benefits/1999');
      await expect(page.getByTestId('year')).toHaveText(['2026', '2025', '2024']);
    });
  });
});
