/*
 * Reads, adds and changes the emergency contacts of a beneficiary, at most one per contact type.
 * All three methods share one path and begin with the same step, which checks access and the type
 * and hands back the live record of contacts from the fixtures. Adding needs the type's place to
 * be free and updating needs it to be taken, and both test this before they read the body. The
 * body then passes one common check that returns either a complete contact or the text of the
 * refusal, so nothing is stored until all of it is valid.
 */
import { message, RouteFamily, StandInContext } from '../context';
import { CONTACT_TYPES, ContactType, EmergencyContact } from '../fixtures/member-contacts';
import { bodyRecord, CELL_NUMBER, EMAIL, isRecord, membershipAccess, PHONE_NUMBER, textOf } from './member-access';

/**
 * From 1 to 50 characters, the first a letter. The `u` flag is what makes `\p{L}` match letters of
 * any script, accented ones included.
 */
const NAME = /^\p{L}[\p{L} '-]{0,49}$/u;
/**
 * Empty text passes this and the two patterns below, so address lines and postal code are
 * optional. `PLACE` differs in allowing no digits and no slash.
 */
const ADDRESS_LINE = /^[\p{L}\p{N} ,.'/-]{0,60}$/u;
const PLACE = /^[\p{L} ,.'-]{0,60}$/u;
const POSTAL_CODE = /^(\d{4})?$/;

const TYPE_NAMES: Record<ContactType, string> = {
  'family-member': 'family member',
  confidential: 'confidential contact',
  'next-of-kin': 'next of kin',
};

function isContactType(value: string): value is ContactType {
  // The cast widens the list to plain strings, because `includes` on the narrower type would not
  // accept an unchecked value.
  return (CONTACT_TYPES as readonly string[]).includes(value);
}

/** The contact of the body, checked; a new contact needs a name, a surname and a mobile number. */
function contactOf(fields: Record<string, unknown>, type: ContactType, creating: boolean): EmergencyContact | string {
  const name = textOf(fields['name']).trim();
  const surname = textOf(fields['surname']).trim();
  // Only a new contact must have both names. On an update a blank name skips the pattern test as
  // well.
  if (creating && (!name || !surname)) return 'The name and surname of the contact are required.';
  if ((name && !NAME.test(name)) || (surname && !NAME.test(surname))) {
    return 'A name may hold letters, blanks, apostrophes and hyphens only.';
  }
  const address = fields['address'];
  if (!isRecord(address)) return 'The address of the contact is missing.';
  const [line1, line2, line3, postalCode] = ['line1', 'line2', 'line3', 'postalCode'].map((k) =>
    textOf(address[k]).trim(),
  );
  if (!ADDRESS_LINE.test(line1) || !ADDRESS_LINE.test(line2))
    return 'The address lines hold characters that are not allowed.';
  if (!PLACE.test(line3)) return 'The province or city may hold letters, blanks and commas only.';
  if (!POSTAL_CODE.test(postalCode)) return 'The postal code must have 4 digits.';
  const mobilePhone = textOf(fields['mobilePhone']).trim();
  // A new contact needs a mobile number whatever its type; on an update only a family member does.
  if ((creating || type === 'family-member') && !mobilePhone) return 'The mobile phone number is required.';
  if (mobilePhone && !CELL_NUMBER.test(mobilePhone)) return 'The mobile phone number is not valid.';
  const telephone = textOf(fields['telephone']).trim();
  // A number that fits both patterns is refused here, which keeps cell numbers in the mobile
  // field.
  if (telephone && (!PHONE_NUMBER.test(telephone) || CELL_NUMBER.test(telephone))) {
    return 'The telephone number must have 10 digits and may not be a cell number.';
  }
  const email = textOf(fields['email']).trim();
  if (email && !EMAIL.test(email)) return 'The e-mail address is not valid.';
  return { name, surname, address: { line1, line2, line3, postalCode }, mobilePhone, telephone, email };
}

export const emergencyContactsFamily: RouteFamily = (app, standIn) => {
  const PATH = '/api/v1/Members/:memberNo/beneficiaries/:code/contacts/:type';

  /** The caller's access and the stored contacts of the path's beneficiary, or the refusal. */
  function target(c: StandInContext) {
    const access = membershipAccess(c, standIn, c.req.param('memberNo') ?? '', c.req.param('code') ?? '');
    if (access instanceof Response) return access;
    const type = c.req.param('type') ?? '';
    if (!isContactType(type)) return message(c, 404, `There is no contact type ${type}.`);
    const all = standIn.state.fixtures.emergencyContacts;
    // Creates the beneficiary's record on first use, even for a read, and stores it in the
    // fixtures. Callers therefore write to `contacts` directly, with no step to save it.
    const contacts = (all[access.target.BeneficiaryID] ??= {});
    return { type, contacts };
  }

  app.get(PATH, (c) => {
    const found = target(c);
    if (found instanceof Response) return found;
    // Double-encoded; a type without a contact answers an empty record.
    return c.json(JSON.stringify(found.contacts[found.type] ?? {}));
  });

  app.put(PATH, (c) => {
    const found = target(c);
    if (found instanceof Response) return found;
    const stored = found.contacts[found.type];
    if (!stored) return message(c, 404, `There is no ${TYPE_NAMES[found.type]} to update. Please add one.`);
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const contact = contactOf(fields, found.type, false);
    if (typeof contact === 'string') return message(c, 400, contact);
    // The checked contact carries all its fields, so a blank one replaces the stored value. The
    // spread of `stored` keeps just the properties the check does not return.
    found.contacts[found.type] = { ...stored, ...contact };
    return c.json({ Message: 'Emergency contact updated.' });
  });

  app.post(PATH, (c) => {
    const found = target(c);
    if (found instanceof Response) return found;
    // An existing contact is not overwritten by a POST; the client has to send a PUT.
    if (found.contacts[found.type]) {
      return message(c, 409, `A ${TYPE_NAMES[found.type]} is already on record. Please update that contact.`);
    }
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    const contact = contactOf(fields, found.type, true);
    if (typeof contact === 'string') return message(c, 400, contact);
    found.contacts[found.type] = contact;
    return c.json({ Message: 'Emergency contact added.' });
  });
};
