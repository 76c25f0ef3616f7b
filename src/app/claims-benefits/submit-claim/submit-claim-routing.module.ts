/*
 * Maps the empty child path to SubmitClaimPage and re-exports RouterModule to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SubmitClaimPage } from './submit-claim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SubmitClaimPage }])],
  exports: [RouterModule],
})
export class SubmitClaimPageRoutingModule {}
