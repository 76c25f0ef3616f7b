/*
 * Checks the dependants list, the detail page behind each row, and the ways out to profile editing
 * and the calculator. A detail page is fed by two requests, the member record and the day-to-day
 * benefit, which may arrive in either order and fail on their own. The tests hold back or refuse
 * one of them and check that the other part still shows.
 */
import { expect, expectAccessible, settled, test } from './fixtures';
import { ZWANE, failOnce, openSignedIn } from './account-kit';

test.describe('dependants', () => {
  test('lists dependants in title case and opens a detail with benefit and details', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tabs/profile/dependants', 'app-dependants', ZWANE);
    const rows = page.getByTestId('dependant-row');
    await expect(rows).toHaveCount(2);
    // The list puts names in title case, whereas the detail page shows them as they are stored:
    // BONGANI ZWANE for the first and nandi zwane for the second.
    await expect(rows.locator('h3')).toHaveText(['Bongani Zwane', 'Nandi Zwane']);
    await expectAccessible(page);

    await rows.first().click();
    await settled(page, 'app-dependant');
    await expect(page).toHaveURL(/\/dependants\/dependant\/5d1c7a9e-0005-4c1a-9a11-000000000501\/01$/);
    await expect(page.getByTestId('dependant-name')).toHaveText('BONGANI ZWANE');
    // The three amounts agree with each other: 2,500.00 allocated less 1,250.00 used leaves
    // 1,250.00.
    await expect(page.getByTestId('dependant-balance')).toHaveText('R1,250.00');
    await expect(page.getByTestId('dependant-allocated')).toHaveText('R2,500.00');
    await expect(page.getByTestId('dependant-used')).toHaveText('R1,250.00');
    await expect(page.getByTestId('dependant-dob')).toHaveText('Mar 1, 2005');
    await expect(page.getByTestId('dependant-email')).toHaveText('N/A');
    await expect(page.getByTestId('dependant-gender')).toHaveText('Male');
    await expectAccessible(page);
    // Filtering on the end of the id leaves out reads of the main member and of the other
    // dependant.
    const reads = await standIn.journal(
      (e) => e.path.startsWith('/api/v1/Members/') && e.path.includes('000000000501'),
    );
    // Sorted because the two reads have no fixed order. The exact list also shows that neither was
    // sent twice.
    expect(reads.map((e) => e.path).sort()).toEqual([
      '/api/v1/Members/5d1c7a9e-0005-4c1a-9a11-000000000501',
      '/api/v1/Members/5d1c7a9e-0005-4c1a-9a11-000000000501/daytodayBenefit/',
    ]);

    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/edit\/5d1c7a9e-0005-4c1a-9a11-000000000501$/);
  });

  test('the benefit reply may come first; a failed benefit shows its message', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/profile/dependants', 'app-dependants', ZWANE);
    // A promise runs its executor at once, so release is the real resolver before the route can be
    // hit; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The $ keeps the benefit request, whose path goes on after the id, from being held as well.
    await page.route(/\/api\/v1\/Members\/5d1c7a9e-0005-4c1a-9a11-000000000502$/, async (route) => {
      await held;
      await route.fallback();
    });
    await page.getByTestId('dependant-row').nth(1).click();
    await settled(page, 'app-dependant');
    // The benefit is on screen while the member record is still held, so the page cannot be
    // waiting for both.
    await expect(page.getByTestId('dependant-allocated')).toHaveText('R0.00');
    await expect(page.getByTestId('dependant-name')).toHaveCount(0);
    release();
    await expect(page.getByTestId('dependant-name')).toHaveText('nandi zwane');
    await expect(page.getByTestId('dependant-email')).toHaveText('N/A');

    await page.goBack();
    await settled(page, 'app-dependants');
    await failOnce(page, /daytodayBenefit\/$/);
    await page.getByTestId('dependant-row').first().click();
    await settled(page, 'app-dependant');
    await expect(page.locator('ion-toast')).toContainText('The service is down.');
    await expect(page.getByTestId('dependant-name')).toHaveText('BONGANI ZWANE');
    // Only the figure goes missing; its label stays. The exact match keeps longer texts containing
    // the word out of the last check.
    await expect(page.getByTestId('dependant-balance')).toHaveCount(0);
    await expect(page.getByText('Balance', { exact: true })).toBeVisible();
  });

  test('"Generate Quotation" opens the calculator in the current window', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/profile/dependants', 'app-dependants');
    // Answers for the calculator with a bare page, so the navigation can finish without the real
    // one.
    await page.route(/\/site\/en\/Calculator$/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Calculator</title>' }),
    );
    await page.getByRole('button', { name: 'Generate Quotation' }).click();
    // Checked on the same page object: had a new window opened, this one would have kept its
    // address.
    await expect(page).toHaveURL(/\/site\/en\/Calculator$/);
  });

  test('a failed list says so and loads again', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/home', 'app-home');
    // Added once home is open, so the single failure is left for the list and not used up by
    // sign-in. The pattern takes a member record but no path below it.
    await failOnce(page, /\/api\/v1\/Members\/[^/]+$/);
    await page.goto('/tabs/tabs/profile/dependants');
    await settled(page, 'app-dependants');
    await expect(page.getByRole('alert')).toContainText('The service is down.');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('dependant-row')).toHaveCount(2);
  });
});
