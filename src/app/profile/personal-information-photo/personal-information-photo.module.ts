import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../form-header/form-header.module';
import { PersonalInformationPhotoPageRoutingModule } from './personal-information-photo-routing.module';
import { PersonalInformationPhotoPage } from './personal-information-photo.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenStatesModule,
    FormHeaderModule,
    PersonalInformationPhotoPageRoutingModule,
  ],
  declarations: [PersonalInformationPhotoPage],
})
export class PersonalInformationPhotoPageModule {}
