import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** The asynchronous key-value store of the device (IndexedDB in a web view or a browser). */
export interface DeviceStore {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Ionic Storage, fetched on first use so the first screen does not carry it. */
export class IonicDeviceStore implements DeviceStore {
  private ready?: Promise<Storage>;

  async get<T>(key: string): Promise<T | null> {
    const value: unknown = await (await this.open()).get(key);
    return (value ?? null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }

  private open(): Promise<Storage> {
    this.ready ??= import('@ionic/storage').then(({ Storage }) => new Storage().create());
    return this.ready;
  }
}

export const DEVICE_STORE = new InjectionToken<DeviceStore>('DeviceStore', {
  providedIn: 'root',
  factory: () => new IonicDeviceStore(),
});
