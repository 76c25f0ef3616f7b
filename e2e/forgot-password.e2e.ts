/*
 * Walks through the password reset: identity, PIN, new password, then back to the login page. The
 * chooseMethod and askForPin helpers take a test from the login page to the PIN request; the tests
 * carry on from there and compare the journal with what was entered. Order matters, since the PIN
 * field follows a successful send and the password fields follow an accepted PIN.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

const PIN = '123456';
const NEW_PASSWORD = 'Fr3sh!start';
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

/**
 * The choice counts only once it is confirmed with Okay. Waiting for the alert to vanish keeps it
 * from covering the fields filled next.
 */
async function chooseMethod(page: Page, method: 'Member Number' | 'ID Number'): Promise<void> {
  await page.getByTestId('identity-method').click();
  await page.locator('ion-alert button', { hasText: method }).click();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Ends right after the click without waiting for a result, because callers expect different ones:
 * a PIN field or a refusal.
 */
async function askForPin(page: Page, method: 'Member Number' | 'ID Number', number: string, user = PRINCIPAL) {
  await page.goto('/login');
  await settled(page, 'app-login');
  await page.getByText('Forgot Password').click();
  await settled(page, 'app-forgot-password');
  await chooseMethod(page, method);
  await field(page, 'identity-number').fill(number);
  await field(page, 'reset-username').fill(user);
  await page.getByTestId('reset-password').click();
}

test.describe('forgotten password', () => {
  test('by member number: PIN, two matching passwords, then a sign-in with the new one', async ({ page, standIn }) => {
    await page.goto('/forgot-password');
    await settled(page, 'app-forgot-password');
    // The number field does not exist until a method is chosen, so chooseMethod has to run before
    // it can be filled.
    await expect(page.getByTestId('identity-number')).toHaveCount(0);
    await expect(page.getByTestId('reset-password')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('reset-identity.png'), animations: 'disabled' });
    await expectAccessible(page);

    // Starts over from the login page, which also covers the link that leads to the reset.
    await askForPin(page, 'Member Number', '10000001');
    await expect(page.getByTestId('otp-notice')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reset-pin.png'), animations: 'disabled' });
    await field(page, 'otp-pin').fill(PIN);
    await page.getByTestId('submit-otp').click();

    await field(page, 'new-password').fill(NEW_PASSWORD);
    // Differs from the new password in its last letter only, so a check of length or of the
    // beginning would not notice.
    await field(page, 'confirm-new-password').fill('Fr3sh!stard');
    await expect(page.locator('.field-error', { hasText: 'Passwords do not match' })).toBeVisible();
    await expect(page.getByTestId('submit-new-password')).toHaveAttribute('aria-disabled', 'true');
    // The toggle belongs to the first field, yet the confirmation must become readable as well.
    await page.getByTestId('toggle-new-password').click();
    await expect(field(page, 'confirm-new-password')).toHaveAttribute('type', 'text');
    await page.screenshot({ path: test.info().outputPath('reset-new-password.png'), animations: 'disabled' });
    await expectAccessible(page);

    await field(page, 'confirm-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('submit-new-password').click();
    await expect(page.locator('ion-toast').last()).toContainText('Your password has been changed for username');
    await expect(page).toHaveURL(/\/login$/);

    // Both the check and the PIN request must carry this same pair, which ties the PIN to the
    // identity that was checked.
    const identity = { UserName: PRINCIPAL, ZUZUVazizoNumber: '10000001' };
    const [check] = await standIn.journal((e) => e.path === '/api/v1/account/CheckUsernameExists');
    expect(check).toMatchObject({ encoding: 'form', contentType: 'application/x-www-form-urlencoded', body: identity });
    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    expect(send.body).toEqual(identity);
    const [change] = await standIn.journal((e) => e.path === '/api/v1/account/ChangePassword');
    // The journal holds the passwords redacted, so it cannot show which one was sent. The sign-in
    // at the end proves that the new one took effect.
    expect(change).toMatchObject({
      encoding: 'form',
      status: 200,
      body: { UserName: PRINCIPAL, Password: '[redacted]', ConfirmPassword: '[redacted]' },
    });

    await signIn(page, PRINCIPAL, NEW_PASSWORD);
  });

  test('by ID number, after a wrong PIN', async ({ page, standIn }) => {
    await askForPin(page, 'ID Number', '8001015009087');
    await field(page, 'otp-pin').fill('654321');
    await page.getByTestId('submit-otp').click();
    await expect(page.locator('ion-toast')).toContainText('OTP is invalid');
    // A refused PIN stays in its field; fill then replaces it as a whole.
    await expect(field(page, 'otp-pin')).toHaveValue('654321');
    await field(page, 'otp-pin').fill(PIN);
    await page.getByTestId('submit-otp').click();
    await field(page, 'new-password').fill(NEW_PASSWORD);
    await field(page, 'confirm-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('submit-new-password').click();
    await expect(page).toHaveURL(/\/login$/);

    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    // The exact comparison also rules out a leftover member number: only the key of the chosen
    // method may be sent.
    expect(send.body).toEqual({ UserName: PRINCIPAL, MemberIDNumber: '8001015009087' });
    const validations = await standIn.journal((e) => e.path === '/api/otp/validate');
    // Expects exactly two validations with equal recorded bodies. The PINs typed were different,
    // so this entry cannot tell them apart.
    expect(validations.map((e) => e.body)).toEqual([validations[0].body, validations[0].body]);
  });

  test('a check answering false still asks for the PIN; its refusal is told and the screen keeps its input', async ({
    page,
    standIn,
  }) => {
    // This number does not belong to the principal's user name.
    await askForPin(page, 'Member Number', '10000002');
    await expect(page.locator('ion-toast')).toContainText('The user name does not match the number given.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'identity-number')).toHaveValue('10000002');
    await expect(field(page, 'reset-username')).toHaveValue(PRINCIPAL);
    const paths = (await standIn.journal((e) => e.path.startsWith('/api/'))).map((e) => `${e.path} ${e.status}`);
    // The check replies 200 even for a mismatch, so its status says nothing about the match. The
    // flow ends at the refused send, with no validation and no password change after it.
    expect(paths).toEqual(['/api/v1/account/CheckUsernameExists 200', '/api/otp/send 400']);
  });
});
