import { expect, test } from './fixtures';
import { setPreference } from './session';

test.describe('start-up', () => {
  test('a first start shows the intro, with no onboarding entry behind it', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('with intro-seen "true" the onboarding screen shows directly', async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
  });
});
