/*
 * Loads the whole ICD-10 list once on opening and filters it in memory by a typed text and a
 * picked category. The indexed full list stays in immutableCodes, and codes holds the rows on
 * show, with null meaning not loaded yet. Typing and picking each store their own choice, then
 * show() applies both together to the full list, so narrowing is never cumulative.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';
import { IcdCodeRecord } from '../../core/api/records/reference';
import { MemberApiService } from '../../core/session/member-api.service';
import { CategoriesModalComponent, CategoryPick } from '../categories-modal/categories-modal.component';
import { IcdIndex, icdIndex, shownIcdCodes } from '../reference-filters';
import { icdRecordsOf } from '../reference-replies';

export const CODES_FAILED = 'We could not open the ICD10 codes. Try again.';

@Component({
  selector: 'app-icd',
  templateUrl: './icd.page.html',
  styleUrl: './icd.page.scss',
  standalone: false,
})
export class IcdPage {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  private immutableCodes: IcdIndex = icdIndex([]);
  protected readonly codes = signal<IcdCodeRecord[] | null>(null);
  protected readonly searchTerm = signal<string | null>(null);
  protected readonly category = signal<string | null>(null);
  protected readonly loadFailure = signal<string | null>(null);
  private pickerOpen = false;

  constructor() {
    this.loadICD10Codes();
  }

  loadICD10Codes(): void {
    this.loadFailure.set(null);
    this.api
      .getAllICD10StaticCodes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const records = icdRecordsOf(reply);
          // A reply that can't be read as records counts as a failure and leaves codes as it was.
          if (!records) {
            this.loadFailure.set(CODES_FAILED);
            return;
          }
          this.immutableCodes = icdIndex(records);
          this.codes.set([...records]);
        },
        error: () => this.loadFailure.set(CODES_FAILED),
      });
  }

  filterCodes(term: string | null | undefined): void {
    // Without a loaded list there is nothing to filter, and codes must stay null.
    if (this.codes() === null) return;
    this.searchTerm.set(term ?? '');
    this.show();
  }

  async presentModal(): Promise<void> {
    // pickerOpen stops a second tap from stacking another modal while the first is being created
    // or is open.
    if (this.codes() === null || this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      const modal = await this.modals.create({ component: CategoriesModalComponent });
      await modal.present();
      const { data } = await modal.onWillDismiss<CategoryPick>();
      // The page may be gone by the time the modal closes, and closing without a pick brings no
      // data.
      if (this.destroyRef.destroyed || !data || typeof data.term !== 'string') return;
      this.category.set(data.term);
      this.show();
    } finally {
      this.pickerOpen = false;
    }
  }

  reset(): void {
    this.category.set(null);
    this.searchTerm.set('');
    // Sets the full rows directly: through show(), the empty text would drop rows that have no
    // code.
    this.codes.set([...this.immutableCodes.rows]);
  }

  protected trackByIndex(index: number): number {
    return index;
  }

  private show(): void {
    this.codes.set(shownIcdCodes(this.immutableCodes, this.searchTerm(), this.category()));
  }
}
