/*
 * Declares the contact page and its option sheet. The sheet is not exported, so other modules
 * cannot use it in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';
import { OptionSheetComponent } from './option-sheet.component';

@NgModule({
  imports: [CommonModule, IonicModule, ContactPageRoutingModule],
  declarations: [ContactPage, OptionSheetComponent],
})
export class ContactPageModule {}
