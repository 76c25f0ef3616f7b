/*
 * Describes, as plain data, the requests that read and change a member's profile, contact details,
 * preferences and image. Each entry fixes the client, HTTP method, origin, header set and reply
 * decoding, while its `call` turns one call's arguments into a path, a token and, for writes, a
 * body. Nothing is sent from here: `resolveRequest` puts the origin before the path and the token
 * into the bearer header. Ids pass through `apiPath`, so a slash or space in one stays inside its
 * own path segment.
 */
import { apiPath } from '../encoding';
import { native, web } from './operation';

/** The member's own profile and personal data, by member id or by member number and beneficiary code. */
export const profileOperations = {
  getMemberProfile: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, token: string) => ({ path: apiPath`/api/v1/Members/${memberGuid}`, token }),
  }),
  updateMemberPersonalDetailsV2: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}`,
      token,
      body,
    }),
  }),
  updateMemberPersonalInfo: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // Gives the same request as `updateMemberPersonalDetailsV2` for the same arguments, so a
    // change of address or headers concerns both entries.
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}`,
      token,
      body,
    }),
  }),
  updateMemberImage: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    call: (body: object, memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/MemberImage/UploadImage/${memberGuid}`,
      token,
      body,
    }),
  }),
  getMemberActivity: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // `pageCount` is fixed in the template and only the page varies: page 3 ends the address with
    // `activities?pageCount=10&pageNumber=3`.
    call: (memberGuid: string, token: string, page: number) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/activities?pageCount=10&pageNumber=${page}`,
      token,
    }),
  }),
  getMemberDayToDayBenefits: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    call: (memberGuid: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/daytodayBenefit/`,
      token,
    }),
  }),
  retrievePersonalHealthRecord: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // The token comes first here, unlike in the other entries. Both arguments are strings, so
    // swapped ones still compile and would put the token into the address.
    call: (token: string, memberGuid: string) => ({
      path: apiPath`/api/v1/Members/${memberGuid}/PersonalHealthRecord/`,
      token,
    }),
  }),
  getFullMembershipProfile: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'twice',
    // The body is JSON whose value is itself JSON text: the first decoding gives a string such as
    // `{"a":1}`, the second the record.
    call: (memberNo: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/full-profile/`,
      token,
    }),
  }),
  updateMainMemberAddressV2: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    call: (body: object, memberNo: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/update-address-details`,
      token,
      body,
    }),
  }),
  updateMemberContactDetailsV2: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // As a string, a code such as `00` reaches the path with both digits; a number would shrink to
    // `0`.
    call: (body: object, memberNo: string, beneficiaryCode: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/beneficiaries/${beneficiaryCode}/update-contact-details`,
      token,
      body,
    }),
  }),
  getMemberEmergencyContactV2: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'twice',
    call: (memberNo: string, beneficiaryCode: string, contactType: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/beneficiaries/${beneficiaryCode}/contacts/${contactType}`,
      token,
    }),
  }),
  updateMemberEmergencyContactInfoV2: native({
    method: 'PUT',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    call: (body: object, memberNo: string, beneficiaryCode: string, contactType: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/beneficiaries/${beneficiaryCode}/contacts/${contactType}`,
      token,
      body,
    }),
  }),
  createNewMemberEmergencyContactV2: native({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'status',
    // Shares its address with the read and the update above, so the HTTP method alone tells the
    // three apart.
    call: (body: object, memberNo: string, beneficiaryCode: string, contactType: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/beneficiaries/${beneficiaryCode}/contacts/${contactType}`,
      token,
      body,
    }),
  }),
  getMemberCommunicationPreferencesV2: native({
    method: 'GET',
    origin: 'url',
    headers: 'bearer',
    reply: 'twice',
    call: (memberNo: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/correspondence-preferences`,
      token,
    }),
  }),
  updateMemberCommunicationPreferencesV2UsingHTTP: web({
    method: 'POST',
    origin: 'url',
    headers: 'bearer',
    reply: 'once',
    // Here `once` is the web view client's own decoding, while the read of the same address is
    // native and decoded twice.
    call: (body: object, memberNo: string, token: string) => ({
      path: apiPath`/api/v1/Members/${memberNo}/correspondence-preferences`,
      token,
      body,
    }),
  }),
};
