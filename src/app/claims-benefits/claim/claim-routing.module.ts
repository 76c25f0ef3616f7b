/*
 * Maps the empty child path to ClaimPage; the route that loads this module supplies claimID.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimPage } from './claim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClaimPage }])],
  exports: [RouterModule],
})
export class ClaimPageRoutingModule {}
