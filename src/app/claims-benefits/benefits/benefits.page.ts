/*
 * Loads the member's benefit usage and registration dates and holds the page's state in signals. A
 * usage reply is decoded, split into major, general and unlimited records, kept unfiltered in the
 * static arrays, and then filtered into the shown lists. A search filters those arrays again
 * without a new request. Open rows are tracked by record identity, apart from the lists.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, map, switchMap, tap, timer } from 'rxjs';
import { BenefitUsage, BenefitUsageBeneficiary } from '../../core/api/records/benefits';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { readMemberProfile } from '../read-member-profile';
import { logFailure } from '../log-failure';
import {
  beneficiaryLine,
  decodeBenefitUsage,
  filterByDescription,
  generalLines,
  majorLines,
  splitBenefitUsage,
} from './benefit-usage-rules';
import { titleCase } from '../../core/text/title-case';

export const USAGE_FAILED = 'We could not load your benefit usage. Please try again.';
export const PROFILE_FAILED = 'We could not load your registration dates. Please try again later.';
/** The placeholder rows stay this long over a new reply. */
export const PLACEHOLDER_MS = 1000;

interface RefresherTarget {
  complete(): void | Promise<void>;
}

/** The member's benefit usage: the major benefit, then general and unlimited rows that open in place. */
@Component({
  selector: 'app-benefits',
  templateUrl: './benefits.page.html',
  styleUrl: './benefits.page.scss',
  standalone: false,
})
export class BenefitsPage {
  private readonly api = inject(MemberApiService);
  /**
   * Handed to takeUntilDestroyed explicitly, because loadBenefits also runs after construction,
   * where there is no injection context to take it from.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, so both requests use the member known when the page was created.
   */
  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  benefitsBackup: BenefitUsage[] = [];
  readonly majorBenefit = signal<BenefitUsage | null>(null);
  /**
   * The lists after the search; the indexes given to the toggle methods count in these, not in the
   * static arrays.
   */
  readonly generalBenefits = signal<BenefitUsage[]>([]);
  readonly unlimitedBenefits = signal<BenefitUsage[]>([]);
  /**
   * The lists before the search. Each search starts from them, so shortening the text brings rows
   * back.
   */
  generalBenefitsStaticArr: BenefitUsage[] = [];
  unlimitedBenefitsStaticArr: BenefitUsage[] = [];
  readonly isLoading = signal(false);
  readonly automaticClose = true;
  /** What could not be loaded, while nothing has been shown yet. */
  readonly loadFailure = signal<string | null>(null);
  /** The records whose rows are open; a new reply brings new records, all closed. */
  private readonly openRecords = signal<ReadonlySet<BenefitUsage>>(new Set());
  private searchText = '';
  /**
   * The current usage load, including its placeholder timer; unsubscribing stops both.
   */
  private load: Subscription | null = null;

  constructor() {
    this.api.trackView('/', 'Benefits Page');
    this.loadBenefits();
    this.getMemberProfile();
  }

  /** Fetches and splits the usage; this load's placeholders end a moment after its reply, or at once on failure. */
  loadBenefits(): void {
    // Must come before the new request: an earlier load left running could overwrite newer lists
    // or end the new load's placeholders too soon.
    this.load?.unsubscribe();
    const member = this.member;
    this.isLoading.set(true);
    if (!member) {
      this.failLoad(null);
      return;
    }
    this.load = this.api
      .getBenefits(member.MemberGuid, member.access_token)
      .pipe(
        map((reply) => decodeBenefitUsage(reply)),
        tap((records) => {
          // The lists are filled here, before the timer starts, so the data is ready beneath the
          // placeholders when isLoading turns false.
          this.benefitsBackup = records;
          this.loadFailure.set(null);
          this.buildBenefitSets([...records]);
        }),
        switchMap(() => timer(PLACEHOLDER_MS)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.isLoading.set(false),
        // Receives a failed request and also an error thrown by decodeBenefitUsage, since both
        // travel down the same stream.
        error: (failure: unknown) => {
          logFailure('getBenefits', failure);
          this.failLoad(failure);
        },
      });
  }

