/*
 * Drives the member session from sign-in to logout through fakes for HTTP, both stores, the idle
 * watch, the overlays and the router. Typically a test puts a token reply in the secure store and
 * reads `api.member`; that check admits the token, holds the member and arms the watch, or leads
 * to a logout when the token has expired. Later steps refuse requests, fire the idle handlers or
 * call a logout, and the tests look at what is left in the stores and where the router was sent.
 * The last group tests token parsing and expiry directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController, ModalController, Platform, ToastController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { BROWSER_STORE } from '../platform/browser-store';
import { NATIVE_HTTP } from '../platform/native-http';
import { SECURE_STORE } from '../platform/secure-store';
import { FakeNativeHttp } from '../testing/fake-native-http';
import { MemoryBrowserStore, MemoryDeviceStore } from '../testing/fake-stores';
import { AuthToken, MEMBER_TOKEN_KEY } from './auth-token';
import { IdleHandlers, IdleWatch } from './idle-watch';
import { MemberApiService, parseStoredToken, tokenExpired } from './member-api.service';
import { SessionState } from './session-state';

/**
 * Has the shape of the stored record: the session keeps the whole reply, with the token as JSON
 * text in `data`. `toUTCString` drops milliseconds, so an expiry can land up to a second early.
 */
function tokenReply(expires: Date, extra: Partial<AuthToken> = {}) {
  const token = {
    access_token: 'tok',
    MemberGuid: 'g-1',
    MemberApplicationGuid: null,
    '.expires': expires.toUTCString(),
    ...extra,
  };
  return { status: 200, data: JSON.stringify(token), headers: {}, url: 'http://api/token' };
}

/**
 * Runs no countdown; it keeps the handlers so a test can call `warning` or `timeout` itself, and
 * counts starts and stops.
 */
class FakeIdleWatch {
  handlers?: IdleHandlers;
  starts = 0;
  stops = 0;
  /** What the store held when the watch stopped. */
  recordsAtStop: number[] = [];
  constructor(private readonly store?: MemoryBrowserStore) {}
  async start(_settings: unknown, handlers: IdleHandlers): Promise<void> {
    this.handlers = handlers;
    this.starts++;
  }
  async stop(): Promise<void> {
    this.stops++;
    // Counted at the moment of the call, since the logout empties this store later and the order
    // could not be read afterwards.
    this.recordsAtStop.push(this.store?.values.size ?? 0);
  }
}

/** An overlay controller holding the overlays a screen left up. */
class FakeOverlays {
  readonly shown: { dismiss: () => Promise<boolean> }[] = [];
  show(): void {
    const overlay = {
      dismiss: async () => {
        this.shown.splice(this.shown.indexOf(overlay), 1);
        return true;
      },
    };
    this.shown.push(overlay);
  }
  /**
   * Undefined once nothing is left, which gives a caller that dismisses the top overlay repeatedly
   * its end condition.
   */
  getTop = async () => this.shown.at(-1);
}

