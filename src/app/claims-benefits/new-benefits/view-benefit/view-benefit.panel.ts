import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BenefitPanelBase } from '../benefit-panels/panel-bases';

/** The tapped beneficiary's figures for the benefit opened in the yearly list. */
@Component({
  selector: 'app-view-benefit',
  template: `
    <ion-button expand="block" data-testid="view-all-beneficiaries" (click)="close()">
      View All Beneficiaries
    </ion-button>
    @if (selectedBenefit(); as benefit) {
      @if (selectedBeneficiary(); as entry) {
        <app-benefit-details [benefit]="benefit" [entry]="entry"></app-benefit-details>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewBenefitPanel extends BenefitPanelBase {}
