/*
 * Maps the empty child path to ActivityPage, below the path its parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityPage } from './activity.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityPage }])],
  exports: [RouterModule],
})
export class ActivityPageRoutingModule {}
