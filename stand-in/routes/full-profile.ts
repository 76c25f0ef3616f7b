/*
 * Builds the full profile of a membership and updates the addresses and phone numbers shown in it.
 * A profile entry is put together from two places: the member record, and a separate record of
 * contact details kept per beneficiary and created when first asked for. The update routes check
 * access, then the whole body, and only then write, so a refused request changes nothing. A later
 * profile read picks up the new contact details from the same fixtures.
 */
import { message, RouteFamily, StandIn, StandInContext } from '../context';
import { MemberRecord } from '../fixtures';
import { ContactDetails, ProfileAddress } from '../fixtures/member-contacts';
import {
  bodyRecord,
  CELL_NUMBER,
  EMAIL,
  isRecord,
  membershipAccess,
  PHONE_NUMBER,
  textOf,
  visibleBeneficiaries,
} from './member-access';

/**
 * Copied by spread wherever it is used, so that no two addresses share this object.
 */
const NO_ADDRESS: ProfileAddress = { line1: null, line2: null, line3: null, postalCode: null };

/** The stored contact details of a beneficiary, made (empty) on first use. */
export function detailsOf(standIn: StandIn, beneficiaryId: string): ContactDetails {
  const all = standIn.state.fixtures.contactDetails;
  // Reading a profile also creates this record, so callers can rely on getting one. The object
  // returned is the stored one, and assigning to its fields is how the updates are saved.
  all[beneficiaryId] ??= {
    residentialAddress: { ...NO_ADDRESS },
    postalAddress: { ...NO_ADDRESS },
    telephone: null,
    workTelephone: null,
    mobilePhone: null,
    fax: null,
    doctorPractiseNumber: null,
    taxRegistration: { number: null },
  };
  return all[beneficiaryId];
}

/** One `FullProfileBeneficiary`, in the camelCase of the full-profile resource. */
export function fullProfileEntry(standIn: StandIn, member: MemberRecord) {
  const details = detailsOf(standIn, member.BeneficiaryID);
  // Joins both sources in one flat record. Dates are cut to their first 10 characters, so
  // 1980-01-01T00:00:00 becomes 1980-01-01, and title, gender and marital status go out in
  // capitals. The addresses are copied, so a change to the entry does not reach the stored
  // details.
  return {
    beneficiaryNumber: member.BeneficiaryCode,
    title: (member.MemberTitle?.Description ?? '').toUpperCase(),
    name: member.FirstName,
    surname: member.LastName,
    birthDate: member.DOB.slice(0, 10),
    gender: member.Gender.toUpperCase(),
    identityNumber: member.MemberIDNo,
    maritalStatus: (member.MemberMaritalStatus?.Description ?? '').toUpperCase(),
    doctorPractiseNumber: details.doctorPractiseNumber,
    taxRegistration: { number: details.taxRegistration.number },
    residentialAddress: { ...details.residentialAddress },
    postalAddress: { ...details.postalAddress },
    telephone: details.telephone,
    workTelephone: details.workTelephone,
    mobilePhone: details.mobilePhone,
    email: member.EmailAddress,
    fax: details.fax,
    type: member.isPrincipleMember ? 'PRINCIPAL' : 'DEPENDANT',
    registeredDate: member.Plan.RegisteredDate.slice(0, 10),
    benefitDate: member.Plan.EffectiveFromDate.slice(0, 10),
  };
}

