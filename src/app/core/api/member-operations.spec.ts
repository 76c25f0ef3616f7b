/*
 * Checks MemberApiOperations against two fakes: FakeNativeHttp records what goes out natively, and
 * Angular's HttpTestingController catches what goes through HttpClient. beforeEach rebuilds both
 * together with the object under test, so recorded requests and the body encoding start afresh for
 * a test. Much of the checking is done by tables that pair a call with the exact request it must
 * produce; the rest covers replies, failures and how often a request is sent. Native replies are
 * prepared before the call, because a native request leaves at once, whereas web requests are
 * answered after something has subscribed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { standInConfiguration } from '../environments/stand-in-defaults';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../testing/fake-native-http';
import { headersOf } from './catalogue/operation';
import { MemberApiOperations } from './member-operations';
import { decodeJson, decodeTwice } from './replies';
import { headerSets } from './transport';

const API = 'https://members.test';
const configuration = standInConfiguration(API, false);
/**
 * The spread comes first, so the keys below override the defaults. The three services get hosts of
 * their own, which makes a request sent to the wrong one show up as a different URL. The folder
 * ids keep their braces because the expected addresses show them escaped: '{ART}' must arrive as
 * %7BART%7D.
 */
const settings = {
  ...configuration.settings,
  contentSiteUrl: 'https://cms.test',
  providerGatewayUrl: 'https://provider.test',
  liaisonMailUrl: 'https://liaison.test',
  articlesFolderId: '{ART}',
  carouselFolderId: '{CAR}',
};

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const bearer = { Authorization: 'Bearer tok' };
const bearerForm = { ...bearer, 'Content-Type': FORM };

