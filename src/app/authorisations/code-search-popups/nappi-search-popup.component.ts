/*
 * Lets the member search medicine products by code or name and hands the tapped one back through
 * the modal. Requests go from the fields through CodeSearch to the API, and the template reads the
 * resulting signals. A tap also leaves the product's code on the shared API service.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { NappiProduct, NappiSearchReply } from '../../core/api/records/content';
import { CodePopupResult } from '../../core/api/records/gateway';
import { MemberApiService } from '../../core/session/member-api.service';
import { CodeSearch, NAPPI_SEARCH_FAILED, SearchFields } from './code-search';

function productsOf(reply: unknown): NappiProduct[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as Partial<NappiSearchReply>).pubdoms : undefined;
  // A reply without a pubdoms list counts as no products found, not as a failure; entries that are
  // not objects are dropped.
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
  /**
   * Each search empties the list first, so after a failure no earlier products remain.
   */
  private readonly run = new CodeSearch<NappiProduct>(
    ({ term, category }) => this.api.nappiCodesRepository(this.pageNumber, term, category).pipe(map(productsOf)),
    NAPPI_SEARCH_FAILED,
    { clearOnSearch: true },
  );
  protected readonly nappiCodes = this.run.results;
  protected readonly isSearching = this.run.busy;
  protected readonly failure = this.run.failure;

  getNAPPICodes(): void {
    this.run.search(this.fields.request());
  }

  onCodeClicked(product: NappiProduct): void {
    // Set before closing, so the code is in place when the opener receives the result. Closing
    // without a tap leaves the previous value.
    this.api.selectedNAPPICode = product.nappiproductCode;
    this.dismiss({ code: product });
  }

  dismiss(result: CodePopupResult): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