describe('MemberApiService session', () => {
  let http: FakeNativeHttp;
  let store: MemoryDeviceStore;
  let browserStore: MemoryBrowserStore;
  let idle: FakeIdleWatch;
  let navigate: ReturnType<typeof vi.fn>;
  let modals: FakeOverlays;
  let loadings: FakeOverlays;
  let api: MemberApiService;

  beforeEach(() => {
    http = new FakeNativeHttp();
    store = new MemoryDeviceStore();
    browserStore = new MemoryBrowserStore();
    idle = new FakeIdleWatch(browserStore);
    modals = new FakeOverlays();
    loadings = new FakeOverlays();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_HTTP, useValue: http },
        { provide: SECURE_STORE, useValue: store },
        { provide: BROWSER_STORE, useValue: browserStore },
        { provide: IdleWatch, useValue: idle },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    api = TestBed.inject(MemberApiService);
  });

  const future = () => new Date(Date.now() + 3600_000);

  it('posts the password grant form-encoded and stores the whole reply before handing it on', async () => {
    http.answer(tokenReply(future()).data);
    const reply = await firstValueFrom(api.logMemberIn('thandi', 'Pa$$w0rd!'));
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: 'http://127.0.0.1:8787/token' });
    // `$` becomes `%24` and the space in the platform name `%20`, while `!` stays as it is.
    expect(http.requests[0].body).toBe(
      'grant_type=password&username=thandi&password=Pa%24%24w0rd!&platform=Member%20App',
    );
    expect(store.values.get(MEMBER_TOKEN_KEY)).toEqual(reply);
    // Logging in stores the token but does not arm the watch; a check of `member` that finds a
    // live token does.
    expect(idle.starts).toBe(0);
  });

  it('stores nothing when the token request fails', async () => {
    http.fail(400, '{"error_description":"The user name or password is incorrect."}');
    await expect(firstValueFrom(api.logMemberIn('a', 'b'))).rejects.toMatchObject({ status: 400 });
    expect(store.values.has(MEMBER_TOKEN_KEY)).toBe(false);
  });

  describe('the member stream', () => {
    it('yields null without a stored token', async () => {
      expect(await firstValueFrom(api.member)).toBeNull();
    });

    it('admits a live token, arms the idle watch and holds the member, on every check', async () => {
      await store.set(MEMBER_TOKEN_KEY, tokenReply(future()));
      expect(await firstValueFrom(api.member)).toBe(true);
      expect(await firstValueFrom(api.member)).toBe(true);
      expect(api.getMember()?.MemberGuid).toBe('g-1');
      // Two subscriptions make two checks, and each calls `start` again. The real watch accepts
      // this because it attaches its handlers once and afterwards just restarts.
      expect(idle.starts).toBe(2);
    });

    it('logs out on a token that expired a second ago, removing it, with Back allowed', async () => {
      await store.set(MEMBER_TOKEN_KEY, tokenReply(new Date(Date.now() - 1000)));
      expect(await firstValueFrom(api.member)).toBeNull();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true }));
      expect(store.values.has(MEMBER_TOKEN_KEY)).toBe(false);
      expect(idle.stops).toBe(1);
    });
  });

  describe('logouts clear every trace of the member', () => {
    // Both logouts must clear the same things; they differ in the navigation, where the side menu
    // adds `fromLogout` to the state.
    it.each([
      ['time-out or expiry', (s: MemberApiService) => s.logMemberOut(), { replaceUrl: true }],
      ['side menu', (s: MemberApiService) => s.logout(), { replaceUrl: true, state: { fromLogout: true } }],
    ])('%s', async (_case, logout, navigation) => {
      await store.set(MEMBER_TOKEN_KEY, tokenReply(future()));
      await firstValueFrom(api.member);
      api.loggedInMember = api.getMember();
      api.profile = { FullName: 'Thandi' } as never;
      // One record, so a watch stopped before the store is cleared sees 1, and one stopped after
      // it would see 0.
      browserStore.setItem('chronicMemberDetails', '{"a":1}');
      modals.show();
      loadings.show();
      // A second loading overlay shows that dismissing just the top one is not enough.
      loadings.show();
      await logout(api);
      // The watch stopped while its records were still there.
      expect(idle.recordsAtStop).toEqual([1]);
      expect([modals.shown.length, loadings.shown.length]).toEqual([0, 0]);
      expect(store.values.has(MEMBER_TOKEN_KEY)).toBe(false);
      expect(api.getMember()).toBeNull();
      expect(api.loggedInMember).toBeNull();
      expect(api.profile).toBeNull();
      expect(browserStore.values.size).toBe(0);
      expect(navigate).toHaveBeenCalledWith('/login', navigation);
    });

    it('keeps a waiting link across a time-out logout', async () => {
      TestBed.inject(SessionState).redirectToTolvex = true;
      await api.logMemberOut();
      expect(api.redirectToTolvex).toBe(true);
    });
  });

  describe('refused and ended requests', () => {
    // The mock stays uncalled when the reply gives neither a value nor an error, which is how a
    // swallowed refusal shows. Completion is not recorded.
    const settle = (reply: ReturnType<MemberApiService['getMemberProfile']>) => {
      const outcome = vi.fn();
      reply.subscribe({ next: () => outcome('value'), error: () => outcome('error') });
      return outcome;
    };
    // Waiting 10 ms of real time lets pending promise steps run before a test asserts that
    // something did not happen.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

    async function signIn(token: string): Promise<void> {
      await store.set(MEMBER_TOKEN_KEY, tokenReply(future(), { access_token: token }));
      await firstValueFrom(api.member);
    }

    it('ends the session once when several member calls are refused together, and shows none of them', async () => {
      await signIn('tok');
      http.fail(401, '{}').fail(401, '{}').fail(401, '{}');
      const outcomes = ['a', 'b', 'c'].map((id) => settle(api.getMemberProfile(id, 'tok')));
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      await flush();
      // Three refusals, one logout: the wait above catches the first navigation, and the flush
      // gives a second one time to appear.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(store.values.has(MEMBER_TOKEN_KEY)).toBe(false);
      outcomes.forEach((outcome) => expect(outcome).not.toHaveBeenCalled());
    });

    it("leaves the new session alone when an earlier session's request is refused late", async () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const request = http.request.bind(http);
      http.request = async (r) => {
        // Holds back just the requests sent with the old token, so the refusal arrives after the
        // new sign-in.
        if (r.headers['Authorization'] === 'Bearer old') await held;
        return request(r);
      };
      await signIn('old');
      const late = settle(api.getMemberProfile('g-1', 'old'));
      await api.logout();
      // Forgets the navigation of the deliberate logout, so the later check speaks about the late
      // refusal alone.
      navigate.mockClear();
      await signIn('new');
      http.fail(401, '{"Message":"Authorization has been denied for this request."}');
      release();
      await flush();
      expect(navigate).not.toHaveBeenCalled();
      expect(api.getMember()?.access_token).toBe('new');
      expect(store.values.has(MEMBER_TOKEN_KEY)).toBe(true);
      expect(late).not.toHaveBeenCalled();
    });

    it('hands on a refusal that is not for the current token, and other failures of a live session', async () => {
      await signIn('tok');
      http.fail(401, '{}').fail(500, '{}');
      // The token `someone-else` is not the session's `tok`, so its 401 does not end this session
      // and reaches the caller as an error, as the 500 for `tok` does.
      const stranger = settle(api.getMemberProfile('g-1', 'someone-else'));
      const broken = settle(api.getMemberProfile('g-1', 'tok'));
      await flush();
      expect([stranger.mock.calls, broken.mock.calls]).toEqual([[['error']], [['error']]]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('logs out when the idle countdown runs out, and shows the seconds left meanwhile', async () => {
    await store.set(MEMBER_TOKEN_KEY, tokenReply(future()));
    await firstValueFrom(api.member);
    // Without a `start` the handlers would be undefined and this call skipped, so the 42 below
    // also proves that the watch was armed.
    idle.handlers?.warning(42);
    expect(api.timeLeftBeforeAppCloses.value).toBe(42);
    idle.handlers?.timeout();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true }));
    expect(api.timedOut).toBe(true);
    expect(api.getMember()).toBeNull();
  });
});

describe('stored token', () => {
  // The third row parses as JSON but lacks an `access_token`, so it gives null rather than a
  // half-filled token.
  it.each([
    [null, null],
    [{ data: 'not json' }, null],
    [{ data: '{"MemberGuid":"x"}' }, null],
    [{ data: '{"access_token":"t","MemberGuid":"x"}' }, { access_token: 't', MemberGuid: 'x' }],
  ])('reads %j as %j', (stored, expected) => {
    expect(parseStoredToken(stored)).toEqual(expected);
  });

  // An expiry that is no date, such as `soon`, counts as expired, so a token with an unreadable
  // expiry cannot keep a session open.
  it.each([
    ['one second ago', new Date(Date.now() - 1000).toUTCString(), true],
    ['in an hour', new Date(Date.now() + 3600_000).toUTCString(), false],
    ['unreadable', 'soon', true],
  ])('an expiry %s counts as expired: %s', (_case, expires, expired) => {
    expect(tokenExpired({ '.expires': expires } as AuthToken)).toBe(expired);
  });
});
