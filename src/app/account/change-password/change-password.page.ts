/*
 * Changes the signed-in member's password in two steps. The profile is loaded first because the
 * PIN request needs its ID number; a valid password form then has a PIN requested, and the
 * returned challenge switches the screen to verification. The new password stays in its form until
 * updatePassword sends it, after which the member is logged out. Signals hold the step, the
 * challenge and the busy flags.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fieldMessage } from '../../access/field-messages';
import { pinRequested } from '../../access/otp-step/otp-form';
import { OtpChallenge } from '../../core/api/records/account';
import { failureMessage } from '../../core/api/replies';
import { UpdatePasswordStep } from '../../core/flow-steps';
import { MemberApiService } from '../../core/session/member-api.service';
import { SignedInProfile } from '../../core/session/signed-in-profile';
import { UiHelperService } from '../../core/ui-helper.service';
import {
  PASSWORD_UPDATED,
  PROFILE_MISSING,
  PROFILE_PENDING,
  UPDATE_FAILED,
  UPDATE_PASSWORD_MESSAGES,
  createPasswordOtpForm,
  createUpdatePasswordForm,
} from './change-password-form';

@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  standalone: false,
})
export class ChangePasswordPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Turns true when the screen is destroyed, and keeps the update's error handler from showing a
   * toast after that.
   */
  private left = false;

  /** The signed-in member, whatever id the route carries. */
  readonly member = this.api.getMember();
  readonly screenMode = signal(UpdatePasswordStep.UPDATE_PASSWORD);
  protected readonly onPasswordForm = computed(() => this.screenMode() === UpdatePasswordStep.UPDATE_PASSWORD);
  /**
   * Needs api, member and destroyRef, so it must stay below them.
   */
  private readonly profileRead = new SignedInProfile(this.api, this.member, this.destroyRef);
  readonly profile = this.profileRead.profile;
  private readonly profileFailed = this.profileRead.failed;
  readonly requestOTPResponse = signal<OtpChallenge | null>(null);
  protected readonly sending = signal(false);
  protected readonly changing = signal(false);

  /**
   * Both names must match the control keys in createUpdatePasswordForm.
   */
  readonly updatePasswordForm = createUpdatePasswordForm(this.helper.MatchPassword('Password', 'ConfirmPassword'));
  readonly otpForm = createPasswordOtpForm();

  constructor() {
    this.destroyRef.onDestroy(() => (this.left = true));
    this.getMemberProfile();
  }

  getMemberProfile(): void {
    this.profileRead.load();
  }

  protected message(control: 'Password' | 'ConfirmPassword'): string | null {
    return fieldMessage(this.updatePasswordForm.controls[control], UPDATE_PASSWORD_MESSAGES[control]);
  }

  requestUpdatePassword(): void {
    const idNumber = this.profile()?.MemberIDNo;
    // Checked before the ID number, so an invalid form or a second tap while sending ends without
    // a toast.
    if (this.updatePasswordForm.invalid || this.sending() || !this.member) return;
    if (!idNumber) {
      // Without the profile there is no ID number to send: say so and ask again.
      void this.helper.presentToast(this.profileFailed() ? PROFILE_MISSING : PROFILE_PENDING);
      // Repeats the read just after a failure; one still under way is left to finish.
      if (this.profileFailed()) this.getMemberProfile();
      return;
    }
    this.sending.set(true);
    pinRequested(this.api.genericRequestOTP({ MemberIDNumber: idNumber, UserName: this.member.UserName }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.sending.set(false);
        // A string outcome is a message to show, and the member stays on the password form and can
        // try again.
        if (typeof outcome === 'string') return void this.helper.presentToast(outcome);
        // Set together with the step, so verification has its challenge as soon as it is current.
        this.requestOTPResponse.set(outcome);
        this.screenMode.set(UpdatePasswordStep.VERIFICATION);
      });
  }

  updatePassword(): void {
    if (!this.member || this.changing()) return;
    const { MemberGuid, UserName, access_token } = this.member;
    const Password = this.updatePasswordForm.controls.Password.value;
    this.changing.set(true);
    this.api
      .updatePassword({ MemberGuid, UserName, Password }, access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // changing stays true after success, so another call returns at once while the logout
        // runs.
        next: () => {
          void this.helper.presentToast(PASSWORD_UPDATED);
          // The catch keeps a failed logout from surfacing as an unhandled rejection.
          this.api.logMemberOut().catch(() => undefined);
        },
        error: (failure: unknown) => {
          // Frees the flag so that the member can submit again after a failure.
          this.changing.set(false);
          if (!this.left) void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED));
        },
      });
  }
}
