import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

/**
 * Compared for equality with the journal's path and with a URL's pathname, so it must carry no
 * host and no query.
 */
const PATH = '/api/v1/Members/10000001/correspondence-preferences';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openPreferences(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/tabs/tabs/profile/communication-preferences');
  await settled(page, 'app-communication-preferences');
  await expect(page.getByText('Preferred Languages')).toBeVisible();
}

/**
 * The click toggles whatever state was loaded, so one call makes an item changed and a second call
 * would put it back.
 */
const tick = (page: Page, item: string) =>
  page.locator(`ion-accordion[data-item="${item}"]`).getByRole('checkbox').click();

test.describe('correspondence preferences', () => {
  test('heads a panel per configurable item and says when nothing was changed', async ({ page, standIn }) => {
    await openPreferences(page);
    // The array form checks number and order as well as text, so a panel for TAX_CERTIFICATES
    // would fail here.
    await expect(page.locator('ion-accordion ion-item[slot="header"]')).toHaveText([
      'Preferred Languages',
      'Claim Statements Preferences',
      'Membership Certificates Preferences',
      'Benefit Statements Preferences',
      'Newsletters Preferences',
    ]);
    await expect(page.getByText('Select Prefered Correspondence Language')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('preferences.png'), animations: 'disabled' });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'No changes made')).toBeVisible();
    // Read after the toast: by then the press has been dealt with, so an empty journal means no
    // save was sent.
    expect(await standIn.journal((e) => e.method === 'POST' && e.path === PATH)).toHaveLength(0);
  });

  test('sends every changed item in loaded order and leaves the fixed item alone', async ({ page, standIn }) => {
    await openPreferences(page);
    await tick(page, 'MEMBERSHIP_CERTIFICATES');
    await tick(page, 'NEWSLETTERS');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Correspondence preferences updated successfully')).toBeVisible();
    const [saved] = await standIn.journal((e) => e.method === 'POST' && e.path === PATH);
    // toEqual on objects ignores key order, so the order of the top-level keys is checked
    // separately.
    expect(Object.keys(saved.body as object)).toEqual([
      'preferredCorrespondenceLanguage',
      'spokenLanguage',
      'homeLanguage',
      'correspondencePreferenceItems',
    ]);
    expect(saved.body).toEqual({
      preferredCorrespondenceLanguage: 'ENGLISH',
      spokenLanguage: 'ENGLISH',
      homeLanguage: 'ZULU',
      correspondencePreferenceItems: [
        {
          correspondenceItem: 'MEMBERSHIP_CERTIFICATES',
          correspondenceMethod: 'EMAIL',
          preferredLanguageConfigurable: true,
          usePreferredLanguage: true,
        },
        {
          correspondenceItem: 'NEWSLETTERS',
          correspondenceMethod: 'SMS',
          preferredLanguageConfigurable: true,
          usePreferredLanguage: true,
        },
      ],
    });
    // The posted body names two items only, yet the stored record must still hold TAX_CERTIFICATES
    // with its flag set.
    const stored =
      standIn.running.standIn.state.fixtures.correspondencePreferences['5d1c7a9e-0001-4c1a-9a11-000000000001'];
    expect(stored.correspondencePreferenceItems.find((i) => i.correspondenceItem === 'TAX_CERTIFICATES')).toMatchObject(
      { usePreferredLanguage: true },
    );
  });

  test('a refused save says so', async ({ page }) => {
    // Only the POST is refused. The GET shares the path and has to go through, or there would be
    // no checkbox to tick.
    await page.route(
      (url) => url.pathname === PATH,
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"Message":"Preferences are offline."}',
            })
          : route.continue(),
    );
    await openPreferences(page);
    await tick(page, 'NEWSLETTERS');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Preferences are offline.')).toBeVisible();
    await expect(toast(page, 'Correspondence preferences updated successfully')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed load says why and loads again on Try again', async ({ page }) => {
    // The first request sees 1 > 0 and gets the 503; the next sees 0 > 0 and goes to the server,
    // which is what lets Try again succeed.
    let failures = 1;
    await page.route(
      (url) => url.pathname === PATH,
      (route) => (failures-- > 0 ? route.fulfill({ status: 503, body: 'busy' }) : route.continue()),
    );
    await signIn(page);
    await page.goto('/tabs/tabs/profile/communication-preferences');
    await settled(page, 'app-communication-preferences');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Newsletters Preferences')).toBeVisible();
  });
});
