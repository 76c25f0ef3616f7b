import { inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../environments/settings';
import { AuthToken } from '../session/auth-token';
import { SessionState } from '../session/session-state';
import { DigitalCardHolder } from './records/card';
import { CmsItem, NappiListEntry, NewsPost, PreLoginContent } from './records/content';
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

  // Hand-over fields: written just before the writer opens the reader's route.

  /** The pre-login entry tapped, for the option screen. */
  selectedPreLoginContent: PreLoginContent | null = null;

  /** The content item tapped, for the article screen; the post screen reads it as a news post. */
  selectedArticle: CmsItem | NewsPost | null = null;

  /** A NAPPI product code (search), or the medicine list chosen (list screen). */
  selectedNAPPICode: string | NappiListEntry | null = null;

  /** The card holder chosen on the digital-card home, for the card screen. */
  selectedBenefeciaryForDigitalCard: DigitalCardHolder | null = null;

  /**
   * Puts the member and every hand-over field back to its start value; the pending link flag
   * keeps its own rule.
   */
  protected clearSharedContext(): void {
    this.loggedInMember = null;
    this.profile = null;
    this.selectedPreLoginContent = null;
    this.selectedArticle = null;
    this.selectedNAPPICode = null;
    this.selectedBenefeciaryForDigitalCard = null;
  }
}
