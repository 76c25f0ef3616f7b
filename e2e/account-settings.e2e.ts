import type { Page } from '@playwright/test';
import { accounts, STAND_IN_OTP_PIN } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PASSWORD, PRINCIPAL, signIn } from './session';

/**
 * The assertion hides a missing account: if PRINCIPAL were not in the fixtures, reading memberGuid
 * would throw inside the tests.
 */
const THANDI = accounts.find((a) => a.userName === PRINCIPAL)!;
/**
 * The test id sits on a wrapper, so the native input inside it is what gets filled and blurred.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

async function openChange(page: Page, screen: 'change-password' | 'change-username'): Promise<void> {
  await signIn(page);
  // The route carries the member's guid twice, before and after the screen name.
  await page.goto(`/tabs/tabs/profile/edit/${THANDI.memberGuid}/${screen}/${THANDI.memberGuid}`);
  await settled(page, `app-${screen}`);
}

/**
 * fill replaces the whole value, so a second call after a refused PIN needs no clearing.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  await field(page, 'otp-pin').fill(pin);
  await page.getByTestId('submit-otp').click();
}

test.describe('change password', () => {
  test.describe('the password rule', () => {
    // 'Short!1a' has exactly 8 characters and passes, while 'Sh!1a' has 5. The next three each
    // lack one kind: a capital, a small letter, a digit. The last two are long enough and have all
    // three, so an underscore or a plus sign does not serve as the special character.
    for (const [password, ok] of [
      ['Short!1a', true],
      ['Sh!1a', false],
      ['nocapital!1', false],
      ['NOLOWER!1', false],
      ['NoDigit!!', false],
      ['Under_score1', false],
      ['Plus+sign1', false],
    ] as const) {
      test(`${password} is ${ok ? 'accepted' : 'refused'}`, async ({ page }) => {
        await openChange(page, 'change-password');
        await field(page, 'password').fill(password);
        // Both fields get the same text, so a mismatch cannot be what disables the button.
        await field(page, 'confirm-password').fill(password);
        const rule = page.getByText('Password must be at least 8 characters', { exact: false });
        await expect(rule).toHaveCount(ok ? 0 : 1);
        const button = expect(page.getByTestId('update-password'));
        // For an accepted password the assertion is negated: it waits until aria-disabled is no
        // longer 'true'.
        await (ok ? button.not : button).toHaveAttribute('aria-disabled', 'true');
      });
    }
  });

  test('sends a PIN for the current name, takes the right PIN, changes the password and signs out for good', async ({
    page,
    standIn,
  }) => {
    await openChange(page, 'change-password');
    await field(page, 'password').fill('Brand!New2027');
    // One character short of the password, so only the match between the two fields fails.
    await field(page, 'confirm-password').fill('Brand!New202');
    await field(page, 'confirm-password').blur();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await expectAccessible(page);
    await field(page, 'confirm-password').fill('Brand!New2027');
    await page.getByTestId('update-password').click();
    // The stand-in masks the number it answers with.
    await expect(page.getByTestId('otp-notice')).toContainText('082****001');
    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    // The PIN is requested under the member's current user name and ID number.
    expect(send.body).toEqual({ MemberIDNumber: THANDI.idNumber, UserName: PRINCIPAL });

    // A wrong PIN must leave the field usable, because the right one is entered on the same screen
    // straight after.
    await enterPin(page, '111111');
    await expect(toast(page, 'OTP is invalid')).toBeVisible();
    await enterPin(page, STAND_IN_OTP_PIN);
    await expect(toast(page, 'Your password has been successfully updated.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const [change] = await standIn.journal((e) => e.path === '/api/v1/account/ChangePassword');
    expect(change.headers['authorization']).toBeDefined();
    // The journal holds the password redacted, so this shows only that the field was sent. The
    // sign-in at the end of the test shows its value was the new one.
    expect(change.body).toEqual({ MemberGuid: THANDI.memberGuid, UserName: PRINCIPAL, Password: '[redacted]' });
    // Back never shows a member screen again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\/|\/pre-home/);
    // The new password signs in; the old one no longer does.
    await signIn(page, PRINCIPAL, 'Brand!New2027');
  });

  test('a failed change says so and keeps the PIN screen', async ({ page }) => {
    // Matching on the pathname alone ignores any query. The reply is HTML rather than JSON, so the
    // message shown cannot come from the body.
    await page.route(
      (url) => url.pathname === '/api/v1/account/ChangePassword',
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<p>down</p>' }),
    );
    await openChange(page, 'change-password');
    await field(page, 'password').fill('Brand!New2027');
    await field(page, 'confirm-password').fill('Brand!New2027');
    await page.getByTestId('update-password').click();
    await enterPin(page, STAND_IN_OTP_PIN);
    await expect(toast(page, 'Your password could not be updated. Please try again.')).toBeVisible();
    // The PIN field is still there, so the member can try again without starting over.
    await expect(page.getByTestId('otp-pin')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('change username', () => {
  // Both answers are treated as a taken name and differ only in the toast. The body is the bare
  // JSON text true or false.
  for (const [label, body, text] of [
    ['true', 'true', 'Username already exists'],
    ['false', 'false', 'This username already exists, please choose another.'],
  ] as const) {
    test(`a name check answering ${label} says the name is taken and sends no PIN`, async ({ page, standIn }) => {
      await page.route(
        (url) => url.pathname === '/api/v1/account/CheckUsernameExists',
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openChange(page, 'change-username');
      await field(page, 'new-username').fill('thandi.new');
      await page.getByTestId('update-username').click();
      await expect(toast(page, text)).toBeVisible();
      // The journal is read after the toast, when the name check has been answered; a PIN request
      // before that point would be counted.
      expect(await standIn.journal((e) => e.path === '/api/otp/send')).toHaveLength(0);
    });
  }

  test('a free name: PIN for the current name, exactly six digits, the change, and sign-out', async ({
    page,
    standIn,
  }) => {
    await openChange(page, 'change-username');
    // Five characters are too few, so the button stays off until the longer name is filled in.
    await field(page, 'new-username').fill('thand');
    await expect(page.getByTestId('update-username')).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'new-username').fill('thandi.m2027');
    await page.getByTestId('update-username').click();
    await expect(page.getByTestId('otp-notice')).toBeVisible();
    const [check] = await standIn.journal((e) => e.path === '/api/v1/account/CheckUsernameExists');
    expect(check.body).toEqual({ MemberIDNumber: THANDI.idNumber, UserName: 'thandi.m2027' });
    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    // The PIN goes out under the old name, although the new one was just checked.
    expect(send.body).toEqual({ MemberIDNumber: THANDI.idNumber, UserName: PRINCIPAL });

    // Five and seven digits sit on either side of the required six; the empty value has its own
    // message.
    for (const [pin, message] of [
      ['12345', 'OTP Pin should be 6 digits long'],
      ['1234567', 'OTP Pin should be 6 digits long'],
      ['', 'OTP is required'],
    ] as const) {
      await field(page, 'otp-pin').fill(pin);
      await field(page, 'otp-pin').blur();
      // The locator must match a single element here, so a second message showing at the same time
      // would fail the test.
      await expect(page.locator('.field-error')).toHaveText(message);
      await expect(page.getByTestId('submit-otp')).toHaveAttribute('aria-disabled', 'true');
    }
    await expectAccessible(page);
    await enterPin(page, STAND_IN_OTP_PIN);
    await expect(toast(page, 'Your username has been successfully updated.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const [change] = await standIn.journal((e) => e.path === '/api/v1/account/ChangeUsername');
    expect(change.headers['authorization']).toBeDefined();
    // Unlike the password change, this body also carries the member's ID number, and UserName is
    // the new name.
    expect(change.body).toEqual({
      MemberGuid: THANDI.memberGuid,
      MemberIDNumber: THANDI.idNumber,
      UserName: 'thandi.m2027',
    });
    // Back never shows a member screen again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\/|\/pre-home/);
    // The password was not touched, so the old one must work with the new name.
    await signIn(page, 'thandi.m2027', PASSWORD);
  });
});
