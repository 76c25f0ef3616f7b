import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, catchError, map, of } from 'rxjs';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { OtpChallenge } from '../../core/api/records/account';
import { NativeResponse } from '../../core/platform/native-http';

export const OTP_LENGTH = 6;
export const OTP_INVALID = 'OTP is invalid';
export const OTP_NETWORK_ERROR = 'There was a network error, please try again';
export const SEND_FAILED = 'We could not send the one-time PIN. Please try again.';

export type OtpForm = FormGroup<{ OTPPin: FormControl<string> }>;

/** The PIN form a flow screen keeps for as long as it lives, so the last PIN typed stays. */
export function createOtpForm(): OtpForm {
  return new FormGroup({
    OTPPin: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(OTP_LENGTH), Validators.maxLength(OTP_LENGTH)],
    }),
  });
}

/** True for a record of the challenge's shape: an object naming the cell number the PIN went to. */
export function isOtpChallenge(value: unknown): value is OtpChallenge {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const cell = (value as Partial<OtpChallenge>).Cellnumber;
  return typeof cell === 'string' && cell.trim() !== '';
}

/** The challenge in a send reply; null when the body is not one. */
export function readChallenge(reply: Pick<NativeResponse, 'data'>): OtpChallenge | null {
  try {
    const challenge = decodeJson<unknown>(reply);
    return isOtpChallenge(challenge) ? challenge : null;
  } catch {
    return null;
  }
}

/** A failed validation: the step's own text for a lost connection, else the server's message. */
export function validationFailureMessage(failure: unknown): string {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : null;
  return status === 0 ? OTP_NETWORK_ERROR : failureMessage(failure, OTP_NETWORK_ERROR);
}

/**
 * What came of asking for a PIN: the challenge, or the text that tells the member why there is none
 * (the server's message where it gave one).
 */
export function pinRequested(send: Observable<Pick<NativeResponse, 'data'>>): Observable<OtpChallenge | string> {
  return send.pipe(
    map((reply) => readChallenge(reply) ?? SEND_FAILED),
    catchError((failure: unknown) => of(failureMessage(failure, SEND_FAILED))),
  );
}

/** Only a body that decodes to the string "valid" lets a flow go on. */
export function otpAccepted(reply: Pick<NativeResponse, 'data'>): boolean {
  try {
    return decodeJson<unknown>(reply) === 'valid';
  } catch {
    return false;
  }
}

export function otpNotice(challenge: OtpChallenge): string {
  const cell = typeof challenge.Cellnumber === 'string' ? challenge.Cellnumber : '';
  return (
    `We have just sent you an OTP(One Time Pin) to ${cell} Please enter the 6 digit number in the field below. ` +
    '(Depending on your carrier it may take up to 1 minute).'
  );
}
