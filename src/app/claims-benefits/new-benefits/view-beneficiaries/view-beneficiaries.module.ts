/*
 * Bundles the beneficiaries page with its route. The page is not standalone, so the row list,
 * failure notice and Ionic tags in its template resolve only through the modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../../core/screen-states/screen-states.module';
import { BenefitPanelsModule } from '../benefit-panels/benefit-panels.module';
import { ViewBeneficiariesPageRoutingModule } from './view-beneficiaries-routing.module';
import { ViewBeneficiariesPage } from './view-beneficiaries.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, BenefitPanelsModule, ViewBeneficiariesPageRoutingModule],
  declarations: [ViewBeneficiariesPage],
})
export class ViewBeneficiariesPageModule {}
