import { InjectionToken } from '@angular/core';
import { LocalStoragePreferences } from './preferences';

/** The web view's synchronous key-value store, for small records handed between screens. */
export interface BrowserStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every record of the app's own, leaving the preferences flags and the idle watch's records alone. */
  clear(): void;
}

/** The idle watch keeps its expiry here; a running watch without it would time out at once. */
export const IDLE_WATCH_PREFIX = 'ng2Idle.';

export class WebViewBrowserStore implements BrowserStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || key.startsWith(LocalStoragePreferences.prefix) || key.startsWith(IDLE_WATCH_PREFIX)) continue;
      keys.push(key);
    }
    keys.forEach((key) => this.storage.removeItem(key));
  }
}

// The web view's store is the same object in the native shell and in a browser.
export const BROWSER_STORE = new InjectionToken<BrowserStore>('BrowserStore', {
  providedIn: 'root',
  factory: () => new WebViewBrowserStore(localStorage),
});
