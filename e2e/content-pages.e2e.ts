/*
 * Checks three pages of mostly fixed text: the terms of use, the meeting notice and the
 * information page. The first two are read signed out, and their links are followed with
 * window.open replaced, so that the addresses can be read from the app's own record on window. The
 * information page is tried both without a session and with one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { openSignedIn } from './account-kit';

/**
 * Needs window.__vola to exist, so call it only after the app has started; before the first link
 * the result is an empty list.
 */
const recordedLinks = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as { __vola: Record<string, unknown> }).__vola['externalLinks'] ?? []) as string[],
  );

/** Keeps new windows from loading anything: the test reads what the app asked for. */
async function stubNewWindows(page: Page): Promise<void> {
  // Must run before goto, since an init script only affects documents loaded after it is added.
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

test.describe('terms of use', () => {
  test('signed out and offline: the whole document, its one link through the link port', async ({ page, context }) => {
    await stubNewWindows(page);
    await page.goto('/term-of-use');
    await settled(page, 'app-term-of-use');
    // Whatever the app fetches after start has arrived; from here on nothing may need the network.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const sections = page.getByTestId('terms-section');
    await expect(sections).toHaveCount(15);
    // The child selectors count only the top-level clauses of a section; items of nested lists are
    // left out. The result has one number per section in page order, so the twelfth section, which
    // holds the fax number, has a single clause.
    const clauseCounts = await sections.evaluateAll((all) =>
      all.map((s) => s.querySelectorAll(':scope > ol > li').length),
    );
    expect(clauseCounts).toEqual([7, 5, 5, 3, 8, 3, 7, 4, 9, 2, 2, 1, 1, 2, 12]);
    await expect(sections.nth(11)).toContainText('Fax number: 011 000 0003');
    for (const clause of await page.getByTestId('terms-clause').allTextContents()) expect(clause.trim()).toMatch(/^•/);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'the VOLA web site' }).click();
    expect(await recordedLinks(page)).toEqual(['/site']);
    // The link must leave the app where it is and only hand its address over.
    await expect(page).toHaveURL(/\/term-of-use$/);
  });
});

test.describe('annual general meeting notice', () => {
  test('signed out: the notice in order, its web links in a new window and the proxy form twice', async ({ page }) => {
    await stubNewWindows(page);
    await page.goto('/agm');
    await settled(page, 'app-agm');
    await expect(page.getByRole('heading', { name: '2023 VOLA Annual General Meeting' })).toBeVisible();
    await expect(page.getByText('Accordingly, if you wish to attend the AGM, kindly:')).toBeVisible();
    await expect(page.getByRole('link', { name: 'info@vola.example' })).toHaveAttribute(
      'href',
      'mailto:info@vola.example',
    );
    await expectAccessible(page);
    const web = page.locator('app-agm a:not([href^="mailto:"])');
    // Waited for first, because all() in the loop takes the links present at that moment and does
    // not wait for more.
    await expect(web).toHaveCount(10);
    for (const link of await web.all()) await link.click();
    const opened = await recordedLinks(page);
    expect(opened).toHaveLength(10);
    // Counting from zero, the fourth and the seventh link are the two that lead to the proxy form.
    expect(opened[3]).toBe(opened[6]);
    expect(opened[3]).toBe('/site/-/media/agm/2023-vola-proxy-form.pdf');
    expect(opened.every((url) => !url.startsWith('mailto:'))).toBe(true);
    await expect(page).toHaveURL(/\/agm$/);
  });
});

test.describe('information page', () => {
  test('signed out it sends the visitor to the start', async ({ page }) => {
    await page.goto('/information');
    await expect(page).not.toHaveURL(/information/);
  });

  test('signed in it lists the six topics, which lead nowhere', async ({ page }) => {
    await openSignedIn(page, '/information', 'app-information');
    await expect(page.getByTestId('information-topic')).toHaveText([
      'Join Vola',
      'Our Plans',
      'About Vola',
      'Explore Options',
      'Access Enrolment Pack',
      'Programmes',
    ]);
    await page.getByTestId('information-topic').first().click();
    // The topics are shown without a target, so a click must keep the address unchanged.
    await expect(page).toHaveURL(/\/information$/);
    await expectAccessible(page);
  });
});
