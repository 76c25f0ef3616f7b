/*
 * Maps the empty path to the general notification page within its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GeneralPage } from './general.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GeneralPage }])],
  exports: [RouterModule],
})
export class GeneralPageRoutingModule {}
