/*
 * Drives the contact information page against an in-memory HTTP layer and checks what it loads,
 * which writes it sends and which messages it shows. Tests register replies by method and path,
 * open the page for a route id, edit controls, then read the recorded requests and toasts. Replies
 * must be registered before the page opens, since it starts loading in its constructor. Responders
 * are looked up at request time, so one can still be swapped between two tries.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, ModalController, Platform, ToastController } from '@ionic/angular/lazy';
import { LoadFailureComponent } from '../../core/screen-states/load-failure.component';
import { FormHeaderComponent } from '../form-header/form-header.component';
import { formEncode } from '../../core/api/encoding';
import { BROWSER_STORE } from '../../core/platform/browser-store';
import { NATIVE_HTTP, NativeHttp, NativeRequest, NativeResponse } from '../../core/platform/native-http';
import { SECURE_STORE } from '../../core/platform/secure-store';
import { AuthToken } from '../../core/session/auth-token';
import { IdleWatch } from '../../core/session/idle-watch';
import { MemberApiService } from '../../core/session/member-api.service';
import { MemoryBrowserStore, MemoryDeviceStore } from '../../core/testing/fake-stores';
import { FullProfileBeneficiary } from '../full-membership-profile';
import {
  ContactInformationPage,
  INVALID_FORM,
  MEMBER_UPDATED,
  NOT_FOUND,
  NOT_ON_MEMBERSHIP,
  NO_CHANGES,
  UPDATED,
} from './contact-information.page';

type Responder = (request: NativeRequest) => Promise<NativeResponse>;

/** Answers by method and path, and keeps every request in the order it was issued. */
class RoutedHttp implements NativeHttp {
  /**
   * Requests that end in a failure are kept too, because recording comes before the route lookup.
   */
  readonly requests: NativeRequest[] = [];
  private readonly routes = new Map<string, Responder>();

  /**
   * Registering the same method and path again replaces the earlier responder, which is how tests
   * override one standard route. Returning this allows chaining.
   */
  on(method: string, path: string, responder: Responder): this {
    this.routes.set(`${method} ${path}`, responder);
    return this;
  }

  /**
   * An unregistered route rejects with a plain object of status, error and url, the same shape
   * that fail throws, so the page handles it as an ordinary 404.
   */
  async request(request: NativeRequest): Promise<NativeResponse> {
    this.requests.push(request);
    // Host and query play no part in matching. The URL constructor throws on a relative address,
    // so requests must carry an absolute one.
    const path = new URL(request.url).pathname;
    const responder = this.routes.get(`${request.method} ${path}`);
    if (!responder) throw { status: 404, error: '{"Message":"Not here"}', url: request.url };
    return responder(request);
  }

  /**
   * Throws at once, so a test that strays into a byte request fails instead of hanging.
   */
  requestBytes(): never {
    throw new Error('not used');
  }

  /**
   * The page loads with GET and saves with POST, so this list stays empty until a save goes out.
   */
  writes(): NativeRequest[] {
    return this.requests.filter((r) => r.method === 'POST');
  }
}

/**
 * A string goes out as the body unchanged and anything else is serialized first. That lets ok('')
 * answer with an empty body and ok(membership) send text that is already encoded.
 */
const ok =
  (data: unknown): Responder =>
  async (request) => ({
    status: 200,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    headers: {},
    url: request.url,
  });
/**
 * The error argument is the raw body text. A JSON body with a Message lets the page show that
 * message; other text, such as an HTML page, leads to its fallback wording.
 */
const fail =
  (status: number, error: string): Responder =>
  async (request) => {
    throw { status, error, url: request.url };
  };

/**
 * Gives a responder that stays pending until the test calls release with the real one, which may
 * succeed or fail. All requests to it wait on one promise, so just the first release has an
 * effect.
 */
function held() {
  // The assertion is needed because the compiler cannot see that a Promise executor runs
  // synchronously and sets release before the function returns.
  let release!: (responder: Responder) => void;
  const answer = new Promise<Responder>((resolve) => (release = resolve));
  const responder: Responder = async (request) => (await answer)(request);
  return { responder, release };
}

const PRINCIPAL_ID = '5d1c7a9e-0001-4c1a-9a11-000000000001';
const DEPENDANT_ID = '5d1c7a9e-0001-4c1a-9a11-000000000101';
const STRANGER_ID = '5d1c7a9e-0002-4c1a-9a11-000000000002';

