/*
 * Bundles the beneficiary list with its consent dialog. PopiaComponent needs no route here because
 * the page hands its class to ModalController, and the list's own paths come from the imported
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { ChronicAuthorisationsPageRoutingModule } from './chronic-authorisations-routing.module';
import { ChronicAuthorisationsPage } from './chronic-authorisations.page';
import { PopiaComponent } from './popia/popia.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, ChronicAuthorisationsPageRoutingModule],
  declarations: [ChronicAuthorisationsPage, PopiaComponent],
})
export class ChronicAuthorisationsPageModule {}
