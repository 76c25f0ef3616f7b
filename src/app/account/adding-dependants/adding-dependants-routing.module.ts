/*
 * Maps the empty child path to AddingDependantsPage, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddingDependantsPage } from './adding-dependants.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddingDependantsPage }])],
  exports: [RouterModule],
})
export class AddingDependantsPageRoutingModule {}
