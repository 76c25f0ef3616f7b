/*
 * Checks the personal health record page with a full record, an empty one, failing requests and no
 * session. The tests open the page signed in through the shared kit and read its sections by test
 * id, role or text. Profile and record load separately and can fail separately, so one may be on
 * display while the other shows an error. A final group repeats a date check in another time zone.
 */
import { expect, expectAccessible, test } from './fixtures';
import { ZWANE, failOnce, openSignedIn } from './account-kit';

/**
 * Counts body rows only, so a table that shows just its header has zero.
 */
const rows = (page: import('@playwright/test').Page, table: string) => page.getByTestId(table).locator('tbody tr');

test.describe('personal health record', () => {
  test('shows the profile, every section, "N/A" for empty cells and all eight consultations', async ({ page }) => {
    await openSignedIn(page, '/personal-health-record', 'app-personal-health-record');
    await expect(page.getByTestId('phr-name')).toHaveText('Thandi Mokoena');
    await expect(page.getByTestId('phr-dob')).toHaveText('DOB: 01 January 1980');
    await expect(page.getByText('VOLA: PAVO')).toBeVisible();
    await expect(page.getByText('Member Number: 10000001')).toBeVisible();
    await expect(page.getByTestId('phr-immunisations').locator('li')).toHaveText([
      'Influenza - April 2026',
      'Tetanus booster - January 2021',
    ]);
    await expect(page.getByTestId('phr-managed-care').locator('li')).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Medical history' })).toBeVisible();
    await expect(page.getByTestId('phr-conditions').locator('li')).toHaveText([
      'Hypertension',
      'Type 2 diabetes mellitus',
    ]);
    // Index 1 is the second row; its middle cell has no value and must read "N/A" instead of
    // staying blank.
    await expect(rows(page, 'phr-hospitalisations').nth(1).locator('td')).toHaveText(['8/19/24', 'N/A', 'Observation']);
    // The column caption speaks of the last 5, but the list is not cut to that number.
    await expect(rows(page, 'phr-consultations')).toHaveCount(8);
    await expect(rows(page, 'phr-consultations').nth(3).locator('td')).toHaveText([
      '6/2/26',
      'DR N KHUMALO INC',
      'N/A',
    ]);
    await expect(page.getByAltText('VOLA Logo')).toBeVisible();
    await expect(page.getByText('0800 000 001 (24hr emergency)')).toBeVisible();
    await expect(page.getByText('Fax: 011 000 0003')).toBeVisible();
    // Served at its route it is no overlay: CLOSE does nothing and fails nothing.
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expectAccessible(page);
  });

  test('an empty record shows the empty texts and both table headers; a lower-case name is capitalised', async ({
    page,
  }) => {
    await openSignedIn(page, '/personal-health-record', 'app-personal-health-record', ZWANE);
    await expect(page.getByTestId('phr-name')).toHaveText('Lindiwe Zwane');
    for (const text of [
      'No Immunisation information to display.',
      'No Managed Care information to display.',
      'No Chronic Condition information to display.',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }
    await expect(page.getByRole('columnheader', { name: 'Last 5 consultations date' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Claims Date' })).toBeVisible();
    // Only the rows are missing: the column headers checked above stay in place when there is no
    // data.
    await expect(rows(page, 'phr-consultations')).toHaveCount(0);
  });

  test('a failed profile shows its message and no raw body; a failed record says so, and both load again', async ({
    page,
  }) => {
    await openSignedIn(page, '/tabs/tabs/home', 'app-home');
    // Set up after home has opened, so a profile read during sign-in cannot use up the failure.
    // The pattern allows nothing after the id, so deeper member paths do not match.
    await failOnce(page, /\/api\/v1\/Members\/[^/]+$/, 500, '<html>Internal error</html>');
    await page.goto('/personal-health-record');
    await expect(page.getByRole('alert')).toHaveText(/We could not load your profile\. Please try again\./);
    // The failing reply has an HTML body, and none of it may reach the page.
    await expect(page.getByText('Internal error')).toHaveCount(0);
    await expectAccessible(page);
    // Armed before the retry, so this time the profile loads and the record fails.
    await failOnce(page, /PersonalHealthRecord\/$/);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('phr-name')).toHaveText('Thandi Mokoena');
    await expect(page.getByRole('alert')).toContainText('The service is down.');
    // A record that failed to load must not pass for an empty one.
    await expect(page.getByText('No Immunisation information to display.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page, 'phr-consultations')).toHaveCount(8);
  });

  test('without a session the record sends the visitor to the start', async ({ page }) => {
    await page.goto('/personal-health-record');
    await expect(page).not.toHaveURL(/personal-health-record/);
  });
});

test.describe('personal health record west of UTC', () => {
  // Midnight UTC on 3 March 1982 is 16:00 on 2 March in this zone, so a date converted to local
  // time would show a day too early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('record dates keep their day', async ({ page }) => {
    await openSignedIn(page, '/personal-health-record', 'app-personal-health-record', ZWANE);
    await expect(page.getByTestId('phr-dob')).toHaveText('DOB: 03 March 1982');
  });
});
