/*
 * Covers the screen a member meets after signing in, with its three cards and SKIP, and the
 * browser history around it. The shared setup puts a known entry in the history before signing in,
 * so that going back can be followed step by step. One test is generated for each card from a
 * table of test ids and expected addresses.
 */
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, setPreference, signIn } from './session';

const principalGuid = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';

test.describe('pre-home', () => {
  test.beforeEach(async ({ page }) => {
    await setPreference(page, 'guide-seen', 'true');
    await setPreference(page, 'intro-seen', 'true');
    // An entry before the login screen, to tell where going back lands.
    await page.goto('/onboard');
    await signIn(page);
    await settled(page, 'app-pre-home');
  });

  test('asks what to do, with three cards and SKIP', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'What would you like to do?' })).toBeVisible();
    await expect(page.locator('app-pre-home ion-item ion-label')).toHaveText([
      'Submit A Claim',
      'View My Balance',
      'Update Profile',
    ]);
    await expect(page.getByTestId('skip')).toHaveText('SKIP');
    await page.screenshot({ path: test.info().outputPath('pre-home.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  // The table is read while the tests are being declared, before beforeEach has run, so
  // principalGuid must come from the fixtures and not from the page. The closing $ keeps the
  // profile address from matching the edit address beneath it.
  for (const [card, target] of [
    ['submit-claim', /\/tabs\/tabs\/claims-home\/submit-claim$/],
    ['view-balance', /\/tabs\/tabs\/profile$/],
    ['update-profile', new RegExp(`/tabs/tabs/profile/edit/${principalGuid}$`)],
  ] as const) {
    test(`${card} opens its screen with pre-home behind it`, async ({ page }) => {
      await page.getByTestId(card).click();
      await expect(page).toHaveURL(target);
      await page.goBack();
      await expect(page).toHaveURL(/\/pre-home$/);
    });
  }

  test('SKIP opens the home tab; going back shows pre-home, never the login screen', async ({ page }) => {
    await page.getByTestId('skip').click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await settled(page, 'app-home');
    await page.goBack();
    await expect(page).toHaveURL(/\/pre-home$/);
    // The second step back from home already reaches /onboard, so the login screen has left no
    // entry of its own.
    await page.goBack();
    await expect(page).toHaveURL(/\/onboard$/);
  });
});
