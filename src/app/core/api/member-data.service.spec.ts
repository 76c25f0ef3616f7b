/*
 * Checks the requests `MemberDataService` sends and what it makes of the replies, with Angular's
 * test backend in place of the network. Each test subscribes through `firstValueFrom`, which sends
 * the request at once, then claims it by address, answers it with `flush`, and only then awaits
 * the result. Awaiting before the flush would hang, as no reply would ever come. Most tests use a
 * fake cipher with a readable format; the last block runs the real one to show that the two ends
 * fit.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PayloadCipher } from '../cipher/payload-cipher';
import { standInConfiguration } from '../environments/stand-in-defaults';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import { MemberDataService } from './member-data.service';
import { MalformedReplyError } from './replies';

const API = 'https://members.test';
const configuration = standInConfiguration(API, false);
/**
 * The later keys override the spread ones. Giving the gateway and the courier their own hosts
 * makes a request sent to the wrong origin fail its address check.
 */
const settings = {
  ...configuration.settings,
  medicineGatewayUrl: 'https://gateway.test',
  medicineGatewayRealm: 'http://vola',
  medicineGatewayAppId: 'abcdefghijkl-ABCDEFGHIJKL0123456789abcd',
  courierServiceUrl: 'https://courier.test',
};

/** Stands in for the cipher: "enc:<text>" deciphers to <text>; anything else is refused. */
class FakeCipher {
  /**
   * Refuses by rejecting, as the method is async, so the failure travels through the service's
   * stream. For example, `enc:{}` loses its four-character prefix and gives `{}`.
   */
  async decrypt(payload: string): Promise<string> {
    if (!payload.startsWith('enc:')) throw new Error('Invalid encrypted text format');
    return payload.slice(4);
  }
}

