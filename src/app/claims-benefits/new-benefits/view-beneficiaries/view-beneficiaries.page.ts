import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BeneficiariesPanelBase } from '../benefit-panels/panel-bases';

/** The beneficiaries panel as a page of its own, reached only by its address. */
@Component({
  selector: 'app-view-beneficiaries',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/tabs/new-benefits"></ion-back-button>
        </ion-buttons>
        <ion-title>view-beneficiaries</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button data-testid="view-all-benefits" (click)="close()">View All Benefits</ion-button>
      @if (matchBeneficiaries(); as entries) {
        <app-beneficiary-rows [entries]="entries" [showNumber]="false" (opened)="open($event)"></app-beneficiary-rows>
      } @else if (membersMissing()) {
        <app-load-failure [message]="membersNotLoaded" [retryable]="false"></app-load-failure>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewBeneficiariesPage extends BeneficiariesPanelBase {}
