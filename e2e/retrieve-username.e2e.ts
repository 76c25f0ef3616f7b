/*
 * Walks the forgotten-user-name screen from an ID number through the PIN to a login form that
 * already holds the user name. The tests cover a number that is too short, a full recovery with
 * one wrong PIN, and a number without an account. askForPin enters the screen by way of login and
 * submits the number; what follows differs by test, so each caller waits for its own outcome. The
 * journal shows which requests the steps led to.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL } from './session';

const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

/**
 * Returns straight after the click, without waiting for a result, because the number may lead to
 * the PIN step or to a refusal.
 */
async function askForPin(page: Page, idNumber: string): Promise<void> {
  await page.goto('/login');
  await settled(page, 'app-login');
  await page.getByText('Retrieve Username').click();
  await settled(page, 'app-retrieve-username');
  await field(page, 'retrieve-id-number').fill(idNumber);
  await page.getByTestId('retrieve-username').click();
}

test.describe('forgotten user name', () => {
  test('the number rules show once the field is left', async ({ page }) => {
    await page.goto('/retrieve-username');
    await settled(page, 'app-retrieve-username');
    await field(page, 'retrieve-id-number').fill('8001');
    // fill leaves the focus in the input, so the blur is what brings up the message; "8001" has
    // four characters, one short of the minimum.
    await field(page, 'retrieve-id-number').blur();
    await expect(page.locator('.field-error')).toHaveText(
      'VOLA Member number/ ID Number should have a minium of 5 characters long',
    );
    await expect(page.getByTestId('retrieve-username')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('retrieve-number.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test('ID number, a wrong PIN, the right one, then login with the user name filled in', async ({ page, standIn }) => {
    await askForPin(page, '8001015009087');
    await expect(page.getByTestId('otp-notice')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByLabel('Enter OTP XXXXXX')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('retrieve-pin.png'), animations: 'disabled' });
    await expectAccessible(page);

    await field(page, 'otp-pin').fill('111111');
    await page.getByTestId('submit-otp').click();
    // Waiting for the refusal before typing again keeps the two PIN attempts apart.
    await expect(page.locator('ion-toast')).toContainText('OTP is invalid');
    await field(page, 'otp-pin').fill('123456');
    await page.getByTestId('submit-otp').click();

    await expect(page).toHaveURL(new RegExp(`/login/${PRINCIPAL}$`));
    await settled(page, 'app-login');
    // Ionic can keep an earlier page in the DOM with ion-page-hidden, and askForPin came through
    // login, so an unfiltered locator could match two login pages.
    const login = page.locator('app-login:not(.ion-page-hidden)');
    await expect(login.getByTestId('username').locator('input')).toHaveValue(PRINCIPAL);
    await expect(login.getByTestId('password').locator('input')).toHaveValue('');

    const identity = { MemberIDNumber: '8001015009087' };
    for (const path of ['/api/v1/account/CheckUsernameExists', '/api/v1/account/GetUsername']) {
      // Takes the first matching entry; with no match, entry is undefined and the next check
      // fails.
      const [entry] = await standIn.journal((e) => e.path === path);
      expect(entry).toMatchObject({ encoding: 'form', status: 200, body: identity });
    }
    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    expect(send.body).toEqual(identity);
  });

  test('an ID number without an account is told, asks for no PIN, and stays to be corrected', async ({
    page,
    standIn,
  }) => {
    await askForPin(page, '8807125009084');
    await expect(page.locator('ion-toast')).toContainText('No account is registered for this ID number.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'retrieve-id-number')).toHaveValue('8807125009084');
    // The unknown number must stop the flow before a PIN is sent, not just show a toast.
    expect(await standIn.journal((e) => e.path === '/api/otp/send')).toHaveLength(0);

    await field(page, 'retrieve-id-number').fill('8001015009087');
    await page.getByTestId('retrieve-username').click();
    await expect(page.getByTestId('otp-notice')).toBeVisible();
  });
});
