/*
 * Gives ChronicAuthorisationsAddPage the empty child path, so its address is set where this
 * feature is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChronicAuthorisationsAddPage } from './chronic-authorisations-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChronicAuthorisationsAddPage }])],
  exports: [RouterModule],
})
export class ChronicAuthorisationsAddPageRoutingModule {}