/**
 * The principal and the dependant share MemberNo 10000001 and differ in code, 00 against 01. The
 * stranger also has code 00 but under 10000002, so the code alone cannot tell it from the
 * principal.
 */
const profiles: Record<string, object> = {
  [PRINCIPAL_ID]: {
    BeneficiaryID: PRINCIPAL_ID,
    FullName: 'THANDI MOKOENA',
    MemberNo: '10000001',
    BeneficiaryCode: '00',
    Dependants: [],
  },
  [DEPENDANT_ID]: {
    BeneficiaryID: DEPENDANT_ID,
    FullName: 'SIPHO MOKOENA',
    MemberNo: '10000001',
    BeneficiaryCode: '01',
  },
  [STRANGER_ID]: { BeneficiaryID: STRANGER_ID, FullName: 'PIETER', MemberNo: '10000002', BeneficiaryCode: '00' },
};

/**
 * The null workTelephone and fax appear in the form as empty strings and are sent as empty phone
 * numbers.
 */
const principalEntry: FullProfileBeneficiary = {
  beneficiaryNumber: '00',
  telephone: '0111234567',
  workTelephone: null,
  mobilePhone: '0821234567',
  email: 'thandi@example.test',
  fax: null,
  residentialAddress: { line1: 'Unit 4', line2: 'Rosebank', line3: 'Gauteng', postalCode: '2196' },
  postalAddress: { line1: 'PO Box 12', line2: 'Rosebank', line3: 'Gauteng', postalCode: '2196' },
};
/**
 * Apart from the code, the mobile number is the one difference from the principal, so seeing
 * 0831111111 in the form shows that the dependant's entry was picked.
 */
const dependantEntry: FullProfileBeneficiary = {
  ...principalEntry,
  beneficiaryNumber: '01',
  mobilePhone: '0831111111',
};
/**
 * Encoded twice because the full-profile reply is a JSON string whose content is itself JSON. A
 * singly encoded object would not match the format these tests describe.
 */
const membership = JSON.stringify(JSON.stringify({ beneficiaries: [principalEntry, dependantEntry] }));

/**
 * MemberGuid makes the principal the signed-in member, and access_token is the value expected in
 * the Authorization header. The expiry lies one hour (3,600,000 ms) after this file is loaded.
 */
const token: AuthToken = {
  access_token: 'secret-token',
  MemberGuid: PRINCIPAL_ID,
  MemberApplicationGuid: null,
  UserName: 'thandi.mokoena',
  CellphoneNumber: '0820000001',
  '.expires': new Date(Date.now() + 3_600_000).toUTCString(),
};

