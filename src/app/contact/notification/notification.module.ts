/*
 * Bundles the page for a single personal notification with its route, the shared form header and
 * rich text support. It is loaded lazily under `personal/:ID` by the notifications routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RichTextModule } from '../../core/rich-text/rich-text.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, RichTextModule, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
