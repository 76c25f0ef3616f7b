/*
 * Opens the providers map with and without the member's position and expects the same two markers
 * in both cases. With the position it also follows the popup, which moves from one marker to the
 * other and stays a single one. Locators are scoped to app-providers, so a map elsewhere in the
 * page would not be counted.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openSignedIn } from './account-kit';

const markers = (page: Page) => page.locator('app-providers .leaflet-marker-icon');
const popup = (page: Page) => page.locator('app-providers .leaflet-popup');

test.describe('providers map', () => {
  test.describe('with the position', () => {
    // The permission holds for this group alone; the test outside it runs without a position.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: -26.19, longitude: 28.07 } });

    test('two labelled markers, one moving window and two cards', async ({ page }) => {
      await openSignedIn(page, '/providers', 'app-providers');
      await expect(page.locator('app-providers ion-title')).toHaveText('Find A Provider');
      await expect(markers(page)).toHaveCount(2);
      await expect(page.getByTestId('provider-card')).toHaveCount(2);
      await expect(page.getByTestId('provider-card').first()).toContainText('Marker title');
      await expect(page.locator('app-providers .leaflet-control-zoom')).toHaveCount(0);
      await expectAccessible(page);

      const [first, second] = [markers(page).nth(0), markers(page).nth(1)];
      await expect(first.locator('.map-marker-label')).toHaveText('Marker label');
      // The second marker lies under the cards panel; the member reaches it from the keyboard.
      await second.press('Enter');
      await expect(popup(page).locator('.provider-info')).toHaveText('Marker label');
      const atSecond = await popup(page).boundingBox();
      await first.press('Enter');
      await expect(popup(page)).toHaveCount(1);
      // The popup may take a moment to move, so its place is polled until it differs from where it
      // stood for the second marker.
      await expect.poll(async () => (await popup(page).boundingBox())?.y).not.toBe(atSecond?.y);
    });
  });

  test('without the position the map still shows both markers, with no message', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/map', 'app-providers');
    await expect(markers(page)).toHaveCount(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // all() takes the markers as they are without waiting, so the count of two above has to come
    // first.
    for (const marker of await markers(page).all()) await expect(marker).toBeInViewport();
  });
});
