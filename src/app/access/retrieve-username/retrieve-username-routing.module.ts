/*
 * Maps the empty child path to RetrieveUsernamePage, so the page opens at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RetrieveUsernamePage } from './retrieve-username.page';

const routes: Routes = [{ path: '', component: RetrieveUsernamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RetrieveUsernamePageRoutingModule {}
