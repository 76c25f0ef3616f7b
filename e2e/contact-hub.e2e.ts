/*
 * Checks the contact hub: the call centre status bar, the rows to other screens, and the pickers
 * that start a call or a mail. openHub replaces window.open before the first page loads, and links
 * reads the addresses that the app recorded on window instead. Status variants are made by
 * changing the fixture or failing the request, and both must happen before openHub because the hub
 * reads the status as it opens.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

async function openHub(page: Page): Promise<void> {
  // An init script runs in every document before the page's own scripts, so the replacement
  // survives the loads during sign-in and navigation.
  await page.addInitScript(() => (window.open = () => null));
  await signIn(page);
  await page.goto('/tabs/tabs/contact');
  await settled(page, 'app-contact');
}

/**
 * The record lives on window and starts afresh with each full page load. It is cumulative within
 * one, so assertions compare the whole list. Before anything is recorded the result is an empty
 * list.
 */
const links = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vola?: { externalLinks?: string[] } }).__vola?.externalLinks ?? []);

test.describe('contact hub', () => {
  test('an open call centre shows a teal bar with today’s hours, and the rows open their screens', async ({ page }) => {
    await openHub(page);
    await expect(page.getByTestId('call-centre-label')).toHaveText('CALL CENTRE');
    await expect(page.getByTestId('status-text')).toHaveText('Open Today');
    await expect(page.getByTestId('status-hours')).toHaveText('08:00 - 17:00');
    await expect(page.getByTestId('status-bar')).toHaveCSS('background-color', 'rgb(22, 183, 167)');
    await expect(page.getByText('Monday - Friday')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('contact.png'), fullPage: true });
    await expectAccessible(page);
    for (const [row, path, title] of [
      ['open-compliments', 'compliments', 'Compliments'],
      ['open-surveys', 'surveys', 'Surveys'],
      ['open-request-clo', 'request-clo', 'Request A Call'],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/tabs/contact/${path}$`));
      // Ionic can keep the page left behind in the document, so the last matching title is the one
      // of the screen just opened.
      await expect(page.locator('ion-title').filter({ hasText: title }).last()).toBeVisible();
      await page.goBack();
      await settled(page, 'app-contact');
    }
  });

  // A null colour means that the bar may be neither the teal of open nor the red of closed. A
  // reply without IsOpen thus reads "Closed Today" but is not coloured as closed.
  for (const [label, status, text, colour] of [
    ['closed', { IsOpen: false, OpenHoursToday: '08:00 - 17:00' }, 'Closed Today', 'rgb(222, 58, 65)'],
    ['of unknown state', { OpenHoursToday: '08:00 - 17:00' }, 'Closed Today', null],
  ] as const) {
    test(`a call centre ${label} shows "${text}" without hours`, async ({ page, standIn }) => {
      const { fixtures } = standIn.running.standIn.state;
      // A reply without IsOpen is what this case is about.
      fixtures.callCentreStatus = status as typeof fixtures.callCentreStatus;
      await openHub(page);
      await expect(page.getByTestId('status-text')).toHaveText(text);
      // Both replies do contain opening hours, so their absence comes from the state and not from
      // lacking data.
      await expect(page.getByTestId('status-hours')).toHaveCount(0);
      const background = await page.getByTestId('status-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour) expect(background).toBe(colour);
      else expect(background).not.toMatch(/rgb\((22, 183, 167|222, 58, 65)\)/);
    });
  }

  test('a failed status read leaves a bare " Today" with a short note, and the hub works', async ({ page }) => {
    await page.route('**/api/v1/contactus', (route) => route.fulfill({ status: 503, body: 'down' }));
    await openHub(page);
    await expect(page.getByTestId('status-failed')).toHaveText('Status unavailable');
    // toHaveText trims and collapses white space, so the text " Today" matches "Today" here.
    await expect(page.getByTestId('status-text')).toHaveText('Today');
    await expect(page.getByTestId('call-centre-label')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the pickers open a call or a mail only through Done', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('contact-options').click();
    await page.getByRole('radio', { name: 'Fraud' }).click();
    await page.getByTestId('sheet-done').click();
    await expect.poll(() => links(page)).toEqual(['tel:0800000122']);

    await page.getByTestId('contact-options').click();
    await expect(page.getByRole('radio', { name: 'Call Centre' })).toBeVisible();
    await expectAccessible(page);
    // Cancel must record nothing; the next comparison proves it, since its list holds only the
    // earlier call and the new mail.
    await page.getByTestId('sheet-cancel').click();

    await page.getByTestId('email-options').click();
    await page.getByRole('radio', { name: 'Compliments' }).click();
    await page.getByTestId('sheet-done').click();
    await expect.poll(() => links(page)).toEqual(['tel:0800000122', 'mailto:enquiries@vola.example']);

    await page.getByTestId('email-options').click();
    // Done without a fresh choice still opens a mail, to the same address as before, so the list
    // grows to three entries.
    await page.getByTestId('sheet-done').click();
    await expect.poll(() => links(page)).toHaveLength(3);
    expect((await links(page))[2]).toBe('mailto:enquiries@vola.example');
  });

  test('/bot shows the placeholder, and without a session leads to "/"', async ({ page }) => {
    await page.goto('/bot');
    // Either start screen is accepted, because the guard leads to "/" and that forwards to one of
    // the two.
    await expect(page).toHaveURL(/\/(onboard|intro)$/);
    await signIn(page);
    await page.goto('/bot');
    await expect(page.locator('app-bot ion-toolbar')).toContainText('Chatbot');
    await expectAccessible(page);
  });
});
