/*
 * Collects a call-back request and sends it through the member API. On opening, the profile is
 * read and fills in the member's number and name plus defaults for two choices, while the other
 * required fields start empty. Submitting passes the form through callBackRequest, which puts the
 * day and time slot into the form they are sent in. The read reports its trouble in
 * profileFailure, the send in a toast, and isLoading covers the send alone.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { readMemberProfile } from '../../claims-benefits/read-member-profile';
import { callBackRequest, replyMessage } from './call-back-rules';

export const SENT = 'Your call-back request has been sent.';
export const NOT_SENT = 'Your call-back request could not be sent. Please try again.';
export const PROFILE_FAILED = 'We could not load your details for the call-back request.';

/** A request for the client liaison officer to phone the member back. */
@Component({
  selector: 'app-request-clo',
  templateUrl: './request-clo.page.html',
  styleUrl: './request-clo.page.scss',
  standalone: false,
})
export class RequestCloPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  readonly isLoading = signal(false);
  readonly profileFailure = signal<string | null>(null);

  /**
   * nonNullable lets getRawValue give plain strings, as callBackRequest expects. It also means
   * that a reset without values would bring back these initial ones, ID included.
   */
  readonly requestCLOForm = inject(FormBuilder).nonNullable.group({
    ID: ['contactCLO'],
    MemberName: ['', Validators.required],
    MemberNumber: ['', Validators.required],
    PhoneNumber: ['', Validators.required],
    Category: ['', Validators.required],
    CallBackASAP: ['', Validators.required],
    SelectedDate: ['', Validators.required],
    TimeSlot: ['', Validators.required],
    Comments: ['', Validators.required],
  });

  constructor() {
    this.loadProfile();
  }

  /**
   * Clears the old failure first, so it can be called again as a retry. A missing member, an empty
   * profile and a failed read all end in profileFailure, with PROFILE_FAILED as the fallback text.
   */
  loadProfile(): void {
    this.profileFailure.set(null);
    if (!this.member) {
      this.profileFailure.set(PROFILE_FAILED);
      return;
    }
    readMemberProfile(this.api, this.member)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          if (!profile) {
            this.profileFailure.set(PROFILE_FAILED);
            return;
          }
          this.profile.set(profile);
          // patchValue touches only these four controls, so a phone number or comment typed before
          // the profile arrives is kept. A missing number or name becomes '', which the required
          // validator rejects.
          this.requestCLOForm.patchValue({
            MemberNumber: String(profile.MemberNo ?? ''),
            MemberName: String(profile.FullName ?? ''),
            Category: 'General',
            CallBackASAP: 'No',
          });
        },
        error: (failure: unknown) => this.profileFailure.set(failureMessage(failure, PROFILE_FAILED)),
      });
  }

  submit(): void {
    // The isLoading check keeps a second tap from sending the same request twice.
    if (this.requestCLOForm.invalid || this.isLoading()) return;
    this.isLoading.set(true);
    this.api
      .requestCallFromCLO(callBackRequest(this.requestCLOForm.getRawValue()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The reply's own message wins; a reply without one, or with a blank one, shows SENT.
          void this.ui.presentToast(replyMessage(reply) ?? SENT, 5000);
          // Hidden fields go too: another request needs the screen opened again.
          this.requestCLOForm.reset({
            ID: '',
            MemberName: '',
            MemberNumber: '',
            PhoneNumber: '',
            Category: '',
            CallBackASAP: '',
            SelectedDate: '',
            TimeSlot: '',
            Comments: '',
          });
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          // The form is left as filled in, so the member can submit again without retyping.
          void this.ui.presentToast(failureMessage(failure, NOT_SENT), 5000);
          this.isLoading.set(false);
        },
      });
  }
}
