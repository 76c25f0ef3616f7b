/*
 * Covers the contact details form for the main member and for a dependant: loading, validation,
 * unchanged input, the writes and their failures. openForm signs in and returns once Update is
 * visible, which means the details have loaded. Tests then edit through field, press Update and
 * wait for a toast before they read the journal. That order matters most where nothing may be
 * sent, as the journal is read only once.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test, type StandInClient } from './fixtures';
import { PRINCIPAL, signIn } from './session';

/**
 * Accounts give the guid used for the main member's route, while a dependant is addressed by the
 * BeneficiaryID from the members fixture.
 */
const guidOf = (userName: string) => accounts.find((a) => a.userName === userName)?.memberGuid ?? '';
const DEPENDANT_ID = members.find((m) => m.FullName === 'Sipho Mokoena')!.BeneficiaryID;
/**
 * The writes address the member by number and not by the guid of the screen's route. Contact
 * details also name the beneficiary: 00 is the main member and 01 the dependant, whereas the
 * address path has no beneficiary part.
 */
const ADDRESS_WRITE = '/api/v1/Members/10000001/update-address-details';
const CONTACT_WRITE = '/api/v1/Members/10000001/beneficiaries/00/update-contact-details';

async function openForm(page: Page, id = guidOf(PRINCIPAL)): Promise<void> {
  await signIn(page);
  await page.goto(`/tabs/tabs/profile/edit/${id}/contact-information/${id}`);
  await settled(page, 'app-contact-information');
  // A failed load shows no Update button, so this helper cannot serve the failure test, which
  // opens the screen step by step.
  await expect(page.getByTestId('update')).toBeVisible();
}

