/*
 * Runs the token slot against an in-memory store, a clock fixed at `NOW` and a reload that just
 * notes its call. The helper `service` writes the slot first and injects afterwards, because the
 * constructor already checks the expiry. Reads go back to the store, so a test can change the
 * record or move the clock and ask the same instance again. The logout test follows the order of
 * navigation and reload through `events`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BROWSER_STORE } from '../platform/browser-store';
import { MemoryBrowserStore } from '../testing/fake-stores';
import { LocalTokenService, RELOAD_APP, USER_OBJ_KEY } from './local-token.service';

const NOW = new Date('2026-03-02T10:00:00Z');

const token = (expires: string, accessToken = 'local-access-1') =>
  JSON.stringify({
    access_token: accessToken,
    MemberGuid: '5d1c7a9e-0001-4c1a-9a11-000000000001',
    '.expires': expires,
  });

describe('LocalTokenService', () => {
  let store: MemoryBrowserStore;
  let reload: ReturnType<typeof vi.fn>;
  let events: string[];

  function service(stored?: string): LocalTokenService {
    if (stored !== undefined) store.setItem(USER_OBJ_KEY, stored);
    return TestBed.inject(LocalTokenService);
  }

  beforeEach(() => {
    // Faking `Date` alone fixes `now` for the expiry check and leaves real timers in place for
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    store = new MemoryBrowserStore();
    events = [];
    reload = vi.fn(() => events.push('reload'));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: BROWSER_STORE, useValue: store },
        { provide: RELOAD_APP, useValue: reload },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('expiry check on creation', () => {
    // Live means strictly before the expiry: 10:00:01 is one second after `NOW` and stays,
    // 10:00:00 equals it and goes. A missing expiry becomes the text `undefined`, which gives an
    // invalid date and counts as passed.
    it.each([
      ['a token that expires later', token('2026-03-02T10:00:01Z'), true],
      ['a token that expired', token('2026-03-02T09:59:59Z'), false],
      ['a token that expires this very moment', token(NOW.toISOString()), false],
      ['a token whose expiry does not read as a date', token('next Tuesday'), false],
      ['a token without an expiry', JSON.stringify({ access_token: 'x' }), false],
      ['a value that is not JSON', '{"access_token":', false],
      ['a JSON value that is not a record', '["x"]', false],
    ])('%s: kept is %s', (_name, stored, kept) => {
      const tokens = service(stored);
      // The store is read before `hasToken` runs again, so this proves that the constructor did
      // the removal.
      expect(store.getItem(USER_OBJ_KEY) !== null).toBe(kept);
      expect(tokens.hasToken()).toBe(kept);
    });

    it('finds no token in an empty slot and stores nothing', () => {
      expect(service().hasToken()).toBe(false);
      expect(store.values.size).toBe(0);
    });

    it('drops a token once its expiry is reached on a later check', () => {
      const tokens = service(token('2026-03-02T10:05:00Z'));
      expect(tokens.hasToken()).toBe(true);
      // Now equals the expiry to the millisecond. `hasToken` takes a new `Date` as its default on
      // the next call, so the same instance drops the token.
      vi.setSystemTime(new Date('2026-03-02T10:05:00Z'));
      expect(tokens.hasToken()).toBe(false);
      expect(store.getItem(USER_OBJ_KEY)).toBeNull();
    });

    it('leaves the other records of the store alone', () => {
      store.setItem('chronicMemberDetails', '{"MemberNo":"10000001"}');
      service(token('2020-01-01T00:00:00Z'));
      expect(store.getItem('chronicMemberDetails')).toBe('{"MemberNo":"10000001"}');
    });
  });

  describe('reading the slot', () => {
    it('hands out the stored token and a bearer header built from it', () => {
      const tokens = service(token('2026-03-03T00:00:00Z', 'local-access-7'));
      expect(tokens.getTokenObject().access_token).toBe('local-access-7');
      expect(tokens.getTokenObject().MemberGuid).toBe('5d1c7a9e-0001-4c1a-9a11-000000000001');
      const { headers } = tokens.addHeaderToken();
      expect(headers.keys()).toEqual(['Authorization']);
      expect(headers.get('Authorization')).toBe('Bearer local-access-7');
    });

    it.each([
      ['an empty slot', undefined],
      ['an expired token', token('2020-01-01T00:00:00Z')],
    ])('gives an empty record and no bearer header for %s', (_name, stored) => {
      // `getTokenObject` does not compare dates; the expired row comes back empty because creating
      // the service removed the record.
      const tokens = service(stored);
      expect(tokens.getTokenObject()).toEqual({});
      expect(tokens.addHeaderToken().headers.has('Authorization')).toBe(false);
    });

    it('reads the slot afresh on every call', () => {
      const tokens = service();
      expect(tokens.getTokenObject()).toEqual({});
      // Written straight to the store after creation, so a copy cached by the service would still
      // give an empty record.
      store.setItem(USER_OBJ_KEY, token('2026-03-03T00:00:00Z', 'written-later'));
      expect(tokens.addHeaderToken().headers.get('Authorization')).toBe('Bearer written-later');
    });
  });

  describe('logOut', () => {
    it('empties the whole store, opens the login screen in place and then restarts the app', async () => {
      const tokens = service(token('2026-03-03T00:00:00Z'));
      for (const key of [
        'chronicMemberDetails',
        'latestAuthVersionNo',
        'headerDetails',
        'currentChronicAuthItem',
        'chronicCourier',
      ]) {
        store.setItem(key, '{}');
      }
      const router = TestBed.inject(Router);
      // The router has no routes here, so a real navigation to `/login` would be rejected; the
      // mock records its turn and reports success.
      const navigate = vi.spyOn(router, 'navigateByUrl').mockImplementation(async () => {
        events.push('navigate');
        return true;
      });
      await tokens.logOut();
      expect(store.values.size).toBe(0);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
      // Reloading before the navigation had finished could restart the app at the old address.
      expect(events).toEqual(['navigate', 'reload']);
    });
  });
});
