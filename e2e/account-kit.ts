import type { Page } from '@playwright/test';
import { settled } from './fixtures';
import { signIn } from './session';

/** The family of the card and account edge cases (stand-in/fixtures/card-family.ts). */
export const ZWANE = 'lindiwe.zwane';

/** Picks the platform the app's file writes follow, before the app starts. */
export async function forcePlatform(page: Page, kind: 'android' | 'ios' | 'other'): Promise<void> {
  await page.addInitScript((k) => localStorage.setItem('vola.forcePlatform', k), kind);
}

/** Signs in, then opens a screen by its address and waits for it. */
export async function openSignedIn(page: Page, path: string, selector: string, userName?: string): Promise<void> {
  await signIn(page, userName);
  await page.goto(path);
  await settled(page, selector);
}

/** Answers the next request to a path with a failure (the stand-in never sees it). */
export async function failOnce(page: Page, path: RegExp, status = 500, body = '{"Message":"The service is down."}') {
  let failed = false;
  await page.route(path, async (route) => {
    if (failed) return route.fallback();
    failed = true;
    await route.fulfill({ status, contentType: 'application/json', body });
  });
}
