/*
 * Declares the page that shows a single authorisation line and imports its child route together
 * with Ionic's components, which lets a route load the page lazily as one unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ChronicAuthorisationsShowPageRoutingModule } from './chronic-authorisations-show-routing.module';
import { ChronicAuthorisationsShowPage } from './chronic-authorisations-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, ChronicAuthorisationsShowPageRoutingModule],
  declarations: [ChronicAuthorisationsShowPage],
})
export class ChronicAuthorisationsShowPageModule {}
