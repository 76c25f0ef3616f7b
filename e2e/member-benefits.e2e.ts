/*
 * Walks the member-benefits screen through its three levels: the list of benefits, the
 * beneficiaries of one benefit, and one beneficiary's amounts. The screen joins two loads, the
 * usage and the profile that supplies the members' names, and the failure tests stub one at a time
 * to show what is left when the other succeeds. Stubs are set before openMemberBenefits, which
 * signs in and then loads the address.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

const guid = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
/**
 * The closing slash is part of the requested address, so the stub built from this needs it to
 * match.
 */
const USAGE = `/api/v1/Members/${guid}/benefitUsage/`;

/**
 * Going to the address after signing in is a full page load, so the session has to come back from
 * what was stored. The address is a parameter because the same screen is also reached inside the
 * tabs.
 */
async function openMemberBenefits(page: Page, address = '/member-benefits'): Promise<void> {
  await signIn(page);
  await page.goto(address);
  await settled(page, 'app-member-benefits');
}

/**
 * Anchored at both ends, so a row that merely contains the description is not taken. The text goes
 * into the pattern unescaped, so a description with brackets or dots would need escaping first.
 */
const benefitRow = (page: Page, description: string) =>
  page.getByTestId('member-benefit-row').filter({ hasText: new RegExp(`^${description}$`) });

test.describe('member benefits', () => {
  test('lists the benefits with the first flagged one in front, and the dates', async ({ page }) => {
    await openMemberBenefits(page);
    // The order matters: the first flagged benefit is moved to the front, and the comparison fails
    // if a row is out of place, missing or extra.
    await expect(page.getByTestId('member-benefit-row')).toHaveText([
      'Major Medical Cover',
      'General Practitioner Visits',
      'Acute Medicine',
      'Specialists',
      'Wellness Screening',
      'Optical',
      'Chronic Medicine',
      'Hospital Cover',
    ]);
    await expect(page.getByTestId('date-registered')).toHaveText('Mar 1, 2015');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('member-benefits.png'), fullPage: true });
    await expectAccessible(page);
  });

  test("shows each beneficiary's usage under that beneficiary's own name, whatever the order", async ({ page }) => {
    await openMemberBenefits(page);
    await benefitRow(page, 'Acute Medicine').click();
    await expect(page.getByTestId('benefit-pane-heading')).toHaveText('ACUTE MEDICINE');
    // The usage lists 02, 00, 01; each row carries the name of the member with that code.
    await expect(page.getByTestId('member-row-name')).toHaveText(['Lerato Mokoena', 'Thandi Mokoena', 'Sipho Mokoena']);
    // Index 1 is the second row, Thandi with code 00. Her row is not first in the usage, so a
    // screen that paired names and usage by position would show the wrong person.
    await page.getByTestId('member-row').nth(1).click();
    await expect(page.getByTestId('beneficiary-pane-name')).toHaveText('Thandi Mokoena');
    await expect(page.getByTestId('beneficiary-pane-plan')).toHaveText('PAVO | 00');
    // Free is max less used: 2,500.00 − 2,520.00 = −20.00. An overspent benefit keeps its minus
    // sign and is not cut off at zero.
    await expect(page.getByTestId('beneficiary-amounts').locator('tr')).toHaveText([
      'Max AmountR\u00a0 2,500.00',
      'Used AmountR\u00a0 2,520.00',
      'Free AmountR\u00a0 -20.00',
    ]);
    await page.screenshot({ path: test.info().outputPath('member-beneficiary.png'), fullPage: true });
    await expectAccessible(page);
    // Goes back one level at a time, from the amounts to the three beneficiaries and then to all
    // eight benefits.
    await page.getByTestId('view-all-beneficiaries').click();
    await expect(page.getByTestId('member-row')).toHaveCount(3);
    await page.getByTestId('view-all-benefits').click();
    await expect(page.getByTestId('member-benefit-row')).toHaveCount(8);
  });

  test('a benefit without beneficiary usage stands for the main member; an empty list for nobody', async ({ page }) => {
    await openMemberBenefits(page);
    await benefitRow(page, 'Optical').click();
    await expect(page.getByTestId('member-row-name')).toHaveText(['Thandi Mokoena']);
    await page.getByTestId('member-row').click();
    await expect(page.getByTestId('beneficiary-pane-plan')).toHaveText('PAVO | 00');
    // The benefit's own figures stand for the main member here: 3,000.00 − 1,650.00 leaves
    // 1,350.00.
    await expect(page.getByTestId('beneficiary-amounts').locator('td')).toHaveText([
      'R\u00a0 3,000.00',
      'R\u00a0 1,650.00',
      'R\u00a0 1,350.00',
    ]);
    // Changing the search text goes back to the list.
    await page.getByTestId('member-benefit-search').locator('input').fill('spec');
    await expect(page.getByTestId('member-benefit-row')).toHaveText(['Specialists']);
    // This benefit has a beneficiary list that is empty, which means nobody; Optical has no list,
    // which means the main member. Treating the two alike would break one of these checks.
    await benefitRow(page, 'Specialists').click();
    await expect(page.getByTestId('member-row')).toHaveCount(0);
  });

  test('a photo that cannot be had shows the avatar', async ({ page }) => {
    await page.route('**/api/v1/MemberImage/**', (route) => route.fulfill({ status: 404 }));
    await openMemberBenefits(page);
    await benefitRow(page, 'Optical').click();
    // The image source itself must change to the avatar, so the row does not keep a broken
    // picture.
    await expect(page.getByTestId('member-row').locator('img')).toHaveAttribute('src', 'assets/img/avatar.png');
  });

  test('a failed usage load ends the placeholders with a message', async ({ page }) => {
    // The body is plain text and not JSON, so the message on the screen has to be the app's own.
    await page.route(`**${USAGE}`, (route) => route.fulfill({ status: 502, body: 'bad gateway' }));
    await openMemberBenefits(page, '/tabs/tabs/member-benefits');
    await expect(page.getByRole('alert')).toHaveText(/We could not load your benefits/);
    // The placeholders must go even though no rows arrive, or the screen would seem to be loading
    // for ever.
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed profile is told, and benefits with beneficiaries show no member rows', async ({ page }) => {
    // The pattern ends at the member id, so the usage address below it is still answered and the
    // benefits can be listed.
    await page.route(`**/api/v1/Members/${guid}`, (route) => route.fulfill({ status: 500, body: 'oops' }));
    await openMemberBenefits(page);
    await expect(page.locator('ion-toast')).toHaveText(/We could not load your family members/);
    // The names come from the profile, so without it the rows are left out and not shown nameless.
    await benefitRow(page, 'Acute Medicine').click();
    await expect(page.getByTestId('member-row')).toHaveCount(0);
  });

  test('the placeholder child page shows its header', async ({ page }) => {
    await signIn(page);
    await page.goto('/member-benefits/member-benefit');
    await expect(page.locator('app-member-benefit ion-title')).toHaveText('member-benefit');
  });

  test('without a session the address leads to the start', async ({ page }) => {
    await page.goto('/member-benefits');
    // Either start screen is accepted, because which one appears depends on whether the intro has
    // been seen on the device.
    await expect(page).toHaveURL(/\/(onboard|intro)$/);
  });
});
