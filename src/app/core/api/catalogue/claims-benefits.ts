/*
 * Describes the calls for claims, claim statements, benefit usage and option changes, all on paths
 * below the member's GUID and all with a token. Reads and changes go through native entries, while
 * the PDF statement uses a raw entry, which states no method or reply kind.
 */
import { apiPath } from '../encoding';
import { native, raw } from './operation';

/** Claims, claim statements, benefit usage and the change of benefit option. */
export const claimsBenefitsOperations = {
  getClaimsByDate: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // All four arguments are strings, so the compiler cannot catch a swapped pair. The dates go
    // into the query as given, with no check of their format or order.
    call: (dateFrom: string, dateTill: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/claims?dateFrom=${dateFrom}&dateTill=${dateTill}`,
      token,
    }),
  }),
  getClaimByReferenceNumber: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // The reference comes before the GUID in the arguments but after it in the path.
    call: (reference: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/claims/${reference}`,
      token,
    }),
  }),
  getClaims: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/claimStatements/`,
      token,
    }),
  }),
  getClaimStatement: raw({
    origin: 'url',
    headers: 'bearerPdf',
    // Extends the path of getClaims with a statement id, so 'S7' ends it in claimStatements/S7.
    call: (statementId: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/claimStatements/${statementId}`,
      token,
    }),
  }),
  submitClaim: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // The document travels as a string in DocURLUpload, next to its name; neither is checked for
    // being empty.
    call: (docName: string, document: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/claims/submit/`,
      token,
      body: { DocName: docName, DocURLUpload: document },
    }),
  }),
  getBenefits: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/benefitUsage/`,
      token,
    }),
  }),
  changeOption: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // The chosen option travels in the path, so the body is just an empty object.
    call: (option: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/ChangeBenefitOption/${option}`,
      token,
      body: {},
    }),
  }),
  changeToKYROption: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearerJson',
    switchesToJson: true,
    reply: 'status',
    // The caller names the last path segment, so this entry is not tied to one resource. Unlike
    // changeOption, it sends the caller's data as the body.
    call: (body: object, resource: string, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/${resource}`,
      token,
      body,
    }),
  }),
};
