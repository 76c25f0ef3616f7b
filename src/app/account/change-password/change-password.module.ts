/*
 * Bundles the change-password screen with its route, reactive forms for its two form groups, and
 * the shared PIN step and form header. The page class is declared here, so its template can use
 * just what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { OtpStepModule } from '../../access/otp-step/otp-step.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    OtpStepModule,
    ChangePasswordPageRoutingModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
