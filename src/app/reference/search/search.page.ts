/*
 * Offers the search menu as a fixed list of labelled paths, which the page hands to its template.
 */
import { Component } from '@angular/core';

export const SEARCH_ROWS = [
  { text: ' NAPPI Codes ', path: '/search/nappi' },
  { text: ' ICD10 Codes ', path: '/search/icd' },
  { text: ' Formularies ', path: '/search/formularies' },
] as const;

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class SearchPage {
  /**
   * A template reaches only members of its component, so the module constant is passed on here.
   */
  protected get rows() {
    return SEARCH_ROWS;
  }
}
