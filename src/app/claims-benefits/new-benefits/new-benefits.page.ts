/*
 * Drives the yearly benefits screen: it loads the membership and, after a delay, the benefits of
 * the selected year, then lets the member search and drill down. The two loads run independently,
 * and their results are kept in signals from which names, dates and the visible list are derived.
 * A year's list is held twice, once in full and once as filtered by the search. Changing the year
 * empties both before the next load, and destroying the page ends pending work.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, map, of, switchMap, throwError, timer } from 'rxjs';
import { YearlyBenefit, YearlyBenefitsReply } from '../../core/api/records/benefits';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberDataService } from '../../core/api/member-data.service';
import { APP_SETTINGS } from '../../core/environments/settings';
import { BenefitsScreenMode } from '../../core/flow-steps';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { longDate } from '../benefit-dates';
import { logFailure } from '../log-failure';
import { BeneficiaryPanelEntry } from './benefit-panels/panel-rules';
import { buildBenefitSets, filterBenefits, ruleNotices } from './benefit-sets';
import { CODE_CASING, Membership, decodeMembership, fullNameOf, principalOf } from './membership';

/**
 * This text and the next are the fallbacks given to `failureMessage`.
 */
export const PROFILE_FAILED = 'We could not load your membership details. Please try again later.';
export const YEAR_FAILED = 'We could not load your benefits for this year. Please try again.';
/** The full profile goes first; the beneficiaries panel matches the year's rows against it. */
export const YEARLY_DELAY_MS = 1000;

/** The current year and the two before it, newest first, as four-digit texts. */
export function yearlistingFn(now: Date): string[] {
  const year = now.getFullYear();
  return [year, year - 1, year - 2].map((y) => String(y).padStart(4, '0'));
}

/** The signed-in member's day-to-day benefits for this year or one of the two before, with the drill-down. */
@Component({
  selector: 'app-new-benefits',
  templateUrl: './new-benefits.page.html',
  styleUrl: './new-benefits.page.scss',
  standalone: false,
})
export class NewBenefitsPage {
  private readonly api = inject(MemberApiService);
  private readonly data = inject(MemberDataService);
  private readonly ui = inject(UiHelperService);
  /**
   * Built once per page, since the settings are read only at creation.
   */
  private readonly notices = ruleNotices(inject(APP_SETTINGS));
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `getBenefits` also runs from `changeYear`,
   * outside the injection context where Angular could find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at creation. Without it the profile load does nothing, and the year load reports a
   * failure.
   */
  private readonly token = this.api.getMember();
  readonly codeCasing = CODE_CASING;
  /**
   * Fixed when the page is created, so a page left open over New Year keeps its old years.
   */
  readonly yearlisting = yearlistingFn(new Date());
  readonly selectedActiveYear = signal(this.yearlisting[0]);
  readonly screenMode = signal<BenefitsScreenMode>(0 as BenefitsScreenMode);
  readonly benefits = signal<YearlyBenefit[]>([]);
  /**
   * The full list of the loaded year. Each search starts from it, not from `benefits`, so
   * shortening the search text brings rows back.
   */
  benefitsStaticArr: YearlyBenefit[] = [];
  readonly isBenefitsLoading = signal(false);
  /**
   * Set by `changeYear` alone, so the first load shows up just in `isBenefitsLoading`. A year's
   * reply or failure clears both.
   */
  readonly isLoading = signal(false);
  readonly member = signal<Membership | null>(null);
  readonly principalMember = computed(() => principalOf(this.member()));
  /**
   * Null until the membership has arrived, which keeps "not loaded" apart from an empty list.
   */
  readonly allMembers = computed(() => this.member()?.Beneficiaries ?? null);
  readonly selectedBenefit = signal<YearlyBenefit | null>(null);
  readonly selectedBeneficiary = signal<BeneficiaryPanelEntry | null>(null);
  /** What could not be loaded of the year, shown in place of its list. */
  readonly yearFailure = signal<string | null>(null);

  protected readonly principalName = computed(() => fullNameOf(this.principalMember()));
  protected readonly registeredOn = computed(() => longDate(this.principalMember()?.RegisteredDate));
  /**
   * Depends on the registration date: if that gives no text, the benefit date is left blank too.
   */
  protected readonly benefitFrom = computed(() =>
    this.registeredOn() ? longDate(this.principalMember()?.BenefitDate) : '',
  );
  /**
   * Records without a description stay in `benefits` but are left out here.
   */
  protected readonly listed = computed(() => this.benefits().filter((benefit) => !!benefit.description));

  private yearly: Subscription | null = null;

  /**
   * Field initialisers have run by now, so the token and the year are set. The delay gives the
   * profile a head start but no guarantee: if it takes longer than 1000 ms, the benefits may
   * arrive while `member` is still null.
   */
  constructor() {
    this.screenMode.set(BenefitsScreenMode.LIST_BENEFITS);
    this.getMemberInformation();
    this.getBenefits();
  }

  /**
   * Templates cannot see imported names, so the enum is exposed through the instance.
   */
  protected get modes(): typeof BenefitsScreenMode {
    return BenefitsScreenMode;
  }

  getMemberInformation(): void {
    const token = this.token;
    if (!token) return;
    // The member number must be known before the full profile can be requested. Decoding happens
    // inside the pipe, so a malformed reply ends in the same error handler as a failed request.
    this.memberNo(token.MemberGuid, token.access_token)
      .pipe(
        switchMap((memberNo) => this.data.getMemberByMemberNo(memberNo, token.access_token)),
        map((delivered) => decodeMembership(delivered)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (membership) => this.member.set(membership),
        error: (failure: unknown) => {
          logFailure('getMemberByMemberNo', failure);
          this.isLoading.set(false);
          void this.ui.presentToast(failureMessage(failure, PROFILE_FAILED));
        },
      });
  }

  /** The home hub keeps the profile; before its reply has come, the page reads the profile itself. */
  private memberNo(memberGuid: string, accessToken: string): Observable<string> {
    const held = this.api.profile?.MemberNo;
    // Wrapped in `of` so that the caller handles a held number and a fetched one alike.
    if (held) return of(String(held));
    return this.api.getMemberProfile(memberGuid, accessToken).pipe(
      switchMap((reply) => {
        const memberNo = decodeJson<Partial<MemberProfile> | null>(reply)?.MemberNo;
        // A profile without a number becomes an error; otherwise the next request would go out
        // with no usable number.
        return memberNo ? of(String(memberNo)) : throwError(() => new Error('profile without MemberNo'));
      }),
    );
  }

  /** Loads `selectedActiveYear` after the delay; a later load replaces a pending one. */
  getBenefits(): void {
    // Cancels the waiting timer or the request under way. Choosing 2025 and then 2024 within a
    // second requests 2024 only, and a slow reply for the earlier year cannot overwrite the later
    // one.
    this.yearly?.unsubscribe();
    this.yearFailure.set(null);
    const token = this.token;
    if (!token) {
      this.yearFailure.set(YEAR_FAILED);
      return;
    }
    this.isBenefitsLoading.set(true);
    // The year is read when the timer fires, not when it starts; `changeYear` keeps the two in
    // step by restarting the timer.
    this.yearly = timer(YEARLY_DELAY_MS)
      .pipe(
        switchMap(() =>
          this.data.getMemberBenefits<YearlyBenefitsReply>(
            token.MemberGuid,
            this.selectedActiveYear(),
            token.access_token,
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.isBenefitsLoading.set(false);
          this.isLoading.set(false);
          // `buildBenefitSets` would turn such a reply into an empty list, which would look like a
          // year without benefits. An object that merely lacks its list still passes and gives an
          // empty year.
          if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
            this.yearFailure.set(YEAR_FAILED);
            return;
          }
          const list = buildBenefitSets(reply, this.notices);
          this.benefitsStaticArr = list;
          // The copy gives the signal an array of its own, but the records in it are shared with
          // `benefitsStaticArr`.
          this.benefits.set([...list]);
        },
        error: (failure: unknown) => {
          logFailure('getMemberBenefits', failure);
          this.isLoading.set(false);
          this.isBenefitsLoading.set(false);
          this.yearFailure.set(failureMessage(failure, YEAR_FAILED));
        },
      });
  }

  /**
   * The year is set before loading starts, and both lists are emptied so that rows of the previous
   * year can be neither seen nor searched under the new one.
   */
  changeYear(year: string): void {
    this.selectedActiveYear.set(year);
    this.benefits.set([]);
    this.benefitsStaticArr = [];
    this.isLoading.set(true);
    this.getBenefits();
  }

  filterBenefits(text: string | null | undefined): void {
    // Searching leads back to the list, even from an opened benefit.
    this.screenMode.set(BenefitsScreenMode.LIST_BENEFITS);
    this.benefits.set(filterBenefits(this.benefitsStaticArr, text ?? ''));
  }

  /**
   * Selects the benefit before switching the mode, so the beneficiaries view has its subject when
   * it appears.
   */
  open(benefit: YearlyBenefit): void {
    this.selectedBenefit.set(benefit);
    this.screenMode.set(BenefitsScreenMode.LIST_BENEFICIARIES);
  }

  changeScreenMode(mode: BenefitsScreenMode): void {
    this.screenMode.set(mode);
  }

  /**
   * Stores the choice without changing the mode; that takes a separate call of `changeScreenMode`.
   */
  chooseBeneficiary(entry: BeneficiaryPanelEntry): void {
    this.selectedBeneficiary.set(entry);
  }

  protected searchText(event: Event): string {
    // Ionic inputs carry their text in the event's `detail`; a missing or null value becomes an
    // empty search text.
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
