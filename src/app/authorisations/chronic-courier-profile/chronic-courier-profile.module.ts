/*
 * Assembles the courier profile page from its route and the shared form header and screen state
 * modules. The page is declared here, while the routing module only refers to its class in the
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ChronicCourierProfilePageRoutingModule } from './chronic-courier-profile-routing.module';
import { ChronicCourierProfilePage } from './chronic-courier-profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, ChronicCourierProfilePageRoutingModule],
  declarations: [ChronicCourierProfilePage],
})
export class ChronicCourierProfilePageModule {}
