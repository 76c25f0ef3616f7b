/*
 * Builds the registration form, turns a filled form into the body sent to the member API, and
 * holds the texts shown along the way. The referral list is first narrowed by readReferralOptions;
 * the record the member picks from it becomes the value of the Referrals control, and
 * registrationValue then copies the form's values into a new object and adds the platform and a
 * second reference to that record. The control names double as body keys and as keys of the
 * message table, so a rename reaches all three.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { passwordRule } from '../password-rule';
import { FieldMessage } from '../field-messages';

/** A referral record of the member API; only `Description` is read, the rest goes back as received. */
export interface ReferralOption {
  Description: string;
  [field: string]: unknown;
}

export const REFERRAL_HASH_KEY = 'object:143';
export const PLATFORM = 'Member App';

export const ACCOUNT_CREATED = 'Account Created! Please log into your new account using your username and password.';
export const REGISTER_FAILED = 'We could not create your account. Please try again.';
export const REFERRALS_UNAVAILABLE =
  'The list of where you could have heard about VOLA could not be loaded. Please try again later.';

/** Declared in the order the member API receives the keys. */
export function createRegistrationForm(matchPassword: ValidatorFn) {
  // With nonNullable, a reset goes back to the empty string rather than null, so the text values
  // stay plain strings in the derived form type.
  const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup(
    {
      UserName: text(Validators.required, Validators.minLength(6)),
      CellphoneNumber: text(
        Validators.required,
        Validators.pattern('^[0-9]*$'),
        Validators.minLength(10),
        Validators.maxLength(10),
      ),
      Password: text(Validators.required, passwordRule),
      ConfirmPassword: text(Validators.required),
      ZUZUVazizoNumber: text(Validators.required),
      MemberIDNumber: text(Validators.required, Validators.minLength(13), Validators.maxLength(13)),
      Referrals: new FormControl<ReferralOption | null>(null, { validators: Validators.required }),
    },
    { validators: matchPassword },
  );
}

/**
 * Both types are derived from the factory, so a control added there widens them without a second
 * edit.
 */
export type RegistrationForm = ReturnType<typeof createRegistrationForm>;
export type RegistrationControl = keyof RegistrationForm['controls'];

export interface RegistrationValue {
  UserName: string;
  CellphoneNumber: string;
  Password: string;
  ConfirmPassword: string;
  ZUZUVazizoNumber: string;
  MemberIDNumber: string;
  Referrals: ReferralOption;
  Platform: string;
  Referral: ReferralOption;
}

/**
 * The body of the PIN request and of the register call. The chosen record itself is marked, so
 * the mark stays on the record in the list.
 */
export function registrationValue(form: RegistrationForm): RegistrationValue | null {
  // getRawValue also includes disabled controls, so the body has every key of the form.
  const value = form.getRawValue();
  const referral = value.Referrals;
  // Validity is not checked here: a chosen referral is enough to get a body, even while other
  // fields are invalid.
  if (!referral) return null;
  // This writes to the object the control holds. If the member picks record A, a body is built,
  // and then B is picked and a body built again, both records carry the mark.
  referral['$$hashKey'] = REFERRAL_HASH_KEY;
  // Overwriting Referrals keeps its place in the key order and drops null from its type; Platform
  // and Referral follow the form's keys. Referrals and Referral are the same object, not two
  // copies.
  return { ...value, Referrals: referral, Platform: PLATFORM, Referral: referral };
}

/** The referral list, or null when the reply is not a list of records with a description. */
export function readReferralOptions(value: unknown): ReferralOption[] | null {
  // An empty array stays an empty list, which differs from null. Unusable entries are dropped one
  // by one: a record with the text Description "Radio", a null and a record with Description 5
  // give a list of one.
  if (!Array.isArray(value)) return null;
  return value.filter(
    (option): option is ReferralOption =>
      typeof option === 'object' && option !== null && typeof (option as ReferralOption).Description === 'string',
  );
}

/**
 * The Record type makes a control without an entry a compile error. Angular's length validators
 * pass an empty value, so an empty field raises required alone. For MemberIDNumber, 12 characters
 * raise minlength and 14 raise maxlength, both with the same text.
 */
export const REGISTRATION_MESSAGES: Record<RegistrationControl, readonly FieldMessage[]> = {
  UserName: [
    { error: 'required', text: 'Username is required', when: 'touched' },
    { error: 'minlength', text: 'Username cannot be less than 6 characters long', when: 'touched' },
  ],
  MemberIDNumber: [
    { error: 'required', text: 'ID Number is required ', when: 'touched' },
    { error: 'minlength', text: 'ID number should be 13 characters long', when: 'touched' },
    { error: 'maxlength', text: 'ID number should be 13 characters long', when: 'touched' },
  ],
  Password: [
    { error: 'required', text: 'Password is required', when: 'touched' },
    {
      error: 'pattern',
      text: 'Password must be at least 8 characters containing a least a capital letter, a number and a special character (e.g #,!). ',
      when: 'touched',
    },
  ],
  ConfirmPassword: [
    { error: 'required', text: 'This field is required.', when: 'changed' },
    { error: 'passwordMismatch', text: ' Passwords do not match ', when: 'touched' },
  ],
  CellphoneNumber: [
    { error: 'required', text: ' Cell Number is required', when: 'touched' },
    { error: 'minlength', text: ' Cell Phone Number cannot be less than 10 digits long', when: 'touched' },
    { error: 'maxlength', text: ' Cell Phone Number cannot be more than 10 digits long', when: 'touched' },
  ],
  ZUZUVazizoNumber: [{ error: 'required', text: 'VOLA Member Number is required', when: 'touched' }],
  Referrals: [{ error: 'required', text: 'Please select an option ', when: 'touched' }],
};
