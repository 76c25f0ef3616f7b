/*
 * Walks through the information a visitor can read without signing in: a list of entries, and an
 * option page that shows either a text or a set of folding panels. The option page shows what was
 * chosen on the list, so tests go through the list first, and one opens it directly to pin the
 * empty case. Which panel is open is kept between visits inside the running app and lost when the
 * page is loaded afresh. Outgoing links are read from a log on window.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { setPreference } from './session';

/**
 * Gives an empty list where the log is absent, so a comparison fails on its content and not with a
 * type error inside the page.
 */
async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __vola?: { externalLinks?: string[] } }).__vola?.externalLinks ?? []).slice(),
  );
}

/**
 * hasText matches any part of the text, so the name must single out one row: Varnel would also
 * find Varnel Value.
 */
const panelRow = (page: Page, name: string) => page.getByTestId('option-row').filter({ hasText: name });

test.describe('pre-login information', () => {
  test.beforeEach(async ({ page }) => {
    await setPreference(page, 'intro-seen', 'true');
  });

  test('the list shows the entries of the data file, and About VOLA its history', async ({ page }) => {
    await page.goto('/onboard');
    await page.getByTestId('learn').click();
    await settled(page, 'app-pre-login');
    await expect(page.getByTestId('pre-login-entry')).toHaveText(['About VOLA', 'Our Options']);
    await page.screenshot({ path: test.info().outputPath('pre-login.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.getByTestId('pre-login-entry').filter({ hasText: 'About VOLA' }).click();
    await expect(page).toHaveURL(/\/pre-login\/option$/);
    await settled(page, 'app-option');
    await expect(page.locator('app-option ion-title')).toHaveText('About VOLA');
    await expect(page.getByTestId('about-text').locator('p.font-bold').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('option-about.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.locator('app-option ion-back-button').click();
    await expect(page).toHaveURL(/\/pre-login$/);
  });

  test('Our Options opens one panel at a time, and Learn More opens the option page on the public site', async ({
    page,
  }) => {
    await page.goto('/pre-login');
    await settled(page, 'app-pre-login');
    await page.getByTestId('pre-login-entry').filter({ hasText: 'Our Options' }).click();
    await settled(page, 'app-option');
    await expect(page.locator('.option-name')).toHaveText([
      'Dursa One',
      'Kolin',
      'Pavo',
      'Varnel Value',
      'Varnel',
      'Sirra',
    ]);
    await expect(page.getByTestId('option-body')).toHaveCount(0);

    await panelRow(page, 'Dursa One').click();
    // No click closes Dursa One; opening Pavo does it, which the count of one body and the two
    // aria-expanded values confirm.
    await panelRow(page, 'Pavo').click();
    await expect(page.getByTestId('option-body')).toHaveCount(1);
    await expect(panelRow(page, 'Pavo')).toHaveAttribute('aria-expanded', 'true');
    await expect(panelRow(page, 'Dursa One')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('option-body')).toContainText('Mid-level benefit option');
    await expect(page.getByTestId('option-body')).toContainText('From R 1915 pm');
    await page.screenshot({ path: test.info().outputPath('option-options.png'), animations: 'disabled' });
    await expectAccessible(page);

    // Listening begins before the click so that the popup is not missed, and the new window is
    // closed because only the logged address is compared.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('learn-more').click();
    await (await popup).close();
    expect(await openedLinks(page)).toEqual(['/site/Products/Pavo']);
    await expect(page.getByTestId('option-body')).toHaveCount(0);
  });

  test('a panel left open is open again when the screen comes back, until the list is loaded anew', async ({
    page,
  }) => {
    await page.goto('/pre-login');
    await settled(page, 'app-pre-login');
    await page.getByTestId('pre-login-entry').filter({ hasText: 'Our Options' }).click();
    await settled(page, 'app-option');
    await panelRow(page, 'Sirra').click();
    // The back button stays inside the running app, so what it holds in memory lives on; page.goto
    // below loads a new document and starts with closed panels.
    await page.locator('app-option ion-back-button').click();
    await settled(page, 'app-pre-login');
    await page.getByTestId('pre-login-entry').filter({ hasText: 'Our Options' }).click();
    await settled(page, 'app-option');
    await expect(panelRow(page, 'Sirra')).toHaveAttribute('aria-expanded', 'true');

    await page.goto('/pre-login');
    await settled(page, 'app-pre-login');
    await page.getByTestId('pre-login-entry').filter({ hasText: 'Our Options' }).click();
    await settled(page, 'app-option');
    await expect(page.getByTestId('option-body')).toHaveCount(0);
  });

  test('a data file that cannot be read is told, not left as an empty card', async ({ page }) => {
    // The answer is replaced before the page is opened, since the data file may be asked for as
    // soon as the screen loads.
    await page.route('**/assets/json/pre-login.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await page.goto('/pre-login');
    await settled(page, 'app-pre-login');
    await expect(page.getByTestId('pre-login-failed')).toContainText('The information about VOLA could not be loaded.');
    await expect(page.getByTestId('pre-login-entry')).toHaveCount(0);
  });

  test('the option page opened with nothing chosen shows no title and an empty body', async ({ page }) => {
    await page.goto('/pre-login/option');
    await settled(page, 'app-option');
    await expect(page.locator('app-option ion-title')).toHaveText('');
    await expect(page.getByTestId('option-panel')).toHaveCount(0);
    await expect(page.getByTestId('about-text')).toHaveCount(0);
  });
});
