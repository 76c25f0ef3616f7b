/*
 * Lists the claims of one fixed date range. Loading is delegated to a ListLoad, which is given the
 * request as a callback and whose loading and failure state the page passes on. The callback
 * stores the decoded records itself and reports just the outcome. The constructor starts the first
 * load, and a refresh event is handed to the same ListLoad.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ClaimRecord } from '../../core/api/records/claims';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { CLAIMS_FAILED, SESSION_MISSING, decodeClaims, toggledRows } from '../claim-formats';
import { ListLoad, ListLoadOutcome } from '../list-load';

@Component({
  selector: 'app-claims-landing',
  templateUrl: './claims-landing.page.html',
  styleUrl: './claims-landing.page.scss',
  standalone: false,
})
export class ClaimsLandingPage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);

  // This older hub asks for one fixed range; its filter and pickers change nothing.
  readonly dateFrom = '2000-8-5';
  readonly dateTill = '2021-2-2';
  protected readonly claims = signal<ClaimRecord[]>([]);
  /**
   * Must stand above isLoading and failure, since field initialisers run in order and those two
   * read it.
   */
  private readonly list = new ListLoad(() => this.loadClaims());
  protected readonly isLoading = this.list.isLoading;
  protected readonly failure = this.list.failure;
  protected readonly openRows = signal<ReadonlySet<ClaimRecord>>(new Set());

  constructor() {
    this.loadList();
  }

  loadList(): void {
    this.list.load();
  }

  protected refreshList(event: Event): void {
    this.list.refresh(event);
  }

  /**
   * Errors come back as a failure outcome, and the records of the last good load stay in place.
   */
  private loadClaims(): Observable<ListLoadOutcome> {
    const member = this.api.getMember();
    if (!member) return of({ failure: SESSION_MISSING });
    return this.api.getClaimsByDate(this.dateFrom, this.dateTill, member.MemberGuid, member.access_token).pipe(
      map((reply): ListLoadOutcome => {
        // The records are set before the outcome is emitted, so they are in place when the load is
        // reported done.
        this.claims.set(decodeClaims(reply));
        return { done: true };
      }),
      catchError((failure: unknown) => of({ failure: failureMessage(failure, CLAIMS_FAILED) })),
    );
  }

  protected toggleRow(claim: ClaimRecord): void {
    this.openRows.update((open) => toggledRows(open, this.claims(), claim));
  }

  protected open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
