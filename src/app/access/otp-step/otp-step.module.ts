import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { OtpStepComponent } from './otp-step.component';

/** The one-time-PIN step, for every flow that proves the member holds the phone. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [OtpStepComponent],
  exports: [OtpStepComponent],
})
export class OtpStepModule {}
