import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { failOnce, forcePlatform } from './account-kit';

const cards = (page: Page) => page.getByTestId('article-card');
const rows = (page: Page) => page.getByTestId('dmp-row');
/**
 * Runs in the page and returns a copy of the records, with empty lists while nothing has been
 * written or opened. Callers have to read it again to see later changes.
 */
const hooks = (page: Page) =>
  page.evaluate(() => {
    const v = (window as unknown as { __vola: Record<string, unknown> }).__vola;
    return {
      files: (v['files'] ?? []) as { folder: string; name: string }[],
      opened: (v['opened'] ?? []) as unknown[],
    };
  });

async function openArticles(page: Page): Promise<void> {
  await page.goto('/articles');
  await settled(page, 'app-articles');
}

async function showDocuments(page: Page): Promise<void> {
  await page.locator('ion-segment-button', { hasText: 'Disease Management' }).click();
  // Waiting for all eleven rows means that a row picked by its index afterwards is the intended
  // one.
  await expect(rows(page)).toHaveCount(11);
}

test.describe('articles', () => {
  test('lists the articles without the exact explore items; a hostile body neither runs nor shows', async ({
    page,
    pageProblems,
  }) => {
    await openArticles(page);
    await expect(cards(page).locator('h2')).toHaveText([
      'Five habits for a healthy heart',
      'Staying hydrated in the summer heat',
      'Living well with diabetes',
      'Why sleep matters',
      'Flu season is here',
      'Explore your benefits',
    ]);
    await expectAccessible(page);
    // Index 4 is 'Flu season is here', the article whose body carries the script and the inline
    // handler.
    await cards(page).nth(4).click();
    await settled(page, 'app-article');
    await expect(page.getByTestId('article-title')).toHaveText('Flu season is here');
    await expect(page.getByTestId('article-body')).toHaveText('Get your flu shot early.');
    await expect(page.getByTestId('article-body').locator('script')).toHaveCount(0);
    // The flag on the window would be set if the hostile body had run, so undefined is the passing
    // result.
    expect(await page.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
    // The browser reports the inline handler that its content policy refused while the sanitiser
    // parsed the body: the policy is a second wall, and these reports are all it logged.
    const refused = pageProblems.filter((p) => p.includes('Executing inline event handler violates'));
    // The policy must really have refused something; without this check the test would also pass
    // with no report at all.
    expect(refused.length).toBeGreaterThan(0);
    // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new
    // array would leave the fixture's own unchanged. Only the refused-handler reports are taken
    // out, and other problems remain in it.
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((p) => !refused.includes(p)));
    await expectAccessible(page);
    await page.locator('app-article ion-back-button').click();
    await settled(page, 'app-articles');
    await expect(cards(page)).toHaveCount(6);
  });

  test('with the content site down the documents still show, and the articles say so', async ({ page }) => {
    // Only the first request for the article list fails, so the documents load normally and the
    // later 'Try again' succeeds.
    await failOnce(page, /\/sitecore\/api\/ssc\/item\/.*\/children$/, 503, 'down');
    await openArticles(page);
    await expect(page.getByRole('alert')).toContainText('We could not load the articles. Please try again.');
    await expectAccessible(page);
    await showDocuments(page);
    await expect(rows(page).first()).toContainText('Asthma');
    // The retry button belongs to the articles segment, so the test has to switch back to it
    // first.
    await page.locator('ion-segment-button', { hasText: 'Life Management' }).click();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(6);
  });

  test('the article screen without a chosen article shows an empty title and no content', async ({ page }) => {
    // A direct page load carries no chosen article, which is the case a reload or a bookmark would
    // produce.
    await page.goto('/articles/article');
    await settled(page, 'app-article');
    await expect(page.getByTestId('article-title')).toHaveText('');
    await expect(page.getByTestId('article-body')).toHaveCount(0);
  });
});

test.describe('disease-management documents', () => {
  test('on android a document is saved under its title and opened; a failed download says so', async ({ page }) => {
    // This must come before openArticles, since the init script takes effect only on page loads
    // that follow it.
    await forcePlatform(page, 'android');
    await openArticles(page);
    await showDocuments(page);
    // The wait starts before the click; started afterwards, it could miss a quick reply.
    const reply = page.waitForResponse(/\/site\/-\/media\/[0-9A-F]{32}\.ashx$/);
    await rows(page).nth(1).click();
    expect((await reply).headers()['content-type']).toContain('application/pdf');
    // Opening follows the download and the write, so the count is polled instead of read once.
    await expect.poll(async () => (await hooks(page)).opened.length).toBe(1);
    // The file name is the row's title plus '.pdf'. Comparing the whole list also shows that only
    // one file was written.
    expect((await hooks(page)).files.map((f) => [f.folder, f.name])).toEqual([['Download', 'Cardio Care.pdf']]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Registered after the successful download, so the failure hits the next document only.
    await failOnce(page, /\.ashx$/);
    await rows(page).first().click();
    await expect(page.locator('ion-toast')).toContainText('Document Download Failed. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('on iOS a failed write shows the alert', async ({ page }) => {
    await forcePlatform(page, 'ios');
    await openArticles(page);
    await showDocuments(page);
    // The hook lives on the loaded page's window, so the failure is armed after navigation;
    // another page load would discard it.
    await page.evaluate(() =>
      (window as unknown as { __vola: { failNext(p: string): void } }).__vola.failNext('files'),
    );
    await rows(page).nth(3).click();
    // Here the message comes in an alert, whereas the failed download on android used a toast.
    await expect(page.locator('ion-alert')).toContainText('Document Download Failed. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('news post and article home', () => {
  test('the post screen shows nothing for no selection and for a content item', async ({ page }) => {
    await page.goto('/post');
    await settled(page, 'app-post');
    await expect(page.getByTestId('post-title')).toHaveText('');
    await expect(page.getByTestId('post-body')).toHaveCount(0);

    await openArticles(page);
    await cards(page).first().click();
    await settled(page, 'app-article');
    // In-app navigation keeps the chosen content item, as no reload would.
    await page.evaluate(() => {
      history.pushState({}, '', '/post');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await settled(page, 'app-post');
    // The selected item is an article and not a news post, so the post screen must stay as empty
    // as with no selection.
    await expect(page.getByTestId('post-title')).toHaveText('');
    await expect(page.locator('app-post img.picture')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the article home rows land on real screens', async ({ page }) => {
    await page.goto('/article-home');
    await settled(page, 'app-article-home');
    await expect(page.getByTestId('article-home-row')).toHaveText(
      [' Articles ', ' Documents ', ' Formularies '].map((t) => t.trim()),
    );
    await expectAccessible(page);
    await page.getByTestId('article-home-row').nth(1).click();
    await settled(page, 'app-articles');
    // The eleven rows appear without a tap on the segment button, so this row opens the articles
    // screen with the documents already selected.
    await expect(rows(page)).toHaveCount(11);
    await page.goBack();
    await settled(page, 'app-article-home');
    await page.getByTestId('article-home-row').nth(2).click();
    await expect(page).toHaveURL(/\/search\/formularies$/);
  });
});
