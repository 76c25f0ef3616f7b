/*
 * Maps the empty child path to the call-back page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestCloPage } from './request-clo.page';

const routes: Routes = [{ path: '', component: RequestCloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestCloPageRoutingModule {}
