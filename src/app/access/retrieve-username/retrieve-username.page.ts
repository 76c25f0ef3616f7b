/*
 * Leads a member from an identity number to the login screen with the username filled in.
 * checkUsernameExists asks whether an account exists and, if so, hands the same request to
 * requestPin; a PIN challenge stores that request and switches the screen to the PIN step.
 * getUsername then repeats the stored request and navigates with the name it reads. A failure
 * along the way shows a toast and leaves the member on the current step.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IdentityNumberRequest, OtpChallenge } from '../../core/api/records/account';
import { failureMessage } from '../../core/api/replies';
import { RetrieveUsernameStep } from '../../core/flow-steps';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { fieldMessage } from '../field-messages';
import { createOtpForm, pinRequested } from '../otp-step/otp-form';
import {
  CHECK_FAILED,
  NO_ACCOUNT,
  NUMBER_MESSAGES,
  USERNAME_FAILED,
  checkOutcome,
  createCheckUsernameExistsForm,
  identityRequest,
  readUsername,
} from './retrieve-username-form';

@Component({
  selector: 'app-retrieve-username',
  templateUrl: './retrieve-username.page.html',
  styleUrl: './retrieve-username.page.scss',
  standalone: false,
})
export class RetrieveUsernamePage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly router = inject(Router);
  /**
   * Passed to takeUntilDestroyed explicitly because the methods below run outside an injection
   * context, where it could not find the reference itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly screenMode = signal(RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
  // Steps are compared here, not in the template: the build inlines enum members but may drop the enum object.
  protected readonly onNumber = computed(() => this.screenMode() === RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
  protected readonly onPin = computed(() => this.screenMode() === RetrieveUsernameStep.VERIFICATION);
  readonly checkUsernameExistsForm = createCheckUsernameExistsForm();
  readonly otpForm = createOtpForm();
  readonly requestOTPResponse = signal<OtpChallenge | null>(null);
  /** The number the PIN was asked for; the user name is asked for with the same. */
  private request: IdentityNumberRequest | null = null;

  checkUsernameExists(): void {
    // Covers calls that do not come through the disabled button.
    if (this.checkUsernameExistsForm.invalid) return;
    // Read once and passed along, so the check and the PIN request use the same number even if the
    // field is edited in between.
    const request = identityRequest(this.checkUsernameExistsForm);
    this.helper.presentLoadingIndicator();
    this.api
      .checkUsernameExistsRetrieveUsername(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const outcome = checkOutcome(reply);
          if (outcome === 'exists') {
            // The loading indicator stays up here; requestPin hides it when its own outcome
            // arrives.
            this.requestPin(request);
            return;
          }
          void this.helper.hideLoadingIndicator();
          // A clear false means no account; a reply that could not be read gets the retry text, so
          // the member is not told that the account is missing.
          void this.helper.presentToast(outcome === 'none' ? NO_ACCOUNT : CHECK_FAILED);
        },
        error: (failure: unknown) => {
          this.screenMode.set(RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
          void this.helper.hideLoadingIndicator();
          void this.helper.presentToast(failureMessage(failure, CHECK_FAILED));
        },
      });
  }

  private requestPin(request: IdentityNumberRequest): void {
    // pinRequested delivers one of two things: a string, which is the text to show, or the
    // challenge for the PIN step.
    pinRequested(this.api.genericRequestOTP(request))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        void this.helper.hideLoadingIndicator();
        if (typeof outcome === 'string') {
          void this.helper.presentToast(outcome);
          return;
        }
        // Stored only once a challenge has arrived, and before the step changes, so the PIN step
        // is not entered without a request for getUsername to use.
        this.request = request;
        this.requestOTPResponse.set(outcome);
        this.screenMode.set(RetrieveUsernameStep.VERIFICATION);
      });
  }

  /** After a "valid" PIN: the login screen opens with the user name filled in. */
  getUsername(): void {
    const request = this.request;
    // Null until a PIN has been requested successfully, so an early call does nothing.
    if (!request) return;
    this.api
      .getUsername(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const name = readUsername(reply);
          // The name is a separate array element, so the router encodes it as one path segment:
          // "a/b" does not become two.
          if (name) void this.router.navigate(['login', name]);
          else void this.helper.presentToast(USERNAME_FAILED);
        },
        error: (failure: unknown) => void this.helper.presentToast(failureMessage(failure, USERNAME_FAILED)),
      });
  }

  protected numberMessage(): string | null {
    return fieldMessage(this.checkUsernameExistsForm.controls.ZUZUVazizoNumber, NUMBER_MESSAGES);
  }
}
