/*
 * Declares the page that lists a beneficiary's chronic authorisations and brings in its child
 * route, Ionic's components and the module of shared screen states. Being a separate module, it
 * can be loaded lazily through a route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { ChronicAuthorisationsListPageRoutingModule } from './chronic-authorisations-list-routing.module';
import { ChronicAuthorisationsListPage } from './chronic-authorisations-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, ChronicAuthorisationsListPageRoutingModule],
  declarations: [ChronicAuthorisationsListPage],
})
export class ChronicAuthorisationsListPageModule {}
