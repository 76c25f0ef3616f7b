/*
 * Shows NappicodesPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NappicodesPage } from './nappicodes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NappicodesPage }])],
  exports: [RouterModule],
})
export class NappicodesPageRoutingModule {}
