/*
 * Declares AuthorisationPage and gathers the Ionic, common and screen-state modules it can draw
 * on. Importing the routing module also brings in the routes to the two forms.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { AuthorisationPageRoutingModule } from './authorisation-routing.module';
import { AuthorisationPage } from './authorisation.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, AuthorisationPageRoutingModule],
  declarations: [AuthorisationPage],
})
export class AuthorisationPageModule {}
