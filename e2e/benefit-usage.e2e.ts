/*
 * Drives the benefits page in a browser and compares what it shows with figures expected from
 * standIn. Each test goes through openUsage, which signs in, loads the page and waits until it has
 * settled; row then picks one benefit by its description. Where the number of requests matters,
 * the standIn journal is counted by the usage path. The failure tests put a page.route handler in
 * front of standIn before the page opens, since a later one would miss the first load.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

/**
 * Looked up in the account fixtures by PRINCIPAL, so that the paths built from it follow the
 * fixtures.
 */
const guid = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
/**
 * The closing slash counts: the journal is compared with this whole path, and the route pattern
 * below ends in it too.
 */
const USAGE = `/api/v1/Members/${guid}/benefitUsage/`;

async function openUsage(page: Page, address = '/benefits'): Promise<void> {
  await signIn(page);
  await page.goto(address);
  await settled(page, 'app-benefits');
}

/**
 * The match is exact, since a plain getByText would also accept a longer description that merely
 * contains the words.
 */
const row = (page: Page, testId: string, description: string) =>
  page
    .getByTestId(testId)
    .filter({ has: page.getByTestId('usage-description').getByText(description, { exact: true }) });

test.describe('benefit usage', () => {
  test('shows the last flagged major benefit, then the general and the unlimited rows, with the dates', async ({
    page,
    standIn,
  }) => {
    await openUsage(page);
    await expect(page.getByTestId('date-registered')).toHaveText('Mar 1, 2015');
    await expect(page.getByTestId('date-effective')).toHaveText('Jan 1, 2026');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    // The later of two flagged records is the major block; the earlier one is shown nowhere.
    await expect(page.getByTestId('major-benefit').getByTestId('usage-description')).toHaveText('Hospital Cover');
    // A list given to toHaveText fixes both the number and the order of the rows, so an extra or a
    // moved row fails.
    await expect(page.getByTestId('general-benefit').getByTestId('usage-description')).toHaveText([
      'General Practitioner Visits',
      'Acute Medicine',
      'Specialists',
      'Wellness Screening',
      'Optical',
    ]);
    await expect(page.getByTestId('unlimited-benefit').getByTestId('usage-description')).toHaveText([
      'Chronic Medicine',
    ]);
    await expect(page.getByText('Major Medical Cover')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('usage.png'), fullPage: true });
    await expectAccessible(page);
    // This count is read once and does not retry, so it stands after the checks that wait for the
    // loaded rows.
    expect(await standIn.journal((e) => e.path === USAGE)).toHaveLength(1);
  });

  test('open rows show their lines: scheme rate, available figures, beneficiary lines', async ({ page }) => {
    await openUsage(page);
    await page.getByTestId('major-benefit').click();
    await expect(page.getByTestId('major-benefit').getByTestId('usage-line')).toHaveText([
      '100% of Scheme Rate',
      'R487500 of R500000 available',
    ]);

    const acute = row(page, 'general-benefit', 'Acute Medicine');
    await acute.click();
    // The row shows the total of its lines: 754.5 - 20 + 500 = 1234.5 available, and 2000 + 2500 +
    // 2000 = 6500. The lines are expected in the order 02, 00, 01, not sorted by code.
    await expect(acute.getByTestId('usage-line')).toHaveText(['80% of Scheme Rate', '1234.5 of 6500 available']);
    // Each line by its own figures; used above the limit goes below zero.
    await expect(acute.getByTestId('beneficiary-line')).toHaveText([
      /02\s*R754.5 of R2000 available/,
      /00\s*R-20 of R2500 available/,
      /01\s*R500 of R2000 available/,
    ]);

    const specialists = row(page, 'general-benefit', 'Specialists');
    await specialists.click();
    await expect(specialists.getByTestId('usage-line')).toHaveText(['100% of Scheme Rate', '0 of 3000 available']);
    // One general row open at a time; the major block stays open.
    await expect(acute.getByTestId('usage-line')).toHaveCount(0);
    await expect(page.getByTestId('major-benefit').getByTestId('usage-line')).toHaveCount(2);

    const visits = row(page, 'general-benefit', 'General Practitioner Visits');
    await visits.click();
    // Counted visits add up the same way: 1 + 3 + 3 = 7 left, out of 3 times 4 = 12.
    await expect(visits.getByTestId('usage-line')).toHaveText(['100% of Scheme Rate', '7 of 12 available']);
    await expect(visits.getByTestId('beneficiary-line')).toHaveText([
      /00\s*1 of 4 available/,
      /01\s*3 of 4/,
      /02\s*3 of 4/,
    ]);

    const other = row(page, 'general-benefit', 'Wellness Screening');
    await other.click();
    // No lines would also be found if the click had done nothing; the aria-expanded check further
    // down proves that the row did open.
    await expect(other.getByTestId('usage-line')).toHaveCount(0);

    const chronic = row(page, 'unlimited-benefit', 'Chronic Medicine');
    await chronic.click();
    await expect(chronic.getByTestId('usage-line')).toHaveText('Unlimited cover');
    // Opening an unlimited row does not close the general row opened before it.
    await expect(other).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
  });

  test('the search filters the general and unlimited rows, never the major block', async ({ page }) => {
    await openUsage(page);
    const input = page.getByTestId('usage-search').locator('input');
    // Capitals show that case is ignored: Acute Medicine and Chronic Medicine must both match.
    await input.fill('MEDICINE');
    await expect(page.getByTestId('general-benefit')).toHaveText([/Acute Medicine/]);
    await expect(page.getByTestId('unlimited-benefit')).toHaveText([/Chronic Medicine/]);
    await expect(page.getByTestId('major-benefit')).toBeVisible();
    // A blank search counts as no filter. Matching a literal space would drop Specialists and
    // Optical and leave 3 rows instead of 5.
    await input.fill(' ');
    await expect(page.getByTestId('general-benefit')).toHaveCount(5);
  });

  test('a refresh lists each benefit once, with the search text still applied', async ({ page, standIn }) => {
    await openUsage(page);
    await page.getByTestId('usage-search').locator('input').fill('acute');
    await expect(page.getByTestId('general-benefit')).toHaveCount(1);
    // The second refresh is sent without waiting for the first reload to end, so the two may
    // overlap.
    for (let pull = 0; pull < 2; pull++) {
      await page
        .locator('app-benefits ion-refresher')
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    }
    // One request from opening the page and one from each refresh make 3. The count is polled
    // because the events return before their requests need be recorded.
    await expect.poll(async () => (await standIn.journal((e) => e.path === USAGE)).length).toBe(3);
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await expect(page.getByTestId('general-benefit')).toHaveText([/Acute Medicine/]);
    // With the filter gone the whole list shows: reloads that added to the old rows would give
    // more than 5.
    await page.getByTestId('usage-search').locator('input').fill('');
    await expect(page.getByTestId('general-benefit')).toHaveCount(5);
    await expect(page.getByTestId('unlimited-benefit')).toHaveCount(1);
  });

  test('a failed load ends the placeholders and says so, and Try again loads it', async ({ page }) => {
    let fail = true;
    // The handler reads fail at each request, so setting it to false later lets the retry through
    // to standIn without removing the route.
    await page.route(`**${USAGE}`, (route) =>
      fail ? route.fulfill({ status: 500, body: '<html>proxy error</html>' }) : route.fallback(),
    );
    await openUsage(page, '/tabs/tabs/benefits');
    await expect(page.getByRole('alert')).toHaveText(/We could not load your benefit usage/);
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await expect(page.getByText('proxy error')).toHaveCount(0);
    await expectAccessible(page);
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('general-benefit')).toHaveCount(5);
  });

  test('a failed profile is told in plain words and the strip stays hidden', async ({ page }) => {
    // The pattern ends at the guid, so the usage request, which has a further segment, is not
    // caught and its 5 rows still load.
    await page.route(`**/api/v1/Members/${guid}`, (route) =>
      route.fulfill({ status: 500, body: '{"Message":"The profile service is resting."}' }),
    );
    await openUsage(page);
    // This body is JSON and its Message is shown word for word, unlike the HTML body in the test
    // before.
    await expect(page.locator('ion-toast')).toHaveText('The profile service is resting.');
    await expect(page.getByTestId('date-strip')).toHaveCount(0);
    await expect(page.getByTestId('general-benefit')).toHaveCount(5);
  });
});
