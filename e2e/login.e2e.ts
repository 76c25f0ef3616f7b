import { expect, expectAccessible, settled, test } from './fixtures';
import { PASSWORD, PRINCIPAL, readDeviceRecord, setPreference, signIn } from './session';

test.describe('login', () => {
  test('the form shows its messages once touched and enables Sign In only when valid', async ({ page }) => {
    await page.goto('/login');
    await settled(page, 'app-login');
    const user = page.getByTestId('username').locator('input');
    const password = page.getByTestId('password').locator('input');
    const signInButton = page.getByTestId('sign-in');
    // Read from the attribute on the button's host element, the state that assistive technology is
    // told about.
    await expect(signInButton).toHaveAttribute('aria-disabled', 'true');

    // Moving the focus on to the password leaves the user name touched and empty, which brings out
    // its message without any typing.
    await user.focus();
    await password.focus();
    await expect(page.getByText('Username is required')).toBeVisible();
    await user.fill('ab');
    await expect(page.getByText('Username is required')).toBeHidden();

    // Twelve characters, so the length is not what fails here; the same message also covers a
    // password that breaks another rule.
    await password.fill('weakpassword');
    await user.focus();
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeHidden();

    await password.fill(PASSWORD);
    // The password is now valid but the user name is still 'ab', so the button stays disabled: two
    // characters end the required message without making the field valid.
    await expect(signInButton).toHaveAttribute('aria-disabled', 'true');
    await user.fill(PRINCIPAL);
    await expect(signInButton).not.toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('toggle-password').click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.screenshot({ path: test.info().outputPath('login.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test('a wrong password shows the endpoint message and keeps what was typed', async ({ page }) => {
    await page.goto('/login');
    await page.getByTestId('username').locator('input').fill(PRINCIPAL);
    await page.getByTestId('password').locator('input').fill('Wrong!pass1');
    await page.getByTestId('sign-in').click();
    await expect(page.locator('ion-toast')).toContainText('The user name or password is incorrect.');
    await expect(page.getByTestId('username').locator('input')).toHaveValue(PRINCIPAL);
    // Nothing may be kept from a refused attempt, or a later start could find a session record.
    expect(await readDeviceRecord(page, 'memberToken')).toBeNull();
  });

  test('signing in opens pre-home in place of the login entry, with the token form-encoded on the wire', async ({
    page,
    standIn,
  }) => {
    // Starting at the root puts onboarding into the history before the login screen, which the
    // Back step at the end relies on.
    await setPreference(page, 'intro-seen', 'true');
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await signIn(page);
    const [tokenRequest] = await standIn.journal((e) => e.path === '/token');
    // The password must reach the endpoint as a form field; the journal shows a marker in its
    // place, so only its presence is checked.
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      encoding: 'form',
      contentType: 'application/x-www-form-urlencoded',
      body: { grant_type: 'password', username: PRINCIPAL, password: '[redacted]', platform: 'Member App' },
    });
    expect(await readDeviceRecord(page, 'memberToken')).toMatchObject({ status: 200 });
    // One step back lands on onboarding because pre-home replaced the login entry; had it been
    // added on top, Back would show the login form again.
    await page.goBack();
    await expect(page).toHaveURL(/\/onboard$/);
  });

  test('a reply that names no member is refused, told, and not kept', async ({ page }) => {
    await page.goto('/login');
    // This account is used with the valid password, so the refusal comes from what the reply lacks
    // and not from wrong credentials.
    await page.getByTestId('username').locator('input').fill('pending.applicant');
    await page.getByTestId('password').locator('input').fill(PASSWORD);
    await page.getByTestId('sign-in').click();
    await expect(page.locator('ion-toast')).toContainText('cannot sign in to the app yet');
    await expect(page).toHaveURL(/\/login$/);
    expect(await readDeviceRecord(page, 'memberToken')).toBeNull();
  });

  test('login/:username fills the user name in', async ({ page }) => {
    await page.goto(`/login/${PRINCIPAL}`);
    // Only the user name comes from the address; the password must stay empty for the member to
    // type.
    await expect(page.getByTestId('username').locator('input')).toHaveValue(PRINCIPAL);
    await expect(page.getByTestId('password').locator('input')).toHaveValue('');
  });
});
