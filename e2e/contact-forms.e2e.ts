/*
 * Exercises the two contact forms, compliments and call-back request, from the loaded profile to
 * the request that is sent. Each group has its own open helper that signs in and waits for its
 * screen; choose and toast are shared. Successful sends are checked through the journal of
 * received requests, and failures are produced by page routes, which are registered before open
 * because the profile and the categories load with the screen.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const guid = accounts.find((a) => a.userName === 'thandi.mokoena')?.memberGuid ?? '';

/** Picks an option of an ion-select through its dialog. */
async function choose(page: Page, testId: string, option: string): Promise<void> {
  // The exact match keeps an option name from also matching a longer one, since role names match
  // by substring otherwise. The final wait for the dialog to be gone keeps the next click from
  // landing on it.
  await page.getByTestId(testId).click();
  await page.locator('ion-alert').getByRole('radio', { name: option, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Takes the newest toast, because an earlier one may still be in the document when the next
 * appears.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

test.describe('compliments', () => {
  async function open(page: Page): Promise<void> {
    await signIn(page);
    await page.goto('/tabs/tabs/contact/compliments');
    await settled(page, 'app-compliments');
  }

  const submit = (page: Page) => page.getByTestId('submit');

  test('sends the compliment in order, then empties the form and keeps "Compliment"', async ({ page, standIn }) => {
    await open(page);
    await expect(submit(page)).toHaveAttribute('disabled');
    await choose(page, 'category', 'Walk-In Centre');
    const comments = page.getByTestId('comments').locator('input');
    await comments.fill('Lovely');
    // Typing and then clearing brings up the required message; an untouched field would not test
    // that.
    await comments.fill('');
    await expect(page.getByRole('alert')).toHaveText('Comments are required');
    await expect(submit(page)).toHaveAttribute('disabled');
    await expectAccessible(page);
    await comments.fill('Quick and kind.');
    await submit(page).click();
    await expect(toast(page)).toHaveText('Compliment submitted successfully.');

    const [sent] = await standIn.journal((e) => e.path === '/liaison/api/compliment');
    // The user is signed in, yet this request must go out without the bearer token.
    expect(sent.headers['authorization']).toBeUndefined();
    // Comparing entries instead of the object makes the key order part of the check, which toEqual
    // on two objects would ignore. The test never picks a subcategory: "Friendly staff" is filled
    // in by the form once "Walk-In Centre" is chosen.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['MemberNumber', '10000001'],
      ['MemberName', 'Thandi Mokoena'],
      ['ID', '8001015009087'],
      ['Category', 'Walk-In Centre'],
      ['SubCategory', 'Friendly staff'],
      ['Comments', 'Quick and kind.'],
    ]);
    // The value of an ion-select is a property of the element, not an attribute or an input value,
    // so it is read as a JS property.
    await expect(page.getByTestId('case-type')).toHaveJSProperty('value', 'Compliment');
    await expect(page.getByTestId('comments').locator('input')).toHaveValue('');
    // Emptying the form must also reset its validation state, or the cleared comments would at
    // once show the required message again.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(submit(page)).toHaveAttribute('disabled');
  });

  test('a category without subcategories sends an empty SubCategory', async ({ page, standIn }) => {
    await open(page);
    await choose(page, 'category', 'General');
    await page.getByTestId('comments').locator('input').fill('Thanks.');
    await submit(page).click();
    await expect(toast(page)).toHaveText('Compliment submitted successfully.');
    const [sent] = await standIn.journal((e) => e.path === '/liaison/api/compliment');
    expect((sent.body as Record<string, string>)['SubCategory']).toBe('');
  });

  test('a failed send keeps what was typed', async ({ page }) => {
    await page.route('**/liaison/api/compliment', (route) => route.fulfill({ status: 500, body: '{}' }));
    await open(page);
    await choose(page, 'category', 'Claims');
    await page.getByTestId('comments').locator('input').fill('Fast.');
    await submit(page).click();
    await expect(toast(page)).toHaveText('Failed tos send compliment');
    await expect(page.getByTestId('comments').locator('input')).toHaveValue('Fast.');
    // Submit stays enabled, so the same entries can be sent again without retyping.
    await expect(submit(page)).not.toHaveAttribute('disabled');
  });

  test('failed categories and a failed profile are told; Submit without a profile says so', async ({ page }) => {
    // The route handler reads this flag on every request, so flipping it later lets "Try again"
    // succeed without removing the route.
    let categoriesFail = true;
    await page.route('**/api/v1/suggestionsImprovementsCategories', (route) =>
      categoriesFail ? route.fulfill({ status: 500, body: 'nope' }) : route.fallback(),
    );
    // The pattern ends at the guid, so it fails the profile itself and leaves longer paths below
    // it alone. The HTML body checks that raw server output does not reach the toast, whose text
    // is compared whole.
    await page.route(`**/api/v1/Members/${guid}`, (route) =>
      route.fulfill({ status: 500, body: '<html>stack trace</html>' }),
    );
    await open(page);
    await expect(toast(page)).toHaveText('We could not load your profile. Please try again later.');
    await expect(page.getByRole('alert')).toContainText('The compliment categories could not be loaded.');
    await expectAccessible(page);
    // Only the categories recover here. The profile keeps failing, which is what the last
    // assertion needs: the form can be completed and submitted, but there is no member to send it
    // for.
    categoriesFail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await choose(page, 'category', 'Claims');
    await page.getByTestId('comments').locator('input').fill('Fast.');
    await submit(page).click();
    await expect(toast(page)).toContainText('Your profile has not loaded');
  });
});

test.describe('call-back request', () => {
  async function open(page: Page): Promise<void> {
    await signIn(page);
    await page.goto('/tabs/tabs/contact/request-clo');
    await settled(page, 'app-request-clo');
  }

  // Leaves the full name out, because the form takes it from the profile; callers therefore need a
  // loaded profile before Submit can be enabled.
  async function fill(page: Page): Promise<void> {
    await page.getByTestId('phone-number').locator('input').fill('082 000 0001');
    await page.getByTestId('preferred-date').locator('input').fill('2025-06-15');
    await page.getByTestId('time-slot').locator('input').fill('09:05');
    await page.getByTestId('comments').locator('textarea').fill('About my statement.');
  }

  // These zones lie at UTC-10 and UTC+14, so a detour through UTC would shift the day in one of
  // them. Midnight UTC on 2025-06-15 is still 14 June in Honolulu, and local midnight in
  // Kiritimati is 10:00 on 14 June in UTC. The picked day must come through unchanged in both.
  for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });
      test('sends the picked day and an unpadded time slot in order, then empties every field', async ({
        page,
        standIn,
      }) => {
        await open(page);
        await expect(page.getByTestId('full-name').locator('input')).toHaveValue('Thandi Mokoena');
        await expect(page.getByTestId('submit')).toHaveAttribute('disabled');
        await fill(page);
        await expectAccessible(page);
        await page.getByTestId('submit').click();
        await expect(toast(page)).toHaveText(/Thank you, a client liaison officer will call you on 2025-06-15/);
        const [sent] = await standIn.journal((e) => e.path === '/liaison/api/request-clo');
        // The order of the keys counts here too. The slot typed as 09:05 is sent as 9:5, hour and
        // minute each without a leading zero.
        expect(Object.entries(sent.body as Record<string, string>)).toEqual([
          ['ID', 'contactCLO'],
          ['MemberName', 'Thandi Mokoena'],
          ['MemberNumber', '10000001'],
          ['PhoneNumber', '082 000 0001'],
          ['Category', 'General'],
          ['CallBackASAP', 'No'],
          ['SelectedDate', '2025-06-15'],
          ['TimeSlot', '9:5'],
          ['Comments', 'About my statement.'],
        ]);
        // Even the name that came from the profile is cleared, so Submit is disabled again after a
        // send.
        await expect(page.getByTestId('full-name').locator('input')).toHaveValue('');
        await expect(page.getByTestId('phone-number').locator('input')).toHaveValue('');
        await expect(page.getByTestId('submit')).toHaveAttribute('disabled');
      });
    });
  }

  test("a failed request shows the service's error and keeps the entries", async ({ page }) => {
    // The message sits under error in the JSON body, and the toast must show that text and not a
    // general one.
    await page.route('**/liaison/api/request-clo', (route) =>
      route.fulfill({ status: 422, body: JSON.stringify({ error: 'Please choose a valid time slot.' }) }),
    );
    await open(page);
    await fill(page);
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('Please choose a valid time slot.');
    await expect(page.getByTestId('time-slot').locator('input')).toHaveValue('09:05');
    await expect(page.getByTestId('submit')).not.toHaveAttribute('disabled');
  });

  test('a failed profile ends the spinner with a message and Try again', async ({ page }) => {
    let fail = true;
    await page.route(`**/api/v1/Members/${guid}`, (route) =>
      fail ? route.fulfill({ status: 500, body: 'x' }) : route.fallback(),
    );
    await open(page);
    await expect(page.getByRole('alert')).toContainText('We could not load your details');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expectAccessible(page);
    // Cleared before the click, so the retry falls through to the normal profile reply and fills
    // in the name.
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('full-name').locator('input')).toHaveValue('Thandi Mokoena');
  });
});
