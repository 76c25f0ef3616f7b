import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ContactValues, ProfileAddress } from '../full-membership-profile';

export const ADDRESS_KEYS = ['residentialAddress', 'postalAddress'] as const;
export const PHONE_AND_EMAIL_KEYS = ['telephone', 'workTelephone', 'mobilePhone', 'email', 'fax'] as const;

export const TEN_DIGITS = '^[0-9]{10}$';
export const CELL_NUMBER = '^(06|07|08)[0-9]{8}$';
export const PROVINCE_CITY = '^[a-zA-Z, ]*$';
export const ADDRESS_LINE = '^[a-zA-Z0-9, ]*$';
export const DIGITS = '^[0-9]*$';

const CELL_PREFIX = /^0[678]/;

/** A landline field refuses a cell number: a value beginning 06, 07 or 08. */
export function forbiddenWorkPhoneValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && CELL_PREFIX.test(value) ? { forbiddenWorkPhone: true } : null;
}

function text(validators: ValidatorFn[]) {
  return new FormControl('', { nonNullable: true, validators });
}

function addressGroup() {
  // Lines in the order the address text is compared and sent.
  return new FormGroup({
    line1: text([Validators.pattern(ADDRESS_LINE)]),
    line2: text([Validators.pattern(ADDRESS_LINE)]),
    line3: text([Validators.pattern(PROVINCE_CITY)]),
    postalCode: text([Validators.pattern(DIGITS), Validators.minLength(4), Validators.maxLength(4)]),
  });
}

/** The contact form: every field optional, and an empty value passes every check. */
export function buildContactForm() {
  return new FormGroup({
    telephone: text([Validators.pattern(TEN_DIGITS), forbiddenWorkPhoneValidator]),
    workTelephone: text([Validators.pattern(TEN_DIGITS), forbiddenWorkPhoneValidator]),
    mobilePhone: text([Validators.pattern(CELL_NUMBER)]),
    email: text([Validators.email]),
    fax: text([Validators.pattern(TEN_DIGITS)]),
    residentialAddress: addressGroup(),
    postalAddress: addressGroup(),
  });
}

export type ContactForm = ReturnType<typeof buildContactForm>;

function addressText(address: ProfileAddress): string {
  const { line1, line2, line3, postalCode } = address;
  return JSON.stringify({ line1, line2, line3, postalCode }).toLowerCase();
}

export interface ContactChanges {
  /** Either address differs, letter case aside. */
  address: boolean;
  /** A phone number or the e-mail address differs exactly. */
  phoneAndEmail: boolean;
}

/** What a submit has to send, against the values last loaded or saved. */
export function changedParts(current: ContactValues, reference: ContactValues): ContactChanges {
  return {
    address: ADDRESS_KEYS.some((key) => addressText(current[key]) !== addressText(reference[key])),
    phoneAndEmail: PHONE_AND_EMAIL_KEYS.some((key) => current[key] !== reference[key]),
  };
}

/**
 * Key filter of "Province / City": admits what its pattern admits (letters A to Z, comma and
 * blank) and keys that type no character.
 */
export function provinceCityKey(event: Pick<KeyboardEvent, 'key'>): boolean {
  return event.key.length !== 1 || /^[a-zA-Z, ]$/.test(event.key);
}
