import type { Locator, Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import type { StandInClient } from './fixtures';
import { expect } from './fixtures';

export const guidOf = (userName: string) => accounts.find((a) => a.userName === userName)?.memberGuid ?? '';

export const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** Picks a caption in a select's alert and confirms it with the form's own button text. */
export async function choose(page: Page, select: Locator, caption: string, ok = 'Okay'): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: caption, exact: true }).click();
  await alert.getByRole('button', { name: ok }).click();
  await expect(alert).toHaveCount(0);
}

/** The field of an input, text area or select by its label. */
export const input = (scope: Page | Locator, label: string) =>
  scope.locator(`ion-input[label="${label}"] input:not(.cloned-input), ion-textarea[label="${label}"] textarea`);
export const select = (scope: Page | Locator, label: string) => scope.locator(`ion-select[label="${label}"]`);

/** Closes the toasts on show, so the next outcome's toast is the only one. */
export async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
    );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A member-record field changed for this test only (the stand-in is reset before each test). */
export function editMember(standIn: StandInClient, userName: string, fields: Record<string, unknown>): void {
  const record = standIn.running.standIn.state.fixtures.members.find((m) => m.BeneficiaryID === guidOf(userName));
  if (!record) throw new Error(`no member ${userName}`);
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
}

/** Holds matching requests until `release` is called; then they go on to the stand-in. */
export async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void; held: () => number }> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(pattern, async (route) => {
    count++;
    await gate;
    await route.continue();
  });
  return { release, held: () => count };
}

/** Opens an app route without reloading the page, so what the run holds in memory stays. */
export async function goInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Drags the content down from near the top, as a finger does to refresh. */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  let y = box.y + 20;
  await touch('touchStart', y);
  for (let step = 0; step < 20; step++) {
    y += 15;
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y);
}
