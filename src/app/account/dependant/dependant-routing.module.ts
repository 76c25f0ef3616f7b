/*
 * Maps the empty child path to the dependant page, so the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DependantPage } from './dependant.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DependantPage }])],
  exports: [RouterModule],
})
export class DependantPageRoutingModule {}
