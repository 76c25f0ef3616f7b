import { message, RouteFamily, StandIn, StandInContext } from '../context';
import { AUTHORISATION_KINDS, DELIVERY_PROVINCES } from '../fixtures/authorisations';
import { isRecord, memberAccess } from './member-access';
import {
  bodyFields,
  dateOf,
  missingFields,
  numberOf,
  sequenceNumber,
  textOf,
  visibleCodes,
  withoutKeys,
} from './party-support';

const REQUEST_FIELDS = [
  'AuthType',
  'HospName',
  'HospDuration',
  'AdmissionDate',
  'AdmissionReason',
  'ProcedureDescription',
];
/**
 * Checked apart from the top-level fields, because these are looked up inside the nested
 * ProcedureDoctor record.
 */
const DOCTOR_FIELDS = ['Name', 'Surname', 'ContactNumber', 'PracticeNumber'];
/**
 * The const assertion keeps the literal names, from which the handler below derives the key type
 * of the cleaned address.
 */
const ADDRESS_FIELDS = [
  'DeliveryAddressLine1',
  'DeliveryAddressLine2',
  'DeliveryAddressLine3',
  'DeliveryAddressLine4',
  'DeliveryAddressPostalCode',
] as const;

/**
 * Returns the fallback only when the parameter is absent. A parameter that is present but unusable
 * gives null, so "0", "-1", "1.5" and an empty value lead to a 400 and are not quietly replaced by
 * the default.
 */
function pageQuery(c: StandInContext, name: string, fallback: number): number | null {
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  return /^\d+$/.test(raw) && Number(raw) > 0 ? Number(raw) : null;
}

/**
 * Returns the first problem found, or null. The order matters: the nested doctor is looked into
 * only after isRecord has confirmed that it is a record. No later step looks at HospName, so an
 * empty hospital name has to be caught by missingFields.
 */
function requestProblem(body: Record<string, unknown>): string | null {
  const missing = missingFields(body, REQUEST_FIELDS);
  if (missing.length) return `Required: ${missing.join(', ')}.`;
  if (!(AUTHORISATION_KINDS as readonly string[]).includes(textOf(body['AuthType']))) return 'Unknown AuthType.';
  const duration = numberOf(body['HospDuration']);
  // Null means that the value is not a number, as with "two days". Zero passes this check, a
  // negative number does not.
  if (duration === null || duration < 0) return 'HospDuration must be a number of days.';
  if (!dateOf(textOf(body['AdmissionDate']))) return 'AdmissionDate must be a date.';
  const doctor = body['ProcedureDoctor'];
  if (!isRecord(doctor)) return 'ProcedureDoctor is required.';
  const gaps = missingFields(doctor, DOCTOR_FIELDS);
  if (gaps.length) return `ProcedureDoctor needs: ${gaps.join(', ')}.`;
  // Matches the whole text, so "012 345 6789" fails on its blanks although it has ten digits. More
  // than ten digits are accepted.
  if (!/^\d{10,}$/.test(textOf(doctor['ContactNumber']))) return 'ContactNumber must be at least 10 digits.';
  if (numberOf(doctor['PracticeNumber']) === null) return 'PracticeNumber must be a number.';
  return null;
}

/**
 * Returns the first problem or null. The province has to match an entry of DELIVERY_PROVINCES
 * character for character, so KwaZulu-Natal is refused where Kwa-Zulu Natal passes.
 */
export function deliveryAddressProblem(body: Record<string, unknown>): string | null {
  const missing = missingFields(body, ADDRESS_FIELDS);
  if (missing.length) return `Required: ${missing.join(', ')}.`;
  if (!(DELIVERY_PROVINCES as readonly string[]).includes(textOf(body['DeliveryAddressLine4']))) {
    return 'DeliveryAddressLine4 must be one of the nine provinces.';
  }
  const postalCode = textOf(body['DeliveryAddressPostalCode']);
  if (postalCode.length < 3 || postalCode.length > 4) return 'DeliveryAddressPostalCode must be 3 or 4 characters.';
  return null;
}

