/*
 * Declares the delivery address page with the modules for its template and takes its route from
 * the routing module. ReactiveFormsModule is needed because the page keeps its input in a form
 * object, which templates bind through that module's directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { UpdateDeliveryAddressPageRoutingModule } from './update-delivery-address-routing.module';
import { UpdateDeliveryAddressPage } from './update-delivery-address.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormHeaderModule,
    ScreenStatesModule,
    UpdateDeliveryAddressPageRoutingModule,
  ],
  declarations: [UpdateDeliveryAddressPage],
})
export class UpdateDeliveryAddressPageModule {}
