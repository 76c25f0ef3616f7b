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
