/*
 * Checks how the platform token weighs the native bridge global against the platform forced in
 * localStorage. Its factory reads both when first injected, so a test sets them before calling
 * inject.
 */
import { TestBed } from '@angular/core/testing';
import { APP_PLATFORM, FORCE_PLATFORM_KEY } from './app-platform';

describe('APP_PLATFORM', () => {
  afterEach(() => {
    localStorage.removeItem(FORCE_PLATFORM_KEY);
    // Left behind, this global would make later browser cases count as native.
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['other', 'other'],
    ['windows', 'other'],
    [null, 'other'],
  ])('a browser forced to %j follows %j', (forced, kind) => {
    if (forced) localStorage.setItem(FORCE_PLATFORM_KEY, forced);
    expect(TestBed.inject(APP_PLATFORM)).toEqual({ isNative: false, kind });
  });

  it('a native build ignores what the browser store says', () => {
    localStorage.setItem(FORCE_PLATFORM_KEY, 'other');
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'ios' };
    expect(TestBed.inject(APP_PLATFORM)).toEqual({ isNative: true, kind: 'ios' });
  });
});
