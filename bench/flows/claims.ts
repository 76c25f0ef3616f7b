/*
 * Times five steps around claims, signed in throughout. Four acts are clicks, counted from the
 * input; the claim detail is opened by address and counted from navigation start. Several `ready`
 * selectors are tied to the component of the target screen, so that a row with the same test id
 * elsewhere cannot end the timing early.
 */
import type { BenchFlow } from '../flow';

/** The claims home, a claim's lines, the statements, the submission form and the older landing. */
export const flows: BenchFlow[] = [
  {
    name: 'home tile to the claims list',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByRole('button', { name: 'Claims', exact: true }).waitFor();
    },
    // `exact` matters because names otherwise match by substring: 'Claims' would also fit a button
    // called 'Claims Statements'.
    act: (page) => page.getByRole('button', { name: 'Claims', exact: true }).click(),
    // The stand-in's claims lie in a fixed year: a later run may find the list empty.
    ready: (page) =>
      page.locator('app-claims-home [data-testid="claim-row"], [data-testid="no-claims"]').first().waitFor(),
  },
  {
    name: 'claim row to its open panel',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/claims-landing');
      await page.locator('app-claims-landing [data-testid="claim-row"]').first().waitFor();
    },
    act: (page) => page.locator('app-claims-landing [data-testid="claim-row"] button').first().click(),
    ready: (page) => page.getByTestId('claim-panel').waitFor(),
  },
  {
    name: 'claim detail of three lines',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByRole('button', { name: 'Claims', exact: true }).waitFor();
    },
    act: (page) => page.goto('/tabs/tabs/claims-home/claim/CLM26120401').then(() => undefined),
    // Index 2 is the third line, so the claim in the address must keep at least three lines or the
    // run times out.
    ready: (page) => page.locator('app-claim [data-testid="claim-line"]').nth(2).waitFor(),
  },
  {
    name: 'claims tile to the statements list',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/claims-home');
      await page.getByRole('button', { name: 'Claims Statements' }).waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'Claims Statements' }).click(),
    ready: (page) => page.locator('app-claims [data-testid="statement"]').first().waitFor(),
  },
  {
    name: 'claims tile to the submission form with the member filled in',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/claims-home');
      await page.getByRole('button', { name: 'Submit A Claim' }).waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'Submit A Claim' }).click(),
    // Waiting for the field to be visible would stop too early, as the form can show before the
    // member number is in it. The function is polled inside the page until the value is filled.
    ready: async (page) => {
      await page.waitForFunction(() => {
        // Before the form is drawn the query gives null, which counts as not ready yet and keeps
        // the polling going.
        const field = document.querySelector<HTMLInputElement>('app-submit-claim [data-testid="member-number"] input');
        return !!field && field.value !== '';
      });
    },
  },
];
