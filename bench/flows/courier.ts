/*
 * Flows that open a page by URL, make one click and wait for an element of the screen or tab it
 * leads to. In each, `prepare` waits until the starting page has drawn what the click needs, `act`
 * clicks, and `ready` names something that marks the arrival.
 */
import type { BenchFlow } from '../flow';

/**
 * Goes into the URL of the last two flows, which open the details page directly instead of through
 * a courier card.
 */
const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';

/** The outstanding documents and the courier pharmacy's screens. */
export const flows: BenchFlow[] = [
  {
    name: 'outstanding documents: a beneficiary to its upload area',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/tolvex');
      // `nth` counts from zero and is applied before the filter, so the second badge itself must
      // read PENDING; that text on another badge does not end the wait.
      await page.getByTestId('badge').nth(1).filter({ hasText: 'PENDING' }).waitFor();
    },
    act: (page) => page.getByTestId('beneficiary').nth(1).click(),
    ready: (page) => page.getByTestId('upload-area').waitFor(),
  },
  {
    name: 'courier entry to the details of the member',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/chronic-courier');
      await page.getByTestId('courier-card').first().waitFor();
    },
    act: (page) =>
      page.getByTestId('courier-card').first().getByRole('button', { name: 'VIEW CHRONIC COURIER DETAILS' }).click(),
    ready: (page) => page.getByTestId('tab-body').locator('tbody tr').first().waitFor(),
  },
  {
    name: 'courier details: the delivery history tab',
    signedIn: true,
    prepare: async (page) => {
      await page.goto(`/tabs/tabs/profile/chronic-courier/view-chronic-courier/${THANDI}`);
      await page.getByTestId('tab-body').waitFor();
    },
    act: (page) => page.locator('ion-segment-button').filter({ hasText: 'VIEW DELIVERY HISTORY' }).click(),
    // `tab-body` is already visible after `prepare`, so waiting for it alone would end at once;
    // the Waybill header marks the history table.
    ready: (page) => page.getByTestId('tab-body').locator('th', { hasText: 'Waybill' }).waitFor(),
  },
  {
    name: 'courier details to the courier profile',
    signedIn: true,
    prepare: async (page) => {
      await page.goto(`/tabs/tabs/profile/chronic-courier/view-chronic-courier/${THANDI}`);
      await page.getByTestId('tab-body').waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'View Profile' }).click(),
    ready: (page) => page.getByTestId('member-information').waitFor(),
  },
];
