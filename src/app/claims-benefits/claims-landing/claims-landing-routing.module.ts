/*
 * Maps the empty child path to ClaimsLandingPage; the route that loads this module sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsLandingPage } from './claims-landing.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClaimsLandingPage }])],
  exports: [RouterModule],
})
export class ClaimsLandingPageRoutingModule {}
