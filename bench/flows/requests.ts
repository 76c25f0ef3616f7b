/*
 * Flows through the option-change and authorisation pages, each from a page opened by URL to the
 * first sign of what one choice brings up. `prepare` waits for the control or the details that
 * precede the choice, `act` makes it, and `ready` waits for an element of the result. The province
 * flow needs several clicks, which `pickInAlert` bundles.
 */
import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

/**
 * Chooses an option of an `ion-select` that opens as an alert: the click on the select brings up
 * the radio list, and the choice takes effect only once Okay is pressed.
 */
async function pickInAlert(page: Page, selectLabel: string, caption: string): Promise<void> {
  await page.locator(`ion-select[label="${selectLabel}"]`).first().click();
  const alert = page.locator('ion-alert');
  // Without `exact`, Playwright matches part of a name and ignores case, so a longer caption
  // containing this one could match too.
  await alert.getByRole('radio', { name: caption, exact: true }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
}

/** The option change, the authorisations list and the two request forms. */
export const flows: BenchFlow[] = [
  {
    name: 'option tiles to the plain option notices',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/option-change');
      await page.locator('app-option-change [data-option="Kolin"]').waitFor();
    },
    act: (page) => page.locator('app-option-change [data-option="Kolin"]').click(),
    ready: (page) => page.getByTestId('plain-notices').waitFor(),
  },
  {
    name: 'KYR province choice to its city list',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/option-change/Varnel%20Value/KYR');
      // `ion-select-option` elements are never displayed themselves, so the default wait for
      // visibility would time out; being attached shows that the provinces have arrived.
      await page.locator('ion-select[label="Province"] ion-select-option').first().waitFor({ state: 'attached' });
    },
    act: (page) => pickInAlert(page, 'Province', 'Gauteng'),
    ready: (page) => page.locator('ion-select[label="City"]').first().waitFor(),
  },
  {
    name: 'authorisations list to the request form',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/authorisation');
      await page.getByTestId('authorisation-details').waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'Request Authorisation' }).click(),
    ready: (page) => page.locator('app-request ion-select[label="Auth Type"]').waitFor(),
  },
  {
    name: 'authorisations list to the delivery-address form',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/authorisation');
      await page.getByTestId('authorisation-details').waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'Change Delivery Address' }).click(),
    ready: (page) => page.locator('app-change-delivery-address ion-input[label="Postal Code"]').waitFor(),
  },
];
