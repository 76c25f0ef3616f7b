import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const PASSWORD = 'Stand!n2026';
export const PRINCIPAL = 'thandi.mokoena';

/** Sets a preferences flag as the app's browser store keeps it. */
export async function setPreference(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, value] as const);
}

/** Writes a record into the device store (Ionic Storage on IndexedDB) before the app reads it. */
export async function putDeviceRecord(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

export async function readDeviceRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(null);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Signs in through the login screen and waits for the pre-home screen. */
export async function signIn(page: Page, userName = PRINCIPAL, password = PASSWORD): Promise<void> {
  await page.goto('/login');
  const button = page.getByTestId('sign-in');
  await expect(button).toBeVisible();
  // Typing before the form is bound leaves it invalid: type again until the screen took both values.
  await expect(async () => {
    await page.getByTestId('username').locator('input').fill(userName);
    await page.getByTestId('password').locator('input').fill(password);
    await expect(button).not.toHaveAttribute('aria-disabled', 'true', { timeout: 1000 });
  }).toPass();
  await button.click();
  await expect(page).toHaveURL(/\/pre-home$/, { timeout: 15_000 });
}
