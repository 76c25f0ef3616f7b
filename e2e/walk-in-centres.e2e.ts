/*
 * Checks the Leaflet map of walk-in centres: its markers, the popup of a centre, the directions
 * link and the behaviour when loading fails or no position is available. The locators are scoped
 * to app-centres, and openCentres signs in and opens the page. The first group runs with a
 * granted, fixed position, the second without that permission.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { failOnce, openSignedIn } from './account-kit';

const markers = (page: Page) => page.locator('app-centres .leaflet-marker-icon');
const popup = (page: Page) => page.locator('app-centres .leaflet-popup');
/**
 * Reads the links that the app has recorded on window, or an empty list if there are none yet. It
 * is read once without retrying.
 */
const links = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as { __vola: Record<string, unknown> }).__vola['externalLinks'] ?? []) as string[],
  );

async function openCentres(page: Page): Promise<void> {
  await openSignedIn(page, '/tabs/tabs/contact/walk-in-centres', 'app-centres');
}

test.describe('walk-in centres with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -26.2, longitude: 28.05 } });

  test('every readable centre is marked; one window at a time; texts literal; directions recorded', async ({
    page,
  }) => {
    await openCentres(page);
    // Nine centres, one of them without a readable position.
    await expect(markers(page)).toHaveCount(8);
    await expect(page.getByRole('button', { name: 'VOLA House, Pretoria' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Marula Centre, Johannesburg' }).click();
    await expect(popup(page)).toHaveCount(1);
    await expect(popup(page)).toContainText('Address: Marula Centre,22 Marula Road,Marula Park,Johannesburg');
    await expect(popup(page)).toContainText('Saturday: Closed');

    // The open window covers other markers at this zoom; a keyboard user reaches the next one.
    await page.getByRole('button', { name: '<b>Marula</b> & Sons Clinic, Rustenburg' }).press('Enter');
    await expect(popup(page)).toHaveCount(1);
    await expect(popup(page).locator('h3')).toHaveText('<b>Marula</b> & Sons Clinic');
    await expect(popup(page)).toContainText('5 Tambotie <Road>');
    // The centre's name contains tags as plain text. Finding them in the heading and no b element
    // in the popup shows that the name was not rendered as HTML.
    await expect(popup(page).locator('b')).toHaveCount(0);
    await expectAccessible(page);

    await popup(page).getByRole('button', { name: 'GET DIRECTIONS' }).click();
    // The query carries the position of the clinic that was opened, not the visitor's own -26.2,
    // 28.05.
    expect(await links(page)).toEqual(['/maps/maps/search/?api=1&query=-25.67,27.24']);
  });

  test('a failed load says so and loads again', async ({ page }) => {
    // Signing in on the home page first leaves room to set up the failure before the centres are
    // requested.
    await openSignedIn(page, '/tabs/tabs/home', 'app-home');
    await failOnce(page, /WalkInCentres\/$/);
    await page.goto('/tabs/tabs/contact/walk-in-centres');
    await settled(page, 'app-centres');
    await expect(page.getByRole('alert')).toContainText('The service is down.');
    await expect(markers(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(markers(page)).toHaveCount(8);
  });
});

test.describe('walk-in centres without the position', () => {
  test('the map opens at the default centre and still shows every centre', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the app's timers are created on
    // it.
    await page.clock.install();
    await openCentres(page);
    await expect(page.locator('app-centres .leaflet-container')).toBeVisible();
    await expect(markers(page)).toHaveCount(0);
    // No markers are shown before this step. Running the clock 1100 ms ahead fires the timers due
    // in that span without a real wait, and the eight markers appear.
    await page.clock.runFor(1100);
    await expect(markers(page)).toHaveCount(8);
  });
});
