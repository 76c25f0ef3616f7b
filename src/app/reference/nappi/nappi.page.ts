/*
 * Offers a fixed choice of medicine lists and opens the chosen one. The choice travels through
 * selectedNAPPICode on MemberApiService rather than in the address, so NappiCategoryPage depends
 * on that shared state.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NappiListEntry } from '../../core/api/records/content';
import { MemberApiService } from '../../core/session/member-api.service';

/**
 * Shared by all entries below, so each title leads to a request with the same key.
 */
const KEY = 'vola_dok_acute_formulary_2021';

export const MEDICINE_LISTS: readonly NappiListEntry[] = [
  'Acute Formulary Dursa One Kolin 2021',
  'Acute Out-of-Formulary List - Pavo, Varnel and Sirra',
  'Comprehensive Formulary',
  'Contraceptive List',
  'Homeopathic List',
  'Maternity Vitamins List',
  'Medicine Exclusion List (MEL)',
  'Medicine Price List (MPL)',
  'Medicine Price List (MPL) - Oncology',
  'Pathology Formulary',
  'Radiology Formulary',
  'Specialised Oncology Drugs List',
].map((title) => ({ title, truncated: KEY }));

@Component({
  selector: 'app-nappi',
  templateUrl: './nappi.page.html',
  standalone: false,
})
export class NappiPage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);

  protected get categories(): readonly NappiListEntry[] {
    return MEDICINE_LISTS;
  }

  navigateToPage(entry: NappiListEntry): void {
    // Must come before navigating, because NappiCategoryPage reads it in its constructor.
    this.api.selectedNAPPICode = entry;
    void this.router.navigateByUrl('/search/nappi/nappi-category');
  }
}
