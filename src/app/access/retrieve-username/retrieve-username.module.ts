/*
 * Bundles the username retrieval page with what its template draws on: reactive forms for the
 * number field, Ionic components, and the shared PIN step from OtpStepModule. The routing module
 * brings the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { OtpStepModule } from '../otp-step/otp-step.module';
import { RetrieveUsernamePageRoutingModule } from './retrieve-username-routing.module';
import { RetrieveUsernamePage } from './retrieve-username.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, OtpStepModule, RetrieveUsernamePageRoutingModule],
  declarations: [RetrieveUsernamePage],
})
export class RetrieveUsernamePageModule {}
