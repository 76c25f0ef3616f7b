/*
 * Maps the empty child path to WalkInCentresPage, so the page appears at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalkInCentresPage } from './walk-in-centres.page';

const routes: Routes = [{ path: '', component: WalkInCentresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalkInCentresPageRoutingModule {}
