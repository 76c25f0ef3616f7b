/*
 * Runs the home page through its rendered template, with the member API, storage, tour, links,
 * navigation and toasts replaced by fakes. A test first calls configure, which makes new fakes,
 * then adjusts them if it needs to, and finally calls create to render the page. That order
 * matters, because a change made before configure is lost and the page starts loading as soon as
 * it is created. Results are read from elements marked with data-testid and from what the fakes
 * recorded. The tour also needs ionViewDidEnter, which the tests call themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, NavController, ToastController } from '@ionic/angular/lazy';
import { LoadFailureComponent } from '../screen-states/load-failure.component';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MemberProfile } from '../api/records/member-profile';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import { EXTERNAL_LINKS } from '../platform/external-links';
import { GUIDED_TOUR, RecordingGuidedTour } from '../platform/guided-tour';
import { NativeResponse } from '../platform/native-http';
import { PREFERENCES, Preferences } from '../platform/preferences';
import { MemberApiService } from '../session/member-api.service';
import { HomePage } from './home.page';

const GUID = '5d1c7a9e-0001-4c1a-9a11-000000000001';
const SITE = 'https://site.example';
/**
 * A string is sent as it is, so a test can supply a body that is not JSON; other values are
 * encoded first. The reply arrives synchronously on subscription.
 */
const reply = (body: unknown): Observable<NativeResponse> =>
  of({ status: 200, data: typeof body === 'string' ? body : JSON.stringify(body), headers: {}, url: '' });
/**
 * Fails with the status and raw body as an object, not an Error. Status 0 is the no-connection
 * case.
 */
const failure = (status: number, error: string) => throwError(() => ({ status, error, url: '' }));

/**
 * The name is in capitals so that title casing shows, and the option fields select the disclaimer
 * banner.
 */
const thandi = {
  BeneficiaryID: '00',
  MemberNo: '1000001',
  FirstName: 'THANDI MARY',
  isPrincipleMember: true,
  isChangePlanAvailable: true,
  optionChangeKyrOnly: false,
  Plan: { BenefitPlanName: 'VOLA CLASSIC' },
} as unknown as MemberProfile;

/**
 * Keeps preferences in memory and lets a test inspect or break them.
 */
