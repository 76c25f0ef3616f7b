/*
 * Follows a new device from the intro slides to onboarding and on to the register, login and
 * pre-login screens. The stored intro-seen preference links the two groups: the slide tests begin
 * without it and check that leaving the slides writes it, while the onboarding tests write it
 * beforehand so that the root address skips the slides. Slide position is read from the class that
 * Swiper puts on the active slide.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { setPreference, signIn } from './session';

const active = /swiper-slide-active/;

/**
 * Reads the browser storage directly, under the prefix that Capacitor Preferences uses on the web.
 * The result is the string 'true' once stored and null before that.
 */
async function introSeen(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.intro-seen'));
}

test.describe('intro slides', () => {
  test('a first start shows slide 1; Skip stores the flag and opens onboarding with no way back', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await settled(page, 'app-walkthrough');
    await expect(page.getByTestId('slide-1')).toHaveClass(active);
    await expect(page.getByTestId('slide-1')).toContainText('Claims Management');
    await page.screenshot({ path: test.info().outputPath('intro-slide-1.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.getByTestId('skip-1').click();
    await expect(page).toHaveURL(/\/onboard$/);
    expect(await introSeen(page)).toBe('true');

    // Shows that the slides were replaced in the history and not stacked under onboarding. The
    // check is negative, so it does not matter where Back leads instead.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/intro$/);
  });

  test('Next walks to slide 3, whose only control is Continue; a second start goes straight to onboarding', async ({
    page,
  }) => {
    await page.goto('/intro');
    await settled(page, 'app-walkthrough');
    await page.getByTestId('next-1').click();
    await expect(page.getByTestId('slide-2')).toHaveClass(active);
    await expect(page.getByTestId('slide-2')).toContainText('360° View');
    await page.screenshot({ path: test.info().outputPath('intro-slide-2.png'), animations: 'disabled' });

    await page.getByTestId('next-2').click();
    const last = page.getByTestId('slide-3');
    await expect(last).toHaveClass(active);
    await expect(last.locator('ion-button')).toHaveText(['Continue']);
    await expect(last.locator('.skip')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('intro-slide-3.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.getByTestId('continue').click();
    await expect(page).toHaveURL(/\/onboard$/);
    expect(await introSeen(page)).toBe('true');

    // The same page keeps its storage, so this load acts as a second start with the flag present.
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
  });

  test('after Next the slides move on by themselves and stop on the last one', async ({ page }) => {
    await page.goto('/intro');
    await settled(page, 'app-walkthrough');
    await page.getByTestId('next-1').click();
    await expect(page.getByTestId('slide-2')).toHaveClass(active);
    // Nothing clicks next-2, so reaching slide 3 is the slides' own doing. The longer timeout
    // leaves room for the time slide 2 stays on display.
    await expect(page.getByTestId('slide-3')).toHaveClass(active, { timeout: 8000 });
  });

  test('a signed-in member sees the same slides at /walkthrough, and Skip stores the flag', async ({ page }) => {
    // Signs in first, because this address is tested as a member with a session reaches it; the
    // flag and the exit to onboarding must be the same as on a first start.
    await signIn(page);
    await page.goto('/walkthrough');
    await settled(page, 'app-walkthrough');
    await expect(page.getByTestId('slide-1')).toHaveClass(active);
    await page.getByTestId('skip-1').click();
    await expect(page).toHaveURL(/\/onboard$/);
    expect(await introSeen(page)).toBe('true');
  });
});

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before any navigation in the tests below, so the root address leads to onboarding and
    // not to the slides.
    await setPreference(page, 'intro-seen', 'true');
  });

  test('shows the three choices and the disclaimer', async ({ page }) => {
    await page.goto('/');
    await settled(page, 'app-onboard');
    await expect(page.locator('app-onboard ion-button')).toHaveText(['Register', 'Login', 'Learn About VOLA']);
    // The anchors pin the whole sentence, while the two open parts accept any name and any number
    // that are not empty.
    await expect(page.getByTestId('disclaimer')).toHaveText(
      /^The .+ \(VOLA\) is an authorised Financial Services Provider \(FSP No .+\)\.$/,
    );
    await page.screenshot({ path: test.info().outputPath('onboard.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  for (const [button, path, screen] of [
    ['register', '/register', 'app-register'],
    ['login', '/login', 'app-login'],
    ['learn', '/pre-login', 'app-pre-login'],
  ] as const) {
    test(`${button} opens ${path} as a screen of its own, and Back returns`, async ({ page }) => {
      await page.goto('/onboard');
      await settled(page, 'app-onboard');
      await page.getByTestId(button).click();
      // The leading slash keeps the screens apart: the pattern for /login does not match
      // /pre-login, where a hyphen stands before the word.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await settled(page, screen);
      // With no modal present the screen is a route of its own, which is what gives Back an entry
      // to return from.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/onboard$/);
    });
  }
});
