/*
 * Maps the feature's empty child path to FormulariesPage and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormulariesPage } from './formularies.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FormulariesPage }])],
  exports: [RouterModule],
})
export class FormulariesPageRoutingModule {}
