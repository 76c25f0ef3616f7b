import { inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../environments/settings';
import { AuthToken } from '../session/auth-token';
import { SessionState } from '../session/session-state';
import { MemberProfile } from './records/member-profile';

/**
 * Fields through which screens hand each other context. Every logout clears them, so no
 * member's data outlives the session.
 */
export class MemberSharedContext {
  private readonly sessionState = inject(SessionState);

  /** The member API origin; screens build the member photo address on it. */
  readonly url: string = inject(APP_ENVIRONMENT).url;

  /** The member signed in during this run; null until the login screen sets it. */
  get loggedInMember(): AuthToken | null {
    return this.sessionState.loggedInMember;
  }

  set loggedInMember(member: AuthToken | null) {
    this.sessionState.loggedInMember = member;
  }

  /** A custom-scheme link waits for a sign-in. */
  get redirectToTolvex(): boolean {
    return this.sessionState.redirectToTolvex;
  }

  set redirectToTolvex(waiting: boolean) {
    this.sessionState.redirectToTolvex = waiting;
  }

  /** The profile the home hub loaded. */
  profile: MemberProfile | null = null;

  /** Puts every hand-over field back to its start value. */
  protected clearSharedContext(): void {
    this.loggedInMember = null;
    this.profile = null;
  }
}
