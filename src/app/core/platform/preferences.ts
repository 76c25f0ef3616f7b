/*
 * Keeps small string values by key, in the Capacitor plugin on a native platform and in
 * localStorage elsewhere. Both classes answer null for a key that was never set, so a caller can
 * tell an absent flag from a stored one. The injection token chooses between them once, when it is
 * first injected.
 */
import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';

/** Small first-run flags (`intro-seen`, `guide-seen`). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export class CapacitorPreferencesStore implements Preferences {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }
}

/** Same key layout as the plugin's own web store, so a value survives a switch of implementation. */
export class LocalStoragePreferences implements Preferences {
  /**
   * Goes before each key, so `intro-seen` is stored as `CapacitorStorage.intro-seen`; a different
   * prefix would leave existing values unread.
   */
  static readonly prefix = 'CapacitorStorage.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(LocalStoragePreferences.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(LocalStoragePreferences.prefix + key, value);
  }
}

export const PREFERENCES = new InjectionToken<Preferences>('Preferences', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorPreferencesStore() : new LocalStoragePreferences()),
});
