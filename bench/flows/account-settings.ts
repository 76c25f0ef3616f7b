/*
 * Times four steps in the member's profile area, each run signed in. Two of them open a screen by
 * address, so the runner counts from the start of that navigation; the other two click a button on
 * a screen that `prepare` has already brought up. In each case `ready` waits for an element of the
 * resulting content, not just for the address to change.
 */
import type { BenchFlow } from '../flow';

/** Credentials, correspondence preferences, notifications and reminders. */
export const flows: BenchFlow[] = [
  {
    name: 'correspondence preferences to their panels',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile');
      await page.locator('app-profile').waitFor();
    },
    // `goto` resolves to a response, which `then` drops to fit the `Promise<void>` of BenchFlow.
    // It also replaces the document that the runner armed, so the start time becomes 0.
    act: (page) => page.goto('/tabs/tabs/profile/communication-preferences').then(() => undefined),
    ready: (page) => page.locator('app-communication-preferences ion-accordion[data-item]').first().waitFor(),
  },
  {
    name: 'change password form to the PIN step',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/edit/change-password/me');
      await page.getByTestId('password').locator('input').fill('Bench!Mark2026');
      await page.getByTestId('confirm-password').locator('input').fill('Bench!Mark2026');
      // The PIN needs the ID number of the profile, which loads with the screen.
      await page.waitForResponse((r) => /\/api\/v1\/Members\/[^/]+$/.test(new URL(r.url()).pathname));
    },
    act: (page) => page.getByTestId('update-password').click(),
    ready: (page) => page.getByTestId('otp-notice').waitFor(),
  },
  {
    name: 'notifications list live',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile');
      await page.locator('app-profile').waitFor();
    },
    act: (page) => page.goto('/tabs/tabs/profile/notifications').then(() => undefined),
    ready: (page) => page.getByTestId('notification').first().waitFor(),
  },
  {
    name: 'reminders list to the schedule form',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/reminders');
      // The button is awaited here so that loading the reminders stays out of the timed click.
      await page.getByRole('button', { name: 'Schedule Medication' }).waitFor();
    },
    act: (page) => page.getByRole('button', { name: 'Schedule Medication' }).click(),
    ready: (page) => page.getByTestId('medicine-name').waitFor(),
  },
];
