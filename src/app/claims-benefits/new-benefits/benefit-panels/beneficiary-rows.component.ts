/*
 * Renders one tappable row per entry and emits that same entry when it is tapped, leaving it to
 * the parent to decide what opens. The name and number lines come from the panel rules, so an
 * entry without a matched member shows its own beneficiary number as its name.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BeneficiaryPanelEntry, entryName, entryNumber } from './panel-rules';

/** The tappable beneficiary rows of a benefit, with or without the beneficiary-number line. */
@Component({
  selector: 'app-beneficiary-rows',
  template: `
    <ion-list lines="full">
      @for (entry of entries(); track $index) {
        <ion-item button detail="true" data-testid="beneficiary-row" (click)="opened.emit(entry)">
          <ion-avatar slot="start" aria-hidden="true">
            <img src="assets/img/avatar.png" width="40" height="40" alt="" />
          </ion-avatar>
          <ion-label>
            <h2 data-testid="beneficiary-name">{{ nameOf(entry) }}</h2>
            @if (showNumber()) {
              <p data-testid="beneficiary-number">Beneficiary Number {{ numberOf(entry) }}</p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BeneficiaryRowsComponent {
  /**
   * Pass a new array to change the rows; altering the old one in place does not notify this input.
   */
  readonly entries = input.required<BeneficiaryPanelEntry[]>();
  readonly showNumber = input(true);
  readonly opened = output<BeneficiaryPanelEntry>();

  /**
   * A template can call only members of its component, so the imported rule is reached through
   * this method.
   */
  protected nameOf(entry: BeneficiaryPanelEntry): string {
    return entryName(entry);
  }

  protected numberOf(entry: BeneficiaryPanelEntry): string {
    return entryNumber(entry);
  }
}
