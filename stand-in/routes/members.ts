/*
 * Answers a member's profile and takes changes to their personal details. Both routes first ask
 * `memberAccess`, which yields either a finished refusal or the target record. A change runs
 * through checks that return at the first fault and collects its values in a `Change`; only when
 * that is complete does `apply` write it to the record, so a refused request changes nothing.
 */
import { message, RouteFamily, StandIn } from '../context';
import { MemberRecord } from '../fixtures';
import { OptionEntry } from '../fixtures/form-options';
import { bodyRecord, EMAIL, ID_NUMBER, isRecord, memberAccess, textOf } from './member-access';

export { belongsTo } from './member-access';

/**
 * Leaves the two link fields out of the reply. The copy is shallow, so nested objects are still
 * shared with the record. The `void` lines merely use the unwanted names.
 */
function ownFields(record: MemberRecord) {
  const { dependantIds, principalId, ...profile } = record;
  void dependantIds;
  void principalId;
  return profile;
}

/** The `MemberProfile` reply: a principal member's lists the dependants, each a profile whose `Dependants` is null. */
export function profileOf(standIn: StandIn, record: MemberRecord) {
  // Follows the order of `dependantIds` and drops an id without a member record. A principal
  // member without dependants gets an empty list, anyone else null.
  const dependants = record.dependantIds
    .map((id) => standIn.state.fixtures.members.find((m) => m.BeneficiaryID === id))
    .filter((m): m is MemberRecord => !!m)
    .map((m) => ({ ...ownFields(m), Dependants: null }));
  return { ...ownFields(record), Dependants: record.isPrincipleMember ? dependants : null };
}

export const membersFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/Members/:guid', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    return c.json(profileOf(standIn, access.target));
  });
};

/**
 * One letter of any script, then up to 49 more characters, 50 in all: "Anne-Marie" and "O'Brien"
 * pass, "J. Smith" fails on the full stop.
 */
