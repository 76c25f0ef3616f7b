/*
 * Shows the member's beneficiaries as cards and opens the chronic authorisations of the one
 * chosen. Construction starts the load: the session member is awaited, the profile is fetched and
 * decoded, and the result lands in signals. Choosing code '00' navigates at once, while other
 * codes must first pass the consent dialog.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../profile/edit-profile/title-case';
import { memberPhotoUrl, showPlaceholderPhoto } from '../../profile/profile/member-photo';
import { decodeMemberProfile } from '../../profile/profile/profile-replies';
import { BeneficiaryCard, beneficiaryCards } from './beneficiary-cards';
import { sessionMember } from '../chronic-gateway/chronic-handover';
import { PopiaComponent } from './popia/popia.component';

export const PROFILE_FAILED = 'We could not load your beneficiaries. Check your connection and try again.';

@Component({
  selector: 'app-chronic-authorisations',
  templateUrl: './chronic-authorisations.page.html',
  styleUrl: './chronic-authorisations.page.scss',
  standalone: false,
})
export class ChronicAuthorisationsPage {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isLoading = signal(true);
  protected readonly cards = signal<BeneficiaryCard[] | null>(null);
  protected readonly loadFailure = signal<string | null>(null);
  protected readonly titleCase = titleCase;
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;
  /**
   * True from the tap until the dialog closes and any navigation settles, so a double tap cannot
   * stack two dialogs.
   */
  private consentOpen = false;

  constructor() {
    void this.getMemberInformation();
  }

  protected photoOf(beneficiaryId: string): string {
    return memberPhotoUrl(this.api.url, beneficiaryId);
  }

  async getMemberInformation(): Promise<void> {
    const member = await sessionMember(this.api);
    // The page may be left during the await, and without this check a late answer could redirect
    // the user from another screen.
    if (this.destroyRef.destroyed) return;
    // Replacing the history entry keeps the back button from returning to a page that has no
    // member to load.
    if (!member) {
      void this.router.navigateByUrl('/', { replaceUrl: true });
      return;
    }
    // A repeated call clears the old failure first, while cards from an earlier load stay set
    // until new ones arrive.
    this.isLoading.set(true);
    this.loadFailure.set(null);
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.isLoading.set(false);
          this.cards.set(beneficiaryCards(profile));
        },
        error: (failure: unknown) => {
          const message = failureMessage(failure, PROFILE_FAILED);
          this.isLoading.set(false);
          this.loadFailure.set(message);
          void this.api.presentToast(message, 5000);
        },
      });
  }

  async viewDependantAuthorisations(beneficiaryId: string, beneficiaryCode: string): Promise<void> {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
    const listUrl = `/chronic-authorisations-list/${encodeURIComponent(beneficiaryId)}`;
    // The comparison is on exact text, so '0' would go through the dialog.
    if (beneficiaryCode === '00') {
      await this.router.navigateByUrl(listUrl);
      return;
    }
    if (this.consentOpen) return;
    // Set before the first await, otherwise a second tap could slip in while the dialog is still
    // being created.
    this.consentOpen = true;
    try {
      const dialog = await this.modals.create({ component: PopiaComponent, cssClass: 'popia-modal' });
      await dialog.present();
      const { data } = await dialog.onDidDismiss<true>();
      // Dismissal without a result leaves data undefined, so only an explicit true opens the list.
      if (data === true) await this.router.navigateByUrl(listUrl);
    } finally {
      // Runs even when creating or presenting the dialog throws, so a failure does not block later
      // taps.
      this.consentOpen = false;
    }
  }
}
