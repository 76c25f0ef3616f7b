/*
 * Map-backed replacements for the device and browser stores, whose public `values` lets a test
 * seed or inspect the contents directly.
 */
import { BrowserStore } from '../platform/browser-store';
import { DeviceStore } from '../platform/device-store';

export class MemoryDeviceStore implements DeviceStore {
  readonly values = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | null> {
    // An absent key reads as null, not undefined.
    return (this.values.get(key) ?? null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    // Keeps the reference without serialising it, so later changes to a stored object show up in
    // `get`.
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryBrowserStore implements BrowserStore {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }
}
