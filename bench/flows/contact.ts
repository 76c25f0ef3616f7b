/*
 * Times five steps on the contact, survey and feedback screens, signed in throughout. Four acts
 * are clicks, measured from the input; the feedback screen is loaded by address and measured from
 * navigation start. Each `ready` waits for a control or label of the new content, such as the
 * region choice or the rating slider.
 */
import type { BenchFlow } from '../flow';

/** The contact screens: the hub, the compliment form, the surveys and the member feedback. */
export const flows: BenchFlow[] = [
  {
    name: 'contact hub: Help tile to the call centre status',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByTestId('tile').filter({ hasText: 'Help' }).waitFor();
    },
    act: (page) => page.getByTestId('tile').filter({ hasText: 'Help' }).click(),
    ready: (page) => page.getByTestId('call-centre-label').waitFor(),
  },
  {
    name: 'contact hub: Contact Options to the number sheet',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/contact');
      await page.getByTestId('contact-options').waitFor();
    },
    act: (page) => page.getByTestId('contact-options').click(),
    // The number sheet counts as open once one known choice in it, 'Fraud', is visible.
    ready: (page) => page.getByRole('radio', { name: 'Fraud' }).waitFor(),
  },
  {
    name: 'compliments: row to the form with its categories',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/contact');
      await page.getByTestId('open-compliments').waitFor();
    },
    act: (page) => page.getByTestId('open-compliments').click(),
    ready: (page) => page.getByTestId('category').waitFor(),
  },
  {
    name: 'walk-in survey: address to the region choice',
    signedIn: true,
    prepare: (page) => page.goto('/tabs/tabs/contact/surveys').then(() => undefined),
    // `prepare` returns at the page's load event, perhaps before the entries are drawn. The click
    // waits for its entry by itself, and the runner counts from the first input, so that wait
    // stays out of the time to content.
    act: (page) => page.getByTestId('survey-entry').filter({ hasText: 'Walk-in Centres' }).click(),
    ready: (page) => page.getByTestId('region').waitFor(),
  },
  {
    name: 'member feedback: address to the star rating',
    signedIn: true,
    prepare: (page) => page.goto('/tabs/tabs/home').then(() => undefined),
    act: (page) => page.goto('/tabs/tabs/feedback').then(() => undefined),
    // The rating is found by its slider role, so the screen must keep exactly one slider.
    ready: (page) => page.getByRole('slider').waitFor(),
  },
];
