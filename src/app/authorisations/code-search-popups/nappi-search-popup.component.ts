import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';
import { Subject, catchError, map, of, switchMap, tap } from 'rxjs';
import { NappiProduct, NappiSearchReply } from '../../core/api/records/content';
import { CodePopupResult } from '../../core/api/records/gateway';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { NAPPI_SEARCH_FAILED, SearchFields, SearchRequest } from './code-search';

function productsOf(reply: unknown): NappiProduct[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as Partial<NappiSearchReply>).pubdoms : undefined;
  return Array.isArray(list) ? list.filter((p): p is NappiProduct => typeof p === 'object' && p !== null) : [];
}

/** Searches the provider gateway's medicine products and closes with the one tapped. */
@Component({
  selector: 'app-nappi-search-popup',
  templateUrl: './nappi-search-popup.component.html',
  styleUrl: './code-search-popup.scss',
  standalone: false,
})
export class NappiSearchPopupComponent {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);

  protected readonly fields = new SearchFields();
  readonly pageNumber = 1;
  protected readonly nappiCodes = signal<NappiProduct[]>([]);
  protected readonly isSearching = signal(false);
  protected readonly failure = signal<string | null>(null);
  private readonly searches = new Subject<SearchRequest>();

  constructor() {
    // A newer search drops the reply of the one before it.
    this.searches
      .pipe(
        tap(() => {
          this.nappiCodes.set([]);
          this.failure.set(null);
          this.isSearching.set(true);
        }),
        switchMap(({ term, category }) =>
          this.api.nappiCodesRepository(this.pageNumber, term, category).pipe(
            map((reply) => ({ products: productsOf(reply) })),
            catchError((failure: unknown) => of({ failure: failureMessage(failure, NAPPI_SEARCH_FAILED) })),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((outcome) => {
        this.isSearching.set(false);
        if ('failure' in outcome) this.failure.set(outcome.failure);
        else this.nappiCodes.set(outcome.products);
      });
  }

  getNAPPICodes(): void {
    this.searches.next(this.fields.request());
  }

  onCodeClicked(product: NappiProduct): void {
    this.api.selectedNAPPICode = product.nappiproductCode;
    this.dismiss({ code: product });
  }

  dismiss(result: CodePopupResult): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
