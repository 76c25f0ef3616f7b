/*
 * Declares the page and its contact-fields component together, so the page's template can use that
 * component, and imports the modules whose directives both templates may draw on. Neither
 * component is exported, so another module's templates can't use them; the page is reached through
 * the imported child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../form-header/form-header.module';
import { EmergencyContactFieldsComponent } from './contact-fields/contact-fields.component';
import { EmergencyInformationPageRoutingModule } from './emergency-information-routing.module';
import { EmergencyInformationPage } from './emergency-information.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenStatesModule,
    FormHeaderModule,
    EmergencyInformationPageRoutingModule,
  ],
  declarations: [EmergencyInformationPage, EmergencyContactFieldsComponent],
})
export class EmergencyInformationPageModule {}
