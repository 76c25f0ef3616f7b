/*
 * Declares ChangeDeliveryAddressPage and imports what it may use in its template, with
 * ReactiveFormsModule for the form group and FormHeaderModule from the profile feature. The
 * routing module makes the page reachable once this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ChangeDeliveryAddressPageRoutingModule } from './change-delivery-address-routing.module';
import { ChangeDeliveryAddressPage } from './change-delivery-address.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormHeaderModule, ChangeDeliveryAddressPageRoutingModule],
  declarations: [ChangeDeliveryAddressPage],
})
export class ChangeDeliveryAddressPageModule {}
