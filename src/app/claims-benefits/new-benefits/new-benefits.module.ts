/*
 * Bundles the yearly benefits page with its routes and its two drill-down panels.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { DialogSharedModule } from '../../core/dialog-shared.module';
import { BenefitHeaderModule } from '../benefit-header/benefit-header.module';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { BenefitPanelsModule } from './benefit-panels/benefit-panels.module';
import { NewBenefitsPageRoutingModule } from './new-benefits-routing.module';
import { NewBenefitsPage } from './new-benefits.page';
import { ViewBeneficiariesPanel } from './view-beneficiaries/view-beneficiaries.panel';
import { ViewBenefitPanel } from './view-benefit/view-benefit.panel';

/**
 * Angular lets a component that is not standalone belong to one module only, so the panels
 * declared here cannot be declared again elsewhere. Being declared beside the page makes them
 * usable in its template.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DialogSharedModule,
    ScreenStatesModule,
    BenefitHeaderModule,
    BenefitPanelsModule,
    NewBenefitsPageRoutingModule,
  ],
  declarations: [NewBenefitsPage, ViewBeneficiariesPanel, ViewBenefitPanel],
})
export class NewBenefitsPageModule {}
