/*
 * Maps the empty child path to ClaimsPage, below the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClaimsPage } from './claims.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClaimsPage }])],
  exports: [RouterModule],
})
export class ClaimsPageRoutingModule {}
