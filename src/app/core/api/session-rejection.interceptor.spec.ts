/*
 * Drives Angular's HttpClient through the session interceptor against the HTTP testing backend.
 * Client and tests share one injected transport, so a token source or session end set here is what
 * the interceptor reads. Each case sends through call, answers by hand through the testing
 * controller, then reads the tallies that call returned.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../testing/fake-native-http';
import { sessionRejectionInterceptor } from './session-rejection.interceptor';
import { MemberApiTransport } from './transport';

const MEMBER_API = 'http://127.0.0.1:8787/api/v1/Members/g-1';

describe('the web view client', () => {
  let http: HttpClient;
  let web: HttpTestingController;
  let transport: MemberApiTransport;
  let refused: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sessionRejectionInterceptor])),
        provideHttpClientTesting(),
        { provide: NATIVE_HTTP, useValue: new FakeNativeHttp() },
      ],
    });
    http = TestBed.inject(HttpClient);
    web = TestBed.inject(HttpTestingController);
    transport = TestBed.inject(MemberApiTransport);
    transport.followSession(() => 'current');
    refused = vi.fn<() => void>();
    transport.sessionRejected.subscribe(refused);
  });

  afterEach(() => vi.useRealTimers());

  function call(url: string, token: string | null) {
    const outcome = { values: 0, errors: [] as { status?: number }[] };
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    http.get(url, { headers }).subscribe({
      next: () => outcome.values++,
      error: (e: { status?: number }) => outcome.errors.push(e),
    });
    return outcome;
  }

  it('fails a request without a reply after the time-out like a lost connection', () => {
    // The clock is faked before the request goes out, because the time-out sets its timer on
    // subscription; a real timer would not move with the advances below.
    vi.useFakeTimers();
    const outcome = call('http://127.0.0.1:8787/cms/x', null);
    const request = web.expectOne('http://127.0.0.1:8787/cms/x');
    vi.advanceTimersByTime(29_999);
    expect(outcome.errors).toEqual([]);
    // One more millisecond makes 30,000, the limit, and the error arrives with status 0.
    vi.advanceTimersByTime(1);
    expect(outcome.errors.map((e) => e.status)).toEqual([0]);
    expect(request.cancelled).toBe(true);
  });

  // The two numbers are session ends and errors handed on. They add up to 1 in each row: a 401
  // either ends the session and is swallowed, or reaches the caller.
  it.each([
    ['the current token', 'current', 1, 0],
    ["an earlier session's token", 'old', 0, 1],
    ['no token', null, 0, 1],
  ])('a 401 from the member API for %s', (_case, token, ends, handedOn) => {
    const outcome = call(MEMBER_API, token);
    web.expectOne(MEMBER_API).flush(
      { Message: 'Authorization has been denied for this request.' },
      {
        status: 401,
        statusText: 'Unauthorized',
      },
    );
    expect(refused).toHaveBeenCalledTimes(ends);
    expect(outcome.errors).toHaveLength(handedOn);
  });

  it('hands nothing of a request whose session ended while it ran', () => {
    const failing = call(MEMBER_API, 'current');
    const succeeding = call(MEMBER_API + '/b', 'current');
    // Both requests carry mark 0 and the count is now 1, so the reply is filtered out and the 500
    // becomes a stream that never emits.
    transport.endSession();
    web.expectOne(MEMBER_API).flush('boom', { status: 500, statusText: 'Server Error' });
    web.expectOne(MEMBER_API + '/b').flush({ FullName: 'x' });
    expect([failing, succeeding]).toEqual([
      { values: 0, errors: [] },
      { values: 0, errors: [] },
    ]);
  });
});
