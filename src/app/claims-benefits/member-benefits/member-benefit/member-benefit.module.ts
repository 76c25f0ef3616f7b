/*
 * Declares MemberBenefitPage with the Ionic components its template uses, and brings in the route
 * that shows it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MemberBenefitPageRoutingModule } from './member-benefit-routing.module';
import { MemberBenefitPage } from './member-benefit.page';

@NgModule({
  imports: [IonicModule, MemberBenefitPageRoutingModule],
  declarations: [MemberBenefitPage],
})
export class MemberBenefitPageModule {}
