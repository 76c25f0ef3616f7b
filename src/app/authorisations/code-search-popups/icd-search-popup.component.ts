import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';
import { Subject, catchError, map, of, switchMap, tap } from 'rxjs';
import { CodePopupResult, IcdCodeRecord, IcdSearchReply } from '../../core/api/records/gateway';
import { MalformedReplyError, failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { ICD_SEARCH_FAILED, SearchFields, SearchRequest } from './code-search';

function codesOf(reply: unknown): IcdCodeRecord[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as IcdSearchReply).Information : undefined;
  if (!Array.isArray(list)) throw new MalformedReplyError('ICD-10 reply has no Information');
  return list.filter((c): c is IcdCodeRecord => typeof c === 'object' && c !== null);
}

/** Searches the provider gateway's ICD-10 codes and closes with the one tapped, or "" for BACK. */
@Component({
  selector: 'app-icd-search-popup',
  templateUrl: './icd-search-popup.component.html',
  styleUrl: './code-search-popup.scss',
  standalone: false,
})
export class IcdSearchPopupComponent {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);

  protected readonly fields = new SearchFields();
  readonly pageNumber = 1;
  protected readonly icdCodes = signal<IcdCodeRecord[]>([]);
  protected readonly isLoading = signal(false);
  protected readonly failure = signal<string | null>(null);
  private readonly searches = new Subject<SearchRequest>();

  constructor() {
    this.searches
      .pipe(
        tap(() => {
          this.failure.set(null);
          this.isLoading.set(true);
        }),
        switchMap(({ term, category }) =>
          this.api.icdCodesRepository(term, category).pipe(
            map((reply) => ({ codes: codesOf(reply) })),
            catchError((failure: unknown) => of({ failure: failureMessage(failure, ICD_SEARCH_FAILED) })),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((outcome) => {
        this.isLoading.set(false);
        // A failed search keeps the codes of the one before.
        if ('failure' in outcome) this.failure.set(outcome.failure);
        else this.icdCodes.set(outcome.codes);
      });
  }

  getICDCodes(): void {
    this.searches.next(this.fields.request());
  }

  onCodeClicked(code: IcdCodeRecord): void {
    this.dismiss({ code });
  }

  dismiss(result: CodePopupResult): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
