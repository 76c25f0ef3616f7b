/*
 * Describes calls that all use the web builder but go to three origins: the medicine gateway, the
 * courier service and the member API. Gateway calls take a whole envelope as the body, while most
 * member API calls take their ids and the token as separate arguments. The reply kind varies more
 * here than in the other catalogues, so it needs checking when an entry is copied.
 */
import { apiPath } from '../encoding';
import { ChronicAuthorisationEnvelope, CourierLookupRequest, MemberCallContext } from '../records/gateway';
import { web } from './operation';

/**
 * Common prefix of the two gateway paths, which end in /query for reading and /update for adding.
 */
const GATEWAY = '/services/authorisations/prod/vla/dodevido';

/**
 * The second data service's calls, all through the web view's client: the medicine-management
 * gateway, the courier pharmacy, and the member API resources it reads by member number.
 */
export const memberDataOperations = {
  getChronicAuthorisations: web({
    method: 'POST',
    origin: 'medicineGatewayUrl',
    headers: 'gateway',
    reply: 'once',
    // A plain template is enough, as the path is built from constants and the caller's data goes
    // in the body.
    call: (request: ChronicAuthorisationEnvelope) => ({ path: `${GATEWAY}/query`, body: request }),
  }),
  // The Sec-Fetch headers of the add are the web view's own: it sets them on every cross-site
  // request and refuses them from a script.
  addChronicAuthorisations: web({
    method: 'POST',
    origin: 'medicineGatewayUrl',
    headers: 'gateway',
    reply: 'once',
    call: (request: ChronicAuthorisationEnvelope) => ({ path: `${GATEWAY}/update`, body: request }),
  }),
  getChronicCourierInfo: web({
    method: 'GET',
    origin: 'courierServiceUrl',
    headers: 'none',
    reply: 'once',
    // Both numbers come from one lookup object and go into the query, so neither is part of the
    // path.
    call: (lookup: CourierLookupRequest) => ({
      path: apiPath`/Patient/prescription?medicalAidNumber=${lookup.medicalAidNumber}&dependantNumber=${lookup.dependantNumber}`,
    }),
  }),
  updateChronicMedicationDeliveryAddress: web({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // An entry of the same name and path exists in authorisationOperations, but that one takes the
    // GUID, the token and then the body, and declares reply 'status'. Here the body comes first
    // and one context object supplies both GUID and token. Spreading both catalogues into a single
    // object would let one entry replace the other.
    call: (body: object, context: MemberCallContext) => ({
      path: apiPath`/api/v1/Members/${context.memberGUID}/Authorisations/UpdateAddress/`,
      token: context.access_token,
      body,
    }),
  }),
  getMemberByMemberNo: web({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'twice',
    // Puts the member number where other member paths have the GUID, and is the one entry in this
    // catalogue with reply 'twice'.
    call: (memberNo: string, token: string) => ({ path: apiPath`/api/v1/Members/${memberNo}/full-profile`, token }),
  }),
  getMemberBenefits: web({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, year: string | number, token: string) => ({
      path: apiPath`/api/v1/members/${memberGuid}/MHdaytodayBenefit?year=${year}`,
      token,
    }),
  }),
  getTolvexDependantList: web({
    method: 'GET',
    origin: 'url',
    headers: 'bearerJson',
    reply: 'enciphered',
    // Declares its reply 'enciphered', as the two document checks below do, so these three must
    // not be switched to 'once' along with their neighbours.
    call: (membershipNumber: string, token: string) => ({
      path: apiPath`/api/v2/Tolvex/MemberProfile/${membershipNumber}`,
      token,
    }),
  }),
  getTolvexOutstandingDocs: web({
    method: 'GET',
    origin: 'url',
    headers: 'bearerJson',
    reply: 'enciphered',
    call: (membershipNumber: string, token: string) => ({
      path: apiPath`/api/v2/Tolvex/MemberOutstandingdocs/${membershipNumber}`,
      token,
    }),
  }),
  canUploadTolvexOutstandingDocs: web({
    method: 'GET',
    origin: 'url',
    headers: 'bearerJson',
    reply: 'enciphered',
    // Both numbers are strings that become neighbouring path segments, membership first, so a
    // swapped pair compiles but asks about the wrong path.
    call: (membershipNumber: string, beneficiaryNumber: string, token: string) => ({
      path: apiPath`/api/v2/Tolvex/documentstatus/${membershipNumber}/${beneficiaryNumber}`,
      token,
    }),
  }),
  uploadTolvexOutstandingDocs: web({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // The body is FormData, and the headers are 'bearer' rather than the 'bearerJson' of the three
    // reads above. The caller supplies noOfDocs; it is not counted from the form, so the two have
    // to be kept in step by the caller.
    call: (body: FormData, membershipNumber: string, beneficiaryNumber: string, noOfDocs: number, token: string) => ({
      path: apiPath`/api/v1/Tolvex/beneficiaries/correspondenceMarvick?membershipNumber=${membershipNumber}&beneficiaryNumber=${beneficiaryNumber}&NoOfDocs=${noOfDocs}`,
      token,
      body,
    }),
  }),
};
