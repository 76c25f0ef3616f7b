/*
 * Declares the courier page with the Ionic, form-header and screen-state modules for its template
 * and takes its route from the routing module, so loading this module brings both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ViewChronicCourierPageRoutingModule } from './view-chronic-courier-routing.module';
import { ViewChronicCourierPage } from './view-chronic-courier.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, ViewChronicCourierPageRoutingModule],
  declarations: [ViewChronicCourierPage],
})
export class ViewChronicCourierPageModule {}
