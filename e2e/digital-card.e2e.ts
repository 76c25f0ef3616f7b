import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { ZWANE, failOnce, openSignedIn } from './account-kit';

async function openCardHome(page: Page, userName?: string): Promise<void> {
  await openSignedIn(page, '/digital-card-home', 'app-digital-card-home', userName);
}

async function flip(page: Page): Promise<void> {
  // The same click turns the card either way, so tests have to keep count of which side is up.
  await page.getByTestId('card').click();
}

test.describe('digital card', () => {
  test("the main member's card: own picture, details on the back, flipped both ways", async ({ page }) => {
    await openCardHome(page, ZWANE);
    await expect(page.getByRole('heading', { name: 'Main Member' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dependants' })).toBeVisible();
    const people = page.getByTestId('card-person');
    // One main member and two dependants. The main member is index 0, so the first dependant is
    // nth(1).
    await expect(people).toHaveCount(3);
    await expect(people.first()).toContainText('Lindiwe Zwane');
    await expect(people.first()).toContainText('8203030009086');
    await expectAccessible(page);

    await people.first().click();
    await settled(page, 'app-card');
    await expect(page).toHaveURL(/\/card$/);
    const front = page.getByAltText('Front Image');
    await expect(front).toHaveAttribute('src', 'assets/img/digital-card/varnel_value.png');
    // complete is also true for an image that failed to load, so the width below is what proves
    // there is a picture.
    await expect(front).toHaveJSProperty('complete', true);
    expect(await front.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('viewing-for')).toHaveText('Lindiwe Zwane');

    const inner = page.locator('app-card .card-inner');
    // The side is judged by the class and not by visibility, because both faces are in the page at
    // the same time.
    await expect(inner).not.toHaveClass(/flipped/);
    await flip(page);
    await expect(inner).toHaveClass(/flipped/);
    await expect(page.getByTestId('card-full-name')).toHaveText('Lindiwe Zwane');
    await expect(page.getByTestId('card-option')).toHaveText('VARNEL VALUE');
    await expect(page.getByTestId('card-benefit-date')).toHaveText('Jan 1, 2026');
    await expect(page.getByTestId('card-dob')).toHaveText('Mar 3, 1982');
    await expect(page.getByTestId('card-id-number')).toHaveText('8203030009086');
    await expectAccessible(page);
    await flip(page);
    await expect(inner).not.toHaveClass(/flipped/);
  });

  test("a dependant's card carries the dependant's details and the main member's option and number", async ({
    page,
  }) => {
    await openCardHome(page, ZWANE);
    // The main member's card is opened first, so the dependant's card has to replace a holder that
    // is already set.
    await page.getByTestId('card-person').first().click();
    await settled(page, 'app-card');
    // "Change" goes back one step; the list shows again without a new request.
    await page.getByRole('button', { name: 'Change' }).click();
    await settled(page, 'app-digital-card-home');
    await page.getByTestId('card-person').nth(1).click();
    await settled(page, 'app-card');
    await expect(page.getByTestId('viewing-for')).toHaveText('BONGANI ZWANE');
    await flip(page);
    await expect(page.getByTestId('card-gender')).toHaveText('Male');
    await expect(page.getByTestId('card-dob')).toHaveText('Mar 1, 2005');
    // A dependant shares the main member's option and number; name, gender and birth date above
    // are the dependant's own.
    await expect(page.getByTestId('card-option')).toHaveText('VARNEL VALUE');
    await expect(page.getByTestId('card-member-number')).toHaveText('10000005');
  });

  test('a card without a stored holder is an empty card, and an option without a picture still flips', async ({
    page,
    standIn,
  }) => {
    // Goes straight to the card without picking anyone. The empty text below still requires the
    // element, so the back must render without a holder.
    await openSignedIn(page, '/tabs/tabs/card', 'app-card');
    await expect(page.getByAltText('Front Image')).toHaveCount(0);
    await flip(page);
    await expect(page.getByTestId('card-full-name')).toHaveText('');

    const thandi = standIn.running.standIn.state.fixtures.members.find((m) => m.MemberNo === '10000001')!;
    // The spread keeps the other plan fields. The name has two spaces, while the check below
    // expects one: toHaveText treats a run of white space as a single space.
    thandi.Plan = { ...thandi.Plan, BenefitPlanName: 'NOVA  PLUS' };
    await page.goto('/digital-card-home');
    await settled(page, 'app-digital-card-home');
    await page.getByTestId('card-person').first().click();
    await settled(page, 'app-card');
    await expect(page.getByAltText('Front Image')).toHaveCount(0);
    await flip(page);
    await expect(page.getByTestId('card-option')).toHaveText('NOVA PLUS');
  });

  test('a failed load says so and loads again on request', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/home', 'app-home');
    // Added after sign-in, so the one refused read is the one made by the card home, and Try again
    // gets a proper answer.
    await failOnce(page, /\/api\/v1\/Members\/[^/]+$/);
    await page.goto('/digital-card-home');
    await settled(page, 'app-digital-card-home');
    await expect(page.getByRole('alert')).toContainText('The service is down.');
    await expect(page.getByRole('heading', { name: 'Main Member' })).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Main Member' })).toBeVisible();
  });

  test('without a session the card home sends the visitor to the start', async ({ page }) => {
    await page.goto('/digital-card-home');
    // Retries until the address changes, so it allows for a redirect that comes after the first
    // load.
    await expect(page).not.toHaveURL(/digital-card-home/);
  });
});

test.describe('digital card west of UTC', () => {
  // Bogota is five hours behind UTC. Midnight UTC on 1 March 2005 is 19:00 on 28 February there,
  // so a date converted to local time would show the day before.
  test.use({ timezoneId: 'America/Bogota' });

  test('dates keep the day of their date part', async ({ page }) => {
    await openCardHome(page, ZWANE);
    await page.getByTestId('card-person').nth(1).click();
    await settled(page, 'app-card');
    await flip(page);
    await expect(page.getByTestId('card-dob')).toHaveText('Mar 1, 2005');
    // The same shift would be plainer here, as it would turn 1 January 2026 into 31 December 2025.
    await expect(page.getByTestId('card-benefit-date')).toHaveText('Jan 1, 2026');
  });
});
