/*
 * Takes a single reading of the device's position, through the Capacitor plugin on a native
 * platform and through the browser's own API elsewhere. Both pass the coordinates through the same
 * check and the same time limit, and both report every failure as `PositionUnavailableError`, so a
 * caller has one case to handle.
 */
import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One reading of the device's position; fails when the member refuses or no fix comes in time. */
export interface Geolocation {
  currentPosition(): Promise<GeoPosition>;
}

export class PositionUnavailableError extends Error {
  constructor() {
    super('The position is not available.');
    this.name = 'PositionUnavailableError';
  }
}

/** How long a reading may take before the screen goes on without it. */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * Lets through only finite numbers: a missing value, NaN or an infinity throws, while 0 is a valid
 * coordinate.
 */
function readable(latitude: unknown, longitude: unknown): GeoPosition {
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !isFinite(latitude) || !isFinite(longitude)) {
    throw new PositionUnavailableError();
  }
  return { latitude, longitude };
}

export class CapacitorGeolocation implements Geolocation {
  async currentPosition(): Promise<GeoPosition> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const { coords } = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return readable(coords.latitude, coords.longitude);
    } catch {
      // Also catches a failed plugin import and the error thrown by `readable`.
      throw new PositionUnavailableError();
    }
  }
}

export class BrowserGeolocation implements Geolocation {
  currentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      const geo = globalThis.navigator?.geolocation;
      // Without this check a missing API would surface as a TypeError instead of the shared error.
      if (!geo) return reject(new PositionUnavailableError());
      geo.getCurrentPosition(
        ({ coords }) => {
          // This callback runs after the promise's executor has returned, so an error thrown here
          // would not reject the promise by itself and the caller would wait forever.
          try {
            resolve(readable(coords.latitude, coords.longitude));
          } catch (error) {
            reject(error);
          }
        },
        () => reject(new PositionUnavailableError()),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}

export const GEOLOCATION = new InjectionToken<Geolocation>('Geolocation', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorGeolocation() : new BrowserGeolocation()),
});
