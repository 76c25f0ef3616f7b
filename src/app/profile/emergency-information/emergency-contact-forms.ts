import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** The member API's record of one emergency contact. */
export interface EmergencyContact {
  name: string;
  surname: string;
  address: {
    line1: string;
    line2: string;
    line3: string;
    postalCode: string;
  };
  mobilePhone: string;
  telephone: string;
  email: string;
}

export type ContactTypeValue = 'next-of-kin' | 'family-member' | 'confidential';

export interface ContactType {
  value: ContactTypeValue;
  viewValue: string;
}

/** The three types, in the order the add form lists them. */
export const contactType: readonly ContactType[] = [
  { value: 'next-of-kin', viewValue: 'Next of Kin' },
  { value: 'family-member', viewValue: 'Family Member' },
  { value: 'confidential', viewValue: 'Confidential' },
];

/** The cards, in screen order, with their headings. */
export const CONTACT_CARDS: readonly { type: ContactTypeValue; heading: string }[] = [
  { type: 'family-member', heading: 'Family Member' },
  { type: 'confidential', heading: 'Confidential Contact' },
  { type: 'next-of-kin', heading: 'Next of Kin' },
];

/** Which form: a card of one type, or the add form. */
export type ContactFormKind = ContactTypeValue | 'new';

const LINE_CARD = /^[a-zA-Z0-9 ]*$/;
const LINE_NEW = /^[a-zA-Z0-9, ]*$/;
const PROVINCE = /^[a-zA-Z, ]*$/;
const DIGITS = /^[0-9]*$/;
const TEN_DIGITS = /^[0-9]{10}$/;
export const MOBILE = /^(06|07|08)[0-9]{8}$/;

/** A telephone that begins like a cell number (06, 07, 08) is refused; the empty value passes. */
export function forbiddenTelPhoneValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && /^0[678]/.test(value) ? { forbiddenWorkPhone: true } : null;
}

