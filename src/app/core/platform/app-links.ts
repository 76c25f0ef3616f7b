import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';
import { browserTestHooks } from './test-hooks';

/** Delivers the address that opened the app (custom-scheme links). */
export interface AppLinks {
  onAppUrlOpen(listener: (url: string) => void): void;
}

export class CapacitorAppLinks implements AppLinks {
  onAppUrlOpen(listener: (url: string) => void): void {
    void import('@capacitor/app').then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

/** A browser has no app links; tests deliver one through the hook. */
export class BrowserAppLinks implements AppLinks {
  onAppUrlOpen(listener: (url: string) => void): void {
    const hooks = browserTestHooks();
    const previous = hooks.openAppUrl;
    hooks.openAppUrl = (url: string) => {
      previous?.(url);
      listener(url);
    };
  }
}

export const APP_LINKS = new InjectionToken<AppLinks>('AppLinks', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorAppLinks() : new BrowserAppLinks()),
});
