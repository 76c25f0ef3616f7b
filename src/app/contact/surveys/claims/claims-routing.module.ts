/*
 * Shows the claims survey at the empty child path; the parent route sets the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClaimsSurveyPage } from './claims.page';

const routes: Routes = [{ path: '', component: ClaimsSurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimsSurveyPageRoutingModule {}
