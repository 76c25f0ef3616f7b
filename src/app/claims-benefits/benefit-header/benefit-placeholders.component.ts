/*
 * Draws a fixed number of skeleton rows to stand in while benefit data loads. The container is
 * marked as a busy status and carries the caller's label, so assistive technology has a text for
 * rows that are otherwise only shapes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The benefit pages' loading rows: icon, two bars and a chevron, shaped like the usage rows. */
@Component({
  selector: 'app-benefit-placeholders',
  template: `
    <div class="placeholders" data-testid="placeholders" role="status" aria-busy="true" [attr.aria-label]="label()">
      @for (row of rows; track row) {
        <div class="placeholder">
          <img src="assets/img/home/benefits_fill.svg" width="28" height="28" alt="" />
          <div class="bars">
            <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
          </div>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .placeholder {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      padding: 8px 16px;
    }
    .bars {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BenefitPlaceholdersComponent {
  /**
   * Required, so a template that leaves it out does not compile.
   */
  readonly label = input.required<string>();
  /**
   * Only the count and the distinctness matter: eight values give eight rows, and each value is
   * the track key of its row.
   */
  protected readonly rows = [0, 1, 2, 3, 4, 5, 6, 7];
}
