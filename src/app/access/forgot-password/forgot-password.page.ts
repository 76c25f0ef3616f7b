/*
 * Takes a member through three screens, identity, PIN and new password, with one signal deciding
 * which is shown. Submitting the identity form runs the check and then the PIN request; a
 * challenge opens the PIN screen, showNewPassword opens the last one, and a changed password leads
 * to login. Both forms live as long as the page, so switching screens keeps what was typed, and
 * the user name is copied from the first form into the second. Failed calls end in a toast.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { failureMessage } from '../../core/api/replies';
import { OtpChallenge } from '../../core/api/records/account';
import { ResetPasswordStep } from '../../core/flow-steps';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { fieldMessage } from '../field-messages';
import { hasServerMessage } from '../flow-failure';
import { createOtpForm, pinRequested } from '../otp-step/otp-form';
import {
  CHANGE_FAILED,
  CHECK_FAILED,
  IDENTIFICATION_METHODS,
  IDENTITY_MESSAGES,
  IdentityBody,
  NEW_PASSWORD_MESSAGES,
  PASSWORD_CHANGED,
  PASSWORD_HINT,
  createNewPasswordForm,
  createResetPasswordForm,
  identityBody,
  identityLabel,
  numberMessages,
} from './reset-password-form';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly router = inject(Router);
  /**
   * Passed to takeUntilDestroyed explicitly, because outside an injection context, as in the
   * submit methods, it cannot find the DestroyRef itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly passwordHint = PASSWORD_HINT;
  readonly options = IDENTIFICATION_METHODS;
  readonly screenMode = signal(ResetPasswordStep.RESET_PASSWORD);
  // Steps are compared here, not in the template: the build inlines enum members but may drop the enum object.
  protected readonly onIdentity = computed(() => this.screenMode() === ResetPasswordStep.RESET_PASSWORD);
  protected readonly onPin = computed(() => this.screenMode() === ResetPasswordStep.VERIFICATION);
  protected readonly onNewPassword = computed(() => this.screenMode() === ResetPasswordStep.SUBMITNEWPASSWORD);
  readonly resetPasswordForm = createResetPasswordForm();
  /**
   * Field initialisers run in order, so `helper` has to be declared above this line. The two names
   * must equal the control names in createNewPasswordForm.
   */
  readonly submitNewPasswordForm = createNewPasswordForm(this.helper.MatchPassword('Password', 'ConfirmPassword'));
  readonly otpForm = createOtpForm();
  /**
   * The challenge of the last successful PIN request; null until there is one. It is set before
   * the PIN screen opens.
   */
  readonly registrationResponse = signal<OtpChallenge | null>(null);
  protected readonly showPassword = signal(false);
  protected readonly passwordToggleIcon = signal('eye-outline');

  /**
   * valueChanges emits nothing on subscription, so the initial null stands for the control's own
   * starting value. toSignal also needs the injection context that a field initialiser has.
   */
  private readonly chosenMethod = toSignal(this.resetPasswordForm.controls.Options.valueChanges, {
    initialValue: null,
  });
  readonly selectedIdentityOption = computed(() => identityLabel(this.chosenMethod()));

  constructor() {
    this.onUserNameChanges();
  }

  /**
   * Keeps the user name of the second form in step with each edit of the first.
   */
  onUserNameChanges(): void {
    this.resetPasswordForm.controls.UserName.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((name) => this.submitNewPasswordForm.controls.UserName.setValue(name));
  }

  /**
   * A valid form has a method chosen, as Options is required, so the null check on the body mainly
   * satisfies the type.
   */
  onSubmithandler(): void {
    if (this.resetPasswordForm.invalid) return;
    const body = identityBody(this.resetPasswordForm.getRawValue());
    if (body) this.postForm(body);
  }

  /** Checks the user name and number, then asks for a PIN with the same body whatever the check said. */
  postForm(body: IdentityBody): void {
    this.helper.presentLoadingIndicator();
    this.api
      .CheckUsernameExists(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The overlay stays open here on purpose of the chain: requestPin closes it, while the
        // error branch below has to close it itself.
        next: () => this.requestPin(body),
        error: (failure: unknown) => {
          this.screenMode.set(ResetPasswordStep.RESET_PASSWORD);
          void this.helper.hideLoadingIndicator();
          void this.helper.presentToast(failureMessage(failure, CHECK_FAILED));
        },
      });
  }

  /**
   * The outcome is either a text to show or the challenge. There is no error handler, so this
   * relies on pinRequested delivering failures as text.
   */
  private requestPin(body: IdentityBody): void {
    pinRequested(this.api.genericRequestOTP(body))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        void this.helper.hideLoadingIndicator();
        if (typeof outcome === 'string') {
          void this.helper.presentToast(outcome);
          return;
        }
        this.registrationResponse.set(outcome);
        this.screenMode.set(ResetPasswordStep.VERIFICATION);
      });
  }

  /** After a "valid" PIN. */
  showNewPassword(): void {
    this.screenMode.set(ResetPasswordStep.SUBMITNEWPASSWORD);
  }

  submitNewPassword(): void {
    // Copied once more before the validity check, since the user name is required in this form too
    // and an empty one would block the request.
    this.submitNewPasswordForm.controls.UserName.setValue(this.resetPasswordForm.controls.UserName.value);
    if (this.submitNewPasswordForm.invalid) return;
    this.api
      .changePassword(this.submitNewPasswordForm.getRawValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          void this.helper.presentToast(PASSWORD_CHANGED);
          void this.router.navigateByUrl('/login');
        },
        error: (failure: unknown) => {
          void this.helper.presentToast(failureMessage(failure, CHANGE_FAILED));
          // A refusal sends the member back to the start; a lost connection keeps the new password here to try again.
          if (hasServerMessage(failure)) this.screenMode.set(ResetPasswordStep.RESET_PASSWORD);
        },
      });
  }

  /**
   * The flag and the icon flip separately, so both must change in the same call to stay in step:
   * false goes with 'eye-outline', true with 'eye-off-outline'.
   */
  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
    this.passwordToggleIcon.update((icon) => (icon === 'eye-outline' ? 'eye-off-outline' : 'eye-outline'));
  }

  /**
   * The number's messages are built on each call because they begin with the chosen method's
   * label; the other two lists are fixed.
   */
  protected identityMessage(control: 'Options' | 'UserName' | 'ZUZUVazizoNumber'): string | null {
    const messages =
      control === 'ZUZUVazizoNumber' ? numberMessages(this.selectedIdentityOption()) : IDENTITY_MESSAGES[control];
    return fieldMessage(this.resetPasswordForm.controls[control], messages);
  }

  /**
   * fieldMessage looks at the errors of the control, not of the group, so a mismatch shows only
   * when the matching rule puts its error on ConfirmPassword.
   */
  protected newPasswordMessage(control: 'Password' | 'ConfirmPassword'): string | null {
    return fieldMessage(this.submitNewPasswordForm.controls[control], NEW_PASSWORD_MESSAGES[control]);
  }
}
