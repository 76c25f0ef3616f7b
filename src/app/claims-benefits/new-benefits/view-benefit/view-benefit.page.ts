import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BenefitPanelBase } from '../benefit-panels/panel-bases';

/** The benefit panel as a page of its own, reached only by its address. */
@Component({
  selector: 'app-view-benefit',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/tabs/new-benefits"></ion-back-button>
        </ion-buttons>
        <ion-title>view-benefit</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button data-testid="view-all-beneficiaries" (click)="close()">View All Beneficiaries</ion-button>
      @if (selectedBenefit(); as benefit) {
        @if (selectedBeneficiary(); as entry) {
          <app-benefit-details [benefit]="benefit" [entry]="entry" [routed]="true"></app-benefit-details>
        }
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewBenefitPage extends BenefitPanelBase {}
