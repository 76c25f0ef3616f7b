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
      if (switched) transport.useJsonSerializer();
      await firstValueFrom(transport.post('http://api/x', body, headers));
      expect(http.requests[0].headers['Content-Type']).toBe(contentType);
      expect(http.requests[0].body).toBe(wire);
    });

    it('sends an empty form body before a switch and "{}" after', async () => {
      await firstValueFrom(transport.put('http://api/x', {}, headerSets.bearer('t')));
      transport.useJsonSerializer();
      await firstValueFrom(transport.put('http://api/x', {}, headerSets.bearer('t')));
      expect(http.requests.map((r) => r.body)).toEqual(['', '{}']);
    });

    it('keeps the token request form-encoded after a switch', async () => {
      transport.useJsonSerializer();
      await firstValueFrom(transport.postForm('http://api/token', { grant_type: 'password', username: 'a+b' }));
      expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      expect(http.requests[0].body).toBe('grant_type=password&username=a%2Bb');
    });
  });

  it('sends a request when called, once, and hands every subscriber the same reply', async () => {
    http.answer('{"n":1}');
    const reply = transport.get('http://api/x', headerSets.bearer('tok'));
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    const [a, b] = await Promise.all([firstValueFrom(reply), firstValueFrom(reply)]);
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

  describe('a 401 ends the session only for a bearer call on the member API', () => {
    it.each([
      ['member API with bearer', 'http://127.0.0.1:8787/api/v1/Members/x', headerSets.bearer('t'), 401, 1],
      ['member API without bearer', 'http://127.0.0.1:8787/api/otp/send', headerSets.none(), 401, 0],
      ['content site with bearer', 'http://127.0.0.1:8787/cms/sitecore/api/ssc/item/x', headerSets.bearer('t'), 401, 0],
      ['member API, other failure', 'http://127.0.0.1:8787/api/v1/Members/x', headerSets.bearer('t'), 500, 0],
    ])('%s', async (_case, url, headers, status, expected) => {
      const rejected = vi.fn();
      transport.sessionRejected.subscribe(rejected);
      http.fail(status, '{}');
      await firstValueFrom(transport.get(url, headers)).catch(() => undefined);
      expect(rejected).toHaveBeenCalledTimes(expected);
    });
  });
});
