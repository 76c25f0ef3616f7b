/*
 * Checks when the app fetches its code and pictures, both at the first start and on the home hub.
 * watchScripts collects each script response with its text, and declaring finds the scripts that
 * contain a given screen selector, so the tests need no bundle file names. Listeners see only
 * later traffic, so they must be attached before the navigation under test.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { setPreference, signIn } from './session';

/** Records each script the page fetches with the screen selectors its code declares. */
function watchScripts(page: Page): { url: string; text: string }[] {
  // The caller gets this same array while it is still growing: entries are pushed once a body has
  // been read, so a check for a script that should arrive has to poll.
  const scripts: { url: string; text: string }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that cannot be read is recorded as empty text, which matches no selector, instead of
    // causing an unhandled rejection.
    scripts.push({ url: response.url(), text: await response.text().catch(() => '') });
  });
  return scripts;
}

const declaring = (scripts: { url: string; text: string }[], selector: string) =>
  scripts.filter((s) => s.text.includes(`"${selector}"`)).map((s) => s.url);

test.describe('what the start loads', () => {
  test('the intro fetches only its first picture and the side menu waits for a member screen', async ({ page }) => {
    const scripts = watchScripts(page);
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('/img/access/')) {
        pictures.push(request.url().replace(/^.*\//, ''));
      }
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await settled(page, 'app-walkthrough');
    // Gives unwanted early fetches time to appear; the checks below that expect none would
    // otherwise pass too soon.
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // Nothing but the first screen is fetched at start.
    expect(declaring(scripts, 'app-home')).toEqual([]);
    expect(declaring(scripts, 'app-login')).toEqual([]);
    // The later slides' pictures wait until the member moves on.
    expect(pictures).toEqual(['claims_screen.png']);
    await page.getByTestId('next-1').click();
    // Moving on loads the shown slide's picture and the one after it.
    await expect.poll(() => pictures).toEqual(['claims_screen.png', '360_view_screen.png', 'benefits_screen.png']);

    await signIn(page);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await expect(page.locator('ion-menu')).toContainText('Digital Card');
  });

  test('the home hub fetches its tiles’ screens after it has shown, so a tap has nothing to fetch', async ({
    page,
  }) => {
    await setPreference(page, 'intro-seen', 'true');
    await setPreference(page, 'guide-seen', 'true');
    // Runs in each new document before the app's scripts, and notes the first moment the greeting
    // contains the member's name.
    await page.addInitScript(() => {
      const shown = window as unknown as { __homeShownAt?: number };
      new MutationObserver(() => {
        const greeting = document.querySelector('app-home [data-testid="greeting"]');
        if (shown.__homeShownAt === undefined && greeting?.textContent?.includes('Thandi')) {
          shown.__homeShownAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await signIn(page);
    // Attached after signIn, so scripts fetched during sign-in are not counted.
    const scripts = watchScripts(page);
    await page.goto('/tabs/tabs/home');
    await settled(page, 'app-home');
    await expect.poll(() => declaring(scripts, 'app-profile').length, { timeout: 10_000 }).toBe(1);

    const [profileChunk] = declaring(scripts, 'app-profile');
    // Both times count from the start of the same document. A missing value becomes -1 or
    // Infinity, and either one makes the comparison below fail rather than pass by accident.
    const [requestedAt, shownAt] = await page.evaluate(
      (url) => [
        performance.getEntriesByName(url)[0]?.startTime ?? -1,
        (window as unknown as { __homeShownAt?: number }).__homeShownAt ?? Infinity,
      ],
      profileChunk,
    );
    expect(requestedAt).toBeGreaterThan(shownAt);

    // Marks the end of the list before the tap; slice(before) then holds just the scripts recorded
    // after it.
    const before = scripts.length;
    await page.getByTestId('tile').filter({ hasText: '360° View' }).click();
    await settled(page, 'app-profile');
    await expect(page.getByTestId('member-name')).toHaveText('Thandi Mokoena');
    expect(declaring(scripts.slice(before), 'app-profile')).toEqual([]);
  });
});
