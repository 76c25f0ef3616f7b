import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../form-header/form-header.module';
import { PersonalInformationPhotoPageRoutingModule } from './personal-information-photo-routing.module';
import { PersonalInformationPhotoPage } from './personal-information-photo.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    PersonalInformationPhotoPageRoutingModule,
  ],
  declarations: [PersonalInformationPhotoPage],
})
export class PersonalInformationPhotoPageModule {}
