/*
 * Maps the empty child path to OptionPage, so the page answers at the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OptionPage } from './option.page';

const routes: Routes = [{ path: '', component: OptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OptionPageRoutingModule {}
