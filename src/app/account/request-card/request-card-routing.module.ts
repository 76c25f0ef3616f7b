/*
 * Opens RequestCardPage at the empty child path, beneath whatever route loads the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestCardPage } from './request-card.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestCardPage }])],
  exports: [RouterModule],
})
export class RequestCardPageRoutingModule {}
