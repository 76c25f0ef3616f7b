import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { guidOf, pullDown } from './requests-kit';
import { PRINCIPAL, signIn } from './session';

const DEPENDANT_ACCOUNT = 'sipho.mokoena';
const NO_DEPENDANTS = 'pieter.vandermerwe';

/**
 * Signs in by user name, while the fixtures and the request paths go by guid; guidOf turns one
 * into the other.
 */
async function openTab(page: Page, userName = PRINCIPAL): Promise<void> {
  await signIn(page, userName);
  await page.goto('/tabs/tabs/profile');
  await settled(page, 'app-profile');
}

test.describe('360° profile tab', () => {
  test("shows the principal member's card with the family's balance and the dependants", async ({ page }) => {
    await openTab(page);
    const card = page.getByTestId('member-card');
    await expect(card.getByTestId('member-name')).toHaveText('Thandi Mokoena');
    await expect(card.getByTestId('balance')).toHaveText('R1,234.50');
    await expect(card.getByTestId('membership-number')).toHaveText('10000001');
    await expect(page.getByTestId('allocation')).toBeVisible();
    // The strip and the invitation exclude each other: this member has two dependants, so there
    // are two pictures and no invitation.
    await expect(page.getByTestId('dependants-strip').locator('img')).toHaveCount(2);
    await expect(page.getByTestId('dependant-invitation')).toHaveCount(0);
    await expect(page.getByTestId('notice')).toContainText("A member's membership may be suspended");
    await page.screenshot({ path: test.info().outputPath('profile-tab.png'), animations: 'disabled', fullPage: true });
    await expectAccessible(page);
  });

  test.describe('amounts in rand', () => {
    test('a dependant who has used the whole limit sees R0.00', async ({ page }) => {
      await openTab(page, DEPENDANT_ACCOUNT);
      // The whole limit is used up: 3,500.00 - 3,500.00 = 0, which is still shown with two
      // decimals.
      await expect(page.getByTestId('balance')).toHaveText('R0.00');
      await expect(page.getByTestId('allocated')).toHaveText('R3,500.00');
      await expect(page.getByTestId('used')).toHaveText('R3,500.00');
      // Not the principal member: no strip and no invitation, but the member's own buttons.
      await expect(page.getByTestId('dependants-strip')).toHaveCount(0);
      await expect(page.getByTestId('dependant-invitation')).toHaveCount(0);
      await expect(page.getByTestId('edit-my-profile')).toBeVisible();
      await expect(page.getByTestId('delete-account')).toBeVisible();
    });

    test('a member over the limit sees the minus before the symbol', async ({ page, standIn }) => {
      // Set before the tab opens, as the amounts come with its first load. The balance is 100 -
      // 120 = -20, shown as -R20.00.
      standIn.running.standIn.state.fixtures.dayToDayUse[guidOf(NO_DEPENDANTS)] = { max: 100, used: 120 };
      await openTab(page, NO_DEPENDANTS);
      await expect(page.getByTestId('balance')).toHaveText('-R20.00');
      await expect(page.getByTestId('allocated')).toHaveText('R100.00');
      await expect(page.getByTestId('used')).toHaveText('R120.00');
    });
  });

  test('a principal member without dependants is invited to register them', async ({ page }) => {
    await openTab(page, NO_DEPENDANTS);
    await expect(page.getByTestId('dependant-invitation')).toBeVisible();
    await expect(page.getByTestId('dependants-strip')).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath('profile-tab-invitation.png'),
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page);
    await page.getByTestId('learn-more').click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/adding-dependants$/);
  });

  test('every link opens its screen under the tab', async ({ page }) => {
    await openTab(page);
    const id = guidOf(PRINCIPAL);
    const links: [string, RegExp][] = [
      ['menu-reminders', /\/profile\/reminders$/],
      ['menu-activity', /\/profile\/activity$/],
      ['menu-tolvex', /\/profile\/tolvex$/],
      ['menu-chronic-authorisations', /\/profile\/chronic-authorisations$/],
      ['edit-my-profile', new RegExp(`/profile/edit/${id}$`)],
      ['request-new-card', /\/profile\/request-card$/],
      ['dependants-strip', /\/profile\/dependants$/],
      ['delete-account', /\/profile\/delete-account$/],
    ];
    // One page serves all the links in turn, so each round must return to a settled tab before the
    // next click.
    for (const [testId, target] of links) {
      await page.getByTestId(testId).click();
      await expect(page).toHaveURL(target);
      await page.goBack();
      await settled(page, 'app-profile');
    }
    await expect(page.getByTestId('menu-tolvex')).toContainText('NEW');
    await expect(page.getByTestId('menu-chronic-authorisations')).toContainText('NEW');
  });

  test('pull-to-refresh asks for the profile and the benefits again', async ({ page, standIn }) => {
    await openTab(page);
    await expect(page.getByTestId('balance')).toHaveText('R1,234.50');
    const profilePath = `/api/v1/Members/${guidOf(PRINCIPAL)}`;
    // A function and not a value, so that expect.poll can count anew on each try. The journal
    // already holds the reads made by opening the tab, hence the comparison with before.
    const reads = async () => ({
      profile: (await standIn.journal((e) => e.method === 'GET' && e.path === profilePath)).length,
      benefits: (await standIn.journal((e) => e.path.endsWith('/daytodayBenefit/'))).length,
    });
    const before = await reads();
    // What comes back shows: the stand-in now holds other figures.
    standIn.running.standIn.state.fixtures.dayToDayUse[guidOf(PRINCIPAL)] = { max: 6000, used: 5745.5 };
    await pullDown(page, page.locator('app-profile ion-content'));
    await expect.poll(reads).toEqual({ profile: before.profile + 1, benefits: before.benefits + 1 });
    await expect(page.getByTestId('balance')).toHaveText('R234.50');
    // A refresher left active would mean that the screen had not reported the refresh as done.
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('a failed profile read says why in the card, leaves the menu working, and Try again loads it', async ({
    page,
  }) => {
    await signIn(page);
    await page.route(`**/api/v1/Members/${guidOf(PRINCIPAL)}`, (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"Message":"Profiles are down for maintenance"}',
      }),
    );
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    // The card keeps its frame and says why, instead of leaving a gap.
    const failure = page.getByTestId('profile-failure');
    // The text is the Message of the failed answer, passed on to the member.
    await expect(failure).toContainText('Profiles are down for maintenance');
    await expect(page.getByTestId('member-card')).toHaveCount(0);
    // The edit button goes with the card while there is no profile, and returns with it after the
    // retry.
    await expect(page.getByTestId('edit-my-profile')).toHaveCount(0);
    await expectAccessible(page);

    // The pattern must equal the one given to page.route, otherwise the failing handler stays and
    // Try again fails too.
    await page.unroute(`**/api/v1/Members/${guidOf(PRINCIPAL)}`);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('member-card')).toBeVisible();
    await expect(page.getByTestId('edit-my-profile')).toBeVisible();
    await page.getByTestId('menu-activity').click();
    await expect(page).toHaveURL(/\/profile\/activity$/);
  });
});
