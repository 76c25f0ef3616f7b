import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, ModalController, Platform } from '@ionic/angular/lazy';
import { isBefore } from 'date-fns';
import { BehaviorSubject, Observable, defer, from, switchMap } from 'rxjs';
import { MemberApiOperations } from '../api/member-operations';
import { BROWSER_STORE } from '../platform/browser-store';
import { NativeResponse } from '../platform/native-http';
import { SECURE_STORE } from '../platform/secure-store';
import { AuthToken, MEMBER_TOKEN_KEY } from './auth-token';
import { IdleWatch } from './idle-watch';

export const IDLE_SECONDS = 5000;
export const TIMEOUT_SECONDS = 5000;
export const KEEPALIVE_SECONDS = 15;

/** Reads the stored token reply; null when it is missing or does not decode to a token. */
export function parseStoredToken(stored: unknown): AuthToken | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const data = (stored as Partial<NativeResponse>).data;
  if (typeof data !== 'string') return null;
  try {
    const token = JSON.parse(data) as AuthToken;
    return typeof token === 'object' && token !== null && typeof token.access_token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/** True when the token's `.expires` lies before now, or cannot be read. */
export function tokenExpired(token: AuthToken, now = new Date()): boolean {
  const expires = new Date(token['.expires']);
  return Number.isNaN(expires.getTime()) || isBefore(expires, now);
}

/**
 * The member's session (sign-in, stored token, expiry, idle time-out, logouts) and, through its
 * base classes, every member API operation and the hand-over fields between screens.
 */
@Injectable({ providedIn: 'root' })
export class MemberApiService extends MemberApiOperations {
  private readonly secureStore = inject(SECURE_STORE);
  private readonly browserStore = inject(BROWSER_STORE);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly idle = inject(IdleWatch);
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);

  readonly timeLeftBeforeAppCloses = new BehaviorSubject<number | null>(null);
  idleState = 'Not started.';
  timedOut = false;
  lastPing: Date | null = null;
  secondsLeft = 1;
  readonly memberData = new BehaviorSubject<AuthToken | null>(null);

  /** The stored session as the guard sees it: true when a live token is stored, else null. */
  member!: Observable<true | null>;

  private endingSession: Promise<void> | null = null;

  constructor() {
    super();
    this.loadStoredToken();
    this.transport.followSession(
      () => this.memberData.value?.access_token ?? this.loggedInMember?.access_token ?? null,
    );
    // The transport only reports a refusal of the current session's token.
    this.transport.sessionRejected.subscribe(() => void this.logMemberOut());
  }

  getMember(): AuthToken | null {
    return this.memberData.value;
  }

  /** Posts the password grant and stores the whole reply under `memberToken`. */
  logMemberIn(username: string, password: string): Observable<NativeResponse> {
    const reply = this.transport.postForm(this.transport.memberApi('/token'), {
      grant_type: 'password',
      username,
      password,
      platform: 'Member App',
    });
    return reply.pipe(
      switchMap((response) => from(this.secureStore.set(MEMBER_TOKEN_KEY, response).then(() => response))),
    );
  }

  /** Takes back a sign-in reply that the login screen did not accept. */
  async discardSignIn(): Promise<void> {
    await this.secureStore.remove(MEMBER_TOKEN_KEY);
    this.memberData.next(null);
    this.loggedInMember = null;
  }

  loadStoredToken(): void {
    this.member = defer(() => from(this.readSession()));
  }

  private async readSession(): Promise<true | null> {
    await this.platform.ready();
    const token = parseStoredToken(await this.secureStore.get<unknown>(MEMBER_TOKEN_KEY));
    if (!token) return null;
    if (tokenExpired(token)) {
      void this.logMemberOut();
      return null;
    }
    this.setIdleTimeout();
    this.memberData.next(token);
    return true;
  }

  setIdleTimeout(): void {
    void this.idle.start(
      { idleSeconds: IDLE_SECONDS, timeoutSeconds: TIMEOUT_SECONDS, keepaliveSeconds: KEEPALIVE_SECONDS },
      {
        idleStart: () => (this.idleState = "You've gone idle!"),
        warning: (n) => {
          this.secondsLeft = n;
          this.idleState = `You will time out in ${n} seconds!`;
          this.timeLeftBeforeAppCloses.next(n);
        },
        idleEnd: () => (this.idleState = 'No longer idle.'),
        timeout: () => this.zone.run(() => void this.onIdleTimeout()),
        ping: () => (this.lastPing = new Date()),
      },
    );
    this.idleState = 'Started.';
    this.timedOut = false;
  }

  /** Starts or restarts watching. */
  reset(): void {
    this.setIdleTimeout();
  }

  private async onIdleTimeout(): Promise<void> {
    await this.idle.stop();
    this.idleState = 'Timed out!';
    this.timedOut = true;
    await this.logMemberOut();
  }

  /** Ends the session after a time-out, an expired or refused token, or a credential change. */
  logMemberOut(): Promise<void> {
    return this.endOnce(() => this.router.navigateByUrl('/login', { replaceUrl: true }));
  }

  /** The side menu's Log Out: the login screen then blocks going back. */
  logout(): Promise<void> {
    return this.endOnce(() => this.router.navigateByUrl('/login', { replaceUrl: true, state: { fromLogout: true } }));
  }

  /** Many requests can fail together, and a menu logout may meet a refusal: the session ends once. */
  private endOnce(openLogin: () => Promise<boolean>): Promise<void> {
    this.endingSession ??= (async () => {
      try {
        // The watch stops before the store is cleared, so it never runs without its records.
        await this.idle.stop();
        this.transport.endSession();
        await this.secureStore.remove(MEMBER_TOKEN_KEY);
        this.endSession();
        await this.closeOverlays();
        await openLogin();
      } finally {
        this.endingSession = null;
      }
    })();
    return this.endingSession;
  }

  /** What the session's screens left up (a modal, a loading overlay) does not cover the login. */
  private async closeOverlays(): Promise<void> {
    for (const controller of [this.modals, this.loadings]) {
      for (let top = await controller.getTop(); top; top = await controller.getTop()) {
        const closed = await top.dismiss().catch(() => false);
        if (!closed) {
          top.remove();
          break;
        }
      }
    }
  }

  private endSession(): void {
    this.memberData.next(null);
    this.timeLeftBeforeAppCloses.next(null);
    this.clearSharedContext();
    this.browserStore.clear();
  }
}
