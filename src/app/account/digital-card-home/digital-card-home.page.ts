/*
 * Lets the user pick whose digital card to open, the candidates coming from the signed-in member's
 * profile. The member is resolved asynchronously first, and the profile is requested only if there
 * is one. Choosing a person stores the card holder on the shared API service and then navigates to
 * the card, so the choice travels through that service and not through the route.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { DependantEntry, MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { memberPhotoUrl, showPlaceholderPhoto } from '../../profile/profile/member-photo';
import { decodeMemberProfile } from '../../profile/profile/profile-replies';
import { cardHolderFor } from '../card-holder';
import { memberOrLeave } from '../signed-in-member';

export const CARD_PEOPLE_FAILED = 'We could not load your membership. Please try again.';

@Component({
  selector: 'app-digital-card-home',
  templateUrl: './digital-card-home.page.html',
  styleUrl: './digital-card-home.page.scss',
  standalone: false,
})
export class DigitalCardHomePage {
  private readonly api = inject(MemberApiService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the constructor's promise resolves, so the methods below check it before use.
   */
  private member: AuthToken | null = null;
  protected readonly isLoading = signal(true);
  protected readonly fullMember = signal<MemberProfile | null>(null);
  protected readonly failure = signal<string | null>(null);
  /**
   * Derived from the profile, so it is an empty list before loading and when the profile has no
   * dependants.
   */
  protected readonly dependants = computed(() => this.fullMember()?.Dependants ?? []);
  protected readonly showPlaceholderPhoto = showPlaceholderPhoto;

  constructor() {
    // The member has to be stored before the profile is requested, because getMemberProfile
    // returns at once while the field is null.
    void memberOrLeave(this.api, this.nav).then((member) => {
      this.member = member;
      if (member) this.getMemberProfile();
    });
  }

  /**
   * Also usable as a retry: it clears the old failure and raises the loading flag before asking
   * again. Decoding errors arrive in the same handler as request errors.
   */
  protected getMemberProfile(): void {
    if (!this.member) return;
    this.isLoading.set(true);
    this.failure.set(null);
    this.api
      .getMemberProfile(this.member.MemberGuid, this.member.access_token)
      .pipe(map(decodeMemberProfile), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.fullMember.set(profile);
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          this.failure.set(failureMessage(failure, CARD_PEOPLE_FAILED));
          this.isLoading.set(false);
        },
      });
  }

  protected photoOf(beneficiaryId: string): string {
    return memberPhotoUrl(this.api.url, beneficiaryId);
  }

  /**
   * Does nothing until both profile and member are present. A null dependant is passed on as it
   * is, for cardHolderFor to resolve from the profile.
   */
  protected navigateToCard(dependant: DependantEntry | null): void {
    const profile = this.fullMember();
    if (!profile || !this.member) return;
    // Must come before the navigation, so that the holder is already in place when the card page
    // opens.
    this.api.selectedBenefeciaryForDigitalCard = cardHolderFor(profile, dependant, this.member.MemberGuid);
    void this.nav.navigateForward('/card');
  }
}
