import { InjectionToken, inject } from '@angular/core';
import { APP_SETTINGS } from '../environments/settings';

export type PlatformKind = 'android' | 'ios' | 'other';

export interface AppPlatform {
  /** True inside the native shell, false in a browser. */
  readonly isNative: boolean;
  /** The platform that platform-specific code (file writes) follows; a setting can force it. */
  readonly kind: PlatformKind;
}

/** Browser builds only: a test picks the platform before start under this key (android, ios, other). */
export const FORCE_PLATFORM_KEY = 'vola.forcePlatform';

function platformChosenByTest(): PlatformKind | '' {
  try {
    const value = globalThis.localStorage?.getItem(FORCE_PLATFORM_KEY);
    return value === 'android' || value === 'ios' || value === 'other' ? value : '';
  } catch {
    return '';
  }
}

export const APP_PLATFORM = new InjectionToken<AppPlatform>('AppPlatform', {
  providedIn: 'root',
  factory: () => {
    const forced = inject(APP_SETTINGS).forcePlatform;
    // The native bridge defines this global before the app starts; reading it spares the first
    // screen the bridge library.
    const bridge = (globalThis as { Capacitor?: { isNativePlatform(): boolean; getPlatform(): string } }).Capacitor;
    const native = bridge?.isNativePlatform() ?? false;
    const detected = native ? bridge?.getPlatform() : 'web';
    const chosen = native ? '' : platformChosenByTest();
    const kind: PlatformKind = chosen || forced || (detected === 'android' || detected === 'ios' ? detected : 'other');
    return { isNative: native, kind };
  },
});
