import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { failOnce, openSignedIn } from './account-kit';

const entries = (page: Page) => page.getByTestId('activity-entry');
const loadMore = (page: Page) => page.getByRole('button', { name: 'Load More' });

/**
 * Asks only for the journal method, and returns the page numbers as strings in journal order.
 */
async function pageRequests(standIn: {
  journal: (f: (e: { path: string }) => boolean) => Promise<{ query: Record<string, string> }[]>;
}) {
  return (await standIn.journal((e) => e.path.endsWith('/activities'))).map((e) => e.query['pageNumber']);
}

test.describe('activity', () => {
  test('pages of ten are added; the end of the history keeps the list and the button', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tabs/profile/activity', 'app-activity');
    await expect(entries(page).first()).toContainText('Claim submitted');
    await expect(entries(page).first()).toContainText('Mar 20, 2026');
    await expectAccessible(page);
    await loadMore(page).click();
    // Each load has to finish before the next click, or two loads could overlap and blur the
    // sequence of page numbers.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await loadMore(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await loadMore(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(loadMore(page)).toBeVisible();
    // The first load and three clicks make four requests; a repeated or skipped page would break
    // the equality.
    expect(await pageRequests(standIn)).toEqual(['1', '2', '3', '4']);
    // Only what is on screen is rendered; the last entry is reached by scrolling.
    const viewport = page.getByTestId('activity-list');
    await viewport.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(entries(page).last()).toContainText('Jan 13, 2026');
    expect(await entries(page).count()).toBeLessThan(23);
  });

  test('a first page of fewer than ten drops later pages; a failure asks for the same page again', async ({
    page,
    standIn,
  }) => {
    await page.route(/\/activities\?pageCount=10&pageNumber=1$/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([{ Header: 'Only one', DOA: '2026-01-05T10:00:00' }]),
      }),
    );
    await openSignedIn(page, '/tabs/tabs/profile/activity', 'app-activity');
    await expect(entries(page)).toHaveText([/Only one/]);
    await loadMore(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Page 2 was fetched, but its entries are not added, since page 1 held 1 entry instead of 10.
    await expect(entries(page)).toHaveCount(1);
    // Only the first request for page 3 fails; failOnce lets the next one through.
    await failOnce(page, /pageNumber=3$/);
    await loadMore(page).click();
    await expect(page.locator('ion-toast')).toContainText('Failed to load your activity. Please try again');
    await loadMore(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Page 1 and the failed page 3 were answered by routes, so the journal holds page 2 and the
    // repeated page 3. A '4' here would mean that the failure had moved the counter on.
    expect(await pageRequests(standIn)).toEqual(['2', '3']);
  });

  test('an empty history says so; a failed first page offers to try again', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/profile/activity', 'app-activity', 'pieter.vandermerwe');
    await expect(page.getByTestId('no-activity')).toHaveText('No activity to show');
    await expect(loadMore(page)).toHaveCount(0);

    // Registered after the first visit, so the failure falls on the first load of the second
    // visit.
    await failOnce(page, /\/activities/);
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    await page.goto('/tabs/tabs/profile/activity');
    await settled(page, 'app-activity');
    await expect(page.getByRole('alert')).toContainText('Failed to load your activity. Please try again');
    // A failed load must not be passed off as an empty history.
    await expect(page.getByTestId('no-activity')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('no-activity')).toBeVisible();
  });
});