class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * Records repeated writes of the same value, which the map alone would hide.
   */
  readonly writes: [string, string][] = [];
  /**
   * Makes reads reject while writes still work, so a test can tell that the page chose not to
   * write.
   */
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let api: {
    getMember: () => unknown;
    getMemberProfile: ReturnType<typeof vi.fn>;
    getArticles: ReturnType<typeof vi.fn>;
    getNewsItems: ReturnType<typeof vi.fn>;
    trackEvent: () => void;
    trackView: () => void;
    /**
     * A plain mutable field: the page puts the loaded profile here, where other screens pick it
     * up.
     */
    profile: MemberProfile | null;
  };
  let preferences: MemoryPreferences;
  let tour: RecordingGuidedTour;
  let opened: string[];
  let forward: ReturnType<typeof vi.fn>;
  let toasts: string[];

  // Sets up the fakes and the testing module but renders nothing, so a test can still change a
  // reply or a stored value afterwards.
  function configure(profileReply: Observable<NativeResponse> = reply(thandi)): void {
    api = {
      // The page must pass on this id and token when it asks for the profile.
      getMember: () => ({ MemberGuid: GUID, access_token: 'token-1' }),
      getMemberProfile: vi.fn(() => profileReply),
      getArticles: vi.fn(() => reply([])),
      getNewsItems: vi.fn(() => reply([])),
      trackEvent: () => undefined,
      trackView: () => undefined,
      profile: null,
    };
    preferences = new MemoryPreferences();
    // Marks the tour as seen, so it stays out of tests that are not about it.
    preferences.values.set('guide-seen', 'true');
    tour = new RecordingGuidedTour();
    opened = [];
    toasts = [];
    forward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [HomePage, LoadFailureComponent],
      providers: [
        { provide: MemberApiService, useValue: api },
        { provide: PREFERENCES, useValue: preferences },
        { provide: GUIDED_TOUR, useValue: tour },
        { provide: EXTERNAL_LINKS, useValue: { open: async (url: string) => void opened.push(url) } },
        { provide: NavController, useValue: { navigateForward: forward } },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async ({ message }) => (toasts.push(message), { present: vi.fn() })) },
        },
        { provide: APP_ENVIRONMENT, useValue: { production: false, cloudProject: {}, url: 'https://api.example' } },
        { provide: APP_SETTINGS, useValue: { publicSiteUrl: SITE } },
      ],
    });
  }

  // The first change detection initialises the page and starts its requests, whenStable waits for
  // pending asynchronous work, and the second renders what came back.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => root().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Runs of white space are collapsed, so line breaks in the template do not affect the
  // comparison.
  const greeting = () => byTestId('greeting')?.textContent?.replace(/\s+/g, ' ').trim();

  describe('profile', () => {
    it('loads the signed-in member once, greets in title case and leaves the profile for other screens', async () => {
      configure();
      await create();
      expect(api.getMemberProfile).toHaveBeenCalledExactlyOnceWith(GUID, 'token-1');
      expect(greeting()).toBe('Hello, Thandi Mary');
      // The stored profile keeps the name as received; title case is applied for display only.
      expect(api.profile).toMatchObject({ FirstName: 'THANDI MARY' });
      expect(toasts).toEqual([]);
    });

    // A failed request shows the Message from its body if there is one, status 0 has its own text,
    // and the rest get the general sentence. The last three rows are successful requests whose
    // body cannot be used as a profile, which counts as a failure too.
    it.each([
      ['a server error', failure(500, '{"Message":"The member service is down."}'), 'The member service is down.'],
      ['no connection', failure(0, ''), 'No connection. Check your network and try again.'],
      ['an error body without a message', failure(502, '<html>Bad gateway</html>'), 'We could not load your profile.'],
      ['a body that is not JSON', reply('<html>'), 'We could not load your profile.'],
      ['a body that is not a record', reply('null'), 'We could not load your profile.'],
      ['a record of another shape', reply({ FirstName: 'Thandi', Status: 'ok' }), 'We could not load your profile.'],
    ])('%s: tells the member, keeps the earlier profile and leaves the hub working', async (_l, answer, message) => {
      configure(answer);
      const earlier = { FirstName: 'Earlier' } as MemberProfile;
      api.profile = earlier;
      await create();
      // The failure appears in the page itself, not as a toast.
      expect(toasts).toEqual([]);
      expect(byTestId('profile-failure')?.textContent).toContain(message);
      // Compares identity: the very object that was there before must remain. Its name is still
      // not used in the greeting.
      expect(api.profile).toBe(earlier);
      expect(greeting()).toBe('Hello');
      expect(byTestId('banner-disclaimer')).toBeNull();
      expect(root().querySelectorAll('[data-testid="tile"]')).toHaveLength(6);
      // The photo address needs just the signed-in id, so it works without a profile.
      expect(byTestId('photo')?.getAttribute('src')).toBe(`https://api.example/api/v1/MemberImage/${GUID}?counter=0`);
    });

    it('greets and shows the photo only once the profile is in; Try again reads it again', async () => {
      // A Subject leaves the request open, so the state before any answer can be examined.
      const pending = new Subject<NativeResponse>();
      configure(pending);
      await create();
      // The comma is already there while the name is awaited; after a failure it goes, leaving a
      // complete greeting.
      expect(greeting()).toBe('Hello,');
      expect(byTestId('photo')).toBeNull();

      // The error reaches the page synchronously, so one change detection is enough to show it.
      pending.error({ status: 500, error: '{"Message":"down"}', url: '' });
      fixture.detectChanges();
      expect(greeting()).toBe('Hello');
      expect(byTestId('photo')).not.toBeNull();

      // A new reply is needed before the click, since a Subject that has failed gives the same
      // error to later subscribers.
      api.getMemberProfile.mockReturnValue(reply(thandi));
      byTestId('profile-failure')!.querySelector<HTMLElement>('ion-button')!.click();
      fixture.detectChanges();
      expect(api.getMemberProfile).toHaveBeenCalledTimes(2);
      expect(greeting()).toBe('Hello, Thandi Mary');
      expect(byTestId('profile-failure')).toBeNull();
    });

    it('hides the photo when the image does not load', async () => {
      configure();
      await create();
      // Dispatches the error event by hand, so the test does not depend on a real image request.
      byTestId('photo')?.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(byTestId('photo')).toBeNull();
    });
  });

  describe('option-change banners', () => {
    it('the KYR banner opens the option change from anywhere on it', async () => {
      // The later fields replace those of the base record, turning the disclaimer case into the
      // KYR one.
      configure(reply({ ...thandi, optionChangeKyrOnly: true, Plan: { BenefitPlanName: 'VARNEL' } }));
      await create();
      expect(byTestId('banner-disclaimer')).toBeNull();
      // Clicks a child element, so the test passes only if the click bubbles up to a handler on
      // the banner.
      byTestId('banner-kyr')?.querySelector('span')?.click();
      expect(forward).toHaveBeenCalledExactlyOnceWith('/tabs/tabs/option-change');
    });

    it('the disclaimer banner opens the option change only from its label', async () => {
      configure();
      await create();
      expect(byTestId('banner-kyr')).toBeNull();
      // The paragraph lies outside the label, so this click must not navigate.
      byTestId('banner-disclaimer')?.querySelector('p')?.click();
      expect(forward).not.toHaveBeenCalled();
      byTestId('change-option')?.click();
      expect(forward).toHaveBeenCalledExactlyOnceWith('/tabs/tabs/option-change');
    });
  });

  it.each([
    ['Claims', '/tabs/tabs/claims-home'],
    ['Benefits', '/tabs/tabs/new-benefits/2024'],
    ['360° View', '/tabs/tabs/profile'],
    ['Documents', '/tabs/tabs/documents'],
    ['Help', '/tabs/tabs/contact'],
    ['Authorisations', '/tabs/tabs/authorisation'],
  ])('the %s tile opens %s', async (caption, route) => {
    configure();
    await create();
    // If no tile has the caption, nothing is clicked and the navigation expectation below fails.
    const tile = [...root().querySelectorAll<HTMLElement>('[data-testid="tile"]')].find(
      (t) => t.textContent?.trim() === caption,
    );
    tile?.click();
    expect(forward).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('the annual-report card opens the report page of the public site', async () => {
    configure();
    await create();
    byTestId('annual-report')?.click();
    expect(opened).toEqual([`${SITE}/Information/Annual-report`]);
  });

  describe('dated notice', () => {
    // Restores the real clock even when a test fails, so a fixed date cannot leak into later
    // tests.
    afterEach(() => vi.useRealTimers());

    it.each([
      [new Date(2025, 4, 9, 0, 0, 0), true],
      [new Date(2025, 5, 10, 23, 59, 59), true],
      [new Date(2025, 5, 11, 0, 0, 0), false],
    ])('created at %s: shown %s', async (now, shown) => {
      // Only Date is faked. With timers faked as well, whenStable could wait for callbacks that
      // never run. The clock is set before the page is created because that is when the window is
      // checked.
      vi.useFakeTimers({ toFake: ['Date'], now });
      configure();
      await create();
      expect(!!byTestId('trustee-notice')).toBe(shown);
    });

    it('links to the public site through the outside-links port', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 4, 20) });
      configure();
      await create();
      const link = byTestId('notice-link');
      expect(link?.textContent?.trim()).toBe(SITE);
      link?.click();
      expect(opened).toEqual([SITE]);
    });

    it('stays hidden on a screen created before the window opened and left open past midnight', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 4, 8, 23, 59) });
      configure();
      await create();
      // The clock moves from 8 May 23:59 to 9 May 00:05, inside the window, and the page is
      // rendered again. The notice stays hidden because the page keeps the answer it got at
      // creation.
      vi.setSystemTime(new Date(2025, 4, 9, 0, 5));
      fixture.detectChanges();
      expect(byTestId('trustee-notice')).toBeNull();
    });
  });

  describe('guided tour', () => {
    // Both a missing flag and the text "false" count as not seen.
    it.each([
      ['never stored', null],
      ['stored as something other than "true"', 'false'],
    ])('flag %s: starts once the screen is shown, and marks it seen at the start', async (_l, stored) => {
      configure();
      // configure has already stored "true", so the missing case has to delete it.
      if (stored === null) preferences.values.delete('guide-seen');
      else preferences.values.set('guide-seen', stored);
      await create();
      // Creating the page must not start the tour; its stops are anchored to elements that should
      // be on screen first.
      expect(tour.started).toHaveLength(0);
      page.ionViewDidEnter();
      await fixture.whenStable();
      expect(tour.started).toHaveLength(1);
      // The flag is stored although the tour has not been completed, so leaving it halfway does
      // not bring it back on the next visit.
      expect(preferences.values.get('guide-seen')).toBe('true');
      const [plan] = tour.started;
      expect(plan.themeColor).toBe('#174575');
      expect(plan.steps.map((s) => s.id)).toEqual([
        'welcome',
        'claims',
        'benefits',
        'profile',
        'documents',
        'authorisations',
      ]);
      // The welcome stop has no tile and points at the page header.
      expect(plan.steps[0].anchor()?.tagName).toBe('ION-HEADER');
      // The remaining stops resolve to the tiles with the same step name, and Help is absent
      // because it carries none.
      expect(plan.steps.slice(1).map((s) => s.anchor()?.textContent?.trim())).toEqual([
        'Claims',
        'Benefits',
        '360° View',
        'Documents',
        'Authorisations',
      ]);
      expect(plan.steps[0].text).toContain('We’ve designed');
    });

    it('finishing the last step stores the flag again', async () => {
      configure();
      preferences.values.delete('guide-seen');
      await create();
      page.ionViewDidEnter();
      await fixture.whenStable();
      tour.complete();
      await fixture.whenStable();
      // One write comes from the start and one from completion, so the list of writes is checked
      // and not just the final value.
      expect(preferences.writes).toEqual([
        ['guide-seen', 'true'],
        ['guide-seen', 'true'],
      ]);
    });

    // A read failure is treated like a tour already seen: the member is not shown it, and the
    // stored flag is left alone.
    it.each([
      ['the flag is "true"', false],
      ['the flag cannot be read', true],
    ])('starts nothing and writes nothing when %s', async (_l, failReads) => {
      configure();
      // Set after configure, which creates a new store with reads working.
      preferences.failReads = failReads;
      await create();
      page.ionViewDidEnter();
      await fixture.whenStable();
      expect(tour.started).toHaveLength(0);
      expect(preferences.writes).toEqual([]);
    });
  });

  describe('content-site items', () => {
    it('keeps only the explore items of the articles, and the carousel whole', async () => {
      configure();
      // Only the first element passes: the second has another category, and the third is a string
      // and not a record.
      api.getArticles.mockReturnValue(
        reply([{ Category: 'explore-section', NewsTitle: 'A' }, { Category: 'news' }, 'junk']),
      );
      // Carousel entries need no category, so both stay.
      api.getNewsItems.mockReturnValue(reply([{ NewsTitle: 'C1' }, { NewsTitle: 'C2' }]));
      await create();
      expect(page.posts).toEqual([{ Category: 'explore-section', NewsTitle: 'A' }]);
      expect(page.carouselItems).toHaveLength(2);
    });

    // Unlike a failed profile request, a failed content request is silent, even when its body
    // carries a Message.
    it.each([
      ['failed requests', failure(500, '{"Message":"down"}')],
      ['bodies that are not lists', reply('{"items":1}')],
      ['bodies that are not JSON', reply('oops')],
    ])('%s leave them unset and tell the member nothing', async (_l, answer) => {
      configure();
      api.getArticles.mockReturnValue(answer);
      api.getNewsItems.mockReturnValue(answer);
      await create();
      // Both stay null and do not become empty lists, which keeps "nothing usable arrived"
      // distinct from "no items".
      expect([page.posts, page.carouselItems]).toEqual([null, null]);
      expect(toasts).toEqual([]);
    });
  });
});
