import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactInformationPageRoutingModule } from './contact-information-routing.module';
import { ContactInformationPage } from './contact-information.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, ContactInformationPageRoutingModule],
  declarations: [ContactInformationPage],
})
export class ContactInformationPageModule {}
