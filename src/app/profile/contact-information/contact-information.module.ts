/*
 * Bundles the contact information page with the form, Ionic, header and screen-state modules, and
 * brings in its route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../form-header/form-header.module';
import { ContactInformationPageRoutingModule } from './contact-information-routing.module';
import { ContactInformationPage } from './contact-information.page';

/**
 * The page is declared rather than imported because its component sets standalone to false.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    ScreenStatesModule,
    ContactInformationPageRoutingModule,
  ],
  declarations: [ContactInformationPage],
})
export class ContactInformationPageModule {}
