import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { ClaimRecord } from '../../core/api/records/claims';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { CLAIMS_FAILED, SESSION_MISSING, decodeClaims, toggledRows } from '../claim-formats';

type Outcome = { claims: ClaimRecord[] } | { failure: string };

@Component({
  selector: 'app-claims-landing',
  templateUrl: './claims-landing.page.html',
  styleUrl: './claims-landing.page.scss',
  standalone: false,
})
export class ClaimsLandingPage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);
  private readonly loads = new Subject<void>();

  // This older hub asks for one fixed range; its filter and pickers change nothing.
  readonly dateFrom = '2000-8-5';
  readonly dateTill = '2021-2-2';
  protected readonly isLoading = signal(true);
  protected readonly failure = signal<string | null>(null);
  protected readonly claims = signal<ClaimRecord[]>([]);
  protected readonly openRows = signal<ReadonlySet<ClaimRecord>>(new Set());

  constructor() {
    this.loads
      .pipe(
        switchMap(() => this.loadClaims()),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => {
        this.isLoading.set(false);
        if ('failure' in outcome) this.failure.set(outcome.failure);
        else this.claims.set(outcome.claims);
      });
    this.loadList();
  }

  loadList(): void {
    this.isLoading.set(true);
    this.failure.set(null);
    this.loads.next();
  }

  protected refreshList(event: Event): void {
    this.loadList();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  private loadClaims(): Observable<Outcome> {
    const member = this.api.getMember();
    if (!member) return of({ failure: SESSION_MISSING });
    return this.api.getClaimsByDate(this.dateFrom, this.dateTill, member.MemberGuid, member.access_token).pipe(
      map((reply): Outcome => ({ claims: decodeClaims(reply) })),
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
