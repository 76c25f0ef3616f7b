import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';
import { DEVICE_STORE, DeviceStore } from './device-store';

/** Where the session token is kept: the platform's secure store on a device. */
export interface SecureStore {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PluginSecureStore implements SecureStore {
  private migrated?: Promise<void>;

  constructor(private readonly deviceStore: DeviceStore) {}

  async get<T>(key: string): Promise<T | null> {
    await this.migrate(key);
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return ((await SecureStorage.get(key)) ?? null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.set(key, value as never);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.remove(key);
    await this.deviceStore.remove(key);
  }

  /** An older install kept the token in the plain device store: move it once. */
  private migrate(key: string): Promise<void> {
    this.migrated ??= (async () => {
      const legacy = await this.deviceStore.get<unknown>(key);
      if (legacy !== null) {
        await this.set(key, legacy);
        await this.deviceStore.remove(key);
      }
    })();
    return this.migrated;
  }
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore', {
  providedIn: 'root',
  factory: () => {
    const deviceStore = inject(DEVICE_STORE);
    // A browser has no secure store; the device store is the closest it has.
    return inject(APP_PLATFORM).isNative ? new PluginSecureStore(deviceStore) : deviceStore;
  },
});