describe('MemberApiOperations', () => {
  let http: FakeNativeHttp;
  // Assigned by beforeEach, so table entries must not read it while the tables are being built;
  // they take it as a parameter or read it inside a function.
  let api: MemberApiOperations;
  let web: HttpTestingController;

  beforeEach(() => {
    // A new fake per test starts with an empty request list, so requests[0] is the test's own
    // first call.
    http = new FakeNativeHttp();
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend that
    // the latter installs. Neither route reaches the network, and toasts end in a stubbed create.
    // The module must be configured before the first injection below, after which TestBed refuses
    // further providers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NATIVE_HTTP, useValue: http },
        { provide: APP_ENVIRONMENT, useValue: configuration.environment },
        { provide: APP_SETTINGS, useValue: settings },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    // The class fills its fields with inject(), which works only inside an injection context, and
    // it is created with new here, so the context has to be supplied by hand.
    api = TestBed.runInInjectionContext(() => new MemberApiOperations());
    web = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an HttpClient request unanswered. For the native tables this also
  // shows that the call did not send anything through HttpClient on the side.
  afterEach(() => web.verify());

  // The order of the tuple is the order of the test callback's parameters below. A row without a
  // body expects undefined, so the GET rows also check that no body is sent, while '' expects a
  // body that is present but empty, as for changeOption.
  type Row = [
    name: string,
    call: (api: MemberApiOperations) => unknown,
    method: string,
    url: string,
    headers: Record<string, string>,
    body?: string,
  ];

  // Rows grouped by the heading they are reported under. Several arguments contain characters that
  // need escaping, so the expected text fixes the encoding as well as the address: 'P+1&' becomes
  // P%2B1%26, a space becomes %20 and not +, and { MemberTitle: { ID: 1 } } flattens to
  // MemberTitle[ID]=1 with its brackets escaped as %5B and %5D. Extra fields such as UserName:
  // 'extra' appear where an operation must drop them. The leading zeros in '082' and '012345' must
  // survive, so those values are strings.
  const families: Record<string, Row[]> = {
    'account and one-time PIN': [
      [
        'sendOTP',
        (a) => a.sendOTP({ UserName: 'thandi' }),
        'POST',
        `${API}/api/otp/send`,
        { 'Content-Type': FORM },
        'UserName=thandi',
      ],
      [
        'genericRequestOTP',
        (a) => a.genericRequestOTP({ MemberIDNumber: '800101' }),
        'POST',
        `${API}/api/otp/send`,
        { 'Content-Type': FORM },
        'MemberIDNumber=800101',
      ],
      [
        'submitOTP',
        (a) => a.submitOTP({ Cellnumber: '082', Ref: 'r1', OTPPin: '012345' }),
        'POST',
        `${API}/api/otp/validate`,
        { 'Content-Type': FORM },
        'Cellnumber=082&Ref=r1&OTPPin=012345',
      ],
      [
        'CheckUsernameExists',
        (a) => a.CheckUsernameExists({ UserName: 'a b', ZUZUVazizoNumber: '1' }),
        'POST',
        `${API}/api/v1/account/CheckUsernameExists`,
        { 'Content-Type': FORM },
        'UserName=a%20b&ZUZUVazizoNumber=1',
      ],
      [
        'checkUsernameExistsRetrieveUsername sends the identity number alone',
        (a) => a.checkUsernameExistsRetrieveUsername({ MemberIDNumber: '800101', UserName: 'extra' }),
        'POST',
        `${API}/api/v1/account/CheckUsernameExists`,
        { 'Content-Type': FORM },
        'MemberIDNumber=800101',
      ],
      [
        'checkUsernameExistsChangeUsername sends exactly two fields',
        (a) => a.checkUsernameExistsChangeUsername({ MemberIDNumber: '8', UserName: 'new', Password: 'x' }),
        'POST',
        `${API}/api/v1/account/CheckUsernameExists`,
        { 'Content-Type': FORM },
        'MemberIDNumber=8&UserName=new',
      ],
      [
        'getUsername sends the identity number alone',
        (a) => a.getUsername({ MemberIDNumber: '800101', other: 1 }),
        'POST',
        `${API}/api/v1/account/GetUsername`,
        { 'Content-Type': FORM },
        'MemberIDNumber=800101',
      ],
      [
        'changePassword',
        (a) => a.changePassword({ UserName: 'u', Password: 'P+1&' }),
        'POST',
        `${API}/api/v1/account/ChangePassword`,
        { 'Content-Type': FORM },
        'UserName=u&Password=P%2B1%26',
      ],
      [
        'updatePassword',
        (a) => a.updatePassword({ MemberGuid: 'g', UserName: 'u', Password: 'p' }, 'tok'),
        'POST',
        `${API}/api/v1/account/ChangePassword`,
        bearerForm,
        'MemberGuid=g&UserName=u&Password=p',
      ],
      [
        'ChangeUsername',
        (a) => a.ChangeUsername({ MemberGuid: 'g', MemberIDNumber: '8', UserName: 'n' }, 'tok'),
        'POST',
        `${API}/api/v1/account/ChangeUsername`,
        bearerForm,
        'MemberGuid=g&MemberIDNumber=8&UserName=n',
      ],
    ],
    'profile and personal data': [
      ['getMemberProfile', (a) => a.getMemberProfile('g 1', 'tok'), 'GET', `${API}/api/v1/Members/g%201`, bearer],
      [
        'updateMemberPersonalDetailsV2',
        (a) => a.updateMemberPersonalDetailsV2({ FirstName: 'T' }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1`,
        bearerForm,
        'FirstName=T',
      ],
      [
        'updateMemberPersonalInfo',
        (a) => a.updateMemberPersonalInfo({ MemberTitle: { ID: 1 } }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1`,
        bearerForm,
        'MemberTitle%5BID%5D=1',
      ],
      [
        'updateMemberImage',
        (a) => a.updateMemberImage({ Base64ImageString: 'data:image/png;base64,AA==', MemberName: 'T M' }, 'g1', 'tok'),
        'POST',
        `${API}/api/v1/MemberImage/UploadImage/g1`,
        bearerForm,
        'Base64ImageString=data%3Aimage%2Fpng%3Bbase64%2CAA%3D%3D&MemberName=T%20M',
      ],
      [
        'getMemberActivity keeps a page count of 10',
        (a) => a.getMemberActivity('g1', 'tok', 2),
        'GET',
        `${API}/api/v1/Members/g1/activities?pageCount=10&pageNumber=2`,
        bearer,
      ],
      [
        'getMemberDayToDayBenefits',
        (a) => a.getMemberDayToDayBenefits('g1', 'tok'),
        'GET',
        `${API}/api/v1/Members/g1/daytodayBenefit/`,
        bearer,
      ],
      [
        'retrievePersonalHealthRecord takes the token first',
        (a) => a.retrievePersonalHealthRecord('tok', 'g1'),
        'GET',
        `${API}/api/v1/Members/g1/PersonalHealthRecord/`,
        bearer,
      ],
      [
        'getFullMembershipProfile',
        (a) => a.getFullMembershipProfile('10000001', 'tok'),
        'GET',
        `${API}/api/v1/Members/10000001/full-profile/`,
        bearer,
      ],
      [
        'updateMainMemberAddressV2',
        (a) => a.updateMainMemberAddressV2({ residentialAddress: { line1: '1 Main' } }, '100', 'tok'),
        'POST',
        `${API}/api/v1/Members/100/update-address-details`,
        bearerForm,
        'residentialAddress%5Bline1%5D=1%20Main',
      ],
      [
        'updateMemberContactDetailsV2',
        (a) => a.updateMemberContactDetailsV2({ email: { emailAddress: 'a+b@x.co' } }, '100', '01', 'tok'),
        'POST',
        `${API}/api/v1/Members/100/beneficiaries/01/update-contact-details`,
        bearerForm,
        'email%5BemailAddress%5D=a%2Bb%40x.co',
      ],
      [
        'getMemberEmergencyContactV2',
        (a) => a.getMemberEmergencyContactV2('100', '00', 'next-of-kin', 'tok'),
        'GET',
        `${API}/api/v1/Members/100/beneficiaries/00/contacts/next-of-kin`,
        bearer,
      ],
      [
        'updateMemberEmergencyContactInfoV2',
        (a) => a.updateMemberEmergencyContactInfoV2({ name: 'N' }, '100', '00', 'confidential', 'tok'),
        'PUT',
        `${API}/api/v1/Members/100/beneficiaries/00/contacts/confidential`,
        bearerForm,
        'name=N',
      ],
      [
        'createNewMemberEmergencyContactV2',
        (a) => a.createNewMemberEmergencyContactV2({ name: 'N' }, '100', '00', 'family-member', 'tok'),
        'POST',
        `${API}/api/v1/Members/100/beneficiaries/00/contacts/family-member`,
        bearerForm,
        'name=N',
      ],
      [
        'getMemberCommunicationPreferencesV2',
        (a) => a.getMemberCommunicationPreferencesV2('100', 'tok'),
        'GET',
        `${API}/api/v1/Members/100/correspondence-preferences`,
        bearer,
      ],
    ],
    'option lists': [
      ['getRefferalOptions', (a) => a.getRefferalOptions(), 'GET', `${API}/api/v1/Auth/ReferralOptions`, {}],
      [
        'getBeneficiaryOptions',
        (a) => a.getBeneficiaryOptions(),
        'GET',
        `${API}/api/v1/formOptions/memberApplication/beneficiaryOptions`,
        {},
      ],
      [
        'getOptionsForDropdowns reaches the same resource',
        (a) => a.getOptionsForDropdowns(),
        'GET',
        `${API}/api/v1/formOptions/memberApplication/beneficiaryOptions`,
        {},
      ],
      ['getContactOptions', (a) => a.getContactOptions(), 'GET', `${API}/api/v1/contactus`, {}],
      [
        'getSuggestionsImprovementsCategories',
        (a) => a.getSuggestionsImprovementsCategories(),
        'GET',
        `${API}/api/v1/suggestionsImprovementsCategories`,
        {},
      ],
      ['getProvinces', (a) => a.getProvinces(), 'GET', `${API}/api/v1/generalPractitioner/GetProvinces`, {}],
      [
        'getCities',
        (a) => a.getCities('7&x'),
        'GET',
        `${API}/api/v1/generalPractitioner/GetCities?provinceId=7%26x`,
        {},
      ],
      [
        'getGeneralPractitioners',
        (a) => a.getGeneralPractitioners(7, 12),
        'GET',
        `${API}/api/v1/generalPractitioner/GetGeneralPractitioners?provinceId=7&cityId=12`,
        {},
      ],
    ],
    'content site': [
      ['getArticles', (a) => a.getArticles(), 'GET', 'https://cms.test/sitecore/api/ssc/item/%7BART%7D/children', {}],
      ['getNewsItems', (a) => a.getNewsItems(), 'GET', 'https://cms.test/sitecore/api/ssc/item/%7BCAR%7D/children', {}],
    ],
    'claims, benefits and option change': [
      [
        'getClaimsByDate',
        (a) => a.getClaimsByDate('2026-01-01', '2026-03-31', 'g1', 'tok'),
        'GET',
        `${API}/api/v1/Members/g1/claims?dateFrom=2026-01-01&dateTill=2026-03-31`,
        bearer,
      ],
      [
        'getClaimByReferenceNumber',
        (a) => a.getClaimByReferenceNumber('A+B&C D', 'g1', 'tok'),
        'GET',
        `${API}/api/v1/Members/g1/claims/A%2BB%26C%20D`,
        bearer,
      ],
      ['getClaims', (a) => a.getClaims('g1', 'tok'), 'GET', `${API}/api/v1/Members/g1/claimStatements/`, bearer],
      [
        'submitClaim builds its body from the file',
        (a) => a.submitClaim('bill.pdf', 'JVBERi0=', 'g1', 'tok'),
        'POST',
        `${API}/api/v1/Members/g1/claims/submit/`,
        bearerForm,
        'DocName=bill.pdf&DocURLUpload=JVBERi0%3D',
      ],
      ['getBenefits', (a) => a.getBenefits('g1', 'tok'), 'GET', `${API}/api/v1/Members/g1/benefitUsage/`, bearer],
      [
        'changeOption carries the option in the path only',
        (a) => a.changeOption('VARNEL VALUE', 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/ChangeBenefitOption/VARNEL%20VALUE`,
        bearerForm,
        '',
      ],
    ],
    authorisations: [
      [
        'getAuthorisations asks for the first page of 10',
        (a) => a.getAuthorisations('g1', 'tok'),
        'GET',
        `${API}/api/v1/Members/g1/authorisations?pageCount=10&pageNumber=1`,
        bearer,
      ],
      [
        'requestAuthorisation',
        (a) => a.requestAuthorisation({ Reason: 'x' }, 'g1', 'tok'),
        'POST',
        `${API}/api/v1/Members/g1/Authorisations/RequestAuthorisation`,
        bearerForm,
        'Reason=x',
      ],
      [
        'updateChronicMedicationDeliveryAddress takes the body last',
        (a) => a.updateChronicMedicationDeliveryAddress('g1', 'tok', { city: 'Polokwane' }),
        'PUT',
        `${API}/api/v1/Members/g1/Authorisations/UpdateAddress/`,
        bearerForm,
        'city=Polokwane',
      ],
    ],
    'documents and card': [
      [
        'getAllDocuments',
        (a) => a.getAllDocuments('g1', 'tok'),
        'GET',
        `${API}/api/v1/BenefitDocuments/GetAllDocuments/g1`,
        bearer,
      ],
      [
        'requestNewCard',
        (a) => a.requestNewCard({ Province: { ID: 3 } }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/requestNewCard/`,
        bearerForm,
        'Province%5BID%5D=3',
      ],
    ],
    'surveys, walk-in centres and liaison mail': [
      [
        'submitSurveyFeedback',
        (a) => a.submitSurveyFeedback({ rating: 4 }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/satisfactionSurveyMemberFeedBack`,
        bearerForm,
        'rating=4',
      ],
      [
        'submitSatisfactionSurveyNewEnrollment',
        (a) => a.submitSatisfactionSurveyNewEnrollment({ q: 1 }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/satisfactionSurveyNewEnrollment`,
        bearerForm,
        'q=1',
      ],
      [
        'submitSatisfactionSurveyChangeAndAmendments',
        (a) => a.submitSatisfactionSurveyChangeAndAmendments({ q: 1 }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/satisfactionSurveyChangeAndAmendments`,
        bearerForm,
        'q=1',
      ],
      [
        'submitSatisfactionSurveyClaims',
        (a) => a.submitSatisfactionSurveyClaims({ q: 1 }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/satisfactionSurveyClaims`,
        bearerForm,
        'q=1',
      ],
      [
        'submitSatisfactionSurveyWalkInCentre',
        (a) => a.submitSatisfactionSurveyWalkInCentre({ q: 1 }, 'g 1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g%201/satisfactionSurveyWalkInCentre`,
        bearerForm,
        'q=1',
      ],
      [
        'submitSatisfactionSurveyCommunication',
        (a) => a.submitSatisfactionSurveyCommunication({ q: 1 }, 'g1', 'tok'),
        'PUT',
        `${API}/api/v1/Members/g1/satisfactionSurveyCommunication`,
        bearerForm,
        'q=1',
      ],
      ['getAllWalkInCentres', (a) => a.getAllWalkInCentres('tok'), 'GET', `${API}/api/v1/WalkInCentres/`, bearer],
      [
        'getAllWalkInCentreOptions',
        (a) => a.getAllWalkInCentreOptions('tok'),
        'GET',
        `${API}/api/v1/WalkInCentreOptions/`,
        bearer,
      ],
      [
        'postCompliment',
        (a) => a.postCompliment({ name: 'T' }),
        'POST',
        'https://liaison.test/api/compliment',
        { 'Content-Type': FORM },
        'name=T',
      ],
      [
        'requestCallFromCLO',
        (a) => a.requestCallFromCLO({ name: 'T' }),
        'POST',
        'https://liaison.test/api/request-clo',
        { 'Content-Type': FORM },
        'name=T',
      ],
    ],
  };

  describe.each(Object.entries(families))('%s', (_family, rows) => {
    // A row is spread over the callback's parameters, so %s prints its name and the remaining
    // items follow in order. The trailing body is undefined when the row leaves it out.
    it.each(rows)('%s', (_name, call, method, url, headers, body) => {
      call(api);
      // Native calls leave when called, before anyone subscribes.
      expect(http.requests).toHaveLength(1);
      const sent = http.requests[0];
      expect(sent.method).toBe(method);
      // Compared as plain text: a missing trailing slash, as in daytodayBenefit/, or a different
      // escape of the same character fails the row.
      expect(sent.url).toBe(url);
      // An exact match in both directions, so a stray Authorization on a call without a token
      // fails just as a missing one would.
      expect(sent.headers).toEqual(headers);
      expect(sent.body).toBe(body);
    });
  });

  describe('the process-wide body serializer', () => {
    // The two operations that these tests expect to trigger the switch. Both rows demand a form
    // body before it, so the switch made for one must not leak into the next test.
    it.each([
      ['register', (a: MemberApiOperations) => a.register({ UserName: 'n' })],
      [
        'changeToKYROption',
        (a: MemberApiOperations) => a.changeToKYROption({ GPs: [{ n: 1 }] }, 'KYRChangeOptionInfo', 'g1', 'tok'),
      ],
    ])('%s sends JSON and switches every later untyped body to JSON', async (_name, switching) => {
      // The same call is made on either side of the switch, so a difference between the two
      // requests comes from the switch alone. The destructuring below relies on the order of these
      // four calls.
      api.changeOption('A', 'g1', 'tok');
      switching(api);
      api.changeOption('A', 'g1', 'tok');
      api.CheckUsernameExists({ UserName: 'u', ZUZUVazizoNumber: '1' });
      const [before, switched, after, form] = http.requests;
      expect(before.body).toBe('');
      expect(switched.headers['Content-Type']).toBe(JSON_TYPE);
      // JSON.parse throws on form text such as UserName=n and on the '' used when there is no
      // body, so parsing alone already rules both out.
      expect(JSON.parse(switched.body ?? '')).toEqual(expect.any(Object));
      // The empty body that was '' before is now the two characters {}, and the content type has
      // moved from form to JSON with it.
      expect(after).toMatchObject({ body: '{}', headers: { ...bearer, 'Content-Type': JSON_TYPE } });
      // A form header set keeps form fields after the switch.
      expect(form).toMatchObject({ body: 'UserName=u&ZUZUVazizoNumber=1', headers: { 'Content-Type': FORM } });
    });

    it('sends the KYR option change to the resource named, nested lists as JSON', () => {
      // The second argument becomes the last path segment. PracticeNumber '01' must keep its
      // quotes and its zero in the JSON text.
      api.changeToKYROption({ GPs: [{ PracticeNumber: '01' }] }, 'DursaChangeOptionInfo', 'g1', 'tok');
      expect(http.requests[0]).toMatchObject({
        method: 'PUT',
        url: `${API}/api/v1/Members/g1/DursaChangeOptionInfo`,
        headers: { ...bearer, 'Content-Type': JSON_TYPE },
        body: '{"GPs":[{"PracticeNumber":"01"}]}',
      });
    });
  });

  describe('replies', () => {
    it('hands a failure to the screen with its status and error body', async () => {
      // Set before getClaims, because the request already leaves during that call and not on
      // subscription.
      http.fail(403, '{"Message":"This member is not on your membership."}');
      // error stays the raw JSON text here. The web route further down delivers the decoded object
      // instead, so a screen has to know which route a failure came from.
      await expect(firstValueFrom(api.getClaims('g1', 'tok'))).rejects.toMatchObject({
        status: 403,
        error: '{"Message":"This member is not on your membership."}',
      });
    });

    it('hands the double-encoded full profile over as text that decodes twice', async () => {
      // The inner stringify gives {"membershipNumber":"100"}; the outer one wraps that text in
      // quotes and escapes the quotes inside it, so the reply is a JSON string that itself holds
      // JSON.
      http.answer(JSON.stringify(JSON.stringify({ membershipNumber: '100' })));
      const reply = await firstValueFrom(api.getFullMembershipProfile('100', 'tok'));
      // One decoding removes only the outer layer and leaves text; reading membershipNumber from
      // it would give undefined. The second pass yields the object.
      expect(typeof decodeJson(reply)).toBe('string');
      expect(decodeTwice(reply)).toEqual({ membershipNumber: '100' });
    });

    it('gives every subscriber the one reply of one request', async () => {
      http.answer('"valid"');
      const reply = api.submitOTP({ Cellnumber: '082', OTPPin: '123456' });
      // Two subscriptions to one returned stream. toBe then demands the very same reply object,
      // and the count shows that the second subscription sent nothing.
      const [a, b] = await Promise.all([firstValueFrom(reply), firstValueFrom(reply)]);
      expect(a).toBe(b);
      expect(decodeJson(a)).toBe('valid');
      expect(http.requests).toHaveLength(1);
    });
  });

  describe('PDF downloads', () => {
    // These calls answer bytes, so they are checked apart from the text replies above. For the
    // article row the address already holds %20 and a query; encoding it again would give %2520,
    // so it must pass through unchanged, and its headers must not contain the member's token.
    it.each([
      [
        'getClaimStatement',
        (a: MemberApiOperations) => a.getClaimStatement('ST 1', 'g1', 'tok'),
        `${API}/api/v1/Members/g1/claimStatements/ST%201`,
        { 'Content-Type': 'application/pdf', ...bearer },
      ],
      [
        'getMemberCertificate',
        (a: MemberApiOperations) => a.getMemberCertificate('g1', 'tok'),
        `${API}/api/v1/Members/g1/memberCertificate/`,
        { 'Content-Type': 'application/pdf', ...bearer },
      ],
      [
        'getTaxCertificate',
        (a: MemberApiOperations) => a.getTaxCertificate(2025, 'g1', 'tok'),
        `${API}/api/v1/Members/g1/taxCertificate/2025`,
        { 'Content-Type': 'application/pdf', ...bearer },
      ],
      [
        'downloadArticleDocument uses the address whole, without a token',
        (a: MemberApiOperations) => a.downloadArticleDocument('https://site.test/docs/dmp%20one.pdf?v=2'),
        'https://site.test/docs/dmp%20one.pdf?v=2',
        { 'Content-Type': 'application/pdf' },
      ],
    ])('%s asks for bytes with the long time-out', async (_name, call, url, headers) => {
      http.answer('%PDF-1.4');
      const reply = await firstValueFrom(call(api));
      // The whole recorded request is compared, so a body would fail the test. A timeoutMs of
      // 50000 is 50 seconds.
      expect(http.requests[0]).toEqual({ method: 'GET', url, headers, timeoutMs: 50000 });
      expect(new TextDecoder().decode(reply.data)).toBe('%PDF-1.4');
    });
  });

  describe("calls through the web view's client", () => {
    // The entries read api inside arrow functions because the table is built while tests are being
    // collected, before beforeEach has assigned it. The search rows also fix the defaults: an
    // undefined page becomes pageNo=1, and 100 rows are asked for. Mode 'code' selects the code
    // parameter, while '' falls to ProductName. The last row shows that a slash in a list name
    // becomes %2F, so '../secrets' stays one file name.
    it.each([
      [
        'a code search',
        () => api.nappiCodesRepository(undefined, '0 1+2', 'code'),
        'https://provider.test/api/nappicode/GetPubDomByPageNo?pageNo=1&RowsPerPage=100&nappiProductCode=0%201%2B2',
      ],
      [
        'a name search for any other mode',
        () => api.nappiCodesRepository(3, 'pain & fever', ''),
        'https://provider.test/api/nappicode/GetPubDomByPageNo?pageNo=3&RowsPerPage=100&ProductName=pain%20%26%20fever',
      ],
      [
        'an ICD-10 code search',
        () => api.icdCodesRepository('A0 9', 'code'),
        'https://provider.test/api/provider/ICD10s/search?code=A0%209&maxRows=100&pageNumber=1',
      ],
      [
        'an ICD-10 description search',
        () => api.icdCodesRepository('sore throat', 'name'),
        'https://provider.test/api/provider/ICD10s/searchByDescription?description=sore%20throat&maxRows=100&pageNumber=1',
      ],
      ['the pre-login file', () => api.loadPreloginInformation(), 'assets/json/pre-login.json'],
      ['the ICD-10 file', () => api.getAllICD10StaticCodes(), 'assets/json/icdcodes.json'],
      ['the disease-management file', () => api.getDMPs(), 'assets/json/dmp.json'],
      [
        'a medicine list, its name kept inside the data folder',
        () => api.getNAPPICodes('../secrets'),
        'assets/json/..%2Fsecrets.json',
      ],
    ])('%s: GET without headers, decoded, sent again on each subscription', async (_case, call, url) => {
      const reply = call();
      const first = firstValueFrom(reply);
      // expectOne fails on zero or several matches and takes the match off the open list, which is
      // why the same URL can be expected once more below.
      const firstRequest = web.expectOne(url);
      expect(firstRequest.request.method).toBe('GET');
      expect(firstRequest.request.headers.keys()).toEqual([]);
      firstRequest.flush({ pubdoms: [] });
      expect(await first).toEqual({ pubdoms: [] });
      // A second subscription to the same stream must send a new request, where a native stream
      // would repeat its one reply.
      reply.subscribe();
      web.expectOne(url).flush([]);
      expect(http.requests).toHaveLength(0);
    });

    it('posts the correspondence preferences as JSON with the bearer header', async () => {
      // firstValueFrom subscribes at once, so the post is already waiting when expectOne looks for
      // it. Awaiting here instead would hang, since the answer comes only from the flush below.
      const saved = firstValueFrom(
        api.updateMemberCommunicationPreferencesV2UsingHTTP({ language: 'EN' }, '1 0', 'tok'),
      );
      const request = web.expectOne(`${API}/api/v1/Members/1%200/correspondence-preferences`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      // The body is still the object itself at this point: HttpClient turns it into text only in
      // the real backend.
      expect(request.request.body).toEqual({ language: 'EN' });
      request.flush({ ok: true });
      expect(await saved).toEqual({ ok: true });
    });

    it('fails the stream on an error status, with the decoded body', async () => {
      const reply = firstValueFrom(api.nappiCodesRepository(1, 'x', 'code'));
      web.expectOne(() => true).flush({ Message: 'down' }, { status: 503, statusText: 'Unavailable' });
      // The 503 turns the flush into an error, so the promise rejects with an HttpErrorResponse
      // whose error is the flushed object.
      await expect(reply).rejects.toMatchObject({ status: 503, error: { Message: 'down' } });
    });
  });

  // Header sets exist twice, in the catalogue and in the transport, and this keeps the two in step
  // by name. as const keeps the names as literal types, which lets them index headerSets.
  it.each(['none', 'bearer', 'bearerJson', 'json', 'form'] as const)(
    'the catalogue header set "%s" is the transport\'s',
    (name) => {
      // Three of the sets take no token and the other two need one. The comparison splits the type
      // of name accordingly, so each call is checked with the right arguments.
      const transportSet =
        name === 'none' || name === 'json' || name === 'form' ? headerSets[name]() : headerSets[name]('tok');
      expect(headersOf(name, { ...settings, url: API }, 'tok')).toEqual(transportSet);
    },
  );
});
