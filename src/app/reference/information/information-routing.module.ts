/*
 * Shows InformationPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InformationPage } from './information.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InformationPage }])],
  exports: [RouterModule],
})
export class InformationPageRoutingModule {}
