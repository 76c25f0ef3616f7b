import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Rows shaped like the claims screens' rows while their list loads: a start mark and two bars. */
@Component({
  selector: 'app-list-placeholders',
  template: `
    <ion-list class="placeholders" [attr.aria-label]="label()" data-testid="placeholders">
      @for (row of rowNumbers(); track row) {
        <ion-item lines="none">
          @if (kind() === 'statement') {
            <ion-icon slot="start" name="receipt-outline" aria-hidden="true"></ion-icon>
          } @else {
            <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
          }
          <ion-label>
            <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
          </ion-label>
          @if (kind() === 'statement') {
            <ion-icon slot="end" name="download-outline" aria-hidden="true"></ion-icon>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    ion-icon {
      font-size: 24px;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListPlaceholdersComponent {
  readonly rows = input.required<number>();
  readonly label = input.required<string>();
  readonly kind = input<'claim' | 'statement'>('claim');
  /**
   * The template's loop needs something to walk over, so the count becomes its indexes: 3 gives
   * [0, 1, 2], and 0 gives no rows.
   */
  protected readonly rowNumbers = computed(() => Array.from({ length: this.rows() }, (_, i) => i));
}
