/*
 * Bundles the communication preferences page with what its template draws on. ReactiveFormsModule
 * is needed for the page's form group, while the routing module supplies the route, so importing
 * this one module is enough to load the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { CommunicationPreferencesPageRoutingModule } from './communication-preferences-routing.module';
import { CommunicationPreferencesPage } from './communication-preferences.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    ScreenStatesModule,
    CommunicationPreferencesPageRoutingModule,
  ],
  declarations: [CommunicationPreferencesPage],
})
export class CommunicationPreferencesPageModule {}
