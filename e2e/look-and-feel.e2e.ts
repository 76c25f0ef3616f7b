/*
 * Checks behaviour that should be the same on whichever screen it appears: where unknown addresses
 * lead, how toasts replace each other and where they sit, when the date picker opens, and whether
 * error states stay accessible. The tests on member screens store the tour flag and sign in first,
 * then go straight to an edit address built from one beneficiary's id. Failures are staged with
 * route stubs that are removed again before Try again is pressed.
 */
import type { Page } from '@playwright/test';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, setPreference, signIn } from './session';

/**
 * The edit addresses below the hub carry this id twice. If the fixture were renamed, the empty
 * fallback would leave gaps in those addresses and the screens would not open as expected.
 */
const THANDI = members.find((m) => m.FullName === 'Thandi Mokoena')?.BeneficiaryID ?? '';
/**
 * The test id sits on the wrapping component, while filling, focusing and reading a value need the
 * native input inside it.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
/** Toasts on display: a dismissed one leaves the page, a hidden one is not counted. */
const shownToasts = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)');

test.describe('one look and feel', () => {
  test.describe('an unknown address', () => {
    // The second address starts with a known screen and fails further along, so it checks that a
    // partly matching path also leads to the start.
    for (const address of ['/no-such-screen', '/pre-login/option/stale/link']) {
      test(`${address} opens the start in its place`, async ({ page }) => {
        await setPreference(page, 'intro-seen', 'true');
        await page.goto(address);
        await expect(page).toHaveURL(/\/onboard$/);
        await settled(page, 'app-onboard');
        await expect(page.getByTestId('login')).toBeVisible();
      });
    }
  });

  test('a new toast replaces the one on display, and a PIN that passes leaves no failure over the login', async ({
    page,
  }) => {
    await page.goto('/retrieve-username');
    await settled(page, 'app-retrieve-username');
    await input(page, 'retrieve-id-number').fill('8001015009087');
    await page.getByTestId('retrieve-username').click();
    await expect(page.getByTestId('otp-notice')).toBeVisible();

    // Repeating the failure shows that toasts do not pile up: after each of the three wrong PINs
    // exactly one is on display.
    for (let attempt = 0; attempt < 3; attempt++) {
      await input(page, 'otp-pin').fill('111111');
      await page.getByTestId('submit-otp').click();
      await expect(shownToasts(page)).toHaveCount(1);
      await expect(shownToasts(page)).toContainText('OTP is invalid');
    }

    await input(page, 'otp-pin').fill('123456');
    await page.getByTestId('submit-otp').click();
    await expect(page).toHaveURL(new RegExp(`/login/${PRINCIPAL}$`));
    // The last wrong PIN left a toast behind, and it must be gone once the correct one has led to
    // the login screen.
    await expect(shownToasts(page)).toHaveCount(0);
  });

  test('on a tab screen a toast sits above the tab bar', async ({ page }) => {
    await setPreference(page, 'guide-seen', 'true');
    await signIn(page);
    await page.goto(`/tabs/tabs/profile/edit/${THANDI}/emergency-information/${THANDI}`);
    await settled(page, 'app-emergency-information');
    // Emptying a required field makes the update stop with a toast while the tab screen stays
    // open.
    await input(page, 'family-member-mobilePhone').fill('');
    await page.getByTestId('update-family-member').click();
    const toast = shownToasts(page).locator('.toast-wrapper');
    await expect(toast).toContainText('Please complete all required fields');
    // Measuring needs a single match, so any tab bar that is not on display is left out.
    const bar = page.locator('ion-tab-bar:visible');
    const [toastBox, barBox] = [await toast.boundingBox(), await bar.boundingBox()];
    // A box is null when its element is not visible, which makes the whole expression null and
    // fails the check. The extra pixel allows for fractional layout: with the bar at 700, a toast
    // ending at 700.5 passes and one ending at 702 does not.
    expect(toastBox && barBox && toastBox.y + toastBox.height <= barBox.y + 1).toBe(true);
  });

  test.describe('the date of birth field', () => {
    // Replaces the browser's picker with a counter, as the native picker is not part of the page
    // and cannot be located. Call it before navigating; each page load starts again at zero.
    async function countPickers(page: Page): Promise<void> {
      await page.addInitScript(() => {
        const opened = { count: 0 };
        // The window and the replaced method share this one object, so the count that is read
        // later is the one being raised.
        (window as unknown as { pickers: typeof opened }).pickers = opened;
        HTMLInputElement.prototype.showPicker = function () {
          opened.count++;
        };
      });
    }
    const pickersOpened = (page: Page) =>
      page.evaluate(() => (window as unknown as { pickers: { count: number } }).pickers.count);

    test('Tab moves past it without opening the picker; a tap opens it', async ({ page }) => {
      await countPickers(page);
      await setPreference(page, 'guide-seen', 'true');
      await signIn(page);
      await page.goto(`/tabs/tabs/profile/edit/${THANDI}/personal-information/${THANDI}`);
      await settled(page, 'app-personal-information');
      // A filled last name shows that the form has its data, so focus is not moved while the
      // fields are still changing.
      await expect(input(page, 'last-name')).not.toHaveValue('');

      await input(page, 'last-name').focus();
      const idNumber = input(page, 'id-number');
      // The date input stops at each part of the date and at its calendar button; then focus moves on.
      for (let press = 0; press < 6 && !(await idNumber.evaluate((el) => el === document.activeElement)); press++) {
        await page.keyboard.press('Tab');
      }
      await expect(idNumber).toBeFocused();
      expect(await pickersOpened(page)).toBe(0);

      // The count was zero up to here, so exactly one picker must come from this click.
      await input(page, 'dob').click();
      expect(await pickersOpened(page)).toBe(1);
    });
  });

  test.describe('failure and error states pass the accessibility check', () => {
    test.beforeEach(async ({ page }) => {
      await setPreference(page, 'guide-seen', 'true');
      await signIn(page);
    });

    test('the personal form with a field in error', async ({ page }) => {
      await page.goto(`/tabs/tabs/profile/edit/${THANDI}/personal-information/${THANDI}`);
      await settled(page, 'app-personal-information');
      await input(page, 'first-name').fill('');
      // Leaving the field marks it as touched, which lets the required message appear.
      await input(page, 'first-name').blur();
      await expect(page.getByRole('alert').filter({ hasText: 'First Name is required' })).toBeVisible();
      await expectAccessible(page);
    });

    test('a personal form whose load failed, until Try again loads it', async ({ page }) => {
      const fullProfile = '**/api/v1/Members/*/full-profile/';
      // The single star stands for one path segment, the member, and the closing slash belongs to
      // the address; without it the stub would not match.
      await page.route(fullProfile, (route) => route.fulfill({ status: 503, json: { Message: 'Try again soon.' } }));
      await page.goto(`/tabs/tabs/profile/edit/${THANDI}/personal-information/${THANDI}`);
      await settled(page, 'app-personal-information');
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText('Try again soon.');
      // A form whose load failed shows no fields at all, so nobody can edit and save blanks over
      // real data.
      await expect(input(page, 'first-name')).toHaveCount(0);
      await expectAccessible(page);

      await page.unroute(fullProfile);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(input(page, 'first-name')).toHaveValue('Thandi');
      await expect(failure).toHaveCount(0);
    });

    test('the edit-profile hub says which entries wait for the profile', async ({ page }) => {
      // Ends at the member id, so only the profile itself fails; addresses below it, such as the
      // full profile, still go through.
      const profile = `**/api/v1/Members/${THANDI}`;
      await page.route(profile, (route) => route.fulfill({ status: 500, json: { Message: 'Resting.' } }));
      await page.goto(`/tabs/tabs/profile/edit/${THANDI}`);
      await settled(page, 'app-edit-profile');
      const failure = page.getByTestId('hub-failure');
      await expect(failure).toContainText('Change Username and Change Password');
      await expectAccessible(page);

      await page.unroute(profile);
      await failure.getByRole('button', { name: 'Try again' }).click();
      // This entry depends on the profile, so its appearance shows that the retry loaded it.
      await expect(page.getByTestId('hub-change-password')).toBeVisible();
    });
  });
});
