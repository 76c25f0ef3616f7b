/*
 * Shows MemberBenefitsPage at the empty path, and fetches the module behind the member-benefit
 * path only when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MemberBenefitsPage } from './member-benefits.page';

const routes: Routes = [
  { path: '', component: MemberBenefitsPage },
  {
    path: 'member-benefit',
    loadChildren: () => import('./member-benefit/member-benefit.module').then((m) => m.MemberBenefitPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberBenefitsPageRoutingModule {}
