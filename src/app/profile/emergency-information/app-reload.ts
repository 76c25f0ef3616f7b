import { InjectionToken } from '@angular/core';

/** Reloads the whole app in place; start-up runs again and the session comes back from the store. */
export const RELOAD_APP = new InjectionToken<() => void>('ReloadApp', {
  providedIn: 'root',
  factory: () => () => location.reload(),
});
