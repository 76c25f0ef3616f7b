/*
 * Checks where the app lands when it starts without a session and what it has set up by then. Each
 * test begins in a fresh page and, where the intro-seen flag matters, registers it before the
 * first goto, because the flag is written as the page loads. The later tests read what the app
 * exposes on window and the tags of the start page.
 */
import { expect, expectAccessible, test } from './fixtures';
import { setPreference } from './session';

test.describe('start-up', () => {
  test('a first start shows the intro, and Back does not find the onboarding screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await page.goBack();
    // A new Playwright page starts at about:blank, so landing there after one step back shows that
    // no other screen was left in the history before the intro.
    expect(page.url()).toBe('about:blank');
  });

  test.describe('intro-seen decides between the intro and onboarding', () => {
    // The stored value is text, so "false" is a non-empty string; it must still lead to the intro.
    for (const [stored, target] of [
      ['true', /\/onboard$/],
      ['false', /\/intro$/],
    ] as const) {
      test(`"${stored}" leads to ${target}`, async ({ page }) => {
        await setPreference(page, 'intro-seen', stored);
        await page.goto('/');
        await expect(page).toHaveURL(target);
      });
    }
  });

  test('a guarded path without a session ends on onboarding', async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
    await page.goto('/tabs/tabs/home');
    await expect(page).toHaveURL(/\/onboard$/);
  });

  test('the chrome is set once the platform is ready, and analytics holds three commands', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // The calls may come after the URL has changed, hence the poll; toEqual also fixes their
    // order.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __vola: { chrome: unknown[] } }).__vola.chrome))
      .toEqual([
        { call: 'statusBarColor', value: '#0a2d52' },
        { call: 'statusBarStyle', value: 'light-content' },
        { call: 'splashHidden' },
        { call: 'orientationLock', value: 'portrait' },
      ]);
    // Reduces each entry to its command and the type of its argument: a "js" entry holding a Date
    // becomes ["js", "object"], so the check does not depend on the time.
    const queue = await page.evaluate(() =>
      (window as unknown as { dataLayer: unknown[][] }).dataLayer.map((entry) => [entry[0], typeof entry[1]]),
    );
    expect(queue).toEqual([
      ['js', 'object'],
      ['config', 'string'],
      ['config', 'string'],
    ]);
  });

  test('the start page carries its meta tags and no outside script by default', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('VOLA');
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
    await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
    // Matches scripts with an absolute http or https address; relative ones do not count.
    expect(await page.locator('script[src^="http"]').count()).toBe(0);
    await expectAccessible(page);
  });
});
