import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BeneficiariesPanelBase } from '../benefit-panels/panel-bases';

/** Who shares the benefit opened in the yearly list. */
@Component({
  selector: 'app-view-beneficiaries',
  template: `
    <ion-button expand="block" data-testid="view-all-benefits" (click)="close()">View All Benefits</ion-button>
    @if (matchBeneficiaries(); as entries) {
      <app-beneficiary-rows [entries]="entries" (opened)="open($event)"></app-beneficiary-rows>
    } @else if (membersMissing()) {
      <app-load-failure [message]="membersNotLoaded" [retryable]="false"></app-load-failure>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewBeneficiariesPanel extends BeneficiariesPanelBase {}
