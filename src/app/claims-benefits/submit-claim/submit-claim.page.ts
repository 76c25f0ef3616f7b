/*
 * Lets a member choose a document and submit it as a claim, under a header filled from the
 * profile. chooseFile keeps an accepted file in claimFile, and submitClaim sends that file with
 * the current member's identifiers. The profile read stands apart, so its failure does not stop a
 * claim. Leaving the page sets a flag that silences the toasts of steps still running.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';
import { Subscription, firstValueFrom } from 'rxjs';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { FILE_PICKER, PickedFile } from '../../core/platform/file-picker';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { SESSION_MISSING } from '../claim-formats';
import { EMPTY_HEADER, claimMemberHeader, withinClaimLimit } from './submit-claim-rules';

export const CLAIM_FILE_TYPES = 'application/pdf, image/*';
export const TOO_LARGE = 'File selected exceeds the maximum size limit of 2MB';
export const NO_DOCUMENT = 'Please upload a document for your claim';
export const SUBMITTED = 'Claim Submitted Successfully';
export const SUBMIT_FAILED = 'Your claim could not be submitted. Please try again.';
export const PROFILE_FAILED = 'Your member details could not be loaded. You can still submit your claim.';
export const FILE_UNREADABLE = 'The chosen file could not be read. Please choose it again.';

@Component({
  selector: 'app-submit-claim',
  templateUrl: './submit-claim.page.html',
  styleUrl: './submit-claim.page.scss',
  standalone: false,
})
export class SubmitClaimPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly picker = inject(FILE_PICKER);
  private readonly alerts = inject(AlertController);
  /**
   * A promise cannot be unsubscribed the way profileRead can, so code that resumes after an await
   * tests this flag.
   */
  private left = false;
  private profileRead: Subscription | null = null;

  protected readonly header = signal(this.emptyHeader());
  protected readonly profileFailure = signal<string | null>(null);
  protected readonly claimFile = signal<PickedFile | null>(null);
  protected readonly choosing = signal(false);
  protected readonly submitting = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.profileRead?.unsubscribe();
    });
    this.loadProfile();
  }

  private emptyHeader() {
    return EMPTY_HEADER;
  }

  loadProfile(): void {
    // Read afresh on each call, so a retry uses the session as it is then.
    const member = this.api.getMember();
    this.profileFailure.set(null);
    if (!member) return this.profileFailure.set(SESSION_MISSING);
    this.profileRead = this.api.getMemberProfile(member.MemberGuid, member.access_token).subscribe({
      next: (reply) => {
        // Decoding can throw, and RxJS would not route a throw from next to the error callback.
        // The header then keeps its former values.
        try {
          this.header.set(claimMemberHeader(decodeJson<MemberProfile>(reply)));
        } catch (failure) {
          this.profileFailure.set(failureMessage(failure, PROFILE_FAILED));
        }
      },
      error: (failure: unknown) => this.profileFailure.set(failureMessage(failure, PROFILE_FAILED)),
    });
  }

  async chooseFile(): Promise<void> {
    this.choosing.set(true);
    try {
      const file = await this.picker.pick({ accept: CLAIM_FILE_TYPES });
      // Without a picked file the earlier choice stays in place.
      if (!file || this.left) return;
      // Awaited so that choosing stays true until the alert is shown. An oversized file, say
      // 2,000,001 bytes, does not replace an earlier choice.
      if (!withinClaimLimit(file.size)) return await this.alert(TOO_LARGE);
      this.claimFile.set(file);
    } catch {
      if (!this.left) void this.helper.presentToast(FILE_UNREADABLE);
    } finally {
      this.choosing.set(false);
    }
  }

  async submitClaim(): Promise<void> {
    const file = this.claimFile();
    if (!file) return this.alert(NO_DOCUMENT);
    const member = this.api.getMember();
    if (!member) return this.helper.presentToast(SESSION_MISSING);
    this.submitting.set(true);
    void this.helper.showLoader();
    let outcome: string;
    try {
      // firstValueFrom also rejects when the observable completes without a value, so that case
      // counts as a failed submission.
      await firstValueFrom(this.api.submitClaim(file.name, file.base64, member.MemberGuid, member.access_token));
      outcome = SUBMITTED;
    } catch (failure) {
      outcome = failureMessage(failure, SUBMIT_FAILED);
    } finally {
      // Runs after success and failure alike, and the outcome's toast waits until the overlay call
      // has finished.
      await this.helper.hideLoadingIndicator();
      this.submitting.set(false);
    }
    // Leaving the page does not cancel the request; it only suppresses this message.
    if (!this.left) void this.helper.presentToast(outcome);
  }

  private async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
  }
}