const ADDRESS_LINE = /^[\p{L}\p{N} ,.'/-]{0,60}$/u;
/**
 * Either nothing or exactly four digits. The code is kept as text, so 0081 does not lose its
 * zeros.
 */
const POSTAL_CODE = /^(\d{4})?$/;

/** An address of the body, whole, or the reason it is refused. */
function addressOf(value: unknown, label: string): ProfileAddress | string {
  // The record itself is required, though every field in it may be blank. The caller tells the
  // outcomes apart by type: a string is a refusal.
  if (!isRecord(value)) return `The ${label} is missing.`;
  const [line1, line2, line3, postalCode] = ['line1', 'line2', 'line3', 'postalCode'].map((k) =>
    textOf(value[k]).trim(),
  );
  if (![line1, line2, line3].every((line) => ADDRESS_LINE.test(line))) {
    return `The ${label} may hold letters, digits, blanks and , . ' / - only.`;
  }
  if (!POSTAL_CODE.test(postalCode)) return `The postal code of the ${label} must have 4 digits.`;
  // A line left blank is stored as empty text, while an address that was never saved holds null.
  return { line1, line2, line3, postalCode };
}

type Check = (value: string) => boolean;

/**
 * Drives both the checks and the saving. Its order decides which fault is reported first, as
 * checking stops at the first one. The two telephone fields refuse cell numbers; fax takes any
 * valid phone number.
 */
const CONTACT_FIELDS: [key: 'mobilePhone' | 'telephone' | 'workTelephone' | 'fax', label: string, check: Check][] = [
  ['mobilePhone', 'mobile phone number', (v) => CELL_NUMBER.test(v)],
  ['telephone', 'telephone number', (v) => PHONE_NUMBER.test(v) && !CELL_NUMBER.test(v)],
  ['workTelephone', 'work telephone number', (v) => PHONE_NUMBER.test(v) && !CELL_NUMBER.test(v)],
  ['fax', 'fax number', (v) => PHONE_NUMBER.test(v)],
];

/** `{ wrapper: { key: text } }`: the inner text, or null when the record is not there. */
function wrapped(fields: Record<string, unknown>, wrapper: string, key: string): string | null {
  const record = fields[wrapper];
  // Null and empty text mean different things to the caller: null is a malformed body and is
  // refused, while empty text clears the stored value.
  if (!isRecord(record)) return null;
  return textOf(record[key]).trim();
}

function bad(c: StandInContext, text: string) {
  return message(c, 400, text);
}

export const fullProfileFamily: RouteFamily = (app, standIn) => {
  app.on('GET', ['/api/v1/Members/:memberNo/full-profile/', '/api/v1/Members/:memberNo/full-profile'], (c) => {
    const access = membershipAccess(c, standIn, c.req.param('memberNo') ?? '');
    if (access instanceof Response) return access;
    // The list depends on who is asking, since it is drawn up for the caller. The membership
    // number and scheme option below also come from the caller's record.
    const beneficiaries = visibleBeneficiaries(standIn, access.caller).map((m) => fullProfileEntry(standIn, m));
    const membership = {
      membershipNumber: access.caller.MemberNo,
      schemeOption: access.caller.Plan.BenefitPlanName,
      beneficiaries,
    };
    // The resource answers a JSON string that holds the record's JSON.
    return c.json(JSON.stringify(membership));
  });

  app.post('/api/v1/Members/:memberNo/update-address-details', (c) => {
    const access = membershipAccess(c, standIn, c.req.param('memberNo'));
    if (access instanceof Response) return access;
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    // Both addresses are checked before either is stored, so a bad postal address does not leave a
    // new residential one behind.
    const residential = addressOf(fields['residentialAddress'], 'residential address');
    if (typeof residential === 'string') return bad(c, residential);
    const postal = addressOf(fields['postalAddress'], 'postal address');
    if (typeof postal === 'string') return bad(c, postal);
    const details = detailsOf(standIn, access.target.BeneficiaryID);
    details.residentialAddress = residential;
    details.postalAddress = postal;
    return c.json({ Message: 'Your address details have been updated.' });
  });

  app.post('/api/v1/Members/:memberNo/beneficiaries/:code/update-contact-details', (c) => {
    const access = membershipAccess(c, standIn, c.req.param('memberNo'), c.req.param('code'));
    if (access instanceof Response) return access;
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const email = wrapped(fields, 'email', 'emailAddress');
    if (email === null) return bad(c, 'The e-mail address must come as a record with emailAddress.');
    if (email && !EMAIL.test(email)) return bad(c, 'The e-mail address is not valid.');
    // Holds the checked numbers until the loop is through. Writing them straight to the details
    // would leave some changed when a later field is refused.
    const numbers: Partial<Record<(typeof CONTACT_FIELDS)[number][0], string>> = {};
    for (const [key, label, check] of CONTACT_FIELDS) {
      const value = wrapped(fields, key, 'phoneNumber');
      if (value === null) return bad(c, `The ${label} must come as a record with phoneNumber.`);
      if (value && !check(value)) return bad(c, `The ${label} is not valid.`);
      numbers[key] = value;
    }
    const details = detailsOf(standIn, access.target.BeneficiaryID);
    // Blank text becomes null, the same value as a number that was never given.
    for (const [key] of CONTACT_FIELDS) details[key] = numbers[key] || null;
    // The e-mail address is kept on the member record, where the profile entry reads it, and not
    // with the other contact details.
    access.target.EmailAddress = email || null;
    return c.json({ Message: 'Your contact details have been updated.' });
  });
};
