/*
 * Declares OptionPage and gives its template what it draws on: common directives, Ionic components
 * and rich text, along with the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RichTextModule } from '../../core/rich-text/rich-text.module';
import { OptionPageRoutingModule } from './option-routing.module';
import { OptionPage } from './option.page';

@NgModule({
  imports: [CommonModule, IonicModule, RichTextModule, OptionPageRoutingModule],
  declarations: [OptionPage],
})
export class OptionPageModule {}