function requestAuthorisation(standIn: StandIn) {
  return (c: StandInContext) => {
    const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
    if (access instanceof Response) return access;
    const body = bodyFields(c);
    if (!body) return message(c, 400, 'The request body could not be read.');
    const problem = requestProblem(body);
    if (problem) return message(c, 400, problem);
    const list = standIn.state.fixtures.memberAuthorisations;
    const admission = textOf(body['AdmissionDate']);
    // The hospital is put in capitals before comparing because it is stored that way; without this
    // a repeat would not be recognised. Only pending entries of the same beneficiary count, and of
    // the dates just the first ten characters are compared.
    const duplicate = list.some(
      (a) =>
        a.memberNo === access.target.MemberNo &&
        a.beneficiaryCode === access.target.BeneficiaryCode &&
        a.Status === 'Pending' &&
        a.AuthType === textOf(body['AuthType']) &&
        a.PracticeProviderName === textOf(body['HospName']).toUpperCase() &&
        a.DOA.slice(0, 10) === admission.slice(0, 10),
    );
    // The same request again while the first is pending is not accepted a second time.
    if (duplicate) return c.json(false);
    // The cast holds because requestProblem has already refused any text for which dateOf finds no
    // date.
    const date = dateOf(admission) as Date;
    // Goes to the front because the list route keeps the order of the array and new requests have
    // to come first. The counter is raised after its value is used, so the next request gets a
    // different sequence value.
    list.unshift({
      memberNo: access.target.MemberNo,
      beneficiaryCode: access.target.BeneficiaryCode,
      PracticeProviderName: textOf(body['HospName']).toUpperCase(),
      DOA: `${date.toISOString().slice(0, 10)}T00:00:00+02:00`,
      Status: 'Pending',
      ReferenceNo: sequenceNumber('AUTREQ', standIn.state.fixtures.authorisationRequestCount++),
      AuthType: textOf(body['AuthType']),
      MedicationName: '',
      Description: textOf(body['ProcedureDescription']),
    });
    return c.json(true);
  };
}

/**
 * Stores the change and also updates the courier record of the same person. That record keeps
 * member numbers in nine digits, so 10000001 is padded to 010000001 before comparing; without the
 * padding no record would match.
 */
function updateDeliveryAddress(standIn: StandIn) {
  return (c: StandInContext) => {
    const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
    if (access instanceof Response) return access;
    const body = bodyFields(c);
    if (!body) return message(c, 400, 'The request body could not be read.');
    const problem = deliveryAddressProblem(body);
    if (problem) return message(c, 400, problem);
    // Copies just the known address fields, as text, so anything else in the body stays out of the
    // stored request.
    const address = Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, textOf(body[name])])) as Record<
      (typeof ADDRESS_FIELDS)[number],
      string
    >;
    standIn.state.fixtures.deliveryAddressRequests.push({
      memberNo: access.target.MemberNo,
      beneficiaryCode: access.target.BeneficiaryCode,
      ...address,
      receivedAt: new Date().toISOString(),
    });
    // The courier pharmacy delivers to the new address from now on.
    const courier = standIn.state.fixtures.courierRecords.find(
      (r) =>
        r.medicalAidNumber === access.target.MemberNo.padStart(9, '0') &&
        r.dependantNumber === access.target.BeneficiaryCode,
    );
    // A member without a courier record, or with one that has no Patient, still gets the change
    // recorded above; only this second step is left out. The five parts become one text with a
    // line break between them.
    if (courier?.record.Patient) {
      courier.record.Patient.DeliveryAddress = [
        address.DeliveryAddressLine1,
        address.DeliveryAddressLine2,
        address.DeliveryAddressLine3,
        address.DeliveryAddressLine4,
        address.DeliveryAddressPostalCode,
      ].join('\n');
    }
    // The member API answers an accepted update with an empty body.
    return c.body(null, 200);
  };
}

/** The member's authorisations, authorisation requests and the chronic-medicine delivery address. */
export const authorisationsFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/Members/:guid/authorisations', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    // Despite its name, pageCount is the number of entries on a page and not the number of pages.
    const pageCount = pageQuery(c, 'pageCount', 10);
    const pageNumber = pageQuery(c, 'pageNumber', 1);
    if (pageCount === null || pageNumber === null)
      return message(c, 400, 'pageCount and pageNumber must be positive whole numbers.');
    const codes = visibleCodes(standIn, access.target);
    // Filtering comes before slicing, so pages are counted over the entries this member may see.
    // With twelve of them, page 2 of ten takes positions 10 to 20 and returns two; a page past the
    // end is an empty list. The two keys removed at the end serve the filter and are not part of
    // the reply.
    const page = standIn.state.fixtures.memberAuthorisations
      .filter((a) => a.memberNo === access.target.MemberNo && codes.includes(a.beneficiaryCode))
      .slice((pageNumber - 1) * pageCount, pageNumber * pageCount)
      .map((a) => withoutKeys(a, ['memberNo', 'beneficiaryCode']));
    return c.json(page);
  });

  // The path is registered with and without the closing slash so that both forms reach the same
  // handling.
  for (const path of [
    '/api/v1/Members/:guid/Authorisations/RequestAuthorisation',
    '/api/v1/Members/:guid/Authorisations/RequestAuthorisation/',
  ]) {
    app.post(path, requestAuthorisation(standIn));
  }

  for (const path of [
    '/api/v1/Members/:guid/Authorisations/UpdateAddress',
    '/api/v1/Members/:guid/Authorisations/UpdateAddress/',
  ]) {
    app.put(path, updateDeliveryAddress(standIn));
  }
};
