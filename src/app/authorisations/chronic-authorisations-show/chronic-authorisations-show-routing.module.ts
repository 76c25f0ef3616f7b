/*
 * Puts the show page at the empty path of its lazy module, so the address comes from the route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChronicAuthorisationsShowPage } from './chronic-authorisations-show.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChronicAuthorisationsShowPage }])],
  exports: [RouterModule],
})
export class ChronicAuthorisationsShowPageRoutingModule {}
