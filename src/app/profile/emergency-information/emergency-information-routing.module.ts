/*
 * Maps the empty child path to the page, so the parent route alone decides the screen's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmergencyInformationPage } from './emergency-information.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmergencyInformationPage }])],
  exports: [RouterModule],
})
export class EmergencyInformationPageRoutingModule {}
