/*
 * Checks the native transport against a fake HTTP layer that records requests and gives out
 * prepared outcomes in call order. The cases follow a request from its header set and body
 * encoding, through the single shared outcome, to the rules that hold back results of an ended
 * session. Some switch the serializer or end the session, which changes state inside the
 * transport, so each test starts with a new testing module and a new fake.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../testing/fake-native-http';
import { MemberApiTransport, RAW_TIMEOUT_MS, headerSets } from './transport';

describe('MemberApiTransport', () => {
  let http: FakeNativeHttp;
  let transport: MemberApiTransport;

  beforeEach(() => {
    http = new FakeNativeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_HTTP, useValue: http }] });
    transport = TestBed.inject(MemberApiTransport);
  });

  // The blank and the nested record make the two encodings easy to tell apart: form encoding gives
  // a=x%20y and the key nested[b] with its brackets escaped, JSON keeps the nesting.
  const body = { a: 'x y', nested: { b: 1 } };

  describe('body encoding follows the header set, the serializer only where no type is named', () => {
    it.each([
      [
        'form set, before a switch',
        headerSets.form(),
        false,
        'application/x-www-form-urlencoded',
        'a=x%20y&nested%5Bb%5D=1',
      ],
      [
        'form set, after a switch',
        headerSets.form(),
        true,
        'application/x-www-form-urlencoded',
        'a=x%20y&nested%5Bb%5D=1',
      ],
      ['JSON set, before a switch', headerSets.json(), false, 'application/json', '{"a":"x y","nested":{"b":1}}'],
      [
        'no type, before a switch',
        headerSets.bearer('t'),
        false,
        'application/x-www-form-urlencoded',
        'a=x%20y&nested%5Bb%5D=1',
      ],
      ['no type, after a switch', headerSets.bearer('t'), true, 'application/json', '{"a":"x y","nested":{"b":1}}'],
    ])('%s', async (_case, headers, switched, contentType, wire) => {
      // The switch matters only for the bearer set, which names no content type. The form and JSON
      // sets decide the encoding themselves, so the form body is the same on both sides of the
      // switch.
      if (switched) transport.useJsonSerializer();
      await firstValueFrom(transport.post('http://api/x', body, headers));
      expect(http.requests[0].headers['Content-Type']).toBe(contentType);
      expect(http.requests[0].body).toBe(wire);
    });

    it('sends an empty form body before a switch and "{}" after', async () => {
      // An empty record has no fields to write, so the form body is the empty string, while JSON
      // still writes the two braces.
      await firstValueFrom(transport.put('http://api/x', {}, headerSets.bearer('t')));
      transport.useJsonSerializer();
      await firstValueFrom(transport.put('http://api/x', {}, headerSets.bearer('t')));
      expect(http.requests.map((r) => r.body)).toEqual(['', '{}']);
    });

    it('keeps the token request form-encoded after a switch', async () => {
      transport.useJsonSerializer();
      // The plus sign must travel as %2B, since form decoding reads a bare plus as a blank and
      // would turn the name into "a b".
      await firstValueFrom(transport.postForm('http://api/token', { grant_type: 'password', username: 'a+b' }));
      expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      expect(http.requests[0].body).toBe('grant_type=password&username=a%2Bb');
    });
  });

  it('sends a request when called, once, and hands every subscriber the same reply', async () => {
    http.answer('{"n":1}');
    const reply = transport.get('http://api/x', headerSets.bearer('tok'));
    // Nobody has subscribed yet, so the one recorded request proves that the call itself sends,
    // unlike an HttpClient observable, which waits for a subscriber.
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    const [a, b] = await Promise.all([firstValueFrom(reply), firstValueFrom(reply)]);
    // Identity, not equality: both subscriptions read the same settled promise, so they get the
    // very same object.
    expect(a).toBe(b);
    expect(a.data).toBe('{"n":1}');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it('hands a failure to the subscriber with status and error, and an unobserved one stays quiet', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    http.fail(500, '{"Message":"boom"}').fail(500, 'x');
    await expect(firstValueFrom(transport.get('http://api/x', headerSets.none()))).rejects.toMatchObject({
      status: 500,
      error: '{"Message":"boom"}',
    });
    transport.get('http://api/y', headerSets.none());
    // The browser reports an unhandled rejection only after pending promise work has run, so the
    // listener stays on for a moment before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks for raw bytes with the 50-second time-out', async () => {
    http.answer('%PDF');
    const reply = await firstValueFrom(transport.raw('http://api/doc', headerSets.pdf('t')));
    expect(http.requests[0]).toMatchObject({ method: 'GET', timeoutMs: RAW_TIMEOUT_MS });
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/pdf', Authorization: 'Bearer t' });
    expect(new TextDecoder().decode(reply.data)).toBe('%PDF');
  });

  it('gives every request the configured time-out and the raw one its own', async () => {
    transport.get('http://api/a', headerSets.none());
    transport.post('http://api/b', {}, headerSets.json());
    transport.put('http://api/c', {}, headerSets.bearer('t'));
    transport.postForm('http://api/token', {});
    transport.raw('http://api/doc', headerSets.pdf());
    await Promise.resolve();
    expect(http.requests.map((r) => r.timeoutMs)).toEqual([30000, 30000, 30000, 30000, RAW_TIMEOUT_MS]);
  });

  describe("a 401 ends the session only for the current session's bearer token on the member API", () => {
    // The last number is how often the session ends. The content site row has a matching token and
    // shares the host, so only its exclusion from the member API's addresses keeps the count at 0.
    it.each([
      ['member API, current token', 'http://127.0.0.1:8787/api/v1/Members/x', headerSets.bearer('t'), 401, 1],
      ['member API, an earlier token', 'http://127.0.0.1:8787/api/v1/Members/x', headerSets.bearer('old'), 401, 0],
      ['member API without bearer', 'http://127.0.0.1:8787/api/otp/send', headerSets.none(), 401, 0],
      ['content site with bearer', 'http://127.0.0.1:8787/cms/sitecore/api/ssc/item/x', headerSets.bearer('t'), 401, 0],
      ['member API, other failure', 'http://127.0.0.1:8787/api/v1/Members/x', headerSets.bearer('t'), 500, 0],
    ])('%s', async (_case, url, headers, status, expected) => {
      transport.followSession(() => 't');
      const rejected = vi.fn();
      transport.sessionRejected.subscribe(rejected);
      http.fail(status, '{}');
      const outcome = vi.fn();
      // One mock takes both success and failure, so its count shows whether anything at all
      // reached the subscriber.
      transport.get(url, headers).subscribe({ next: outcome, error: outcome });
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejected).toHaveBeenCalledTimes(expected);
      // The failure that ended the session reaches no screen; every other one does.
      expect(outcome).toHaveBeenCalledTimes(1 - expected);
    });
  });

  it('hands nothing of a request whose session ended while it ran, and serves the next session', async () => {
    // Outcomes are used up in call order: the 500 goes to a, the empty record to b and n = 2 to c.
    http.fail(500, '{"Message":"boom"}').answer('{}').answer('{"n":2}');
    const outcomes = [vi.fn(), vi.fn()];
    transport.get('http://api/a', headerSets.bearer('t')).subscribe({ next: outcomes[0], error: outcomes[0] });
    transport.get('http://api/b', headerSets.bearer('t')).subscribe({ next: outcomes[1], error: outcomes[1] });
    transport.endSession();
    // Sent after the count rose from 0 to 1, this request carries mark 1 and its reply passes,
    // while a and b still carry mark 0 and stay silent.
    const next = await firstValueFrom(transport.get('http://api/c', headerSets.bearer('u')));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcomes.map((o) => o.mock.calls.length)).toEqual([0, 0]);
    expect(next.data).toBe('{"n":2}');
  });
});