function field(validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/** One of the four forms; every field starts empty, their rules depend on the form. */
export function buildEmergencyContactForm(kind: ContactFormKind) {
  const adding = kind === 'new';
  const required = adding ? [Validators.required] : [];
  const line = adding ? LINE_NEW : LINE_CARD;
  const mobileRequired = adding || kind === 'family-member' ? [Validators.required] : [];
  return new FormGroup({
    name: field(required),
    surname: field(required),
    address: new FormGroup({
      line1: field([Validators.pattern(line), ...required]),
      line2: field([Validators.pattern(line), ...required]),
      line3: field([Validators.pattern(PROVINCE), ...required]),
      postalCode: field([Validators.pattern(DIGITS), Validators.minLength(4), Validators.maxLength(4), ...required]),
    }),
    telephone: field([Validators.pattern(TEN_DIGITS), forbiddenTelPhoneValidator, ...required]),
    mobilePhone: field([Validators.pattern(MOBILE), ...mobileRequired]),
    email: field([Validators.email, ...required]),
  });
}

export type EmergencyContactForm = ReturnType<typeof buildEmergencyContactForm>;

/** A field of the forms: a top-level control, or a line of `address`. */
export type ContactField =
  'name' | 'surname' | 'line1' | 'line2' | 'line3' | 'postalCode' | 'telephone' | 'mobilePhone' | 'email';

export const ADDRESS_FIELDS: readonly ContactField[] = ['line1', 'line2', 'line3', 'postalCode'];

export interface FieldMessage {
  error: string;
  text: string;
}

// A cell number typed as the telephone would otherwise leave the field marked without a word of why.
const CELL_AS_TELEPHONE: FieldMessage = { error: 'forbiddenWorkPhone', text: ' Telephone may not be a cell number' };

const CARD_MESSAGES: Partial<Record<ContactField, FieldMessage[]>> = {
  line1: [{ error: 'pattern', text: ' Unit/Apartment No / Building Name is invalid' }],
  line2: [{ error: 'pattern', text: ' Suburb is invalid' }],
  line3: [{ error: 'pattern', text: ' Province / City is invalid' }],
  postalCode: [
    { error: 'pattern', text: ' Postal Code is invalid' },
    { error: 'minlength', text: ' Postal Code is too short' },
    { error: 'maxlength', text: ' Postal Code is too long' },
  ],
  telephone: [{ error: 'pattern', text: ' Telephone is invalid' }, CELL_AS_TELEPHONE],
  mobilePhone: [{ error: 'pattern', text: ' Mobile Phone is invalid' }],
  email: [{ error: 'email', text: ' Email is invalid' }],
};

const FAMILY_CARD_MESSAGES: Partial<Record<ContactField, FieldMessage[]>> = {
  ...CARD_MESSAGES,
  mobilePhone: [
    { error: 'required', text: ' Mobile Phone is required' },
    { error: 'pattern', text: ' Mobile Phone is invalid' },
  ],
};

const NEW_CONTACT_MESSAGES: Partial<Record<ContactField, FieldMessage[]>> = {
  name: [{ error: 'required', text: ' Name is required' }],
  surname: [{ error: 'required', text: ' Surname is required' }],
  line1: [
    { error: 'required', text: ' Unit/Apartment No / Building Name is required' },
    { error: 'pattern', text: ' Unit/Apartment No / Building Name is invalid' },
  ],
  line2: [
    { error: 'required', text: ' Suburb is required' },
    { error: 'pattern', text: ' Suburb is invalid' },
  ],
  line3: [
    { error: 'required', text: ' Province / City is required' },
    { error: 'pattern', text: ' Province / City is invalid' },
  ],
  postalCode: [
    { error: 'required', text: ' Postal Code is required' },
    { error: 'pattern', text: ' Postal Code is invalid' },
    { error: 'minlength', text: ' Postal Code is too short' },
    { error: 'maxlength', text: ' Postal Code is too long' },
  ],
  telephone: [
    { error: 'required', text: ' Telephone is required' },
    { error: 'pattern', text: ' Telephone is invalid' },
    CELL_AS_TELEPHONE,
  ],
  mobilePhone: [
    { error: 'required', text: ' Mobile Phone is required' },
    { error: 'pattern', text: ' Mobile Phone is invalid' },
  ],
  email: [
    { error: 'required', text: 'Email is required' },
    { error: 'email', text: 'Email is invalid' },
  ],
};

/** The messages a field of a form can show, in the order they stand under it. */
export function messagesFor(kind: ContactFormKind, fieldName: ContactField): FieldMessage[] {
  const table = kind === 'new' ? NEW_CONTACT_MESSAGES : kind === 'family-member' ? FAMILY_CARD_MESSAGES : CARD_MESSAGES;
  return table[fieldName] ?? [];
}

/** The control of a field within a form. */
export function controlOf(form: EmergencyContactForm, fieldName: ContactField): AbstractControl {
  return (ADDRESS_FIELDS as readonly string[]).includes(fieldName)
    ? form.controls.address.get(fieldName)!
    : form.get(fieldName)!;
}

/** The messages showing now: the field has been touched and has those errors. */
export function shownMessages(form: EmergencyContactForm, kind: ContactFormKind, fieldName: ContactField): string[] {
  const control = controlOf(form, fieldName);
  if (!control.touched) return [];
  return messagesFor(kind, fieldName)
    .filter((message) => control.hasError(message.error))
    .map((message) => message.text);
}

/** A type has no contact when its record is missing or has no keys. */
export function isObjectEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A form's starting values from a stored record; keys the record lacks stay empty. */
export function formValueOf(record: Partial<Record<string, unknown>>): EmergencyContact {
  const address = (
    typeof record['address'] === 'object' && record['address'] !== null ? record['address'] : {}
  ) as Record<string, unknown>;
  return {
    name: text(record['name']),
    surname: text(record['surname']),
    address: {
      line1: text(address['line1']),
      line2: text(address['line2']),
      line3: text(address['line3']),
      postalCode: text(address['postalCode']),
    },
    mobilePhone: text(record['mobilePhone']),
    telephone: text(record['telephone']),
    email: text(record['email']),
  };
}

/** The write body: exactly the record's keys, from the form as it stands. */
export function toEmergencyContact(form: EmergencyContactForm): EmergencyContact {
  const value = form.getRawValue();
  return {
    name: value.name,
    surname: value.surname,
    address: {
      line1: value.address.line1,
      line2: value.address.line2,
      line3: value.address.line3,
      postalCode: value.address.postalCode,
    },
    mobilePhone: value.mobilePhone,
    telephone: value.telephone,
    email: value.email,
  };
}

/** The types the add form offers: those without a contact, in the list's order, none that failed to load. */
export function newContactDropOptions(
  records: Partial<Record<ContactTypeValue, object | null>>,
  failed: readonly ContactTypeValue[] = [],
): ContactType[] {
  return contactType.filter((type) => isObjectEmpty(records[type.value]) && !failed.includes(type.value));
}
