/*
 * Declares the benefits page and brings in its child route, Ionic and the shared header and
 * screen-state modules; the page is not standalone, so it depends on these imports to render.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BenefitHeaderModule } from '../benefit-header/benefit-header.module';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { BenefitsPageRoutingModule } from './benefits-routing.module';
import { BenefitsPage } from './benefits.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, BenefitHeaderModule, BenefitsPageRoutingModule],
  declarations: [BenefitsPage],
})
export class BenefitsPageModule {}