describe('MemberDataService', () => {
  let service: MemberDataService;
  let web: HttpTestingController;
  // The spy silences the log and records its calls, which the failure tests inspect.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(() => {
    // Forgets the calls of earlier tests but keeps the silent implementation; otherwise a log
    // check could pass on another test's failure.
    log.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: configuration.environment },
        { provide: APP_SETTINGS, useValue: settings },
        { provide: PayloadCipher, useClass: FakeCipher },
      ],
    });
    service = TestBed.inject(MemberDataService);
    web = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra call to the server does not go
  // unnoticed.
  afterEach(() => web.verify());

  describe('the medicine-management gateway', () => {
    // The calls are wrapped in functions because the table is evaluated while the tests are being
    // collected, before `service` exists.
    it.each([
      ['getChronicAuthorisations', () => service.getChronicAuthorisations({ request: { q: 1 } }), 'query'],
      ['addChronicAuthorisations', () => service.addChronicAuthorisations({ request: { add: [1] } }), 'update'],
    ])('%s posts the envelope untouched with the Ventrix header', async (_name, call, endpoint) => {
      const reply = firstValueFrom(call());
      const request = web.expectOne(`https://gateway.test/services/authorisations/prod/vla/dodevido/${endpoint}`);
      expect(request.request.method).toBe('POST');
      // Built by the `gateway` header set from the realm and app id in `settings`, with no space
      // after the comma.
      expect(request.request.headers.get('Authorization')).toBe(
        'Ventrix realm=http://vola,ventrix_app_id=abcdefghijkl-ABCDEFGHIJKL0123456789abcd',
      );
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.body).toEqual(endpoint === 'query' ? { request: { q: 1 } } : { request: { add: [1] } });
      request.flush({ response: { ok: true } });
      expect(await reply).toEqual({ response: { ok: true } });
    });

    it('hands a refusal over with the decoded error body', async () => {
      const reply = firstValueFrom(service.getChronicAuthorisations({ request: {} }));
      web
        .expectOne(() => true)
        .flush({ Response: { description: 'Not on file' } }, { status: 400, statusText: 'Bad Request' });
      // Reads a field of the decoded error body, so the service must pass the client's error on
      // unchanged.
      await expect(reply).rejects.toMatchObject({ status: 400, error: { Response: { description: 'Not on file' } } });
    });
  });

  it('asks the courier pharmacy with the two lookup values and no header', async () => {
    const reply = firstValueFrom(
      service.getChronicCourierInfo({ medicalAidNumber: '010000001', dependantNumber: '00' }),
    );
    const request = web.expectOne(
      'https://courier.test/Patient/prescription?medicalAidNumber=010000001&dependantNumber=00',
    );
    expect(request.request.method).toBe('GET');
    // An empty key list, not just a missing `Authorization`, shows that the `none` header set adds
    // nothing to this origin's request.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ data: '{"Patient":{}}' });
    expect(await reply).toEqual({ data: '{"Patient":{}}' });
  });

  describe('member API resources', () => {
    it('puts the delivery address as JSON with the bearer token of the context', async () => {
      // The id contains a space to show the encoding: `g 1` becomes `g%201` in the address
      // expected below.
      const reply = firstValueFrom(
        service.updateChronicMedicationDeliveryAddress({ city: 'Tzaneen' }, { memberGUID: 'g 1', access_token: 'tok' }),
      );
      const request = web.expectOne(`${API}/api/v1/Members/g%201/Authorisations/UpdateAddress/`);
      expect(request.request.method).toBe('PUT');
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      expect(request.request.body).toEqual({ city: 'Tzaneen' });
      request.flush(true);
      expect(await reply).toBe(true);
    });

    it('reads the full profile by member number as text for a second decoding', async () => {
      const reply = firstValueFrom(service.getMemberByMemberNo('10000001', 'tok'));
      const request = web.expectOne(`${API}/api/v1/Members/10000001/full-profile`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      // The test backend passes a flushed string on as it is, so this text stands for what remains
      // after the client's own decoding. The caller's second decoding is the `JSON.parse` below.
      request.flush(JSON.stringify({ membershipNumber: '10000001' }));
      const text = await reply;
      expect(JSON.parse(text)).toEqual({ membershipNumber: '10000001' });
    });

    it("reads a year's benefits under the lower-case members segment", async () => {
      const reply = firstValueFrom(service.getMemberBenefits('g1', 2024, 'tok'));
      const request = web.expectOne(`${API}/api/v1/members/g1/MHdaytodayBenefit?year=2024`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      request.flush({ benefits: [] });
      expect(await reply).toEqual({ benefits: [] });
    });

    // The observable is cold: calling the method sends nothing, and two subscriptions make two
    // requests. `match` also claims both, so the closing `verify` passes although neither is
    // answered.
    it('sends again on each subscription', () => {
      const reply = service.getMemberBenefits('g1', 2024, 'tok');
      reply.subscribe();
      reply.subscribe();
      expect(web.match(`${API}/api/v1/members/g1/MHdaytodayBenefit?year=2024`)).toHaveLength(2);
    });
  });

  describe('the enciphered outstanding-documents reads', () => {
    // `as const` keeps each row a tuple, so `it.each` can type name, call and address separately.
    // The space in `100 1` shows that the membership number is encoded too.
    const reads = [
      [
        'getTolvexDependantList',
        () => service.getTolvexDependantList('100 1', 'tok'),
        `${API}/api/v2/Tolvex/MemberProfile/100%201`,
      ],
      [
        'getTolvexOutstandingDocs',
        () => service.getTolvexOutstandingDocs('1001', 'tok'),
        `${API}/api/v2/Tolvex/MemberOutstandingdocs/1001`,
      ],
      [
        'canUploadTolvexOutstandingDocs',
        () => service.canUploadTolvexOutstandingDocs('1001', '01', 'tok'),
        `${API}/api/v2/Tolvex/documentstatus/1001/01`,
      ],
    ] as const;

    it.each(reads)('%s asks for text with the bearer and JSON headers and deciphers it', async (_name, call, url) => {
      const reply = firstValueFrom(call());
      const request = web.expectOne(url);
      expect(request.request.method).toBe('GET');
      // The reply must be asked for as text, since an enciphered payload is not JSON and the
      // client's JSON decoding would fail before the cipher saw it.
      expect(request.request.responseType).toBe('text');
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush('enc:{"Status":"processing"}');
      expect(await reply).toEqual({ Status: 'processing' });
    });

    // Each row takes another branch: an empty body skips the cipher, `plain text` lacks the `enc:`
    // prefix and is refused, and `enc:<html>` deciphers to `<html>`, which `JSON.parse` rejects.
    it.each([
      ['an empty body', '', { value: '' }],
      ['a body the cipher refuses', 'plain text', { error: 'Invalid encrypted text format' }],
      ['a deciphered text that is not JSON', 'enc:<html>', { error: MalformedReplyError }],
    ])('%s', async (_case, body, outcome) => {
      const reply = firstValueFrom(service.getTolvexOutstandingDocs('1001', 'tok'));
      web.expectOne(() => true).flush(body);
      // The key that is present picks the branch, and narrows the type of `outcome` for the
      // compiler.
      if ('value' in outcome) {
        expect(await reply).toBe(outcome.value);
      } else {
        // `toThrow` takes either a message or an error class, which lets both failure rows share
        // this line.
        await expect(reply).rejects.toThrow(outcome.error);
        expect(log).toHaveBeenCalledWith('Request failed:', expect.anything());
      }
    });

    it('fails with the status of an error reply and logs nothing but the status', async () => {
      const reply = firstValueFrom(service.canUploadTolvexOutstandingDocs('1001', '01', 'secret-token'));
      web.expectOne(() => true).flush('denied', { status: 403, statusText: 'Forbidden' });
      await expect(reply).rejects.toMatchObject({ status: 403 });
      // The client's error carries a numeric status, so `statusOf` returns 403 and the message,
      // which would include the address, is never logged.
      expect(log).toHaveBeenCalledWith('Request failed:', 403);
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    });
  });

  it('uploads the multipart body as built, leaving its content type to the client', async () => {
    const form = new FormData();
    form.append('files', new Blob(['%PDF'], { type: 'application/pdf' }), 'id.pdf');
    const reply = firstValueFrom(service.uploadTolvexOutstandingDocs(form, '1001', '01', 2, 'tok'));
    const request = web.expectOne(
      `${API}/api/v1/Tolvex/beneficiaries/correspondenceMarvick?membershipNumber=1001&beneficiaryNumber=01&NoOfDocs=2`,
    );
    expect(request.request.method).toBe('POST');
    // `toBe` compares identity: the very same form must go out, not a copy or a serialized
    // version.
    expect(request.request.body).toBe(form);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    // The multipart boundary is only known once the body is serialized, so a content type set by
    // the service would lack it and the server could not split the parts.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({ Message: 'Received' });
    expect(await reply).toEqual({ Message: 'Received' });
  });
});

describe('MemberDataService with the real cipher', () => {
  // No `PayloadCipher` is provided here, so the injector builds the real class, and the service
  // under test shares that instance.
  it('reads a payload made with the configured passphrase', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: configuration.environment },
        { provide: APP_SETTINGS, useValue: settings },
      ],
    });
    // The payload is made before the read starts, so the request can be claimed and answered
    // without another wait in between.
    const payload = await TestBed.inject(PayloadCipher).encrypt(JSON.stringify([{ BeneficiaryNumber: '00' }]));
    const reply = firstValueFrom(TestBed.inject(MemberDataService).getTolvexDependantList('1001', 'tok'));
    TestBed.inject(HttpTestingController).expectOne(`${API}/api/v2/Tolvex/MemberProfile/1001`).flush(payload);
    // The list comes back equal after encrypting, deciphering and one JSON decoding, which proves
    // the whole path of `readEnciphered`.
    expect(await reply).toEqual([{ BeneficiaryNumber: '00' }]);
  });
});
