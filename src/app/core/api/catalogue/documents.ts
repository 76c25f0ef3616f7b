/*
 * Describes the document list, two PDF certificates and the request for a new card. All of them
 * need the member's GUID and a token; the certificates are raw entries with PDF headers, the other
 * two native ones.
 */
import { apiPath } from '../encoding';
import { native, raw } from './operation';

/** The member's documents, certificates as PDF, and the new-card request. */
export const documentOperations = {
  getAllDocuments: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/BenefitDocuments/GetAllDocuments/${memberGuid}`,
      token,
    }),
  }),
  getMemberCertificate: raw({
    origin: 'url',
    headers: 'bearerPdf',
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/memberCertificate/`,
      token,
    }),
  }),
  getTaxCertificate: raw({
    origin: 'url',
    headers: 'bearerPdf',
    // The year may be a number or a string and ends the path, so 2020 gives taxCertificate/2020.
    call: (year: string | number, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/taxCertificate/${year}`,
      token,
    }),
  }),
  requestNewCard: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // Takes the body first, then the GUID and the token, the same order as the survey calls.
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/requestNewCard/`,
      token,
      body,
    }),
  }),
};
