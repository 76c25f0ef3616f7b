/*
 * Maps the empty child path to CommunicationPreferencesPage, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunicationPreferencesPage } from './communication-preferences.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CommunicationPreferencesPage }])],
  exports: [RouterModule],
})
export class CommunicationPreferencesPageRoutingModule {}
