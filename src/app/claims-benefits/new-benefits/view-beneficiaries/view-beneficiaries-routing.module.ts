/*
 * Maps the empty child path to the beneficiaries page, so the parent route alone decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewBeneficiariesPage } from './view-beneficiaries.page';

const routes: Routes = [{ path: '', component: ViewBeneficiariesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewBeneficiariesPageRoutingModule {}
