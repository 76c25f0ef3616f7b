/*
 * Shows ProvidersPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProvidersPage } from './providers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProvidersPage }])],
  exports: [RouterModule],
})
export class ProvidersPageRoutingModule {}
