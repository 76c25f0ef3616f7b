/*
 * Maps the empty child path to the benefit page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewBenefitPage } from './view-benefit.page';

const routes: Routes = [{ path: '', component: ViewBenefitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewBenefitPageRoutingModule {}
