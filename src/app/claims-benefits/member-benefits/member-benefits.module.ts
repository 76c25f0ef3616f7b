/*
 * Bundles MemberBenefitsPage with its routes and makes the Ionic components, the shared screen
 * states and the benefit header available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BenefitHeaderModule } from '../benefit-header/benefit-header.module';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { MemberBenefitsPageRoutingModule } from './member-benefits-routing.module';
import { MemberBenefitsPage } from './member-benefits.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, BenefitHeaderModule, MemberBenefitsPageRoutingModule],
  declarations: [MemberBenefitsPage],
})
export class MemberBenefitsPageModule {}
