/*
 * Lists formulary documents by year, filters them by title and opens a chosen one in a new window.
 * The lists are built once from the public site's address and keyed by year; the chosen year and
 * search text decide what is shown.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { FormularyDocument } from '../../core/api/records/reference';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { UiHelperService } from '../../core/ui-helper.service';
import { searchDocumentsByTitle } from '../reference-filters';
import { FORMULARY_YEARS, documentsCollection, webAddress } from './formulary-lists';

export const NO_FORMULARY = 'No formulary found for this year. Please try to select for another year.';

@Component({
  selector: 'app-formularies',
  templateUrl: './formularies.page.html',
  styleUrl: './formularies.page.scss',
  standalone: false,
})
export class FormulariesPage {
  private readonly ui = inject(UiHelperService);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly document = inject(DOCUMENT);
  private readonly documentsCollection = documentsCollection(inject(APP_SETTINGS).publicSiteUrl);

  /**
   * Starts at the device's current year, as text because the lists are keyed by strings. It must
   * stay above shown, whose initial value reads it.
   */
  protected readonly year = signal(String(new Date().getFullYear()));
  protected readonly queryByCode = signal('');
  /** Null when the chosen year has no list. */
  protected readonly shown = signal<FormularyDocument[] | null>(this.documentsCollection[this.year()] ?? null);

  protected get years(): readonly string[] {
    return FORMULARY_YEARS;
  }

  swapActiveCollection(value: unknown): void {
    if (typeof value !== 'string') return;
    this.year.set(value);
    // A new year starts with its full list, so the old search text is cleared with it.
    this.queryByCode.set('');
    this.shown.set(this.documentsCollection[value] ? [...this.documentsCollection[value]] : null);
  }

  search(text: string | null | undefined): void {
    this.queryByCode.set(text ?? '');
    const list = this.checkIfCollectionExists(this.year());
    // Filters the year's full list rather than the rows on screen, so shortening the text brings
    // rows back. Without a list, shown stays as it was and the toast explains why.
    if (list) this.shown.set(searchDocumentsByTitle(list, this.queryByCode()));
  }

  checkIfCollectionExists(year: string): FormularyDocument[] | null {
    const list = this.documentsCollection[year] ?? null;
    if (!list) void this.ui.presentToast(NO_FORMULARY);
    return list;
  }

  downloadDocument(href: string): void {
    const address = webAddress(href, this.document.baseURI);
    // When webAddress yields no address, the tap does nothing.
    if (address) void this.links.open(address, 'new-window');
  }
}
