/*
 * Maps the empty child path to MemberBenefitPage, so the path that lazily loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MemberBenefitPage } from './member-benefit.page';

const routes: Routes = [{ path: '', component: MemberBenefitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberBenefitPageRoutingModule {}
