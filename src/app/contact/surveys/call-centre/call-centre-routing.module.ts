/*
 * Puts the call centre page at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CallCentrePage } from './call-centre.page';

const routes: Routes = [{ path: '', component: CallCentrePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CallCentrePageRoutingModule {}
