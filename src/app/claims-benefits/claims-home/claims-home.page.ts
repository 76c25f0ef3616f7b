/*
 * Loads the claims of the last three months when the page is created and shows them under a status
 * filter. The full reply is kept apart from the shown list, which is computed from it and the
 * filter, so a new filter needs no new request. Navigation to a claim or a sub-screen is relative
 * to this page's own route.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, map } from 'rxjs';
import { ClaimRecord } from '../../core/api/records/claims';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import {
  CLAIMS_FAILED,
  SESSION_MISSING,
  StatusFilter,
  decodeClaims,
  filterClaims,
  lastThreeMonths,
  toggledRows,
} from '../claim-formats';

@Component({
  selector: 'app-claims-home',
  templateUrl: './claims-home.page.html',
  styleUrl: './claims-home.page.scss',
  standalone: false,
})
export class ClaimsHomePage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isLoading = signal(true);
  protected readonly failure = signal<string | null>(null);
  /** The whole list of the last successful reply. */
  protected readonly claimsBackup = signal<ClaimRecord[] | null>(null);
  protected readonly statusFilter = signal<StatusFilter | null>(null);
  /**
   * Holds the record objects themselves, so a row counts as open by identity, not by its reference
   * number.
   */
  protected readonly openRows = signal<ReadonlySet<ClaimRecord>>(new Set());
  /** The list shown: the reply under the chosen filter, also when the reply came after the choice. */
  protected readonly claims = computed(() => {
    const backup = this.claimsBackup();
    return backup ? filterClaims(backup, this.statusFilter()) : null;
  });

  dateFrom = '';
  dateTill = '';
  /**
   * The request in flight; both the reply and the error set it back to null, which lets a
   * returning visit see that nothing is running.
   */
  private loading: Subscription | null = null;
  private entered = false;

  constructor() {
    this.loadClaims();
  }

  /** Coming back to a list that failed asks again. */
  ionViewWillEnter(): void {
    // Read before the flag is set: the first entry follows the constructor's own load and must not
    // start a second one.
    const returning = this.entered;
    this.entered = true;
    if (returning && this.failure() !== null && !this.loading) this.loadClaims();
  }

  loadClaims(): void {
    const member = this.api.getMember();
    this.failure.set(null);
    if (!member) {
      this.isLoading.set(false);
      this.failure.set(SESSION_MISSING);
      return;
    }
    // The range is worked out anew for each load, so a retry on a later day asks for current
    // dates. The outer parentheses are needed, as a statement starting with a brace would be read
    // as a block.
    ({ dateFrom: this.dateFrom, dateTill: this.dateTill } = lastThreeMonths(new Date()));
    this.isLoading.set(true);
    // Drops the request before this one, so its late reply cannot overwrite the newer list.
    this.loading?.unsubscribe();
    this.loading = this.api
      .getClaimsByDate(this.dateFrom, this.dateTill, member.MemberGuid, member.access_token)
      .pipe(map(decodeClaims), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (claims) => {
          this.loading = null;
          this.claimsBackup.set(claims);
          this.isLoading.set(false);
        },
        // The last good list stays in claimsBackup after a failed reload.
        error: (failure: unknown) => {
          this.loading = null;
          this.isLoading.set(false);
          this.failure.set(failureMessage(failure, CLAIMS_FAILED));
        },
      });
  }

  protected chooseStatus(value: unknown): void {
    // A value outside these four becomes null, so filterClaims gets a known filter or none.
    const known: StatusFilter[] = ['all', 'rejected', 'pending', 'settled'];
    this.statusFilter.set(known.includes(value as StatusFilter) ? (value as StatusFilter) : null);
  }

  protected toggleRow(claim: ClaimRecord): void {
    this.openRows.update((open) => toggledRows(open, this.claims() ?? [], claim));
  }

  protected viewClaim(claim: ClaimRecord): void {
    void this.router.navigate(['claim', claim.referenceNumber ?? ''], { relativeTo: this.route });
  }

  protected openChild(path: 'statements' | 'submit'): void {
    void this.router.navigate([path], { relativeTo: this.route });
  }
}
