/*
 * Shows the authorisation request form and sends it for the member that was present when the page
 * was created. Construction starts a profile read that feeds only the header signals, so its
 * failure does not hold up a submission. Submitting passes a guard, raises `sending`, shows the
 * loader and sends the form's value; a reply or a failure lowers the flag, hides the loader and
 * shows a toast.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../core/text/title-case';
import { UiHelperService } from '../../core/ui-helper.service';
import { statusForLog } from '../tolvex/http-failure';
import { AUTH_TYPES, accepted, authorisationRequestOf, authorizationForm, requestErrorOf } from './request-form';

export const SUBMITTED = 'Authorisation submitted successfully.';
export const SUBMIT_FAILED = 'Authorisation submission failed.';

/** The authorisation request form and its submission. */
@Component({
  selector: 'app-request',
  templateUrl: './request.page.html',
  styleUrl: './request.page.scss',
  standalone: false,
})
export class RequestPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because a submission starts outside an injection
   * context, where the operator could not inject it itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initialisers run before the constructor body, so this is set by the time `loadProfile`
   * reads it.
   */
  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  readonly MemberImage = signal<string | null>(null);
  protected readonly photoFailed = signal(false);
  protected readonly sending = signal(false);
  readonly authorizationForm = authorizationForm();

  protected get authTypes(): readonly string[] {
    return AUTH_TYPES;
  }

  constructor() {
    this.loadProfile();
  }

  /** The header band only; the form works without it. */
  loadProfile(): void {
    const member = this.member;
    if (!member) return;
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An exception thrown inside `next` does not reach the `error` callback of the same
          // subscription, so a reply that cannot be decoded is caught here.
          try {
            const profile = decodeJson<MemberProfile>(reply);
            this.profile.set(profile);
            this.MemberImage.set(
              `${this.api.url}/api/v1/MemberImage/${encodeURIComponent(String(profile.BeneficiaryID))}?counter=0`,
            );
          } catch {
            console.warn('getMemberProfile: reply not readable');
          }
        },
        error: (failure: unknown) => console.warn('getMemberProfile failed', statusForLog(failure)),
      });
  }

  submitPreAuthRequest(): void {
    const member = this.member;
    // `sending` keeps a second submission from starting while one is under way; without a member
    // or with an invalid form nothing is sent either.
    if (!member || this.authorizationForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.showLoader();
    this.api
      .requestAuthorisation(authorisationRequestOf(this.authorizationForm), member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          void this.checkAndCloseLoader();
          // A reply alone is not success: a body of `false`, or one that is not JSON, shows the
          // failure text as well.
          void this.helper.presentToast(accepted(reply.data) ? SUBMITTED : SUBMIT_FAILED, 5000);
        },
        error: (failure: unknown) => {
          this.sending.set(false);
          void this.checkAndCloseLoader();
          void this.helper.presentToast(failureMessage(failure, SUBMIT_FAILED), 5000);
        },
      });
  }

  showLoader(): void {
    this.helper.presentOverlay({ spinner: 'circular', message: 'Loading', cssClass: 'login-spinner' });
  }

  checkAndCloseLoader(): Promise<void> {
    return this.helper.hideLoadingIndicator();
  }

  protected errorOf(path: string): string | null {
    return requestErrorOf(this.authorizationForm, path);
  }

  protected titleCase(text: string | null | undefined): string {
    return titleCase(text);
  }
}
