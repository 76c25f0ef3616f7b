import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { failOnce, openSignedIn } from './account-kit';

const field = (page: Page, id: string) => page.getByTestId(id).locator('input');
const submit = (page: Page) => page.getByTestId('request-card');

async function fillAddress(page: Page): Promise<void> {
  // Two spaces rather than nothing: the form has to take this street as filled, or the button
  // would stay disabled in both tests.
  await field(page, 'card-address').fill('  ');
  await field(page, 'card-postal-code').fill('A0001');
  await field(page, 'card-suburb').fill('Invented Park');
  await field(page, 'card-city').fill('Sampletown');
}

async function chooseProvince(page: Page, name: string): Promise<void> {
  await page.getByTestId('card-province').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  // An overlay leaves the DOM after its closing animation; returning sooner could let the alert
  // cover the next click.
  await expect(alert).toHaveCount(0);
}

test.describe('new-card request', () => {
  test('sends the address and the whole province once all five hold something', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tabs/profile/request-card', 'app-request-card');
    await fillAddress(page);
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await chooseProvince(page, 'Gauteng');
    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    // Blanks count as filled and go as typed; this stand-in refuses a blank street, as a server may.
    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText('Failed To Complete Request');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await field(page, 'card-address').fill('12 Invented Road');
    await submit(page).click();
    // The refusal's toast may still be on show, and a locator that matches two elements fails in
    // strict mode, so last() takes the later one.
    await expect(page.locator('ion-toast').last()).toContainText('Your card will be sent to your new address');
    const sent = await standIn.journal((e) => e.method === 'PUT' && e.path.endsWith('/requestNewCard/'));
    const province = { ID: '3', Description: 'Gauteng', $$hashKey: 'object:364' };
    const address = {
      PostalCode: 'A0001',
      AddressLine2: 'Invented Park',
      AddressLine3: 'Sampletown',
      Province: province,
    };
    expect(sent.map((e) => e.body)).toEqual([
      { AddressLine1: '  ', ...address },
      { AddressLine1: '12 Invented Road', ...address },
    ]);
    // toEqual ignores the order of keys, so the order in which the properties were sent needs its
    // own check.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'AddressLine1',
      'PostalCode',
      'AddressLine2',
      'AddressLine3',
      'Province',
    ]);
    // Two requests reached the journal, but the refused one must leave no stored entry.
    expect(standIn.running.standIn.state.fixtures.cardRequests).toHaveLength(1);
    await expect(field(page, 'card-city')).toHaveValue('Sampletown');
  });

  test('a failed request keeps the form; a failed province list says so and loads again', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/home', 'app-home');
    // Set up after sign-in and before the goto, so the failure meets the list request of this
    // screen.
    await failOnce(page, /beneficiaryOptions$/);
    await page.goto('/tabs/tabs/profile/request-card');
    await settled(page, 'app-request-card');
    await expect(page.getByRole('alert')).toContainText('The service is down.');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await fillAddress(page);
    await chooseProvince(page, 'Limpopo');
    await failOnce(page, /requestNewCard\/$/, 400, '{"Message":"Not today"}');
    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText('Failed To Complete Request');
    await expect(field(page, 'card-suburb')).toHaveValue('Invented Park');
    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});
