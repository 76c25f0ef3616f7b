/*
 * Checks the context fields that screens share through `MemberApiService`: their start values,
 * their clearing on both ways out of a session, and their link to `SessionState`. The service is
 * the real one, built by the injector over in-memory stores and inert platform parts, so a logout
 * runs its own code without a device. Each test gets a fresh service and starts from empty fields.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform, ToastController } from '@ionic/angular/lazy';
import { BROWSER_STORE } from '../platform/browser-store';
import { NATIVE_HTTP } from '../platform/native-http';
import { SECURE_STORE } from '../platform/secure-store';
import { IdleWatch } from '../session/idle-watch';
import { MemberApiService } from '../session/member-api.service';
import { SessionState } from '../session/session-state';
import { FakeNativeHttp } from '../testing/fake-native-http';
import { MemoryBrowserStore, MemoryDeviceStore } from '../testing/fake-stores';
import { AuthToken } from '../session/auth-token';
import { DigitalCardHolder } from './records/card';
import { CmsItem, NappiListEntry, PreLoginContent } from './records/content';
import { MemberProfile } from './records/member-profile';

/**
 * The cast lets two fields pass for a whole token record, which is enough where the tests only
 * compare the reference or look for null.
 */
const member = { access_token: 'tok', MemberGuid: 'g-1' } as AuthToken;
const holder: DigitalCardHolder = {
  benefitPlanName: 'VARNEL',
  effectiveFromDate: '2020-01-01T00:00:00+02:00',
  memberNumber: '10000001',
  fullName: 'Thandi Mokoena',
  gender: 'Female',
  dob: '1980-01-01T00:00:00+02:00',
  idNo: '8001015009087',
};

describe('shared context of the member API service', () => {
  let api: MemberApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_HTTP, useValue: new FakeNativeHttp() },
        { provide: SECURE_STORE, useValue: new MemoryDeviceStore() },
        { provide: BROWSER_STORE, useValue: new MemoryBrowserStore() },
        { provide: IdleWatch, useValue: { start: async () => undefined, stop: async () => undefined } },
        { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: ModalController, useValue: { getTop: () => Promise.resolve(undefined) } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    api = TestBed.inject(MemberApiService);
  });

  // Fills each of the six fields that `clearSharedContext` resets, so a later null proves a
  // clearing and not just an untouched start value. A new hand-over field has to be added here and
  // to the expected records, because `toMatchObject` ignores fields it isn't given.
  function handOverEverything(): void {
    api.loggedInMember = member;
    api.profile = { FullName: 'Thandi Mokoena' } as MemberProfile;
    api.selectedPreLoginContent = { title: 'About VOLA', id: 1, content: [] } satisfies PreLoginContent;
    api.selectedArticle = { DisplayName: 'Winter flu', Category: 'explore-section' } satisfies CmsItem;
    api.selectedNAPPICode = { title: 'Acute 2026', truncated: 'vola_acute_formulary_2026' } satisfies NappiListEntry;
    api.selectedBenefeciaryForDigitalCard = holder;
  }

  it('starts with nothing handed over and the member API origin at hand', () => {
    expect(api).toMatchObject({
      loggedInMember: null,
      profile: null,
      selectedPreLoginContent: null,
      selectedArticle: null,
      selectedNAPPICode: null,
      selectedBenefeciaryForDigitalCard: null,
      redirectToTolvex: false,
    });
    expect(api.url).toMatch(/^https?:\/\/[^/]+$/);
  });

  // The rows take the service as an argument because the table is built before `beforeEach` has
  // assigned `api`.
  it.each([
    ['time-out or expiry', (s: MemberApiService) => s.logMemberOut()],
    ['side menu', (s: MemberApiService) => s.logout()],
  ])('a %s logout leaves no hand-over field set', async (_case, logout) => {
    handOverEverything();
    await logout(api);
    // `redirectToTolvex` is left out on purpose of the check: `clearSharedContext` does not touch
    // it.
    expect(api).toMatchObject({
      loggedInMember: null,
      profile: null,
      selectedPreLoginContent: null,
      selectedArticle: null,
      selectedNAPPICode: null,
      selectedBenefeciaryForDigitalCard: null,
    });
  });

  // The accessors hold no copy of their own. Reading the values back from the injected
  // `SessionState` shows that both classes work on the same instance.
  it('keeps the signed-in member and the link flag in the session state the start-up reads', () => {
    api.loggedInMember = member;
    api.redirectToTolvex = true;
    expect(TestBed.inject(SessionState)).toMatchObject({ loggedInMember: member, redirectToTolvex: true });
  });
});