// Ionic clones a focused input while it scrolls it into view; the clone is not the field.
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`).locator('input:not(.cloned-input)');
/**
 * Filters by text, so that another toast still on screen does not satisfy or disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The sign-in request goes to /token and so falls outside this path, which lets tests expect an
 * empty list although they have signed in.
 */
const writes = (standIn: StandInClient) =>
  standIn.journal((e) => e.method === 'POST' && e.path.startsWith('/api/v1/Members/'));

test.describe('contact-information form', () => {
  test("shows the member's stored details and whose they are", async ({ page }) => {
    await openForm(page);
    await expect(page.getByTestId('whose')).toHaveText('Contact details of Thandi Mokoena');
    await expect(field(page, 'mobilePhone')).toHaveValue('0820000001');
    await expect(field(page, 'residentialAddress-line3')).toHaveValue('Sandton, Gauteng');
    await expect(field(page, 'postalAddress-postalCode')).toHaveValue('2128');
    await page.screenshot({
      path: test.info().outputPath('contact-information.png'),
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page);
  });

  test('says what is wrong under each field and sends nothing while a field is invalid', async ({ page, standIn }) => {
    await openForm(page);
    // Ten digits, so the length is fine; the number is refused because it starts like a cell
    // number.
    await field(page, 'workTelephone').fill('0721234567');
    await field(page, 'workTelephone').blur();
    await expect(page.getByTestId('error-workTelephone-forbiddenWorkPhone')).toHaveText(
      'Work Telephone may not be a cell number',
    );
    // Three digits where a postal code has four, as in 2128, which triggers the minimum length and
    // not the required message.
    await field(page, 'postalAddress-postalCode').fill('212');
    await field(page, 'postalAddress-postalCode').blur();
    await expect(page.getByTestId('error-postalAddress-postalCode-minlength')).toHaveText('Postal Code is too short');
    await field(page, 'email').fill('thandi@');
    await field(page, 'email').blur();
    await expect(page.getByTestId('error-email-email')).toHaveText('Email is invalid');
    await page.screenshot({ path: test.info().outputPath('contact-information-errors.png'), animations: 'disabled' });
    await expectAccessible(page);

    await page.getByTestId('update').click();
    // Update can still be pressed while fields are invalid; the press is answered with this toast.
    // Waiting for it ensures that the handler has run before the journal is found empty.
    await expect(toast(page, 'Please ensure all fields are valid before submitting.')).toBeVisible();
    expect(await writes(standIn)).toEqual([]);
  });

  test('an unchanged form says there is nothing to save', async ({ page, standIn }) => {
    await openForm(page);
    await page.getByTestId('update').click();
    await expect(toast(page, 'Please make changes to your contact information before submitting.')).toBeVisible();
    expect(await writes(standIn)).toEqual([]);
  });

  test('a change of letter case only sends nothing', async ({ page, standIn }) => {
    await openForm(page);
    // The comparison with the stored details ignores case, so new capitals alone do not count as a
    // change.
    await field(page, 'residentialAddress-line2').fill('MORNINGSIDE');
    await page.getByTestId('update').click();
    await expect(toast(page, 'Please make changes to your contact information before submitting.')).toBeVisible();
    expect(await writes(standIn)).toEqual([]);
  });

  test('an address and a mobile change send both writes, whole, and the new values stay', async ({ page, standIn }) => {
    await openForm(page);
    await field(page, 'residentialAddress-line2').fill('Parkmore');
    await field(page, 'mobilePhone').fill('0829990000');
    await page.getByTestId('update').click();
    // Each write's success toast replaces the one before: one toast stays, saying the details were updated.
    await expect(
      page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: /updated successfully/ }),
    ).toHaveCount(1);
    await expect(page.getByTestId('update')).toBeVisible();

    // Wider than writes: a POST to any path other than /token would show up here and break the
    // comparison below.
    const sent = await standIn.journal((e) => e.method === 'POST' && e.path !== '/token');
    // Both sides are sorted, because the two writes may arrive in either order.
    expect(sent.map((e) => e.path).sort()).toEqual([CONTACT_WRITE, ADDRESS_WRITE].sort());
    const address = sent.find((e) => e.path === ADDRESS_WRITE)!;
    expect(address.headers['authorization']).toBe('Bearer [redacted]');
    // Only line2 of the residential address was edited, yet both addresses must be sent with all
    // their lines. Sending just the changed field would fail this exact comparison.
    expect(address.body).toEqual({
      residentialAddress: {
        line1: 'Unit 12, Jacaranda Court',
        line2: 'Parkmore',
        line3: 'Sandton, Gauteng',
        postalCode: '2196',
      },
      postalAddress: { line1: 'PO Box 4410', line2: 'Rivonia', line3: 'Gauteng', postalCode: '2128' },
    });
    // The three untouched numbers must go along with the new mobile number. toMatchObject lets the
    // body hold further properties.
    expect(sent.find((e) => e.path === CONTACT_WRITE)!.body).toMatchObject({
      mobilePhone: { phoneNumber: '0829990000' },
      telephone: { phoneNumber: '0114830021' },
      workTelephone: { phoneNumber: '0112170400' },
      fax: { phoneNumber: '0114830022' },
    });
    await expect(field(page, 'mobilePhone')).toHaveValue('0829990000');

    // Saved: a second press has nothing new to send.
    await page.getByTestId('update').click();
    await expect(toast(page, 'Please make changes to your contact information before submitting.')).toBeVisible();
    // Still the two writes from the first press. After a save the form must compare with the saved
    // values, or the second press would send them again.
    expect(await standIn.journal((e) => e.method === 'POST' && e.path !== '/token')).toHaveLength(2);
  });

  test('"Province / City" takes what its pattern admits as it is typed', async ({ page }) => {
    await openForm(page);
    const province = field(page, 'postalAddress-line3');
    await province.fill('');
    // Typed key by key, because the filter works on each input. The digits of "Eastern Cape, 6001"
    // are dropped while the letters, the comma and both spaces stay, including the trailing one.
    await province.pressSequentially('Eastern Cape, 6001');
    await expect(province).toHaveValue('Eastern Cape, ');
    await expect(page.getByTestId('error-postalAddress-line3-pattern')).toHaveCount(0);

    const mobile = field(page, 'mobilePhone');
    await mobile.fill('');
    // From "08+2 1a2" the plus sign, the space and the letter are dropped, which leaves 08212.
    await mobile.pressSequentially('08+2 1a2');
    await expect(mobile).toHaveValue('08212');
  });

  test("a dependant's form loads and writes the dependant's own details", async ({ page, standIn }) => {
    await openForm(page, DEPENDANT_ID);
    await expect(page.getByTestId('whose')).toHaveText('Contact details of Sipho Mokoena');
    await expect(field(page, 'mobilePhone')).toHaveValue('0820000004');
    await field(page, 'fax').fill('0114830099');
    await page.getByTestId('update').click();
    await expect(toast(page, 'Your contact information has been updated successfully.')).toBeVisible();
    // Only the fax changed, so one contact write is expected and no address write. The 01 in the
    // path shows that the dependant's record is updated and not that of the signed-in member.
    expect((await writes(standIn)).map((e) => e.path)).toEqual([
      '/api/v1/Members/10000001/beneficiaries/01/update-contact-details',
    ]);
  });

  test('a failed load says so and offers no Update, so nothing blank can be sent', async ({ page }) => {
    await signIn(page);
    await page.route('**/api/v1/Members/10000001/full-profile/', (route) =>
      route.fulfill({ status: 500, json: { Message: 'The profile service is resting.' } }),
    );
    const id = guidOf(PRINCIPAL);
    await page.goto(`/tabs/tabs/profile/edit/${id}/contact-information/${id}`);
    await settled(page, 'app-contact-information');
    await expect(page.getByTestId('load-failure')).toContainText('The profile service is resting.');
    await expect(page.getByTestId('update')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('contact-information-failed.png'), animations: 'disabled' });
    await expectAccessible(page);

    // unroute needs the same pattern as the route above; after it the retry reaches the normal
    // reply and the form fills in.
    await page.unroute('**/api/v1/Members/10000001/full-profile/');
    await page.getByTestId('load-failure').getByRole('button', { name: 'Try again' }).click();
    await expect(field(page, 'mobilePhone')).toHaveValue('0820000001');
  });

  test("a failed write shows the server's message and keeps what was typed", async ({ page }) => {
    await openForm(page);
    await page.route(`**${CONTACT_WRITE}`, (route) =>
      route.fulfill({ status: 400, json: { Message: 'This number belongs to another member.' } }),
    );
    await field(page, 'mobilePhone').fill('0829990000');
    await page.getByTestId('update').click();
    await expect(toast(page, 'This number belongs to another member.')).toBeVisible();
    // The typed number must stay after the refusal and not fall back to the stored 0820000001, so
    // that the user can correct it.
    await expect(field(page, 'mobilePhone')).toHaveValue('0829990000');
  });
});