const NAME = /^\p{L}[\p{L} '-]{0,49}$/u;
const GENDERS = ['Male', 'Female', 'Other'];
const DOCUMENT_NAME = /\.(pdf|jpe?g|png)$/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** A date of birth (a date, or a date-time whose date part counts) as the stored date-time, or null. */
function birthDateOf(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  // Date.UTC rolls impossible dates over, so the parts are compared afterwards: 2023-02-30 becomes
  // 2 March, the month no longer matches and the result is null.
  const date = new Date(Date.UTC(y, m - 1, d));
  const valid = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  if (!valid || y < 1900 || date.getTime() > Date.now()) return null;
  // The date part is kept as written and any time is dropped without conversion:
  // 1980-05-17T23:30:00Z becomes 1980-05-17T00:00:00+02:00.
  return `${text.slice(0, 10)}T00:00:00+02:00`;
}

/** The scheme's option for an `OptionEntry` of the body: by its id when that matches, else by its caption. */
function optionOf(value: unknown, options: OptionEntry[]): OptionEntry | null {
  const entry = isRecord(value) ? value : { ID: '', Description: value };
  const id = textOf(entry['ID']);
  const caption = textOf(entry['Description']).trim().toLowerCase();
  if (!caption) return null;
  // The id counts only together with the caption, so it merely decides between options that share
  // a caption; an id with a different caption falls through to the caption search.
  const byId = options.find((o) => o.ID === id && o.Description.toLowerCase() === caption);
  const option = byId ?? options.find((o) => o.Description.toLowerCase() === caption);
  // A copy, so that the record does not share this object with the option list.
  return option ? { ...option } : null;
}

type Change = Partial<
  Pick<MemberRecord, 'FirstName' | 'LastName' | 'DOB' | 'MemberIDNo' | 'Gender' | 'EmailAddress'>
> & {
  MemberTitle?: OptionEntry;
  MemberMaritalStatus?: OptionEntry;
};

/**
 * The personal details a member may change, checked. Plan flags, ids and the like in the body are
 * never taken from the caller. Empty texts of optional fields leave the stored value as it is.
 */
function personalChange(standIn: StandIn, fields: Record<string, unknown>, strict: boolean): Change | string {
  const options = standIn.state.fixtures.beneficiaryOptions;
  const change: Change = {};
  for (const key of ['FirstName', 'LastName'] as const) {
    const name = textOf(fields[key]).trim();
    if (!NAME.test(name))
      return `${key === 'FirstName' ? 'First name' : 'Last name'} may hold letters, blanks, apostrophes and hyphens only.`;
    change[key] = name;
  }
  const dob = textOf(fields['DOB']).trim();
  // `strict` makes an empty date, ID number or gender an error; without it the key stays out of
  // `change` and the stored value survives. Names, title and marital status are required either
  // way.
  if (dob || strict) {
    const stored = birthDateOf(dob);
    if (!stored) return 'The date of birth is not a valid date.';
    change.DOB = stored;
  }
  const idNumber = textOf(fields['MemberIDNo']).trim();
  if (idNumber || strict) {
    if (!ID_NUMBER.test(idNumber)) return 'ID Number must be 13 digits.';
    change.MemberIDNo = idNumber;
  }
  const gender = textOf(fields['Gender']).trim().toLowerCase();
  if (gender || strict) {
    const known = GENDERS.find((g) => g.toLowerCase() === gender);
    if (!known) return 'Please choose a gender: MALE, FEMALE or OTHER.';
    change.Gender = known;
  }
  const title = optionOf(fields['MemberTitle'], options.TitleOptions);
  if (!title) return 'Please choose a title from the list.';
  change.MemberTitle = title;
  const marital = optionOf(fields['MemberMaritalStatus'], options.MaritalStatusOptions);
  if (!marital) return 'Please choose a marital status from the list.';
  change.MemberMaritalStatus = marital;
  return change;
}

function apply(record: MemberRecord, change: Change): void {
  Object.assign(record, change);
  // Rebuilt after the assignment, since it needs the new names.
  record.FullName = `${record.FirstName} ${record.LastName}`;
}

export const personalDetailsFamily: RouteFamily = (app, standIn) => {
  // The personal-details request with a supporting document, and the older whole-record save.
  app.put('/api/v1/Members/:guid', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const { target } = access;
    const details = fields['MemberDetails'];
    // A `MemberDetails` record marks the request with a document; any other body is taken as the
    // whole-record save.
    if (isRecord(details)) {
      const docName = textOf(fields['DocName']).trim();
      const document = textOf(fields['DocURLUpload']).replace(/\s/g, '');
      if (!document || !BASE64.test(document)) return message(c, 400, 'Please upload a supporting document.');
      if (!DOCUMENT_NAME.test(docName)) return message(c, 400, 'The document must be a PDF, JPG, JPEG or PNG file.');
      // The limit counts decoded bytes; the Base64 text is about a third longer.
      const size = Buffer.from(document, 'base64').length;
      if (size > MAX_DOCUMENT_BYTES) return message(c, 400, 'The document may not be larger than 5MB.');
      if (textOf(details['MemberNo']) !== target.MemberNo) {
        return message(c, 400, 'The membership number does not belong to this member.');
      }
      const change = personalChange(standIn, details, true);
      if (typeof change === 'string') return message(c, 400, change);
      apply(target, change);
      standIn.state.fixtures.personalDetailsRequests.push({
        beneficiaryId: target.BeneficiaryID,
        docName,
        sizeInBytes: size,
        receivedAt: new Date().toISOString(),
      });
      return c.json({ Message: 'A service request has been created to update your details.' });
    }
    if (!('FirstName' in fields)) return message(c, 400, 'The request names no personal details.');
    const change = personalChange(standIn, fields, false);
    if (typeof change === 'string') return message(c, 400, change);
    const email = textOf(fields['EmailAddress']).trim();
    if (email && !EMAIL.test(email)) return message(c, 400, 'Email Address is invalid.');
    // The email is set only on this path, and an empty or absent one is stored as null, unlike an
    // empty date, ID number or gender.
    apply(target, { ...change, EmailAddress: email || null });
    return c.json({ Message: 'Member details updated.' });
  });
};
