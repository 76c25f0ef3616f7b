/*
 * Searches product codes on the server and extends the result page by page as the member scrolls.
 * Each search goes through the searches subject, which clears the list and fetches page 1,
 * dropping any search still running. Later pages are requested separately, with the generation
 * counter tying each to the search it belongs to. Both paths get their result from page(), which
 * turns errors into values.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, Subscription, catchError, map, of, switchMap, tap } from 'rxjs';
import { NappiProduct } from '../../core/api/records/content';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { NAPPI_PAGE_SIZE, productsOf } from './nappi-pages';

export const SEARCH_FAILED = 'We could not search the NAPPI codes. Check your connection and try again.';
export const MORE_FAILED = 'We could not load more codes. Scroll down to try again.';

/**
 * Either products or a failure text; the "in" checks below tell them apart.
 */
type Page = { products: NappiProduct[] } | { failure: string };

@Component({
  selector: 'app-nappicodes',
  templateUrl: './nappicodes.page.html',
  styleUrl: './nappicodes.page.scss',
  standalone: false,
})
export class NappicodesPage {
  private readonly api = inject(MemberApiService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly productName = signal('');
  protected pageNumber = 1;
  protected readonly nappiCodes = signal<NappiProduct[]>([]);
  protected readonly isLoading = signal(false);
  protected readonly searchFailure = signal<string | null>(null);
  protected readonly moreFailure = signal<string | null>(null);
  /** A page shorter than a full one was the last: no further page is asked for this text. */
  protected readonly ended = signal(false);
  private readonly searches = new Subject<string>();
  /** Counts searches, so a later page of an older one is dropped. */
  private generation = 0;
  private morePending: Subscription | null = null;

  constructor() {
    this.searches
      .pipe(
        tap(() => this.resetList()),
        switchMap((name) => this.page(1, name)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((page) => {
        this.isLoading.set(false);
        if ('failure' in page) {
          this.searchFailure.set(page.failure);
          return;
        }
        this.nappiCodes.set(page.products);
        // With a page size of 100, 100 products leave the list open and 37 end it.
        this.ended.set(page.products.length < NAPPI_PAGE_SIZE);
      });
    this.destroyRef.onDestroy(() => this.morePending?.unsubscribe());
    // Comes after the subscription, since a Subject doesn't replay values and this first search
    // would be lost.
    this.productNameUpdated('');
  }

  /** A new search: the search bar's text after its pause, or "" on opening. */
  productNameUpdated(name: string | null | undefined): void {
    this.productName.set(name ?? '');
    this.searches.next(this.productName());
  }

  retrySearch(): void {
    this.searches.next(this.productName());
  }

  /** The next page, when the member reaches the end of the list. */
  getNAPPICodes(event: Event): void {
    const loader = event.target as HTMLIonInfiniteScrollElement;
    // The scroll element still has to be told it is done, or it would keep its loading state.
    if (this.ended() || this.isLoading()) {
      void loader.complete();
      return;
    }
    const generation = this.generation;
    // pageNumber itself moves on only once this page has arrived.
    const next = this.pageNumber + 1;
    this.moreFailure.set(null);
    // At most one later page is under way, so the same page can't be appended twice.
    this.morePending?.unsubscribe();
    this.morePending = this.page(next, this.productName()).subscribe((page) => {
      void loader.complete();
      if (generation !== this.generation) return;
      if ('failure' in page) {
        // The page number stays, so the next scroll asks for this page again.
        this.moreFailure.set(MORE_FAILED);
        return;
      }
      // From page 1 with 100 rows, a second page of 40 gives pageNumber 2, 140 rows and the end of
      // the list.
      this.pageNumber = next;
      this.nappiCodes.update((rows) => [...rows, ...page.products]);
      if (page.products.length < NAPPI_PAGE_SIZE) this.ended.set(true);
    });
  }

  onCodeClicked(product: NappiProduct): void {
    // Stores a plain code, not a list entry, so NappiCategoryPage treats it as no list chosen.
    this.api.selectedNAPPICode = product.nappiproductCode;
  }

  private resetList(): void {
    this.generation += 1;
    // Stops a page of the old search from arriving in the cleared list.
    this.morePending?.unsubscribe();
    this.pageNumber = 1;
    this.nappiCodes.set([]);
    this.ended.set(false);
    this.searchFailure.set(null);
    this.moreFailure.set(null);
    this.isLoading.set(true);
  }

  /**
   * Errors are caught on the inner request; if one reached the searches stream, it would end it
   * and later searches would do nothing.
   */
  private page(pageNumber: number, name: string) {
    return this.api.nappiCodesRepository(pageNumber, name, '').pipe(
      map((reply): Page => ({ products: productsOf(reply) })),
      catchError((failure: unknown) => of<Page>({ failure: failureMessage(failure, SEARCH_FAILED) })),
    );
  }
}
