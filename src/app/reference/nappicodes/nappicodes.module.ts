/*
 * Bundles NappicodesPage with its route, the common directives, Ionic elements and the shared
 * screen states used for templates that load or fail.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { NappicodesPageRoutingModule } from './nappicodes-routing.module';
import { NappicodesPage } from './nappicodes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, NappicodesPageRoutingModule],
  declarations: [NappicodesPage],
})
export class NappicodesPageModule {}
