/*
 * Drives the registration screen through a browser page and checks both what the visitor sees and
 * what the app sent. One applicant record fills the form and also supplies the expected request
 * bodies, which the tests read back from the standIn journal. The path runs from the form to
 * /api/otp/send, then the PIN step with /api/otp/validate, then /api/v1/Auth/Register and back to
 * login. Filling the form and pressing Register are separate steps, so a test can check the button
 * in between.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const PIN = '123456';
/**
 * These values must satisfy the form's own rules, such as a 13-digit ID number and a cell number
 * of at least 10 digits. A new cell number also needs the literal 082 in the PIN notice check
 * changed.
 */
const applicant = {
  UserName: 'ayanda.dlamini',
  MemberIDNumber: '8807125009084',
  Password: 'N3w!member',
  CellphoneNumber: '0820000044',
  ZUZUVazizoNumber: '10000004',
};

/**
 * The test id sits on a wrapper element, so the locator steps down to the inner input, which is
 * what fill and toHaveValue work on.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function fillRegistration(page: Page, userName = applicant.UserName): Promise<void> {
  await field(page, 'reg-username').fill(userName);
  await field(page, 'reg-id-number').fill(applicant.MemberIDNumber);
  await field(page, 'reg-password').fill(applicant.Password);
  await field(page, 'reg-confirm-password').fill(applicant.Password);
  await field(page, 'reg-cell').fill(applicant.CellphoneNumber);
  await field(page, 'reg-member-number').fill(applicant.ZUZUVazizoNumber);
  // The referral is picked in an alert that takes two clicks, the option and then Okay.
  await page.getByTestId('reg-referral').click();
  await page.locator('ion-alert button', { hasText: 'Friend or family member' }).click();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  // Waits until the alert has left the DOM, so that a caller's next check or click on Register
  // does not race with its closing.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // fill replaces what the field holds, so a second attempt needs no clearing after a refused PIN.
  await field(page, 'otp-pin').fill(pin);
  await page.getByTestId('submit-otp').click();
}

test.describe('registration', () => {
  test('shows each field rule once the field is left, and Register only for a complete form', async ({ page }) => {
    await page.goto('/register');
    await settled(page, 'app-register');
    // Each value misses its rule by one character: 5 of 6 for the user name, 12 of 13 for the ID
    // number, a confirmation without its last letter, and 9 of 10 for the cell number.
    await field(page, 'reg-username').fill('ayand');
    await field(page, 'reg-id-number').fill('880712500908');
    await field(page, 'reg-password').fill('N3w!member');
    await field(page, 'reg-confirm-password').fill('N3w!membe');
    await field(page, 'reg-cell').fill('082000004');
    // Moving the focus on makes the cell number field lose it; the rules show only once a field is
    // left.
    await field(page, 'reg-member-number').focus();
    for (const message of [
      'Username cannot be less than 6 characters long',
      'ID number should be 13 characters long',
      'Passwords do not match',
      'Cell Phone Number cannot be less than 10 digits long',
    ]) {
      await expect(page.locator('.field-error', { hasText: message })).toBeVisible();
    }
    await expect(page.getByTestId('register')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({
      path: test.info().outputPath('register-rules.png'),
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page);
  });

  test('a wrong PIN is refused, the right one creates the account, which then signs in', async ({ page, standIn }) => {
    await page.goto('/register');
    await settled(page, 'app-register');
    await fillRegistration(page);
    // The negated check passes when the attribute is absent as well as when it is false.
    await expect(page.getByTestId('register')).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('register-form.png'), animations: 'disabled' });
    await page.getByTestId('register').click();

    await expect(page.getByTestId('otp-notice')).toContainText('We have just sent you an OTP(One Time Pin) to 082');
    await page.screenshot({ path: test.info().outputPath('register-pin.png'), animations: 'disabled' });
    await expectAccessible(page);
    await enterPin(page, '000000');
    await expect(page.locator('ion-toast')).toContainText('OTP is invalid');
    // A refused PIN stays in the field, so the visitor can correct it.
    await expect(field(page, 'otp-pin')).toHaveValue('000000');

    await enterPin(page, PIN);
    // The toast about the refused PIN may still be on screen. Taking the last one avoids a strict
    // mode error from two matches.
    await expect(page.locator('ion-toast').last()).toContainText('Account Created!');
    await expect(page).toHaveURL(/\/login$/);

    const [send] = await standIn.journal((e) => e.path === '/api/otp/send');
    // The ID is the string '2' in this request but the number 2 in the Register body below.
    // toEqual and toMatchObject tell the two apart, so keep the types as they are.
    const referral = { ID: '2', Description: 'Friend or family member', $$hashKey: 'object:143' };
    // toEqual turns down extra fields too. The journal shows passwords redacted, so this proves
    // that both were sent, not what they held.
    expect(send.body).toEqual({
      UserName: applicant.UserName,
      CellphoneNumber: applicant.CellphoneNumber,
      Password: '[redacted]',
      ConfirmPassword: '[redacted]',
      ZUZUVazizoNumber: applicant.ZUZUVazizoNumber,
      MemberIDNumber: applicant.MemberIDNumber,
      Referrals: referral,
      Platform: 'Member App',
      Referral: referral,
    });

    const validations = await standIn.journal((e) => e.path === '/api/otp/validate');
    // One validation for each enterPin call: first the refused PIN, then the accepted one.
    expect(validations).toHaveLength(2);
    const [first, second] = validations.map((e) => e.body as Record<string, unknown>);
    expect(Object.keys(first).sort()).toEqual(['Cellnumber', 'OTPPin', 'Reference', 'ValidForMinutes']);
    // The typed PINs differ, yet the journalled bodies must be equal. The check therefore says
    // nothing about the PIN itself, but it does hold Cellnumber, Reference and ValidForMinutes
    // constant between attempts.
    expect(second).toEqual(first);

    const [register] = await standIn.journal((e) => e.path === '/api/v1/Auth/Register');
    expect(register).toMatchObject({ encoding: 'json', contentType: 'application/json', status: 200 });
    expect(register.body).toMatchObject({
      UserName: applicant.UserName,
      Platform: 'Member App',
      Referrals: { ID: 2, Description: 'Friend or family member', $$hashKey: 'object:143' },
      Referral: { ID: 2, $$hashKey: 'object:143' },
    });

    // Registration switched the serializer to JSON; the token request stays form-encoded.
    await signIn(page, applicant.UserName, applicant.Password);
    const [token] = await standIn.journal((e) => e.path === '/token');
    expect(token).toMatchObject({ encoding: 'form', contentType: 'application/x-www-form-urlencoded', status: 200 });
    expect(token.body).toMatchObject({ grant_type: 'password', username: applicant.UserName, platform: 'Member App' });
  });

  test('a taken user name returns to the filled form; a new name asks for a new PIN', async ({ page, standIn }) => {
    await page.goto('/register');
    await settled(page, 'app-register');
    await fillRegistration(page, 'thandi.mokoena');
    await page.getByTestId('register').click();
    await enterPin(page, PIN);
    // The name is refused only after the PIN has been accepted, because the refusal comes at the
    // end of the PIN step and not when Register is pressed.
    await expect(page.locator('ion-toast').last()).toContainText('The user name thandi.mokoena is already taken.');
    await expect(page.getByTestId('registration-form')).toBeVisible();
    await expect(field(page, 'reg-username')).toHaveValue('thandi.mokoena');
    await expect(field(page, 'reg-cell')).toHaveValue(applicant.CellphoneNumber);

    // Only the name is replaced. Register can be pressed again because the rest of the form was
    // kept.
    await field(page, 'reg-username').fill(applicant.UserName);
    await page.getByTestId('register').click();
    await expect(page.getByTestId('otp-notice')).toBeVisible();
    await expect(field(page, 'otp-pin')).toHaveValue(PIN);
    // Two sends, one for each press of Register: going back to the form does not reuse the first
    // request.
    expect(await standIn.journal((e) => e.path === '/api/otp/send')).toHaveLength(2);
  });

  test('a referral list that does not load is told, and the form cannot be sent', async ({ page }) => {
    // The route must be in place before goto, since the page asks for the list while it loads.
    await page.route('**/api/v1/Auth/ReferralOptions', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"Message":"Referral options are unavailable."}',
      }),
    );
    await page.goto('/register');
    await settled(page, 'app-register');
    await expect(page.getByTestId('referrals-failed')).toHaveText('Referral options are unavailable.');
    await field(page, 'reg-username').fill(applicant.UserName);
    await expect(page.getByTestId('register')).toHaveAttribute('aria-disabled', 'true');
  });
});
