import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { failureMessage } from '../../core/api/replies';
import { OtpChallenge } from '../../core/api/records/account';
import { RegistrationStep } from '../../core/flow-steps';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { fieldMessage } from '../field-messages';
import { hasServerMessage } from '../flow-failure';
import { createOtpForm, pinRequested } from '../otp-step/otp-form';
import {
  ACCOUNT_CREATED,
  REFERRALS_UNAVAILABLE,
  REGISTER_FAILED,
  REGISTRATION_MESSAGES,
  ReferralOption,
  RegistrationControl,
  RegistrationValue,
  createRegistrationForm,
  readReferralOptions,
  registrationValue,
} from './registration-form';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly screenMode = signal(RegistrationStep.REG_SCREEN);
  // Steps are compared here, not in the template: the build inlines enum members but may drop the enum object.
  protected readonly onForm = computed(() => this.screenMode() === RegistrationStep.REG_SCREEN);
  protected readonly onPin = computed(() => this.screenMode() === RegistrationStep.VERIFICATION);
  readonly refferalOptions = signal<ReferralOption[]>([]);
  protected readonly referralsFailed = signal<string | null>(null);
  readonly registrationForm = createRegistrationForm(this.helper.MatchPassword('Password', 'ConfirmPassword'));
  readonly otpForm = createOtpForm();
  readonly registrationResponse = signal<OtpChallenge | null>(null);
  /** What went to the PIN request; the register call sends it again, unchanged. */
  private sentValue: RegistrationValue | null = null;

  constructor() {
    this.getRefferalOptions();
  }

  getRefferalOptions(): void {
    this.api
      .getRefferalOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          let options: ReferralOption[] | null = null;
          try {
            options = readReferralOptions(JSON.parse(reply.data));
          } catch {
            options = null;
          }
          if (options) this.refferalOptions.set(options);
          else this.referralsFailed.set(REFERRALS_UNAVAILABLE);
        },
        error: (failure: unknown) => this.referralsFailed.set(failureMessage(failure, REFERRALS_UNAVAILABLE)),
      });
  }

  register(): void {
    if (this.registrationForm.invalid) return;
    const value = registrationValue(this.registrationForm);
    if (!value) return;
    pinRequested(this.api.sendOTP(value))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (typeof outcome === 'string') {
          void this.helper.presentToast(outcome);
          return;
        }
        this.sentValue = value;
        this.registrationResponse.set(outcome);
        this.screenMode.set(RegistrationStep.VERIFICATION);
      });
  }

  /** After a "valid" PIN: create the account with exactly what the PIN was asked for. */
  createAccount(): void {
    const value = this.sentValue;
    if (!value) return;
    this.api
      .register(value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          void this.helper.presentToast(ACCOUNT_CREATED);
          void this.router.navigateByUrl('/login');
        },
        error: (failure: unknown) => {
          void this.helper.presentToast(failureMessage(failure, REGISTER_FAILED));
          // A refusal returns to the filled form; a lost connection keeps the PIN step to try again.
          if (hasServerMessage(failure)) this.screenMode.set(RegistrationStep.REG_SCREEN);
        },
      });
  }

  protected message(control: RegistrationControl): string | null {
    return fieldMessage(this.registrationForm.controls[control], REGISTRATION_MESSAGES[control]);
  }
}
