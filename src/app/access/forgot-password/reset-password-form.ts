/*
 * Builds the two forms of the password reset, holds their texts and turns the identity form's
 * value into a request body. One number field serves both identification methods: the chosen
 * method decides its label and the key it is sent under. The message lists are read from the top
 * by fieldMessage, so their order sets which text wins, and each error name must equal the key its
 * validator reports.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FieldMessage } from '../field-messages';
import { passwordRule } from '../password-rule';

/**
 * `value` picks the key in identityBody, while `description` becomes part of the label shown to
 * the member.
 */
export interface IdentificationMethod {
  value: 'membernumber' | 'idnumber';
  description: string;
}

export const IDENTIFICATION_METHODS: readonly IdentificationMethod[] = [
  { value: 'membernumber', description: 'Member Number' },
  { value: 'idnumber', description: 'ID Number' },
];

export const PASSWORD_CHANGED = 'Your password has been changed for username';
export const CHECK_FAILED = 'We could not check these details. Please try again.';
export const CHANGE_FAILED = 'We could not change your password. Please try again.';
export const PASSWORD_HINT =
  'Password must be at least 8 characters containing at least a capital letter, a number and a special character (e.g #,!,@).';

/**
 * The method starts as null and so keeps the form invalid until one is chosen. The text fields are
 * nonNullable, so a reset brings back '' and not null. minLength accepts an empty value, which is
 * why required stands beside it.
 */
export function createResetPasswordForm() {
  return new FormGroup({
    UserName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(5)] }),
    ZUZUVazizoNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(13)],
    }),
    Options: new FormControl<IdentificationMethod | null>(null, { validators: Validators.required }),
  });
}

/** The two new passwords must match, or the member would not know which one was set. */
export function createNewPasswordForm(matchPassword: ValidatorFn) {
  // Each field made here is required; further rules are added after that one.
  const required = (...validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
  // The matching rule sits on the group because it needs both passwords; it runs again when either
  // of them changes.
  return new FormGroup(
    {
      UserName: required(Validators.minLength(5)),
      Password: required(passwordRule),
      ConfirmPassword: required(),
    },
    { validators: matchPassword },
  );
}

export type ResetPasswordForm = ReturnType<typeof createResetPasswordForm>;
export type NewPasswordForm = ReturnType<typeof createNewPasswordForm>;

/**
 * The number travels under exactly one of two keys, depending on the method.
 */
export type IdentityBody =
  { UserName: string; ZUZUVazizoNumber: string } | { UserName: string; MemberIDNumber: string };

/** What the check and the PIN request send: the user name first, then the number under the chosen method's name. */
export function identityBody(value: ReturnType<ResetPasswordForm['getRawValue']>): IdentityBody | null {
  // Without a method there is no key to send the number under, so there is no body either.
  if (!value.Options) return null;
  return value.Options.value === 'membernumber'
    ? { UserName: value.UserName, ZUZUVazizoNumber: value.ZUZUVazizoNumber }
    : { UserName: value.UserName, MemberIDNumber: value.ZUZUVazizoNumber };
}

/** Placeholder and head of the number field's messages. */
export function identityLabel(method: IdentificationMethod | null): string {
  // 'ID Number' becomes 'VOLA ID Number'; with no method chosen the label is empty.
  return method ? `VOLA ${method.description}` : '';
}

/**
 * `satisfies` checks the entries but keeps the exact keys, so looking up a control without
 * messages fails to compile. The number field is absent because its texts depend on the label.
 */
export const IDENTITY_MESSAGES = {
  Options: [{ error: 'required', text: 'Please select an option ', when: 'touched' }],
  UserName: [
    { error: 'required', text: 'Username is required', when: 'changed' },
    { error: 'minlength', text: 'Username should have a minium of 5 characters long ', when: 'changed' },
  ],
} satisfies Record<string, readonly FieldMessage[]>;

/**
 * With the label 'VOLA ID Number', the value '1234' gives the minlength text and 14 characters
 * give the maxlength one.
 */
export function numberMessages(label: string): readonly FieldMessage[] {
  return [
    { error: 'required', text: `${label} is required `, when: 'changed' },
    { error: 'minlength', text: `${label} should have a minium of 5 characters long `, when: 'changed' },
    { error: 'maxlength', text: `${label} should have a maximum of 13 characters long `, when: 'changed' },
  ];
}

/**
 * 'pattern' and 'passwordMismatch' are the keys expected from passwordRule and from the matching
 * rule passed to createNewPasswordForm; under another key the form would be invalid with no text
 * shown.
 */
export const NEW_PASSWORD_MESSAGES = {
  Password: [
    { error: 'required', text: 'Password is required', when: 'changed' },
    {
      error: 'pattern',
      text: 'Password must be at least 8 characters containing a least a capital letter, a number and a special character (e.g #,!,@). ',
      when: 'changed',
    },
  ],
  ConfirmPassword: [
    { error: 'required', text: 'This field is required. ', when: 'changed' },
    { error: 'passwordMismatch', text: ' Passwords do not match ', when: 'changed' },
  ],
} satisfies Record<string, readonly FieldMessage[]>;
