/*
 * Serves the amendments survey at the empty child path, so its address comes from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClaimsAmendmentsPage } from './claims-amendments.page';

const routes: Routes = [{ path: '', component: ClaimsAmendmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimsAmendmentsPageRoutingModule {}
