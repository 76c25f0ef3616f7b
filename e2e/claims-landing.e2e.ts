/*
 * Drives the claims landing screen in a browser and checks both what it shows and what it
 * requests. Each test signs in, opens the screen and waits for it to settle before asserting. The
 * first test also reads the journal of received requests, to check the query and to count the
 * loads, while the last one answers the list request itself with an error.
 */
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

const GUID = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
/**
 * Compared with the path alone; the date range travels in the query and is checked separately.
 */
const LIST_PATH = `/api/v1/Members/${GUID}/claims`;

test.describe('claims landing', () => {
  test('lists the claims of its fixed range, pending ones as "Pending", without "View Claim"', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/claims-landing');
    await settled(page, 'app-claims-landing');
    const rows = page.locator('app-claims-landing').getByTestId('claim-row');
    await expect(rows.getByTestId('provider')).toHaveText([
      'Dr N Khumalo Inc',
      'Bright Smile Dental',
      'Dr N Khumalo Inc',
      'Life Imaging-East 2',
    ]);
    await expect(rows.getByTestId('status')).toHaveText(['Settled', 'Pending', 'Pending', 'Rejected']);
    // Both rows read "Pending", so only the class of the square tells them apart: pending on the
    // second row, unfilled on the third.
    await expect(rows.nth(1).getByTestId('status-square')).toHaveClass(/\bpending\b/);
    await expect(rows.nth(2).getByTestId('status-square')).toHaveClass(/\bunfilled\b/);
    const [request] = await standIn.journal((e) => e.path === LIST_PATH);
    // Months and days go out unpadded, 2000-8-5 and not 2000-08-05, and toEqual also fails on an
    // additional parameter.
    expect(request.query).toEqual({ dateFrom: '2000-8-5', dateTill: '2021-2-2' });

    await rows.nth(3).getByRole('button', { expanded: false }).click();
    const panel = rows.nth(3).getByTestId('claim-panel');
    await expect(panel.getByTestId('amount-charged')).toHaveText('R1,900.00');
    await expect(panel.getByTestId('date')).toHaveText('Friday, February 14, 2020');
    // Checked after the amount and the date have appeared, because a count of zero would also hold
    // for a panel that has not rendered yet.
    await expect(panel.getByRole('button', { name: 'View Claim' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('claims-landing.png'), animations: 'disabled' });
    await expectAccessible(page);

    // The filter changes nothing.
    await page.getByTestId('status-filter').click();
    await page.getByRole('radio', { name: 'Settled' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(rows).toHaveCount(4);

    // A reload asks again and closes every row.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    // The first load left one entry, so the refresh must bring the count to exactly two.
    await expect.poll(async () => (await standIn.journal((e) => e.path === LIST_PATH)).length).toBe(2);
    await expect(page.getByTestId('claim-panel')).toHaveCount(0);
    await expect(rows).toHaveCount(4);
  });

  test('its tiles open the statements and the submission', async ({ page }) => {
    await signIn(page);
    await page.goto('/claims-landing');
    await settled(page, 'app-claims-landing');
    await page.getByRole('button', { name: 'Claim Statements' }).click();
    // The end anchor matters: without it the pattern would also match /tabs/tabs/claims-landing.
    await expect(page).toHaveURL(/\/tabs\/tabs\/claims$/);
    await settled(page, 'app-claims');
    await page.goto('/claims-landing');
    await settled(page, 'app-claims-landing');
    await page.getByRole('button', { name: 'Submit Claim' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/submit-claim$/);
    await settled(page, 'app-submit-claim');
  });

  test('a failed list says why and leaves no placeholders', async ({ page }) => {
    // Registered before the screen opens, so that its first request is already caught.
    await page.route(
      (url) => url.pathname === LIST_PATH,
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"Message":"Try later."}' }),
    );
    await signIn(page);
    await page.goto('/tabs/tabs/claims-landing');
    await settled(page, 'app-claims-landing');
    await expect(page.getByRole('alert')).toContainText('Try later.');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await expectAccessible(page);
  });
});
