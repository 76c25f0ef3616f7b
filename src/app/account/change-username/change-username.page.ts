/*
 * Changes the signed-in member's username in two steps. The profile supplies the ID number, then
 * the new name is checked; when that check fails, the name counts as free and a PIN is requested,
 * and its challenge moves the screen to verification. changeUsername then sends the name still
 * held in the form and logs the member out. Each result of the first step travels as one
 * CheckOutcome, so a single subscriber decides between toast and next step.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { catchError, map } from 'rxjs';
import { createOtpForm, pinRequested } from '../../access/otp-step/otp-form';
import { OtpChallenge } from '../../core/api/records/account';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { RetrieveUsernameStep } from '../../core/flow-steps';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { SignedInProfile } from '../../core/session/signed-in-profile';
import { UiHelperService } from '../../core/ui-helper.service';
import { PROFILE_MISSING, PROFILE_PENDING } from '../change-password/change-password-form';

export const USERNAME_UPDATED =
  'Your username has been successfully updated. You will now be logged out and you will have to log in again.';
export const NAME_EXISTS = 'Username already exists';
export const NAME_TAKEN = 'This username already exists, please choose another.';
export const CHANGE_FAILED = 'Your username could not be updated. Please try again.';

/**
 * What a successful name check means: the member API answers true for a taken name; any other
 * answer also means taken. A failed check means the name is free (the peer answers so).
 */
export function takenNameMessage(reply: Pick<NativeResponse, 'data'>): string {
  // Catching here matters to the caller: an error thrown for an unreadable reply would otherwise
  // reach its catchError, which treats the name as free. So "not json" gives NAME_TAKEN, as does
  // '{"exists":true}', which is not strictly true.
  try {
    return decodeJson<unknown>(reply) === true ? NAME_EXISTS : NAME_TAKEN;
  } catch {
    return NAME_TAKEN;
  }
}

/**
 * Each variant has its own key, which lets the subscriber tell them apart with `in`: a taken name,
 * a PIN request that was turned down, or a challenge to go on with.
 */
type CheckOutcome = { taken: string } | { refused: string } | { challenge: OtpChallenge };

@Component({
  selector: 'app-change-username',
  templateUrl: './change-username.page.html',
  styleUrl: './change-username.page.scss',
  standalone: false,
})
export class ChangeUsernamePage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set on destroy, and read before the error toast in changeUsername.
   */
  private left = false;

  readonly member = this.api.getMember();
  readonly screenMode = signal(RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
  protected readonly onNameForm = computed(() => this.screenMode() === RetrieveUsernameStep.CHECKUSERNAME_EXISTS);
  /**
   * Reads api, member and destroyRef while fields initialise, so it has to come after them.
   */
  private readonly profileRead = new SignedInProfile(this.api, this.member, this.destroyRef);
  readonly profile = this.profileRead.profile;
  private readonly profileFailed = this.profileRead.failed;
  readonly requestOTPResponse = signal<OtpChallenge | null>(null);
  protected readonly checking = signal(false);
  protected readonly changing = signal(false);

  readonly checkUsernameExistsForm = new FormGroup({
    UserName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
  });
  /**
   * Comes from the shared createOtpForm, unlike the password flow, which builds its own PIN form.
   */
  readonly otpForm = createOtpForm();

  constructor() {
    this.destroyRef.onDestroy(() => (this.left = true));
    this.getMemberProfile();
  }

  getMemberProfile(): void {
    this.profileRead.load();
  }

  /** Checks the new name; a free one has a PIN sent for the current name. */
  checkUsernameExists(): void {
    const idNumber = this.profile()?.MemberIDNo;
    if (this.checkUsernameExistsForm.invalid || this.checking() || !this.member) return;
    // A missing ID number has two causes: a failed read gets PROFILE_MISSING and a new attempt, a
    // pending one gets PROFILE_PENDING and no second read.
    if (!idNumber) {
      void this.helper.presentToast(this.profileFailed() ? PROFILE_MISSING : PROFILE_PENDING);
      if (this.profileFailed()) this.getMemberProfile();
      return;
    }
    // A local constant keeps the non-null check in force inside the callbacks below.
    const member = this.member;
    const newName = this.checkUsernameExistsForm.controls.UserName.value;
    // Covers the name check and the PIN request together, since it is cleared when their joint
    // outcome arrives.
    this.checking.set(true);
    this.api
      .checkUsernameExistsChangeUsername({ MemberIDNumber: idNumber, UserName: newName })
      .pipe(
        map((reply): CheckOutcome => ({ taken: takenNameMessage(reply) })),
        catchError(() =>
          pinRequested(this.api.genericRequestOTP({ MemberIDNumber: idNumber, UserName: member.UserName })).pipe(
            map((pin): CheckOutcome => (typeof pin === 'string' ? { refused: pin } : { challenge: pin })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        this.checking.set(false);
        // Both toast cases leave screenMode unchanged, so the member can edit the name and submit
        // again.
        if ('taken' in outcome) return void this.helper.presentToast(outcome.taken);
        if ('refused' in outcome) return void this.helper.presentToast(outcome.refused);
        // Reached just for a challenge, the one variant left after the two returns.
        this.requestOTPResponse.set(outcome.challenge);
        this.screenMode.set(RetrieveUsernameStep.VERIFICATION);
      });
  }

  changeUsername(): void {
    const idNumber = this.profile()?.MemberIDNo;
    // The profile is read afresh here, and without an ID number the call ends before anything is
    // sent.
    if (!this.member || !idNumber || this.changing()) return;
    const { MemberGuid, access_token } = this.member;
    // Taken from the form at this moment rather than remembered from the check.
    const UserName = this.checkUsernameExistsForm.controls.UserName.value;
    this.changing.set(true);
    this.api
      .ChangeUsername({ MemberGuid, MemberIDNumber: idNumber, UserName }, access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // changing is not cleared, so the name cannot be sent again while the logout is in
        // progress.
        next: () => {
          void this.helper.presentToast(USERNAME_UPDATED);
          this.api.logMemberOut().catch(() => undefined);
        },
        error: (failure: unknown) => {
          // Allows another attempt with the same name and challenge still in place.
          this.changing.set(false);
          if (!this.left) void this.helper.presentToast(failureMessage(failure, CHANGE_FAILED));
        },
      });
  }
}
