import { InjectionToken } from '@angular/core';

/** The start page's analytics command queue. */
export interface Analytics {
  command(...args: unknown[]): void;
}

interface AnalyticsWindow {
  gtag?: (...args: unknown[]) => void;
}

/** The start page defines the command function in the native shell and a browser alike. */
export class StartPageAnalytics implements Analytics {
  command(...args: unknown[]): void {
    (globalThis as unknown as AnalyticsWindow).gtag?.(...args);
  }
}

export const ANALYTICS = new InjectionToken<Analytics>('Analytics', {
  providedIn: 'root',
  factory: () => new StartPageAnalytics(),
});
