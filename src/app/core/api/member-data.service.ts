import { WEB_HTTP } from './web-http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, of, switchMap, tap } from 'rxjs';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../environments/settings';
import { EncryptedPayload, PayloadCipher } from '../cipher/payload-cipher';
import { memberDataOperations as data } from './catalogue/member-data';
import { CatalogueSettings, Operation, resolveRequest } from './catalogue/operation';
import { ChronicAuthorisationEnvelope, CourierLookupRequest, MemberCallContext } from './records/gateway';
import { MalformedReplyError } from './replies';

/**
 * The second data service, over the web view's client: each subscription sends the request again,
 * and replies arrive decoded. Failures reach the caller as the client's error (`status`,
 * `message`, `error` with the decoded body); the service shows nothing and keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class MemberDataService {
  private readonly http = inject(WEB_HTTP);
  private readonly cipher = inject(PayloadCipher);
  private readonly settings: CatalogueSettings = { ...inject(APP_SETTINGS), url: inject(APP_ENVIRONMENT).url };

  getChronicAuthorisations<T = unknown>(request: ChronicAuthorisationEnvelope): Observable<T> {
    return this.request(data.getChronicAuthorisations, request) as Observable<T>;
  }
  addChronicAuthorisations<T = unknown>(request: ChronicAuthorisationEnvelope): Observable<T> {
    return this.request(data.addChronicAuthorisations, request) as Observable<T>;
  }
  getChronicCourierInfo<T = unknown>(lookup: CourierLookupRequest): Observable<T> {
    return this.request(data.getChronicCourierInfo, lookup) as Observable<T>;
  }
  updateChronicMedicationDeliveryAddress<T = unknown>(body: object, context: MemberCallContext): Observable<T> {
    return this.request(data.updateChronicMedicationDeliveryAddress, body, context) as Observable<T>;
  }
  /** The full profile's JSON text: the client decodes the body once, the caller decodes the text. */
  getMemberByMemberNo(memberNo: string, token: string): Observable<string> {
    return this.request(data.getMemberByMemberNo, memberNo, token) as Observable<string>;
  }
  getMemberBenefits<T = unknown>(memberGuid: string, year: string | number, token: string): Observable<T> {
    return this.request(data.getMemberBenefits, memberGuid, year, token) as Observable<T>;
  }
  getTolvexDependantList<T = unknown>(membershipNumber: string, token: string): Observable<T | ''> {
    return this.readEnciphered<T, [string, string]>(data.getTolvexDependantList, membershipNumber, token);
  }
  getTolvexOutstandingDocs<T = unknown>(membershipNumber: string, token: string): Observable<T | ''> {
    return this.readEnciphered<T, [string, string]>(data.getTolvexOutstandingDocs, membershipNumber, token);
  }
  canUploadTolvexOutstandingDocs<T = unknown>(
    membershipNumber: string,
    beneficiaryNumber: string,
    token: string,
  ): Observable<T | ''> {
    return this.readEnciphered<T, [string, string, string]>(
      data.canUploadTolvexOutstandingDocs,
      membershipNumber,
      beneficiaryNumber,
      token,
    );
  }
  /** The multipart body goes as built; the client sets its content type with the boundary. */
  uploadTolvexOutstandingDocs<T = unknown>(
    body: FormData,
    membershipNumber: string,
    beneficiaryNumber: string,
    noOfDocs: number,
    token: string,
  ): Observable<T> {
    return this.request(
      data.uploadTolvexOutstandingDocs,
      body,
      membershipNumber,
      beneficiaryNumber,
      noOfDocs,
      token,
    ) as Observable<T>;
  }

  private request<A extends unknown[]>(operation: Operation<A>, ...args: A): Observable<unknown> {
    const { method, url, headers, body } = resolveRequest(operation, this.settings, ...args);
    return this.http.request<unknown>(method, url, { headers, body, responseType: 'json' });
  }

  /**
   * A reply that is enciphered text: deciphered and decoded; an empty body is handed on as the
   * empty text. Any failure (request, cipher, decoding) fails the stream.
   */
  private readEnciphered<T, A extends unknown[]>(operation: Operation<A>, ...args: A): Observable<T | ''> {
    const { method, url, headers } = resolveRequest(operation, this.settings, ...args);
    return this.http.request(method, url, { headers, responseType: 'text' }).pipe(
      switchMap((text) => (text === '' ? of('' as const) : from(this.decipher<T>(text)))),
      tap({ error: (failure: unknown) => console.log('Request failed:', statusOf(failure)) }),
    );
  }

  private async decipher<T>(payload: EncryptedPayload): Promise<T> {
    const plain = await this.cipher.decrypt(payload);
    try {
      return JSON.parse(plain) as T;
    } catch {
      throw new MalformedReplyError('deciphered text is not JSON');
    }
  }
}

/** Only the status goes to the log: the body and the address may carry member data. */
function statusOf(failure: unknown): number | string {
  if (typeof failure === 'object' && failure !== null && typeof (failure as { status?: unknown }).status === 'number') {
    return (failure as { status: number }).status;
  }
  return failure instanceof Error ? failure.message : 'unknown';
}
