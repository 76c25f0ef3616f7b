import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { choose, dismissToasts, guidOf, input, select, toast } from './requests-kit';
import { PRINCIPAL, setPreference, signIn } from './session';

const THANDI = guidOf(PRINCIPAL);
const SIPHO = guidOf('sipho.mokoena');
const LERATO = guidOf('lerato m/2012');
/**
 * Kept as a user name because it is needed twice: as it is to sign in, and through guidOf for the
 * page address.
 */
const PIETER = 'pieter.vandermerwe';
const LOOKUP = '**/Patient/prescription?**';

/**
 * The id says whose details are shown and userName who is signed in. With the default, the
 * principal looks at a member of the family.
 */
async function openDetails(page: Page, id: string, userName = PRINCIPAL): Promise<void> {
  await signIn(page, userName);
  await page.goto(`/tabs/tabs/profile/chronic-courier/view-chronic-courier/${id}`);
  await settled(page, 'app-view-chronic-courier');
}

/**
 * The same locator serves each tab: it is looked up afresh at every use, so after openTab it finds
 * the body now shown.
 */
const tabBody = (page: Page) => page.getByTestId('tab-body');

async function openTab(page: Page, title: string): Promise<void> {
  // hasText matches any part of the text, so a title must be long enough to fit one tab button
  // only.
  await page.locator('ion-segment-button').filter({ hasText: title }).click();
}

