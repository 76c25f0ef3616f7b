/*
 * Builds the two forms of the password change, new password and PIN, and holds the texts shown
 * along the way. The page creates both forms once and looks up field messages by control name.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FieldMessage } from '../../access/field-messages';
import { OTP_LENGTH, OtpForm } from '../../access/otp-step/otp-form';
import { passwordRule } from '../../access/password-rule';

export const PASSWORD_UPDATED =
  'Your password has been successfully updated. You will now be logged out and you will have to log in again.';
export const UPDATE_FAILED = 'Your password could not be updated. Please try again.';
export const PROFILE_MISSING = 'Your member details could not be loaded. Please try again.';
/**
 * Differs from PROFILE_MISSING in that the read has not failed yet, so waiting is enough and no
 * new read is started.
 */
export const PROFILE_PENDING = 'Your member details are still loading. Please try again in a moment.';

export function createUpdatePasswordForm(matchPassword: ValidatorFn) {
  // nonNullable keeps the value a string, and a reset returns it to '' instead of null.
  const required = (...validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });
  // The match check sits on the group because it has to compare two controls.
  return new FormGroup(
    { Password: required(passwordRule), ConfirmPassword: required() },
    { validators: matchPassword },
  );
}

/** This flow asks for at least six characters, not exactly six. */
export function createPasswordOtpForm(): OtpForm {
  // minLength lets an empty value pass, so required has to stand beside it.
  return new FormGroup({
    OTPPin: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(OTP_LENGTH)],
    }),
  });
}

/**
 * The keys must equal the form's control names; satisfies checks the entries while keeping those
 * exact keys for lookup.
 */
export const UPDATE_PASSWORD_MESSAGES = {
  Password: [
    { error: 'required', text: 'Password is required', when: 'touched' },
    {
      error: 'pattern',
      text: 'Password must be at least 8 characters containing at least a capital letter, a number and a special character (e.g #,!,@).',
      when: 'changed',
    },
  ],
  ConfirmPassword: [
    { error: 'required', text: 'Password confirmation is required', when: 'touched' },
    { error: 'passwordMismatch', text: 'Passwords do not match', when: 'changed' },
  ],
} satisfies Record<string, readonly FieldMessage[]>;
