/*
 * Bundles the digital card home page with its route, the form header and the screen states that go
 * with its loading and failure signals. The page itself is declared here and not exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { DigitalCardHomePageRoutingModule } from './digital-card-home-routing.module';
import { DigitalCardHomePage } from './digital-card-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, DigitalCardHomePageRoutingModule],
  declarations: [DigitalCardHomePage],
})
export class DigitalCardHomePageModule {}