test.describe('courier entry', () => {
  test('shows the member first, then the dependants last to first, each opening its own details', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/profile/chronic-courier');
    await settled(page, 'app-chronic-courier');
    const cards = page.getByTestId('courier-card');
    // The order matters below: index 0 is the member, and index 2 is Sipho, whose id the address
    // must end with.
    await expect(cards.locator('ion-card-title')).toHaveText(['Thandi Mokoena', 'Lerato Mokoena', 'Sipho Mokoena']);
    // White space is not normalised for a pattern, hence the \s+ round the bar. The plain string
    // for the next card must match the whole text, so a dependant marked as main member would
    // fail.
    await expect(cards.first().getByTestId('card-subtitle')).toHaveText(/^PAVO\s+\|\s+MAIN MEMBER$/i);
    await expect(cards.nth(1).getByTestId('card-subtitle')).toHaveText('PAVO');
    await expectAccessible(page);
    await cards.nth(2).getByRole('button', { name: 'VIEW CHRONIC COURIER DETAILS' }).click();
    await expect(page).toHaveURL(new RegExp(`/chronic-courier/view-chronic-courier/${SIPHO}$`));
  });

  test('a failed profile says so', async ({ page }) => {
    await signIn(page);
    // The body is a text the page would never write itself, so the test can tell that the server's
    // reply is not shown to the member.
    await page.route(`**/api/v1/Members/${THANDI}`, (route) => route.fulfill({ status: 500, body: 'raw body' }));
    await page.goto('/tabs/tabs/profile/chronic-courier');
    await expect(page.getByRole('alert')).toContainText('Your family could not be loaded. Please try again.');
    await expect(page.getByText('raw body')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('courier details', () => {
  test("a dependant's details: lone document, empty lists and no parcel under way", async ({ page, standIn }) => {
    await openDetails(page, SIPHO);
    await expect(page.getByTestId('courier-header')).toContainText('Mr Sipho Mokoena');
    await expect(page.getByTestId('courier-header')).toContainText('PAVO | 10000001');
    // A row's text is that of its cells joined without spaces, so this one string covers the date,
    // the type and the fallback for a missing description.
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['April 5, 2026PrescriptionNo description available.']);
    const [lookup] = await standIn.journal((e) => e.path.endsWith('/Patient/prescription'));
    // The header shows 10000001, while the query carries it with a leading zero as nine digits.
    // Both values are strings, which keeps the zeros, and toEqual fails on any further parameter.
    expect(lookup.query).toEqual({ medicalAidNumber: '010000001', dependantNumber: '01' });
    // Header names do not depend on case, so they are lowered before the comparison. The lookup
    // must go out without the session's authorization.
    expect(Object.keys(lookup.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    await expectAccessible(page);

    await openTab(page, 'VIEW ACTIVE PRESCRIPTION');
    // An empty list still has one row, which holds the message. Matching an array of one also
    // proves that no other row is there.
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['No active prescriptions.']);
    await openTab(page, 'VIEW DELIVERY HISTORY');
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['No delivery history']);
    await openTab(page, 'VIEW PAYMENT HISTORY');
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['No payment history available.']);
    await openTab(page, 'TRACK ORDER');
    // Only the last row is compared here, so rows above the message do not matter.
    await expect(tabBody(page).locator('tbody tr').last()).toHaveText('No new parcels to track.');
    await expectAccessible(page);
  });

  test('one real parcel among empty slots, a stripped contact and the estimated date as written', async ({ page }) => {
    await openDetails(page, guidOf(PIETER), PIETER);
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['No documents received.']);
    await openTab(page, 'VIEW DELIVERY HISTORY');
    const rows = tabBody(page).locator('tbody tr');
    // Empty slots must give no row. With the count fixed at one, the cells below surely belong to
    // the real parcel.
    await expect(rows).toHaveCount(1);
    // Strings must match a whole cell, while the address pattern may match a part and accepts a
    // line break between street and town.
    await expect(rows.first().locator('td')).toHaveText([
      'Pieter Van Der Merwe',
      'Delivered',
      'December 3, 2026',
      'WB7790444',
      'KAROO EXPRESS',
      /4 Karee Avenue\s+Beaufort West/,
      '1234',
    ]);
    await openTab(page, 'VIEW PAYMENT HISTORY');
    await expect(tabBody(page).locator('tbody tr')).toHaveText(['December 1, 202645.25 ZAR']);
    await openTab(page, 'TRACK ORDER');
    const track = tabBody(page).locator('tbody tr');
    await expect(track).toHaveCount(1);
    // Two dates, two treatments: the first is written out as January 3, 2027, while the estimated
    // one stays 2027-01-05 as received. A value that is absent shows as N/A.
    await expect(track.first().locator('td')).toHaveText([
      'PIETER VAN DER MERWE',
      'January 3, 2027',
      '0820000002',
      '2027-01-05',
      'N/A',
      /4 Karee Avenue/,
    ]);
    // A wide table scrolls sideways inside the page, not the page itself.
    const overflow = await tabBody(page).evaluate((el) => getComputedStyle(el).overflowX);
    expect(overflow).toBe('auto');
  });

  test('an unregistered dependant: the text, no profile button, the address button; the record kept for it', async ({
    page,
  }) => {
    await openDetails(page, LERATO);
    // Waiting for this text first gives the two zero counts below their meaning: they are read
    // once the lookup has been answered, not while the page is still empty.
    await expect(page.getByTestId('not-registered')).toHaveText(
      'This member is not registered for Chronic Medication.',
    );
    await expect(page.getByRole('button', { name: 'View Profile' })).toHaveCount(0);
    await expect(page.locator('ion-segment')).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('chronicCourier'));
    // The result is kept together with the id it belongs to, even when it only says that the
    // member is invalid. If nothing was stored, the fallback parses to null and the comparison
    // fails plainly.
    expect(JSON.parse(stored ?? 'null')).toEqual({ BeneficiaryID: LERATO, record: { Result: 'Invalid Member' } });
    await page.getByRole('button', { name: 'Update Delivery Address' }).click();
    await expect(page).toHaveURL(new RegExp(`/update-delivery-address/${LERATO}$`));
  });

  test('a failed lookup says so and offers no profile', async ({ page }) => {
    await signIn(page);
    // An HTTP failure differs from an answer of Invalid Member: the profile button stays but is
    // disabled, and the tab buttons stay without a body.
    await page.route(LOOKUP, (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto(`/tabs/tabs/profile/chronic-courier/view-chronic-courier/${THANDI}`);
    await expect(toast(page, 'There was an error in loading this page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Profile' })).toBeDisabled();
    await expect(page.locator('ion-segment-button')).toHaveCount(5);
    await expect(tabBody(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test("the profile shows this beneficiary's record only, and nothing after logout", async ({ page }) => {
    await setPreference(page, 'guide-seen', 'true');
    await openDetails(page, THANDI);
    await expect(tabBody(page).locator('tbody tr')).toHaveCount(2);
    await page.getByRole('button', { name: 'View Profile' }).click();
    await expect(page).toHaveURL(/\/chronic-courier-profile$/);
    await settled(page, 'app-chronic-courier-profile');
    await expect(page.getByTestId('courier-banner')).toContainText('MRS Thandi');
    await expect(page.getByTestId('courier-banner')).toContainText('Medical Aid Number: 010000001');
    const info = page.getByTestId('member-information');
    // Label and value are adjacent elements, so their texts run together: MemberAid followed
    // directly by the scheme's name.
    await expect(info).toContainText('MemberAidVOLA MEDICAL SCHEME');
    await expect(info).toContainText('NameTHANDI');
    await expect(page.getByText('Due By Medical AidR 1284.6')).toBeVisible();
    await expect(page.getByText('Due By MemberR 0')).toBeVisible();
    await expectAccessible(page);

    // By address, without the hand-over, the kept record is not shown.
    await page.goto('/tabs/tabs/home');
    // goto is a full page load, so whatever the details page held in memory is gone, while
    // localStorage outlives it.
    await page.goto('/chronic-courier-profile');
    await settled(page, 'app-chronic-courier-profile');
    await expect(page.getByTestId('courier-banner')).toHaveCount(0);
    await expect(page.getByText("No courier profile to show. Open it from a member's courier details.")).toBeVisible();

    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-home');
    await page.locator('ion-menu-button').first().click();
    await page.getByTestId('menu-entry').filter({ hasText: 'Log Out' }).click();
    await settled(page, 'app-login');
    // Read only after the login page has settled, when logging out has run its course.
    expect(await page.evaluate(() => localStorage.getItem('chronicCourier'))).toBeNull();
    await page.goto('/chronic-courier-profile');
    // The negated check retries, so it passes as soon as the visitor has been sent elsewhere.
    await expect(page).not.toHaveURL(/chronic-courier-profile/);
  });

  test('opened without a beneficiary it goes to the courier entry', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/profile/chronic-courier/view-chronic-courier');
    // The $ matters: without it the address just opened would match too, and the test would pass
    // with no redirect.
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/chronic-courier$/);
  });
});

test.describe('delivery-address update', () => {
  // The slash at the end is part of the address; the journal check below expects it as well.
  const ADDRESS = `**/api/v1/Members/${SIPHO}/Authorisations/UpdateAddress/`;

  async function openForm(page: Page, id = SIPHO): Promise<void> {
    await signIn(page);
    await page.goto(`/update-delivery-address/${id}`);
    await settled(page, 'app-update-delivery-address');
  }

  test('an invalid press names every missing field and sends nothing', async ({ page, standIn }) => {
    await openForm(page);
    const submit = page.getByRole('button', { name: 'Submit Request' });
    // The button is enabled on an empty form on purpose of this test: pressing it is what brings
    // up the messages, so a disabled button would leave nothing to check.
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page, 'Please fill in all the required fields')).toBeVisible();
    await expect(page.locator('.field-error')).toHaveText([
      'Street Address is required',
      'Suburb is required',
      'City / Town is required',
      'Province is required',
      'Postal Code is required',
    ]);
    // No path is given, so a PUT to any address would fail the test.
    expect(await standIn.journal((e) => e.method === 'PUT')).toHaveLength(0);
    await expectAccessible(page);
  });

  test("sends the beneficiary's address as JSON, thanks, and keeps the form; a failure says so", async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await input(page, 'Street Address').fill('12 Example Lane');
    await input(page, 'Suburb').fill('Scottsville');
    await input(page, 'City / Town').fill('Pietermaritzburg');
    await choose(page, select(page, 'Province'), 'Kwa-Zulu Natal');
    await input(page, 'Postal Code (e.g 2000)').fill('3201');
    await page.getByRole('button', { name: 'Submit Request' }).click();
    await expect(
      toast(page, 'Thank you, a service request has been created to update your delivery address.'),
    ).toBeVisible();
    // The values must survive a success, since the second press below sends the same form without
    // filling it in again.
    await expect(input(page, 'Street Address')).toHaveValue('12 Example Lane');
    const [put] = await standIn.journal((e) => e.method === 'PUT');
    expect(put.path).toBe(`/api/v1/Members/${SIPHO}/Authorisations/UpdateAddress/`);
    expect(put.encoding).toBe('json');
    expect(put.body).toMatchObject({ DeliveryAddressLine4: 'Kwa-Zulu Natal', DeliveryAddressPostalCode: '3201' });

    await page.route(ADDRESS, (route) => route.fulfill({ status: 500, body: '' }));
    // Clears the thank-you toast, so that the next toast can only come from the second press.
    await dismissToasts(page);
    await page.getByRole('button', { name: 'Submit Request' }).click();
    await expect(toast(page, 'There was an error in updating the delivery address.')).toBeVisible();
    await expect(input(page, 'Postal Code (e.g 2000)')).toHaveValue('3201');
  });

  test('a beneficiary that cannot be read says so', async ({ page }) => {
    await signIn(page);
    // Here the beneficiary's own record fails, not the update. Without it the page must offer no
    // submit button at all.
    await page.route(`**/api/v1/Members/${SIPHO}`, (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto(`/update-delivery-address/${SIPHO}`);
    await expect(page.getByRole('alert')).toContainText('This beneficiary could not be loaded.');
    await expect(page.getByRole('button', { name: 'Submit Request' })).toHaveCount(0);
    await expectAccessible(page);
  });
});
