/*
 * Maps the empty child path to the pre-home page, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreHomePage } from './pre-home.page';

const routes: Routes = [{ path: '', component: PreHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreHomePageRoutingModule {}