  private failLoad(failure: unknown): void {
    this.isLoading.set(false);
    const message = failureMessage(failure, USAGE_FAILED);
    // Looks at the unfiltered arrays, so a search that matches nothing still counts as having
    // data. With data the old lists stay and a toast tells of the failure; without any, the
    // message goes to loadFailure.
    const shown = this.majorBenefit() || this.generalBenefitsStaticArr.length || this.unlimitedBenefitsStaticArr.length;
    if (shown) void this.api.presentToast(message, 5000);
    else this.loadFailure.set(message);
  }

  buildBenefitSets(benefits: BenefitUsage[]): void {
    const split = splitBenefitUsage(benefits);
    if (split.major) this.majorBenefit.set(split.major);
    this.generalBenefitsStaticArr = split.general;
    this.unlimitedBenefitsStaticArr = split.unlimited;
    this.openRecords.set(new Set());
    // The search text still shown applies to the new lists too.
    this.applySearch();
  }

  getMemberProfile(): void {
    const member = this.member;
    // Returns without a message because loadBenefits, called first in the constructor, has already
    // reported the missing member.
    if (!member) return;
    readMemberProfile(this.api, member)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.profile.set(profile),
        // A failure here leaves the usage lists and loadFailure alone; the dates are an extra to
        // the page.
        error: (failure: unknown) => {
          logFailure('getMemberProfile', failure);
          void this.api.presentToast(failureMessage(failure, PROFILE_FAILED), 5000);
        },
      });
  }

  doRefresh(event: Event): void {
    this.loadBenefits();
    // Completes at once without waiting for the reply; isLoading marks the wait from here on.
    void (event.target as unknown as RefresherTarget | null)?.complete();
  }

  filterBenefitsNew(event: Event): void {
    // A missing or null value becomes the empty text, which keeps the records that have a
    // description.
    this.searchText = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.applySearch();
  }

  private applySearch(): void {
    this.generalBenefits.set(filterByDescription(this.generalBenefitsStaticArr, this.searchText));
    this.unlimitedBenefits.set(filterByDescription(this.unlimitedBenefitsStaticArr, this.searchText));
  }

  toggleMajorBenefitSection(): void {
    const major = this.majorBenefit();
    // The empty list means that opening the major benefit closes no other row.
    if (major) this.flip(major, []);
  }

  toggleGeneralBenefitsSection(index: number): void {
    // An index outside the filtered list finds no record, and the tap is ignored.
    const record = this.generalBenefits()[index];
    if (record) this.flip(record, this.generalBenefits());
  }

  toggleUnlimitedBenefitsSection(index: number): void {
    const record = this.unlimitedBenefits()[index];
    if (record) this.flip(record, this.unlimitedBenefits());
  }

  /** Opening a row closes the other shown rows of its own list. */
  private flip(record: BenefitUsage, shownList: readonly BenefitUsage[]): void {
    // Works on a copy because a signal compares by reference: changing the same set in place would
    // notify no reader.
    const open = new Set(this.openRecords());
    if (open.has(record)) {
      open.delete(record);
    } else {
      open.add(record);
      // With general row A open, a tap on B leaves B open and closes A. Rows hidden by the search,
      // or in the other list, are not in shownList and stay as they are.
      if (this.automaticClose) for (const other of shownList) if (other !== record) open.delete(other);
    }
    this.openRecords.set(open);
  }

  protected isOpen(record: BenefitUsage): boolean {
    return this.openRecords().has(record);
  }

  protected title(record: BenefitUsage): string {
    return titleCase(record.Description);
  }

  protected majorLines(record: BenefitUsage) {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return majorLines(record);
  }

  protected generalLines(record: BenefitUsage) {
    return generalLines(record);
  }

  protected beneficiaryLines(record: BenefitUsage) {
    if (record.ShowBeneficiaryLevel !== true || !Array.isArray(record.BenefitUsageBeneficiaries)) return [];
    // Elements with a display type that shows nothing stay as null entries, so positions still
    // match the record's beneficiaries; the reader of this list must allow for null.
    return record.BenefitUsageBeneficiaries.map((element: BenefitUsageBeneficiary) => beneficiaryLine(element));
  }
}
