import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewBenefitsPage } from './new-benefits.page';

// The two panel pages are named before nothing else could match them, so they win over `:year`.
const routes: Routes = [
  { path: '', component: NewBenefitsPage },
  {
    path: 'view-beneficiaries',
    loadChildren: () =>
      import('./view-beneficiaries/view-beneficiaries.module').then((m) => m.ViewBeneficiariesPageModule),
  },
  {
    path: 'view-benefit',
    loadChildren: () => import('./view-benefit/view-benefit.module').then((m) => m.ViewBenefitPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewBenefitsPageRoutingModule {}
