/*
 * Shows the terms page at the empty path, below wherever a parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermOfUsePage } from './term-of-use.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermOfUsePage }])],
  exports: [RouterModule],
})
export class TermOfUsePageRoutingModule {}
