/*
 * Shows a member's benefit usage in three panes: the list of benefits, the beneficiaries of one
 * benefit, and the figures of one beneficiary. The profile and the usage load independently, and
 * the rows are computed from both, so either may arrive first. benefitsStaticArr keeps the full
 * ordered list that searches filter, while the benefits signal holds what is shown. The open
 * methods set a selection before they switch the pane; the close methods only switch it back, so
 * the selection stays set.
 */
import { Component, DestroyRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { BenefitUsage, BenefitUsageBeneficiary } from '../../core/api/records/benefits';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { PLACEHOLDER_PHOTO } from '../../profile/profile/member-photo';
import { readMemberProfile } from '../read-member-profile';
import { titleCase } from '../../core/text/title-case';
import { decodeBenefitUsage, filterByDescription } from '../benefits/benefit-usage-rules';
import { logFailure } from '../log-failure';
import { randAmount } from '../new-benefits/benefit-panels/panel-rules';
import {
  BeneficiaryView,
  FamilyMember,
  beneficiaryView,
  familyOf,
  majorFirst,
  memberRows,
  standsForMainMember,
} from './member-benefits-rules';

export const USAGE_FAILED = 'We could not load your benefits. Please try again.';
export const PROFILE_FAILED = 'We could not load your family members. Please try again later.';

type Pane = 'list' | 'benefit' | 'beneficiary';

/** The member's benefit usage by benefit, then by beneficiary. */
@Component({
  selector: 'app-member-benefits',
  templateUrl: './member-benefits.page.html',
  styleUrl: './member-benefits.page.scss',
  standalone: false,
})
export class MemberBenefitsPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, when the page is made; both loads use this value, so a later change of session does
   * not reach this instance.
   */
  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  /**
   * Null means the profile has not come. Once it has, the list holds at least the main member, at
   * index 0, which mainMember relies on.
   */
  readonly allMembers = computed(() => {
    const profile = this.profile();
    return profile ? familyOf(profile, this.api.url) : null;
  });
  readonly benefits = signal<BenefitUsage[]>([]);
  benefitsStaticArr: BenefitUsage[] = [];
  readonly selectedBenefit = signal<BenefitUsage | null>(null);
  readonly selectedBeneficiary = signal<BeneficiaryView | null>(null);
  readonly isLoading = signal(true);
  readonly loadFailure = signal<string | null>(null);
  protected readonly pane = signal<Pane>('list');

  protected readonly mainMember = computed(() => this.allMembers()?.[0] ?? null);
  /**
   * Empty while the profile is missing, and also when the benefit has no element that matches a
   * family member. mainMemberRow needs only the benefit, so it can be true before the profile
   * arrives.
   */
  protected readonly rows = computed(() => {
    const benefit = this.selectedBenefit();
    const family = this.allMembers();
    return benefit && family ? memberRows(benefit, family) : [];
  });
  protected readonly mainMemberRow = computed(() => {
    const benefit = this.selectedBenefit();
    return !!benefit && standsForMainMember(benefit);
  });
  private readonly failedPhotos = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.api.trackView('/benefits', 'Benefits Page');
    this.getMemberInformation();
    // The usage request waits for the first render, which shows the loading state because
    // isLoading starts as true. The profile request above does not wait.
    afterNextRender(() => this.getBenefits());
  }

  getMemberInformation(): void {
    const member = this.member;
    // Without a member this ends quietly, because getBenefits reports the same condition through
    // loadFailure.
    if (!member) return;
    readMemberProfile(this.api, member)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.profile.set(profile),
        error: (failure: unknown) => {
          logFailure('getMemberProfile', failure);
          // A failed profile gives a toast and leaves loadFailure alone, so the benefit list can
          // still be shown; allMembers stays null and no member rows appear.
          void this.ui.presentToast(failureMessage(failure, PROFILE_FAILED));
        },
      });
  }

  getBenefits(): void {
    const member = this.member;
    this.loadFailure.set(null);
    this.isLoading.set(true);
    if (!member) {
      this.failLoad(null);
      return;
    }
    this.api
      .getBenefits(member.MemberGuid, member.access_token)
      .pipe(
        map((reply) => decodeBenefitUsage(reply)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (records) => {
          this.isLoading.set(false);
          this.buildBenefitSets(records);
        },
        // An exception thrown while decoding the reply ends here too, since the decoding runs
        // inside the stream.
        error: (failure: unknown) => {
          logFailure('getBenefits', failure);
          this.failLoad(failure);
        },
      });
  }

  private failLoad(failure: unknown): void {
    this.isLoading.set(false);
    this.loadFailure.set(failureMessage(failure, USAGE_FAILED));
  }

  buildBenefitSets(records: BenefitUsage[]): void {
    // Both the shown list and the one kept for searching take this order, so the flagged benefit
    // is already in front before any filter runs.
    const ordered = majorFirst(records);
    this.benefitsStaticArr = ordered;
    this.benefits.set([...ordered]);
  }

  filterBenefits(event: Event): void {
    // The open benefit may not be in the filtered result, so a search goes back to the list first.
    this.closeBenefit();
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // Filters the full list, not the one on show, so that shortening the text can bring back
    // records an earlier search removed.
    this.benefits.set(filterByDescription(this.benefitsStaticArr, text));
  }

  openBenefit(benefit: BenefitUsage): void {
    this.selectedBenefit.set(benefit);
    this.pane.set('benefit');
  }

  closeBenefit(): void {
    this.pane.set('list');
  }

  openBeneficiaryinfo(element: BenefitUsageBeneficiary, member: FamilyMember): void {
    // The amounts come from the beneficiary's own element. openMainMember passes the benefit
    // itself instead, which carries the same three amount fields.
    this.selectedBeneficiary.set(beneficiaryView(member, element, String(element.BeneficiaryNumber ?? '')));
    this.pane.set('beneficiary');
  }

  closeBeneficiaryinfo(): void {
    this.pane.set('benefit');
  }

  /** Until the profile has come, the main member has no name to show, and the tap does nothing. */
  openMainMember(benefit: BenefitUsage): void {
    const main = this.mainMember();
    if (!main) return;
    this.selectedBeneficiary.set(beneficiaryView(main, benefit, main.BeneficiaryCode));
    this.pane.set('beneficiary');
  }

  protected title(record: BenefitUsage): string {
    return titleCase(record.Description);
  }

  protected amount(value: { Amount?: number } | null | undefined): string {
    return randAmount(value?.Amount);
  }

  protected photo(address: string): string {
    return this.failedPhotos().has(address) ? PLACEHOLDER_PHOTO : address;
  }

  protected photoFailed(address: string): void {
    // The placeholder is never recorded as failed, since photo would only answer with the
    // placeholder again. An address already recorded is skipped, so the signal does not change for
    // nothing.
    if (address === PLACEHOLDER_PHOTO || this.failedPhotos().has(address)) return;
    // A new set is needed: a signal compares by identity, so adding to the old set would not make
    // the template ask photo again.
    this.failedPhotos.set(new Set([...this.failedPhotos(), address]));
  }
}
