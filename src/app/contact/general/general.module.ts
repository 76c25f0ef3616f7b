/*
 * Bundles the page for a general notification with its route, the shared form header and rich text
 * support. It is loaded lazily under `general` by the notifications routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RichTextModule } from '../../core/rich-text/rich-text.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { GeneralPageRoutingModule } from './general-routing.module';
import { GeneralPage } from './general.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, RichTextModule, GeneralPageRoutingModule],
  declarations: [GeneralPage],
})
export class GeneralPageModule {}
