import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PersonalInformationPageRoutingModule } from './personal-information-routing.module';
import { PersonalInformationPage } from './personal-information.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PersonalInformationPageRoutingModule],
  declarations: [PersonalInformationPage],
})
export class PersonalInformationPageModule {}
