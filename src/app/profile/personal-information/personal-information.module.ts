/*
 * Bundles the personal information page with what its template can draw on: reactive forms, Ionic
 * components, and the screen-state and form-header modules. Importing the routing module here
 * registers the page's route when this module loads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../form-header/form-header.module';
import { PersonalInformationPageRoutingModule } from './personal-information-routing.module';
import { PersonalInformationPage } from './personal-information.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenStatesModule,
    FormHeaderModule,
    PersonalInformationPageRoutingModule,
  ],
  declarations: [PersonalInformationPage],
})
export class PersonalInformationPageModule {}
