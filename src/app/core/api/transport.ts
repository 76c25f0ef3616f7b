import { Injectable, inject } from '@angular/core';
import { Observable, Subject, from } from 'rxjs';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import {
  NATIVE_HTTP,
  NativeHttpError,
  NativeRawResponse,
  NativeRequest,
  NativeResponse,
  isNativeHttpError,
} from '../platform/native-http';
import { formEncode } from './encoding';

export type BodySerializer = 'urlencoded' | 'json';
export type HeaderSet = Readonly<Record<string, string>>;

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** The header sets operations choose from; nothing else is ever added by a screen. */
export const headerSets = {
  none: (): HeaderSet => ({}),
  bearer: (token: string): HeaderSet => ({ Authorization: `Bearer ${token}` }),
  bearerJson: (token: string): HeaderSet => ({ Authorization: `Bearer ${token}`, 'Content-Type': JSON_TYPE }),
  json: (): HeaderSet => ({ 'Content-Type': JSON_TYPE }),
  form: (): HeaderSet => ({ 'Content-Type': FORM }),
  pdf: (token?: string): HeaderSet => ({
    'Content-Type': 'application/pdf',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  }),
};

/** The raw PDF request's time-out. */
export const RAW_TIMEOUT_MS = 50000;

/** The bearer token a header set carries, if any. */
export function bearerToken(headers: Readonly<Record<string, string | undefined>>): string | null {
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/** An outcome that never comes: what a request of an ended session hands its subscribers. */
const NEVER_SETTLES = new Promise<never>(() => undefined);

/**
 * The native road to every remote party. A request leaves when the operation is called; all
 * subscribers share its one outcome.
 */
@Injectable({ providedIn: 'root' })
export class MemberApiTransport {
  private readonly http = inject(NATIVE_HTTP);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private serializer: BodySerializer = 'urlencoded';
  private readonly rejected = new Subject<void>();
  private currentToken: () => string | null = () => null;
  /** Counts ended sessions; a request remembers the count it was sent under. */
  private session = 0;

  /** Emits when a bearer call on the member API answers 401: the session is no longer valid. */
  readonly sessionRejected: Observable<void> = this.rejected.asObservable();

  get bodySerializer(): BodySerializer {
    return this.serializer;
  }

  /** Switches the process-wide serializer to JSON for the rest of the run. */
  useJsonSerializer(): void {
    this.serializer = 'json';
  }

  /** Time-out of every request but the raw one. */
  get timeoutMs(): number {
    return this.settings.requestTimeoutMs ?? 0;
  }

  /** Tells the transport how to read the current session's token. */
  followSession(currentToken: () => string | null): void {
    this.currentToken = currentToken;
  }

  /**
   * The session ended: whatever its requests still bring, success or failure, reaches no one,
   * so nothing of it shows on the screens that follow.
   */
  endSession(): void {
    this.session++;
  }

  /** The number under which requests sent now belong to the session. */
  get sessionMark(): number {
    return this.session;
  }

  /** True once the session a request was sent under has ended. */
  sessionEndedSince(mark: number): boolean {
    return mark !== this.session;
  }

  /**
   * A 401 from the member API for the current session's token ends the session, and the failure
   * is not handed on. A late 401 for an earlier session's token changes nothing. True when the
   * failure ended the session.
   */
  noticeRefusal(url: string, headers: Readonly<Record<string, string | undefined>>): boolean {
    const token = bearerToken(headers);
    if (token === null || token !== this.currentToken() || !this.isMemberApi(url)) return false;
    this.endSession();
    this.rejected.next();
    return true;
  }

  /** Member API origin followed by the path. */
  memberApi(path: string): string {
    return this.environment.url + path;
  }

  get(url: string, headers: HeaderSet): Observable<NativeResponse> {
    return this.send({ method: 'GET', url, headers: { ...headers }, timeoutMs: this.timeoutMs || undefined });
  }

  post(url: string, body: object, headers: HeaderSet): Observable<NativeResponse> {
    return this.send(this.withBody('POST', url, body, headers));
  }

  put(url: string, body: object, headers: HeaderSet): Observable<NativeResponse> {
    return this.send(this.withBody('PUT', url, body, headers));
  }

  /** The token request: always form fields, whatever the serializer holds. */
  postForm(url: string, fields: Record<string, string>): Observable<NativeResponse> {
    return this.send({
      method: 'POST',
      url,
      headers: { 'Content-Type': FORM },
      body: formEncode(fields),
      timeoutMs: this.timeoutMs || undefined,
    });
  }

  /** A GET whose body comes back as bytes, with the 50-second time-out. */
  raw(url: string, headers: HeaderSet): Observable<NativeRawResponse> {
    const request: NativeRequest = { method: 'GET', url, headers: { ...headers }, timeoutMs: RAW_TIMEOUT_MS };
    return this.share(this.http.requestBytes(request), request);
  }

  private withBody(method: 'POST' | 'PUT', url: string, body: object, headers: HeaderSet): NativeRequest {
    const named = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const encoding: BodySerializer = named === FORM ? 'urlencoded' : named === JSON_TYPE ? 'json' : this.serializer;
    const wire = { ...headers };
    if (!named) wire['Content-Type'] = encoding === 'json' ? JSON_TYPE : FORM;
    const text = encoding === 'json' ? JSON.stringify(body) : formEncode(body as Record<string, unknown>);
    return { method, url, headers: wire, body: text, timeoutMs: this.timeoutMs || undefined };
  }

  private send(request: NativeRequest): Observable<NativeResponse> {
    return this.share(this.http.request(request), request);
  }

  private share<T>(outcome: Promise<T>, request: NativeRequest): Observable<T> {
    const mark = this.session;
    const watched = outcome.then(
      (reply) => (this.sessionEndedSince(mark) ? NEVER_SETTLES : reply),
      (failure: unknown) => {
        if (this.sessionEndedSince(mark)) return NEVER_SETTLES;
        if (isNativeHttpError(failure) && (failure as NativeHttpError).status === 401) {
          if (this.noticeRefusal(request.url, request.headers)) return NEVER_SETTLES;
        }
        throw failure;
      },
    );
    // Mark the outcome handled: a call that nobody subscribes to must not surface as unhandled.
    watched.catch(() => undefined);
    return from(watched);
  }

  /** True for the member API's own addresses, not the other parties that may share its host. */
  isMemberApi(url: string): boolean {
    const others = [
      this.settings.contentSiteUrl,
      this.settings.providerGatewayUrl,
      this.settings.liaisonMailUrl,
      this.settings.medicineGatewayUrl,
      this.settings.courierServiceUrl,
      this.settings.consentServiceUrl,
      this.settings.deviceRegistrationUrl,
      this.settings.diagnosisSearchUrl,
    ];
    if (others.some((origin) => origin && url.startsWith(origin + '/'))) return false;
    return url.startsWith(this.environment.url + '/');
  }
}
