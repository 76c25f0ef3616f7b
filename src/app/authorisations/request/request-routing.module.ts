/*
 * Maps the empty child path to RequestPage, relative to where the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestPage } from './request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestPage }])],
  exports: [RouterModule],
})
export class RequestPageRoutingModule {}
