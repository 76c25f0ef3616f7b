/*
 * Describes the read-only option lists, each a GET without token or body. Most take no arguments;
 * the practitioner search narrows step by step, with a province id for the cities and then both
 * ids for the practitioners.
 */
import { apiPath } from '../encoding';
import { native } from './operation';

/** Option lists of the member API; none needs a session. */
export const lookupOperations = {
  getRefferalOptions: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: '/api/v1/Auth/ReferralOptions' }),
  }),
  getBeneficiaryOptions: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: '/api/v1/formOptions/memberApplication/beneficiaryOptions' }),
  }),
  getOptionsForDropdowns: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    // Path and settings equal those of getBeneficiaryOptions, so a changed address has to be
    // edited in both entries.
    call: () => ({ path: '/api/v1/formOptions/memberApplication/beneficiaryOptions' }),
  }),
  getContactOptions: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: '/api/v1/contactus' }),
  }),
  getSuggestionsImprovementsCategories: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: '/api/v1/suggestionsImprovementsCategories' }),
  }),
  getProvinces: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    call: () => ({ path: '/api/v1/generalPractitioner/GetProvinces' }),
  }),
  getCities: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    // Ids may be numbers or strings; province 3 gives ?provinceId=3.
    call: (provinceId: string | number) => ({
      path: apiPath`/api/v1/generalPractitioner/GetCities?provinceId=${provinceId}`,
    }),
  }),
  getGeneralPractitioners: native({
    method: 'GET',
    origin: 'url',
    headers: 'none',
    reply: 'once',
    // Province comes first and city second. Both have the same type, so the compiler accepts them
    // in the wrong order and the query would then carry each id under the other's name.
    call: (provinceId: string | number, cityId: string | number) => ({
      path: apiPath`/api/v1/generalPractitioner/GetGeneralPractitioners?provinceId=${provinceId}&cityId=${cityId}`,
    }),
  }),
};
