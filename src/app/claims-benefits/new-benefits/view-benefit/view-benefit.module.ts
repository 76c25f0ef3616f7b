/*
 * Bundles the benefit page with its route. The page is not standalone, so app-benefit-details and
 * the Ionic tags resolve only through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BenefitPanelsModule } from '../benefit-panels/benefit-panels.module';
import { ViewBenefitPageRoutingModule } from './view-benefit-routing.module';
import { ViewBenefitPage } from './view-benefit.page';

@NgModule({
  imports: [CommonModule, IonicModule, BenefitPanelsModule, ViewBenefitPageRoutingModule],
  declarations: [ViewBenefitPage],
})
export class ViewBenefitPageModule {}
