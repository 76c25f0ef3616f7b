/*
 * Bundles the change-username screen with its route, reactive forms for the name and PIN groups,
 * and the shared PIN step and form header. The same building blocks serve the password change, so
 * both flows share one PIN step.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { OtpStepModule } from '../../access/otp-step/otp-step.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ChangeUsernamePageRoutingModule } from './change-username-routing.module';
import { ChangeUsernamePage } from './change-username.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    OtpStepModule,
    ChangeUsernamePageRoutingModule,
  ],
  declarations: [ChangeUsernamePage],
})
export class ChangeUsernamePageModule {}
