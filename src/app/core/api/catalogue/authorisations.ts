/*
 * Describes three member calls: listing authorisations, requesting one, and changing a delivery
 * address. Each puts the member's GUID in the path and hands the token on separately for the
 * bearer headers.
 */
import { apiPath } from '../encoding';
import { native } from './operation';

/** Authorisations and the chronic-medicine delivery address on the member API. */
export const authorisationOperations = {
  getAuthorisations: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // The query is fixed at page 1 with a page count of 10, and no argument lets a caller ask for
    // page 2.
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/authorisations?pageCount=10&pageNumber=1`,
      token,
    }),
  }),
  requestAuthorisation: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/Authorisations/RequestAuthorisation`,
      token,
      body,
    }),
  }),
  updateChronicMedicationDeliveryAddress: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // The body comes last here but first in requestAuthorisation.
    call: (memberGuid: string, token: string, body: object) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/Authorisations/UpdateAddress/`,
      token,
      body,
    }),
  }),
};
