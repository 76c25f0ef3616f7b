/*
 * Lists the member and dependants as cards leading to the courier details. The constructor
 * requests the profile, courierCards orders the decoded reply, and signals carry the cards, the
 * loading state and the failure text to the template. Problems in the session, the request or the
 * decoding all end in failed, which switches loading off.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { DependantEntry, MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../core/text/title-case';

export const PROFILE_FAILED = 'Your family could not be loaded. Please try again.';

/**
 * Narrow enough that a dependant and the profile itself both fit, so the two can share one list.
 */
export type CourierCard = Pick<DependantEntry, 'BeneficiaryID' | 'FullName' | 'BeneficiaryCode'> & {
  Plan?: { BenefitPlanName?: string } | null;
};

/** The member's own card first, then the dependants from the last listed to the first. */
export function courierCards(profile: MemberProfile): CourierCard[] {
  // A missing or malformed list counts as no dependants, which still leaves the member's own card.
  const dependants: CourierCard[] = Array.isArray(profile.Dependants) ? profile.Dependants : [];
  // With dependants A and B and member M, [A, B, M] becomes [M, B, A]. The spread makes a new
  // array, so reversing leaves the profile's list untouched.
  return [...dependants, profile].reverse();
}

/** The member and the dependants, each with a way to the courier pharmacy's details. */
@Component({
  selector: 'app-chronic-courier',
  templateUrl: './chronic-courier.page.html',
  styleUrl: './chronic-courier.page.scss',
  standalone: false,
})
export class ChronicCourierPage {
  private readonly api = inject(MemberApiService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at construction, so a retry uses the same member and token.
   */
  readonly member = this.api.getMember();
  readonly cards = signal<CourierCard[] | null>(null);
  readonly isLoading = signal(true);
  protected readonly loadFailure = signal<string | null>(null);
  /**
   * Ids whose image failed to load; photoOf gives null for them.
   */
  protected readonly missingPhotos = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.getMemberInformation();
  }

  getMemberInformation(): void {
    this.isLoading.set(true);
    this.loadFailure.set(null);
    const member = this.member;
    if (!member) return this.failed(PROFILE_FAILED);
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // RxJS does not send an exception thrown in next to the error handler, so without this
          // catch a bad reply would leave the page loading.
          try {
            this.cards.set(courierCards(decodeJson<MemberProfile>(reply)));
            this.isLoading.set(false);
          } catch (failure) {
            this.failed(failureMessage(failure, PROFILE_FAILED));
          }
        },
        error: (failure: unknown) => this.failed(failureMessage(failure, PROFILE_FAILED)),
      });
  }

  viewCourier(card: CourierCard): void {
    // The id is its own command, so the router encodes it as one segment under the current route.
    void this.nav.navigateForward(['view-chronic-courier', card.BeneficiaryID], { relativeTo: this.route });
  }

  protected photoOf(card: CourierCard): string | null {
    if (this.missingPhotos().has(card.BeneficiaryID)) return null;
    return `${this.api.url}/api/v1/MemberImage/${encodeURIComponent(card.BeneficiaryID)}?counter=0`;
  }

  protected photoFailed(card: CourierCard): void {
    // A signal compares by identity, so adding to the existing set would notify nobody; a new set
    // does.
    this.missingPhotos.update((ids) => new Set([...ids, card.BeneficiaryID]));
  }

  protected titleCase(text: string): string {
    return titleCase(text);
  }

  private failed(message: string): void {
    this.isLoading.set(false);
    this.loadFailure.set(message);
  }
}
