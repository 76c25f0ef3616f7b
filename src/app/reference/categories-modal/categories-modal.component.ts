import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { ALL_CATEGORIES } from '../reference-filters';
import { categoryChoices } from './icd-chapters';

export interface CategoryPick {
  term: string;
}

/** The chapter picker; as a pop-up it closes with the choice, as a page it stays as it is. */
@Component({
  selector: 'app-categories-modal',
  templateUrl: './categories-modal.component.html',
  styleUrl: './categories-modal.component.scss',
  standalone: false,
})
export class CategoriesModalComponent {
  private readonly modals = inject(ModalController);
  protected readonly choices = categoryChoices();

  onSelectedOption(value: unknown): void {
    if (typeof value === 'string') this.dismiss(value);
  }

  dismiss(term: string = ALL_CATEGORIES): void {
    // Served as a page there is no pop-up to close.
    void this.modals.dismiss({ term } satisfies CategoryPick).catch(() => undefined);
  }
}
