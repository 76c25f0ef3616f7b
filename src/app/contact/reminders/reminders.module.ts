/*
 * Bundles the reminders page with its route, the reactive forms support and the shared form
 * header; the page is not standalone, so it has to be declared in a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { RemindersPageRoutingModule } from './reminders-routing.module';
import { RemindersPage } from './reminders.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormHeaderModule, RemindersPageRoutingModule],
  declarations: [RemindersPage],
})
export class RemindersPageModule {}
