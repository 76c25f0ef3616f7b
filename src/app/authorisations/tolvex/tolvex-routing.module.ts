/*
 * Maps the empty child path to TolvexPage, relative to where the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TolvexPage } from './tolvex.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TolvexPage }])],
  exports: [RouterModule],
})
export class TolvexPageRoutingModule {}
