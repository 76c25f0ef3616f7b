import { DOCUMENT } from '@angular/common';
import { HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BROWSER_STORE } from '../platform/browser-store';
import { AuthToken } from './auth-token';

export const USER_OBJ_KEY = 'userObj';

/** Restarts the app in the web view. */
export const RELOAD_APP = new InjectionToken<() => void>('ReloadApp', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

/**
 * A second token slot, `userObj` in the web view's store, beside the session. The app itself
 * never writes it, so in a running app every read finds it empty.
 */
@Injectable({ providedIn: 'root' })
export class LocalTokenService {
  private readonly store = inject(BROWSER_STORE);
  private readonly router = inject(Router);
  private readonly reloadApp = inject(RELOAD_APP);

  constructor() {
    this.hasToken();
  }

  /** Drops an expired token, or a value that is no token; true when a token is left. */
  hasToken(now = new Date()): boolean {
    const stored = this.store.getItem(USER_OBJ_KEY);
    if (stored === null) return false;
    const token = this.decode(stored);
    if (!token || !liveAt(token, now)) {
      this.store.removeItem(USER_OBJ_KEY);
    }
    return this.store.getItem(USER_OBJ_KEY) !== null;
  }

  /** The stored token, or an empty record when there is none. */
  getTokenObject(): Partial<AuthToken> {
    const stored = this.store.getItem(USER_OBJ_KEY);
    return (stored !== null && this.decode(stored)) || {};
  }

  /** Request options with the bearer header of the stored token; without a token, no header. */
  addHeaderToken(): { headers: HttpHeaders } {
    const token = this.getTokenObject().access_token;
    return {
      headers:
        typeof token === 'string' && token !== ''
          ? new HttpHeaders({ Authorization: `Bearer ${token}` })
          : new HttpHeaders(),
    };
  }

  /** Empties the web view's store (every record of the app, not only the slot) and restarts at the login screen. */
  async logOut(): Promise<void> {
    this.store.clear();
    await this.router.navigateByUrl('/login', { replaceUrl: true });
    this.reloadApp();
  }

  private decode(stored: string): Partial<AuthToken> | null {
    try {
      const value: unknown = JSON.parse(stored);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Partial<AuthToken>)
        : null;
    } catch {
      return null;
    }
  }
}

/**
 * Live strictly before its expiry: the slot drops a token at the expiry itself. An expiry that
 * does not read as a date-time counts as passed, as it does for the session.
 */
function liveAt(token: Partial<AuthToken>, now: Date): boolean {
  const expires = new Date(String(token['.expires'])).getTime();
  return !Number.isNaN(expires) && now.getTime() < expires;
}
