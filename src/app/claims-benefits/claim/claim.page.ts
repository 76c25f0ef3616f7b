/*
 * Shows the lines of the claim named in the route. Route changes and retries feed one stream of
 * claim IDs, and each ID starts a load that ends in either lines or a failure text, which is then
 * written to the page's signals. Failures travel as values: an error in the outer stream would end
 * it, and later claims and retries would do nothing.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, catchError, distinctUntilChanged, map, merge, of, switchMap, tap } from 'rxjs';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { SESSION_MISSING, decodeClaims } from '../claim-formats';
import { ClaimLineView, claimLineView } from './claim-lines';

export const CLAIM_FAILED = 'This claim could not be loaded. Please try again.';

type Outcome = { lines: ClaimLineView[] } | { failure: string };

@Component({
  selector: 'app-claim',
  templateUrl: './claim.page.html',
  styleUrl: './claim.page.scss',
  standalone: false,
})
export class ClaimPage {
  private readonly api = inject(MemberApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Joins the stream after distinctUntilChanged, which would otherwise swallow a retry because it
   * repeats the same ID.
   */
  private readonly retries = new Subject<string>();

  protected readonly isLoading = signal(true);
  protected readonly failure = signal<string | null>(null);
  protected readonly claim = signal<ClaimLineView[]>([]);
  private claimID = '';

  constructor() {
    const chosen = this.route.paramMap.pipe(
      map((params) => params.get('claimID') ?? ''),
      distinctUntilChanged(),
      // Another claim's lines never stand under this claim's reference.
      tap((claimID) => {
        this.claimID = claimID;
        this.claim.set([]);
      }),
    );
    // A newer claim (or a retry) supersedes the request before it, so a late reply cannot replace it.
    merge(chosen, this.retries)
      .pipe(
        switchMap((claimID) => this.loadLines(claimID)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.show(outcome));
  }

  protected retry(): void {
    this.retries.next(this.claimID);
  }

  /**
   * Runs once for each ID that enters the stream, so a retry also clears the old failure and shows
   * loading again. Without a member no request is sent, and the session failure is emitted at
   * once.
   */
  private loadLines(claimID: string): Observable<Outcome> {
    this.isLoading.set(true);
    this.failure.set(null);
    const member = this.api.getMember();
    if (!member) return of({ failure: SESSION_MISSING });
    return this.api.getClaimByReferenceNumber(claimID, member.MemberGuid, member.access_token).pipe(
      map((reply): Outcome => ({ lines: decodeClaims(reply).map(claimLineView) })),
      catchError((failure: unknown) => of({ failure: failureMessage(failure, CLAIM_FAILED) })),
    );
  }

  /**
   * A failure leaves the claim lines untouched; it is a change of claim in the route that empties
   * them.
   */
  private show(outcome: Outcome): void {
    this.isLoading.set(false);
    if ('failure' in outcome) this.failure.set(outcome.failure);
    else this.claim.set(outcome.lines);
  }
}