describe('ContactInformationPage', () => {
  let http: RoutedHttp;
  let toasts: string[];
  let fixture: ComponentFixture<ContactInformationPage>;
  let page: ContactInformationPage;

  // Registers a successful reply for each load and write the tests use. Call it before any
  // override, because it would replace a responder registered earlier for the same route.
  function standardRoutes(): RoutedHttp {
    for (const [id, profile] of Object.entries(profiles)) http.on('GET', `/api/v1/Members/${id}`, ok(profile));
    return http
      .on('GET', '/api/v1/Members/10000001/full-profile/', ok(membership))
      .on('POST', '/api/v1/Members/10000001/update-address-details', ok(''))
      .on('POST', '/api/v1/Members/10000001/beneficiaries/00/update-contact-details', ok(''))
      .on('POST', '/api/v1/Members/10000001/beneficiaries/01/update-contact-details', ok(''));
  }

  // Fresh recorders keep the requests and toasts of one test out of the next. The page itself is
  // created later, in open, once the test has set its routes.
  beforeEach(() => {
    http = new RoutedHttp();
    toasts = [];
  });

  // Leaving the argument out opens the principal's id. An explicit null does not trigger the
  // default, and gives an empty parameter map, as for a route without an id.
  async function open(routeId: string | null = PRINCIPAL_ID): Promise<void> {
    await TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, IonicModule],
      declarations: [ContactInformationPage, FormHeaderComponent, LoadFailureComponent],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(routeId ? { guid: routeId } : {}) } },
        },
        { provide: NATIVE_HTTP, useValue: http },
        { provide: SECURE_STORE, useValue: new MemoryDeviceStore() },
        { provide: BROWSER_STORE, useValue: new MemoryBrowserStore() },
        { provide: IdleWatch, useValue: { start: async () => undefined, stop: async () => undefined } },
        {
          provide: Platform,
          useValue: { ready: () => Promise.resolve('dom'), backButton: { subscribeWithPriority: () => ({}) } },
        },
        { provide: ModalController, useValue: { getTop: async () => undefined } },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async ({ message }: { message: string }) => {
              // A toast counts as soon as it is created, so the list holds messages in creation
              // order and nothing is displayed.
              toasts.push(message);
              return { present: async () => undefined, dismiss: async () => true, remove: () => undefined };
            }),
          },
        },
      ],
    }).compileComponents();
    // The member has to be in place before the component is created, because the page calls
    // getMember once, in a field initializer.
    TestBed.inject(MemberApiService).memberData.next(token);
    fixture = TestBed.createComponent(ContactInformationPage);
    page = fixture.componentInstance;
    await settle();
  }

  async function settle(): Promise<void> {
    // Each zero-delay timer lets pending promise callbacks run first. Several turns are needed
    // because the load chains two requests, each with its own awaits; the DOM is refreshed once,
    // after the last turn.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }

  const query = (testId: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // setValue alone marks nothing. Submitting checks the dirty flag and showsError checks the
  // touched flag, so both are set here as typing in a field and leaving it would do.
  function edit(path: string, value: string): void {
    const control = page.contactForm.get(path)!;
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
    fixture.detectChanges();
  }

  // submitContactInfo returns nothing to await, so the replies and their toasts are waited for
  // through settle.
  async function submit(): Promise<void> {
    page.submitContactInfo();
    await settle();
  }

  describe('loading', () => {
    it('keeps the spinner and offers no Update until the full profile has arrived', async () => {
      const fullProfile = held();
      // The member profile still answers at once, so it is the second request alone that holds the
      // page in its loading state.
      standardRoutes().on('GET', '/api/v1/Members/10000001/full-profile/', fullProfile.responder);
      await open();
      expect(query('loading')).not.toBeNull();
      expect(query('update')).toBeNull();

      fullProfile.release(ok(membership));
      await settle();
      expect(query('loading')).toBeNull();
      expect(query('update')).not.toBeNull();
      expect(page.contactForm.getRawValue()).toMatchObject({
        telephone: '0111234567',
        workTelephone: '',
        mobilePhone: '0821234567',
        residentialAddress: { line3: 'Gauteng', postalCode: '2196' },
      });
      // Filling the form from a reply must not count as an edit, or an untouched form would get
      // past the first check of a submit.
      expect(page.contactForm.dirty).toBe(false);
      expect(query('whose')?.textContent).toContain('Thandi Mokoena');
    });

    // Each row gives the case name, an override of the standard routes, the route id and the
    // expected message. The last two rows override nothing, because the route id itself is what
    // gets refused.
    it.each<[string, () => void, string | null, string]>([
      [
        'the member profile fails',
        () => http.on('GET', `/api/v1/Members/${PRINCIPAL_ID}`, fail(500, '{"Message":"Profile service down"}')),
        PRINCIPAL_ID,
        'Profile service down',
      ],
      [
        'the full profile fails without a message',
        () => http.on('GET', '/api/v1/Members/10000001/full-profile/', fail(502, '<html>bad gateway</html>')),
        PRINCIPAL_ID,
        'We could not load your contact information. Please try again.',
      ],
      [
        'the full profile is not double-encoded JSON',
        () => http.on('GET', '/api/v1/Members/10000001/full-profile/', ok('"{not json"')),
        PRINCIPAL_ID,
        'We could not load your contact information. Please try again.',
      ],
      [
        'no beneficiary has the code',
        () =>
          http.on(
            'GET',
            '/api/v1/Members/10000001/full-profile/',
            ok(JSON.stringify(JSON.stringify({ beneficiaries: [dependantEntry] }))),
          ),
        PRINCIPAL_ID,
        NOT_FOUND,
      ],
      ['the route id is the text null', () => undefined, 'null', NOT_ON_MEMBERSHIP],
      ['the route names another membership', () => undefined, STRANGER_ID, NOT_ON_MEMBERSHIP],
    ])('shows a message and no form when %s', async (_case, breakIt, routeId, message) => {
      // The order matters: the override has to follow the standard routes to replace one of them,
      // and precede open to affect the first load.
      standardRoutes();
      breakIt();
      await open(routeId);
      expect(query('load-failure')?.textContent).toContain(message);
      expect(query('contact-form')).toBeNull();
      expect(query('update')).toBeNull();
      expect(http.writes()).toEqual([]);
    });

    it('loads again from "Try again"', async () => {
      standardRoutes().on('GET', '/api/v1/Members/10000001/full-profile/', fail(500, '{"Message":"Down"}'));
      await open();
      // The first load has already failed by now, so this reply can reach only the retry.
      http.on('GET', '/api/v1/Members/10000001/full-profile/', ok(membership));
      (query('load-failure')!.querySelector('ion-button') as HTMLElement).click();
      await settle();
      expect(query('update')).not.toBeNull();
      expect(page.contactForm.controls.mobilePhone.value).toBe('0821234567');
    });

    // Both rows end at the entry with code 00, recognised by its mobile number 0821234567.
    it.each([
      ['without an id', null],
      ['with the own id', PRINCIPAL_ID],
    ])("edits the signed-in member's entry %s", async (_case, routeId) => {
      standardRoutes();
      await open(routeId);
      expect(page.contactForm.controls.mobilePhone.value).toBe('0821234567');
    });
  });

  describe('submit', () => {
    it('says so and sends nothing when the form is untouched', async () => {
      standardRoutes();
      await open();
      await submit();
      expect(toasts).toEqual([NO_CHANGES]);
      expect(http.writes()).toEqual([]);
    });

    it('refuses an invalid form, shows the field messages and sends nothing', async () => {
      standardRoutes();
      await open();
      // The dirty mark on this one control makes the whole form dirty, which carries the submit
      // past the no-changes check to the validity check. Neither control is touched, so the
      // messages appear through the submit itself.
      page.contactForm.controls.workTelephone.setValue('0721234567');
      page.contactForm.controls.workTelephone.markAsDirty();
      page.contactForm.controls.postalAddress.controls.postalCode.setValue('200');
      await submit();
      expect(toasts).toEqual([INVALID_FORM]);
      expect(text()).toContain('Work Telephone may not be a cell number');
      expect(text()).toContain('Postal Code is too short');
      expect(http.writes()).toEqual([]);
    });

    // The form is dirty in both rows, so the message comes from comparing values with the stored
    // ones. Gauteng and GAUTENG count as the same province.
    it.each([
      ['a change of letter case', 'residentialAddress.line3', 'GAUTENG'],
      ['a change typed and undone', 'mobilePhone', '0821234567'],
    ])('sends nothing for %s and says there is nothing to save', async (_case, path, value) => {
      standardRoutes();
      await open();
      edit(path, value);
      await submit();
      expect(http.writes()).toEqual([]);
      expect(toasts).toEqual([NO_CHANGES]);
    });

    it('issues the address write, then the contact write, both before either answers', async () => {
      const address = held();
      const contact = held();
      standardRoutes()
        .on('POST', '/api/v1/Members/10000001/update-address-details', address.responder)
        .on('POST', '/api/v1/Members/10000001/beneficiaries/00/update-contact-details', contact.responder);
      await open();
      edit('residentialAddress.line2', 'Parkhurst');
      edit('mobilePhone', '0829999999');
      // Both replies are still held after this, so finding two writes proves that the second did
      // not wait for the first.
      await submit();

      const [first, second] = http.writes();
      expect(http.writes()).toHaveLength(2);
      expect(new URL(first.url).pathname).toBe('/api/v1/Members/10000001/update-address-details');
      expect(new URL(second.url).pathname).toBe('/api/v1/Members/10000001/beneficiaries/00/update-contact-details');
      expect(first.headers['Authorization']).toBe('Bearer secret-token');
      // Both addresses are sent in full although just one line of the residential address was
      // changed.
      expect(first.body).toBe(
        formEncode({
          residentialAddress: { line1: 'Unit 4', line2: 'Parkhurst', line3: 'Gauteng', postalCode: '2196' },
          postalAddress: { line1: 'PO Box 12', line2: 'Rosebank', line3: 'Gauteng', postalCode: '2196' },
        }),
      );
      // All five contact values are sent although only the mobile number changed, with the null
      // work telephone and fax as empty strings.
      expect(second.body).toBe(
        formEncode({
          email: { emailAddress: 'thandi@example.test' },
          mobilePhone: { phoneNumber: '0829999999' },
          telephone: { phoneNumber: '0111234567' },
          workTelephone: { phoneNumber: '' },
          fax: { phoneNumber: '' },
        }),
      );

      // The form stays in its saving state until both have answered.
      address.release(ok(''));
      await settle();
      expect(query('update')).toBeNull();
      contact.release(ok(''));
      await settle();
      expect(query('update')).not.toBeNull();
      // The address write answers first and gives two messages, then the contact write adds its
      // one.
      expect(toasts).toEqual([UPDATED, MEMBER_UPDATED, UPDATED]);
    });

    it('does not send a saved change again', async () => {
      standardRoutes();
      await open();
      edit('mobilePhone', '0829999999');
      await submit();
      expect(http.writes()).toHaveLength(1);
      // The saved number is now the reference and the form is pristine again, so this submit ends
      // with the no-changes message.
      await submit();
      expect(http.writes()).toHaveLength(1);
      expect(toasts).toEqual([UPDATED, NO_CHANGES]);
    });

    it("keeps the member's values after a failed write and sends them again on the next try", async () => {
      standardRoutes().on(
        'POST',
        '/api/v1/Members/10000001/beneficiaries/00/update-contact-details',
        fail(400, '{"Message":"Mobile number is already in use"}'),
      );
      await open();
      edit('mobilePhone', '0829999999');
      await submit();
      expect(toasts).toEqual(['Mobile number is already in use']);
      expect(page.contactForm.controls.mobilePhone.value).toBe('0829999999');
      expect(query('update')).not.toBeNull();

      http.on('POST', '/api/v1/Members/10000001/beneficiaries/00/update-contact-details', ok(''));
      // The failed write left the reference alone, so the kept value still differs and is sent
      // without another edit.
      await submit();
      expect(http.writes()).toHaveLength(2);
      expect(toasts.at(-1)).toBe(UPDATED);
    });

    it("loads and writes a dependant's own entry when the route names the dependant", async () => {
      standardRoutes();
      await open(DEPENDANT_ID);
      expect(query('whose')?.textContent).toContain('Sipho Mokoena');
      expect(page.contactForm.controls.mobilePhone.value).toBe('0831111111');
      edit('fax', '0119999999');
      await submit();
      // The fax belongs to the contact part, so no address write goes out, and the path carries
      // the dependant's code 01.
      expect(http.writes().map((r) => new URL(r.url).pathname)).toEqual([
        '/api/v1/Members/10000001/beneficiaries/01/update-contact-details',
      ]);
    });
  });

  describe('field messages', () => {
    // Each row sets a value its field refuses and expects the message, then clears the field and
    // expects it gone. An empty value is therefore valid for all the fields listed.
    it.each([
      ['telephone', '011123456', 'Telephone is invalid'],
      ['telephone', '0721234567', 'Telephone may not be a cell number'],
      ['workTelephone', '012345678', 'Work Telephone is invalid'],
      ['mobilePhone', '0111234567', 'Mobile Phone is invalid'],
      ['email', 'thandi@', 'Email is invalid'],
      ['fax', '123', 'Fax is invalid'],
      ['residentialAddress.line3', 'Gauteng-North', 'Province / City is invalid'],
      ['postalAddress.line2', 'Rose-bank', 'Suburb is invalid'],
      ['postalAddress.postalCode', '20001', 'Postal Code is too long'],
      ['residentialAddress.postalCode', '2a', 'Postal Code is invalid'],
      ['postalAddress.line1', 'Unit #4', 'Unit/Apartment No/Building Name is invalid'],
    ])('%s = %j shows %j', async (path, value, message) => {
      standardRoutes();
      await open();
      expect(text()).not.toContain(message);
      edit(path, value);
      expect(text()).toContain(message);
      edit(path, '');
      expect(text()).not.toContain(message);
    });

    // The two address groups use the same field definitions, so only the full control path keeps a
    // message from showing under both.
    it('shows a message only under the field it belongs to', async () => {
      standardRoutes();
      await open();
      edit('postalAddress.postalCode', '20001');
      expect(query('error-postalAddress-postalCode-maxlength')).not.toBeNull();
      expect(query('error-residentialAddress-postalCode-maxlength')).toBeNull();
    });
  });
});
