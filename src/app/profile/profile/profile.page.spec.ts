/*
 * Renders ProfilePage against a single fake of MemberApiService and checks what appears on the
 * member card, in the dependants strip, in the menu and in the failure notices. Each test calls
 * open with functions that produce the profile and benefit replies. Most replies are of
 * observables that answer synchronously, so one change detection is enough and open need not be
 * awaited. Tests of a second read replace the mock's implementation after open and then trigger
 * Try again or a refresh. Elements are found by their data-testid.
 */
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RouterModule } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { BENEFITS_FAILED, PROFILE_FAILED, PROFILE_MENU, ProfilePage } from './profile.page';

const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
/**
 * The error body is passed on as raw text, so that a test can supply bodies that are not JSON,
 * such as an HTML page.
 */
const failure = (status: number, error: string) => throwError(() => ({ status, error, url: '' }));

/**
 * The number shows up in the id, name and code, for example dep-2, Dependant 2 and 02, so order
 * can be read from the output.
 */
const dependant = (n: number) => ({ BeneficiaryID: `dep-${n}`, FullName: `Dependant ${n}`, BeneficiaryCode: `0${n}` });
/**
 * Takes any value for the list: undefined disappears when the reply is encoded, giving a profile
 * without the key, while null stays in as null.
 */
