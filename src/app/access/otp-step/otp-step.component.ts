import { Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OtpChallenge } from '../../core/api/records/account';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { OTP_INVALID, OtpForm, otpAccepted, otpNotice, validationFailureMessage } from './otp-form';

/**
 * The one-time-PIN step of a flow: shows where the PIN went, takes it, and has the member API
 * validate the held challenge. Only "valid" lets the flow go on, through `verified`.
 */
@Component({
  selector: 'app-otp-step',
  templateUrl: './otp-step.component.html',
  styleUrl: './otp-step.component.scss',
  standalone: false,
})
export class OtpStepComponent {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /** The reply of the flow's send; the PIN is written onto it before each validation. */
  readonly challenge = input.required<OtpChallenge | null>();
  /** Owned by the flow screen, so the PIN outlives this step. */
  readonly form = input.required<OtpForm>();
  /** Errors show once the field was edited, or once it was left. */
  readonly errorsAfter = input<'changed' | 'touched'>('changed');
  /** Hide the step while its validation runs. */
  readonly hideWhileChecking = input(false);
  readonly endIcon = input<string | null>(null);
  /** Whether a PIN of the wrong length says so; some flows only ask for the PIN. */
  readonly lengthMessage = input(true);

  readonly verified = output<void>();
  /** True while a validation is under way. */
  readonly checking = signal(false);

  protected readonly notice = computed(() => {
    const challenge = this.challenge();
    return challenge ? otpNotice(challenge) : null;
  });

  submitOTP(): void {
    const challenge = this.challenge();
    const form = this.form();
    if (!challenge || form.invalid) return;
    challenge.OTPPin = form.controls.OTPPin.value;
    this.checking.set(true);
    this.api
      .submitOTP(challenge)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.checking.set(false);
          if (otpAccepted(reply)) {
            // An earlier "invalid" toast must not linger over the step that follows.
            void this.helper.dismissToast();
            this.verified.emit();
          } else void this.helper.presentToast(OTP_INVALID);
        },
        error: (failure: unknown) => {
          this.checking.set(false);
          void this.helper.presentToast(validationFailureMessage(failure));
        },
      });
  }

  protected showsError(error: 'required' | 'length'): boolean {
    const pin = this.form().controls.OTPPin;
    const due = this.errorsAfter() === 'changed' ? pin.dirty : pin.touched;
    if (!due) return false;
    if (error === 'required') return pin.hasError('required');
    return this.lengthMessage() && (pin.hasError('minlength') || pin.hasError('maxlength'));
  }
}
