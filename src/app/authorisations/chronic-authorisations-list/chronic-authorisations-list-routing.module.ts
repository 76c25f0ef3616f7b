/*
 * Makes the list page the lazy module's empty path, so the route that loads the module decides the
 * address and supplies memberGUID.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChronicAuthorisationsListPage } from './chronic-authorisations-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChronicAuthorisationsListPage }])],
  exports: [RouterModule],
})
export class ChronicAuthorisationsListPageRoutingModule {}
