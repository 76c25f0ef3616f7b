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

  /** Emits when a bearer call on the member API answers 401: the session is no longer valid. */
  readonly sessionRejected: Observable<void> = this.rejected.asObservable();

  get bodySerializer(): BodySerializer {
    return this.serializer;
  }

  /** Switches the process-wide serializer to JSON for the rest of the run. */
  useJsonSerializer(): void {
    this.serializer = 'json';
  }

  /** Member API origin followed by the path. */
  memberApi(path: string): string {
    return this.environment.url + path;
  }

  get(url: string, headers: HeaderSet): Observable<NativeResponse> {
    return this.send({ method: 'GET', url, headers: { ...headers } });
  }

  post(url: string, body: object, headers: HeaderSet): Observable<NativeResponse> {
    return this.send(this.withBody('POST', url, body, headers));
  }

  put(url: string, body: object, headers: HeaderSet): Observable<NativeResponse> {
    return this.send(this.withBody('PUT', url, body, headers));
  }

  /** The token request: always form fields, whatever the serializer holds. */
  postForm(url: string, fields: Record<string, string>): Observable<NativeResponse> {
    return this.send({ method: 'POST', url, headers: { 'Content-Type': FORM }, body: formEncode(fields) });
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
    return { method, url, headers: wire, body: text };
  }

  private send(request: NativeRequest): Observable<NativeResponse> {
    return this.share(this.http.request(request), request);
  }

  private share<T>(outcome: Promise<T>, request: NativeRequest): Observable<T> {
    const watched = outcome.catch((failure: unknown) => {
      this.noticeRejection(failure, request);
      throw failure;
    });
    // Mark the outcome handled: a call that nobody subscribes to must not surface as unhandled.
    watched.catch(() => undefined);
    return from(watched);
  }

  private noticeRejection(failure: unknown, request: NativeRequest): void {
    if (!isNativeHttpError(failure) || (failure as NativeHttpError).status !== 401) return;
    if (request.headers['Authorization']?.startsWith('Bearer ')) this.reportRejection(request.url);
  }

  /** A bearer call answered 401; only the member API's own answer ends the session. */
  reportRejection(url: string): void {
    if (this.isMemberApi(url)) this.rejected.next();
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
