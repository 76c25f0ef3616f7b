/*
 * Declares CentresPage, which is not standalone, and brings in Ionic, the form header, the screen
 * states and the route that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { CentresPageRoutingModule } from './centres-routing.module';
import { CentresPage } from './centres.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, CentresPageRoutingModule],
  declarations: [CentresPage],
})
export class CentresPageModule {}
