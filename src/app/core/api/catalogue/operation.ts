import type { AppSettings } from '../../environments/app-environment';

/**
 * The operation catalogue is plain data and functions, with no framework imports, so the
 * services and the stand-in's contract test read the very same entries.
 */

/** The remote parties an operation can address; each is an origin setting. */
export type OriginName =
  'url' | 'contentSiteUrl' | 'providerGatewayUrl' | 'liaisonMailUrl' | 'medicineGatewayUrl' | 'courierServiceUrl';

/** `assets`: a data file of the app's own bundle; `given`: an absolute address passed in whole. */
export type Origin = OriginName | 'assets' | 'given';

/** Where an operation is sent from: the native client, its raw (bytes) request, or the web view's client. */
export type Client = 'native' | 'raw' | 'web';

export type HeaderSetName = 'none' | 'bearer' | 'bearerJson' | 'json' | 'form' | 'pdf' | 'bearerPdf' | 'gateway';

/**
 * How a reply is read. `once` and `twice`: JSON decoded that many times (for the web view's client
 * the first decoding is the client's own); `status`: only success or failure counts; `bytes`: a
 * PDF; `enciphered`: text that is an enciphered payload, or empty.
 */
export type ReplyDecoding = 'once' | 'twice' | 'status' | 'bytes' | 'enciphered';

/** The values besides the origins that addresses and headers are built from. */
export type CatalogueSettings = Pick<
  AppSettings,
  | 'contentSiteUrl'
  | 'providerGatewayUrl'
  | 'liaisonMailUrl'
  | 'medicineGatewayUrl'
  | 'courierServiceUrl'
  | 'articlesFolderId'
  | 'carouselFolderId'
  | 'medicineGatewayRealm'
  | 'medicineGatewayAppId'
> & { url: string };

export type Method = 'GET' | 'POST' | 'PUT';

/** What the arguments of one call make of an operation. */
export interface CallParts {
  /** Path (with query) after the origin; a function where it needs a setting (content-site item ids). */
  path: string | ((settings: CatalogueSettings) => string);
  /** Bearer token, for the header sets that carry one. */
  token?: string;
  body?: object;
}

export interface Operation<A extends unknown[]> {
  readonly client: Client;
  readonly method: Method;
  readonly origin: Origin;
  readonly headers: HeaderSetName;
  /** Sets the native body serializer to JSON, for the rest of the run, just before sending. */
  readonly switchesToJson?: true;
  readonly reply: ReplyDecoding;
  readonly call: (...args: A) => CallParts;
}

/** One request, ready for a client. */
export interface ResolvedRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: object;
}

const JSON_TYPE = 'application/json';

export function headersOf(set: HeaderSetName, settings: CatalogueSettings, token = ''): Record<string, string> {
  const bearer = { Authorization: `Bearer ${token}` };
  switch (set) {
    case 'none':
      return {};
    case 'bearer':
      return bearer;
    case 'bearerJson':
      return { ...bearer, 'Content-Type': JSON_TYPE };
    case 'json':
      return { 'Content-Type': JSON_TYPE };
    case 'form':
      return { 'Content-Type': 'application/x-www-form-urlencoded' };
    case 'pdf':
      return { 'Content-Type': 'application/pdf' };
    case 'bearerPdf':
      return { 'Content-Type': 'application/pdf', ...bearer };
    case 'gateway':
      return {
        'Content-Type': JSON_TYPE,
        Authorization:
          `Ventrix realm=${settings.medicineGatewayRealm},` + `ventrix_app_id=${settings.medicineGatewayAppId}`,
      };
  }
}

function originOf(origin: Origin, settings: CatalogueSettings): string {
  if (origin === 'assets' || origin === 'given') return '';
  return settings[origin];
}

/** Builds the request one call of an operation sends. */
export function resolveRequest<A extends unknown[]>(
  operation: Operation<A>,
  settings: CatalogueSettings,
  ...args: A
): ResolvedRequest {
  const parts = operation.call(...args);
  const path = typeof parts.path === 'function' ? parts.path(settings) : parts.path;
  const request: ResolvedRequest = {
    method: operation.method,
    url: originOf(operation.origin, settings) + path,
    headers: headersOf(operation.headers, settings, parts.token),
  };
  if (parts.body !== undefined) request.body = parts.body;
  return request;
}

/** Typing helpers: each keeps the argument names of `call`, which the services' methods mirror. */
export function native<A extends unknown[]>(entry: Omit<Operation<A>, 'client'>): Operation<A> {
  return { client: 'native', ...entry };
}

export function raw<A extends unknown[]>(entry: Omit<Operation<A>, 'client' | 'method' | 'reply'>): Operation<A> {
  return { client: 'raw', method: 'GET', reply: 'bytes', ...entry };
}

export function web<A extends unknown[]>(entry: Omit<Operation<A>, 'client'>): Operation<A> {
  return { client: 'web', ...entry };
}
