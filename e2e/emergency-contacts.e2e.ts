import type { Page } from '@playwright/test';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const THANDI = members.find((m) => m.FullName === 'Thandi Mokoena')?.BeneficiaryID ?? '';
const SIPHO = members.find((m) => m.FullName === 'Sipho Mokoena')?.BeneficiaryID ?? '';
/**
 * The trailing slash matters: paths are built by appending a contact type and taken apart by
 * cutting off this prefix.
 */
const CONTACTS = '/api/v1/Members/10000001/beneficiaries/00/contacts/';

/**
 * The address carries two ids. The first is fixed to the member whose contacts are edited; routeId
 * varies only the second.
 */
async function openContacts(page: Page, routeId = THANDI): Promise<void> {
  await signIn(page);
  await page.goto(`/tabs/tabs/profile/edit/${THANDI}/emergency-information/${routeId}`);
  await settled(page, 'app-emergency-information');
  // The add button shows once all three records have loaded.
  await expect(page.getByTestId('add-new-contact-person')).toBeVisible();
}

/**
 * The test id sits on a wrapper, so filling and reading values has to go to the input inside it.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Waits until the alert has left the page, because an overlay still closing could swallow the next
 * click.
 */
async function chooseType(page: Page, caption: string): Promise<void> {
  await page.getByTestId('contact-type').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: caption }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('emergency contacts', () => {
  test('shows a card only for each stored type and offers the missing one', async ({ page, standIn }) => {
    await openContacts(page);
    await expect(page.getByTestId('edited-member')).toContainText('Thandi Mokoena');
    await expect(page.getByTestId('card-family-member')).toBeVisible();
    await expect(page.getByTestId('card-next-of-kin')).toBeVisible();
    // This type has no stored record, which is why its card is absent and the add button is
    // offered.
    await expect(page.getByTestId('card-confidential')).toHaveCount(0);
    await expect(field(page, 'family-member-name')).toHaveValue('Sipho');
    await expect(field(page, 'next-of-kin-surname')).toHaveValue('Khumalo');
    const loads = await standIn.journal((e) => e.method === 'GET' && e.path.startsWith(CONTACTS));
    // All three types are requested, in this order, although just two have a card. A repeated or
    // extra load fails the comparison as well.
    expect(loads.map((e) => e.path.slice(CONTACTS.length))).toEqual(['family-member', 'confidential', 'next-of-kin']);
    await page.screenshot({ path: test.info().outputPath('emergency-contacts.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test("opened from a dependant's hub, still shows whose contacts they are", async ({ page }) => {
    // Only the second id in the address is the dependant's; the name on display must still follow
    // the first.
    await openContacts(page, SIPHO);
    await expect(page.getByTestId('edited-member')).toContainText('Thandi Mokoena');
  });

  test('adds a contact, and after the reload its card is there', async ({ page, standIn }) => {
    await openContacts(page);
    await page.getByTestId('add-new-contact-person').click();
    await expect(page.getByTestId('new-contact')).toBeVisible();
    await chooseType(page, 'Confidential');
    const values: [string, string][] = [
      ['new-name', 'Ayanda'],
      ['new-surname', 'Zulu'],
      ['new-line1', '4 Baobab Close'],
      ['new-line2', 'Randburg'],
      ['new-line3', 'Gauteng'],
      ['new-postalCode', '2194'],
      ['new-telephone', '0117890000'],
      ['new-mobilePhone', '0840000099'],
      ['new-email', 'ayanda.zulu@example.co.za'],
    ];
    for (const [testId, value] of values) await field(page, testId).fill(value);
    await page.screenshot({ path: test.info().outputPath('emergency-contacts-add.png'), animations: 'disabled' });
    await expectAccessible(page);
    // Starts listening before the click, because the save makes the page reload and a load event
    // that fires before anyone listens is missed.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('add-contact').click();
    // Checked before the reload is awaited, since the reload discards the document that holds the
    // toast.
    await expect(page.locator('ion-toast')).toContainText('Emergency contact information updated successfully');
    await reloaded;
    await settled(page, 'app-emergency-information');
    await expect(page.getByTestId('card-confidential')).toBeVisible();
    await expect(field(page, 'confidential-name')).toHaveValue('Ayanda');
    // With the third type stored none is left to add, so the button goes away.
    await expect(page.getByTestId('add-new-contact-person')).toHaveCount(0);
    // The rest element collects further POSTs; it must stay empty, so a contact sent twice fails
    // here.
    const [added, ...more] = await standIn.journal((e) => e.method === 'POST' && e.path.startsWith(CONTACTS));
    expect(more).toEqual([]);
    expect(added.path).toBe(CONTACTS + 'confidential');
    // A partial match: of the address only the postal code is compared, and fields not named here
    // go unchecked.
    expect(added.body).toMatchObject({ name: 'Ayanda', address: { postalCode: '2194' }, mobilePhone: '0840000099' });
  });

  test('an add without every required field sends nothing and shows what is missing', async ({ page, standIn }) => {
    await openContacts(page);
    await page.getByTestId('add-new-contact-person').click();
    await chooseType(page, 'Confidential');
    // The name alone is filled, so Surname is among the missing fields, and the typed name must
    // outlast the refused add.
    await field(page, 'new-name').fill('Ayanda');
    await page.getByTestId('add-contact').click();
    await expect(page.locator('ion-toast')).toContainText('Please complete all required fields');
    await expect(page.getByTestId('new-contact')).toContainText('Surname is required');
    await expect(field(page, 'new-name')).toHaveValue('Ayanda');
    expect(await standIn.journal((e) => e.method === 'POST' && e.path.startsWith(CONTACTS))).toEqual([]);
  });

  test('an invalid card says so and sends nothing', async ({ page, standIn }) => {
    await openContacts(page);
    await field(page, 'family-member-mobilePhone').fill('');
    // Sets up two different errors at once: an emptied phone number breaks the required rule,
    // while "21" is present but breaks the length rule.
    await field(page, 'family-member-postalCode').fill('21');
    await page.getByTestId('update-family-member').click();
    await expect(page.locator('ion-toast')).toContainText('Please complete all required fields');
    const card = page.getByTestId('card-family-member');
    await expect(card).toContainText('Mobile Phone is required');
    await expect(card).toContainText('Postal Code is too short');
    await page.screenshot({ path: test.info().outputPath('emergency-contacts-invalid.png'), animations: 'disabled' });
    expect(await standIn.journal((e) => e.method === 'PUT' && e.path.startsWith(CONTACTS))).toEqual([]);
  });

  test("a failed save shows the server's message and keeps what was typed", async ({ page, standIn }) => {
    await openContacts(page);
    // The card itself has no rule for names; the member API refuses a digit in one.
    await field(page, 'next-of-kin-name').fill('Noms4');
    // This card passes the page's own checks, so unlike the invalid card its request does go out
    // and the refusal comes from the server.
    await page.getByTestId('update-next-of-kin').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Error updating emergency contact information. A name may hold letters, blanks, apostrophes and hyphens only.',
    );
    await expect(field(page, 'next-of-kin-name')).toHaveValue('Noms4');
    // The journal also records refused requests, so the 400 proves that the message came from a
    // real reply.
    const [save] = await standIn.journal((e) => e.method === 'PUT' && e.path.startsWith(CONTACTS));
    expect(save).toMatchObject({ path: CONTACTS + 'next-of-kin', status: 400 });
  });

  test('a saved card sends the whole contact and says so', async ({ page, standIn }) => {
    await openContacts(page);
    await field(page, 'family-member-telephone').fill('0114830099');
    await page.getByTestId('update-family-member').click();
    await expect(page.locator('ion-toast')).toContainText('Emergency contact information updated successfully');
    const [save] = await standIn.journal((e) => e.method === 'PUT' && e.path.startsWith(CONTACTS));
    // Only the telephone was typed. Name, surname and the third address line come from the loaded
    // record, which shows that the update carries the unchanged fields too.
    expect(save).toMatchObject({
      path: CONTACTS + 'family-member',
      status: 200,
      body: { name: 'Sipho', surname: 'Mokoena', telephone: '0114830099', address: { line3: 'Gauteng' } },
    });
  });
});
