/*
 * Shows one medicine list and filters it in memory by a typed text. The list to fetch comes from
 * selectedNAPPICode on the shared MemberApiService, which must be set before this page is created;
 * without a usable entry the page goes back to the list choice. The full reply stays in
 * immutableCodes, and codes holds the filtered rows, null until a load succeeds.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NappiListEntry } from '../../core/api/records/content';
import { MedicineListRecord } from '../../core/api/records/reference';
import { MemberApiService } from '../../core/session/member-api.service';
import { filterMedicineList } from '../reference-filters';
import { medicineRecordsOf } from '../reference-replies';

export const LIST_FAILED = 'We could not open this medicine list. Try again.';

/**
 * Checks only truncated, the one field this page reads; an empty one is refused because it is the
 * request's argument.
 */
function isListEntry(value: unknown): value is NappiListEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<NappiListEntry>).truncated === 'string' &&
    (value as NappiListEntry).truncated !== ''
  );
}

@Component({
  selector: 'app-nappi-category',
  templateUrl: './nappi-category.page.html',
  styleUrl: './nappi-category.page.scss',
  standalone: false,
})
export class NappiCategoryPage {
  private readonly api = inject(MemberApiService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private immutableCodes: readonly MedicineListRecord[] = [];
  protected readonly codes = signal<MedicineListRecord[] | null>(null);
  protected readonly searchTerm = signal('');
  protected readonly loadFailure = signal<string | null>(null);
  private readonly entry: NappiListEntry | null;

  constructor() {
    const selected = this.api.selectedNAPPICode;
    // A product code from the code search or the chronic screens names no list: as if none was chosen.
    this.entry = isListEntry(selected) ? selected : null;
    if (!this.entry) {
      // Replacing the history entry keeps Back from returning here and being redirected again.
      void this.router.navigateByUrl('/search/nappi', { replaceUrl: true });
      return;
    }
    this.loadNAPPICodes();
  }

  loadNAPPICodes(): void {
    // Without an entry the constructor has already started leaving.
    if (!this.entry) return;
    this.loadFailure.set(null);
    this.api
      .getNAPPICodes(this.entry.truncated)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const records = medicineRecordsOf(reply);
          if (!records) {
            this.loadFailure.set(LIST_FAILED);
            return;
          }
          this.immutableCodes = records;
          // Applies text typed while the list was loading.
          this.codes.set(filterMedicineList(records, this.searchTerm()));
        },
        error: () => this.loadFailure.set(LIST_FAILED),
      });
  }

  filterCodes(term: string | null | undefined): void {
    // Stored before the null check, so early typing isn't lost: the load picks it up when it
    // finishes.
    this.searchTerm.set(term ?? '');
    if (this.codes() === null) return;
    this.codes.set(filterMedicineList(this.immutableCodes, this.searchTerm()));
  }

  protected trackByIndex(index: number): number {
    return index;
  }
}
