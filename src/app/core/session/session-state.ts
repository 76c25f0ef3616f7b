import { Injectable } from '@angular/core';
import { AuthToken } from './auth-token';

/**
 * The two session flags the root component needs before any member service is loaded; the
 * member API service reads and writes them as its own fields.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  /** The member signed in during this run; null until the login screen sets it. */
  loggedInMember: AuthToken | null = null;
  /** A custom-scheme link waits for a sign-in. */
  redirectToTolvex = false;
}
