/*
 * Gathers what the courier family list needs to render: its routes, the Ionic elements, and the
 * shared header and screen state modules. Only the list page is declared, since the detail pages
 * arrive through lazy routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ChronicCourierPageRoutingModule } from './chronic-courier-routing.module';
import { ChronicCourierPage } from './chronic-courier.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, ChronicCourierPageRoutingModule],
  declarations: [ChronicCourierPage],
})
export class ChronicCourierPageModule {}
