import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, map, of, switchMap, tap } from 'rxjs';
import { failureMessage } from '../../core/api/replies';

/** Which field the member edited last decides how a pop-up searches. */
export type SearchCategory = 'code' | 'name';

export interface SearchRequest {
  term: string;
  category: SearchCategory | '';
}

/**
 * The two search fields of a pop-up: each edit makes its field the one searched; before any
 * edit a search goes by name with the empty term.
 */
export class SearchFields {
  productCode = '';
  productName = '';
  category: SearchCategory | '' = '';
  searchTerm = '';

  productCodeUpdated(value: string | null | undefined): void {
    this.productCode = value ?? '';
    this.category = 'code';
    this.searchTerm = this.productCode;
  }

  productNameUpdated(value: string | null | undefined): void {
    this.productName = value ?? '';
    this.category = 'name';
    this.searchTerm = this.productName;
  }

  request(): SearchRequest {
    return { term: this.searchTerm, category: this.category };
  }
}

export const NAPPI_SEARCH_FAILED = 'We could not search the NAPPI codes. Check your connection and try again.';
export const ICD_SEARCH_FAILED = 'We could not search the ICD10 codes. Check your connection and try again.';

/**
 * One pop-up's run of searches: a newer search drops the reply of the one before it; a failed
 * search says why and keeps the results shown before it, unless each search starts empty.
 */
export class CodeSearch<T> {
  readonly results = signal<T[]>([]);
  readonly busy = signal(false);
  readonly failure = signal<string | null>(null);
  private readonly requests = new Subject<SearchRequest>();

  constructor(
    fetch: (request: SearchRequest) => Observable<T[]>,
    failedText: string,
    options: { clearOnSearch: boolean },
  ) {
    this.requests
      .pipe(
        tap(() => {
          if (options.clearOnSearch) this.results.set([]);
          this.failure.set(null);
          this.busy.set(true);
        }),
        switchMap((request) =>
          fetch(request).pipe(
            map((results): SearchOutcome<T> => ({ results })),
            catchError((failure: unknown) => of({ failure: failureMessage(failure, failedText) })),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((outcome) => {
        this.busy.set(false);
        if ('failure' in outcome) this.failure.set(outcome.failure);
        else this.results.set(outcome.results);
      });
  }

  search(request: SearchRequest): void {
    this.requests.next(request);
  }
}

type SearchOutcome<T> = { results: T[] } | { failure: string };