const principal = (dependants: unknown) => ({
  BeneficiaryID: 'ben-00',
  FullName: 'Thandi Mokoena',
  MemberNo: '10000001',
  BeneficiaryCode: '00',
  isPrincipleMember: true,
  Plan: { BenefitPlanName: 'VOLA Classic' },
  Dependants: dependants,
});
const benefit = (free: number, max: number, used: number) => ({
  FreeAmount: { Amount: free },
  MaxAmount: { Amount: max },
  UsedAmount: { Amount: used },
  BenefitUsageBeneficiaries: [],
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  // Holds presentToast next to the requests because the page's toasts are observed on this same
  // fake.
  let api: {
    trackView: ReturnType<typeof vi.fn>;
    getMember: ReturnType<typeof vi.fn>;
    getMemberProfile: ReturnType<typeof vi.fn>;
    getMemberDayToDayBenefits: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
  };

  // Creates the page with fresh mocks. The replies come as functions, so every request gets its
  // own observable; without a second argument there is one benefit with 1234.5 free, 0 as the
  // maximum and -20 used.
  function open(
    profile: () => Observable<NativeResponse>,
    benefits: () => Observable<NativeResponse> = () => of(reply([benefit(1234.5, 0, -20)])),
  ): void {
    api = {
      trackView: vi.fn(),
      getMember: vi.fn(() => ({ MemberGuid: 'guid-1', access_token: 'tok' })),
      getMemberProfile: vi.fn(profile),
      getMemberDayToDayBenefits: vi.fn(benefits),
      presentToast: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, RouterModule],
      declarations: [ProfilePage, LoadFailureComponent],
      providers: [provideRouter([]), { provide: MemberApiService, useValue: api }],
    });
    fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
  }

  const query = (testId: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
  const shown = (testId: string) => query(testId) !== null;

  // Both requests must use the id and token from getMember, not an id found in a reply.
  it('asks for the profile and the benefits of the signed-in member, with its token', () => {
    open(() => of(reply(principal([]))));
    expect(api.trackView).toHaveBeenCalledWith('/', '360 View Page');
    expect(api.getMemberProfile).toHaveBeenCalledWith('guid-1', 'tok');
    expect(api.getMemberDayToDayBenefits).toHaveBeenCalledWith('guid-1', 'tok');
  });

  it('shows the card figures in rand', () => {
    open(() => of(reply(principal([]))));
    // The three default amounts cover grouping and padding (1234.5 gives R1,234.50), a zero that
    // must still be shown, and a negative amount with its sign before the R.
    expect(query('balance')?.textContent?.trim()).toBe('R1,234.50');
    expect(query('allocated')?.textContent?.trim()).toBe('R0.00');
    expect(query('used')?.textContent?.trim()).toBe('-R20.00');
    expect(query('option')?.textContent?.trim()).toBe('VOLA Classic');
    expect(query('membership-number')?.textContent?.trim()).toBe('10000001');
  });

  // An empty list is a valid reply: the figures are blank and not zero, so no benefit differs from
  // a benefit of R0.00.
  it('shows no allocation row and a blank balance for an empty benefit list', () => {
    open(
      () => of(reply(principal([]))),
      () => of(reply([])),
    );
    expect(shown('allocation')).toBe(false);
    expect(query('balance')?.textContent?.trim()).toBe('');
  });

  describe('dependants', () => {
    // The last two columns are the number of photos and whether the invitation to add dependants
    // shows. Four dependants still give three photos. The invitation needs a list known to be
    // empty, so a missing list or a dependant's own profile does not bring it up.
    it.each([
      ['a principal without dependants', principal([]), 0, true],
      ['a principal with one dependant', principal([dependant(1)]), 1, false],
      ['a principal with four dependants', principal([1, 2, 3, 4].map(dependant)), 3, false],
      ['a profile without a dependants list', principal(undefined), 0, false],
      ['a dependant', { ...principal(null), isPrincipleMember: false, BeneficiaryCode: '01' }, 0, false],
    ])('%s', (_case, profile, photos, invitation) => {
      open(() => of(reply(profile)));
      const strip = query('dependants-strip');
      // The strip may be absent altogether, which counts as no photos.
      expect(strip?.querySelectorAll('img').length ?? 0).toBe(photos);
      expect(shown('dependant-invitation')).toBe(invitation);
      expect(shown('edit-my-profile')).toBe(true);
      expect(shown('request-new-card')).toBe(true);
      expect(shown('delete-account')).toBe(true);
    });

    it('shows the photos of the first three dependants in list order', () => {
      open(() => of(reply(principal([1, 2, 3, 4].map(dependant)))));
      const sources = [...query('dependants-strip')!.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Strips everything up to the image path, so the expectation does not depend on the API
      // origin.
      expect(sources.map((src) => src?.replace(/^.*MemberImage\//, ''))).toEqual([
        'dep-1?counter=0',
        'dep-2?counter=0',
        'dep-3?counter=0',
      ]);
    });
  });

  describe('failures', () => {
    it('keeps the card frame with the message after a failed first load, the menu still there', () => {
      open(() => failure(500, '{"Message":"Profile service down"}'));
      expect(query('profile-failure')?.textContent).toContain('Profile service down');
      // With nothing on screen yet, the message takes the card's place; a toast is used only when
      // a refresh fails over a profile already shown.
      expect(api.presentToast).not.toHaveBeenCalled();
      for (const part of ['member-card', 'edit-my-profile', 'request-new-card', 'delete-account']) {
        expect(shown(part)).toBe(false);
      }
      expect(shown('notice')).toBe(true);
      for (const entry of PROFILE_MENU) expect(shown(`menu-${entry.path}`)).toBe(true);
    });

    // Covers an HTML error page, a successful status with text that is not JSON, a failed benefits
    // request, and a benefits reply that parses but is not a list. None of them holds a message
    // fit to show, so the fixed texts must appear.
    it.each([
      ['profile', () => failure(502, '<html>Bad gateway</html>'), undefined, 'profile-failure', PROFILE_FAILED],
      ['profile', () => of({ ...reply(null), data: 'not json' }), undefined, 'profile-failure', PROFILE_FAILED],
      ['benefits', () => of(reply(principal([]))), () => failure(500, 'oops'), 'benefits-failure', BENEFITS_FAILED],
      [
        'benefits',
        () => of(reply(principal([]))),
        () => of(reply({ not: 'a list' })),
        'benefits-failure',
        BENEFITS_FAILED,
      ],
    ])(
      'shows the fixed text, never a raw body, when the %s reply is unusable',
      (_what, profile, benefits, id, text) => {
        open(profile, benefits);
        expect(query(id)?.textContent?.trim()).toContain(text);
        expect(query(id)?.textContent).not.toContain('<html>');
      },
    );

    it('reads again from Try again and fills the card', () => {
      open(() => failure(500, '{"Message":"Profile service down"}'));
      // The mock has to be replaced before the click, since the click requests the profile
      // straight away.
      api.getMemberProfile.mockImplementation(() => of(reply(principal([]))));
      (query('profile-failure')!.querySelector('ion-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(shown('profile-failure')).toBe(false);
      expect(shown('member-card')).toBe(true);
    });

    // The first read succeeds and only the refresh fails, so the card must survive and the
    // server's message goes to a toast.
    it('keeps a shown profile when a refresh fails, and says so in a toast', () => {
      open(() => of(reply(principal([]))));
      api.getMemberProfile.mockImplementation(() => failure(500, '{"Message":"Profile service down"}'));
      // The refresh handler calls complete on the refresher, so the test puts its own on the
      // element.
      const refresher = Object.assign(query('refresher')!, { complete: async () => undefined });
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      fixture.detectChanges();
      expect(shown('member-card')).toBe(true);
      expect(api.presentToast).toHaveBeenCalledWith('Profile service down', 5000);
    });
  });

  describe('pull-to-refresh', () => {
    it('asks again and ends the spinner at once; the reply that comes later fills the card', () => {
      open(() => of(reply(principal([]))));
      // A Subject that has not emitted keeps the refresh pending, so complete being called at this
      // point shows that the spinner does not wait for the reply.
      const later = new Subject<NativeResponse>();
      api.getMemberProfile.mockImplementation(() => later);
      const complete = vi.fn(async () => undefined);
      const refresher = query('refresher')!;
      Object.assign(refresher, { complete });
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      expect(complete).toHaveBeenCalled();
      // One request from opening the page and one from the refresh.
      expect(api.getMemberProfile).toHaveBeenCalledTimes(2);
      expect(api.getMemberDayToDayBenefits).toHaveBeenCalledTimes(2);

      // The changed surname proves that the card was filled from the late reply and is not left
      // over from the first one.
      later.next(reply({ ...principal([]), FullName: 'Thandi Dlamini' }));
      later.complete();
      fixture.detectChanges();
      expect(query('member-name')?.textContent).toContain('Thandi Dlamini');
    });
  });
});
