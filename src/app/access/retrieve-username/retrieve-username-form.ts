import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IdentityNumberRequest } from '../../core/api/records/account';
import { decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';
import { FieldMessage } from '../field-messages';

export const NO_ACCOUNT = 'We could not find an app account for this ID number.';
export const CHECK_FAILED = 'We could not check this ID number. Please try again.';
export const USERNAME_FAILED = 'We could not retrieve your username. Please submit the OTP again.';

export function createCheckUsernameExistsForm() {
  return new FormGroup({
    ZUZUVazizoNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(13)],
    }),
  });
}

export type CheckUsernameExistsForm = ReturnType<typeof createCheckUsernameExistsForm>;

/** Every call of the flow but the PIN validation asks with the identity number alone. */
export function identityRequest(form: CheckUsernameExistsForm): IdentityNumberRequest {
  return { MemberIDNumber: form.controls.ZUZUVazizoNumber.value };
}

export type CheckOutcome = 'exists' | 'none' | 'unreadable';

/** The check answers JSON true when an account belongs to the number. */
export function checkOutcome(reply: Pick<NativeResponse, 'data'>): CheckOutcome {
  try {
    const value = decodeJson<unknown>(reply);
    return value === true ? 'exists' : value === false ? 'none' : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

/** The user name in a GetUsername reply, or null when the body is not a JSON text. */
export function readUsername(reply: Pick<NativeResponse, 'data'>): string | null {
  try {
    const name = decodeJson<unknown>(reply);
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

export const NUMBER_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', text: 'VOLA Member number/ ID Number is required', when: 'touched' },
  {
    error: 'minlength',
    text: 'VOLA Member number/ ID Number should have a minium of 5 characters long',
    when: 'touched',
  },
  {
    error: 'maxlength',
    text: 'VOLA Member number/ ID number should have a maximum of 13 characters long',
    when: 'touched',
  },
];
