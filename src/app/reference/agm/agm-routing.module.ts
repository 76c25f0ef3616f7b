/*
 * Maps the feature's empty child path to AgmPage and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgmPage } from './agm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgmPage }])],
  exports: [RouterModule],
})
export class AgmPageRoutingModule {}
