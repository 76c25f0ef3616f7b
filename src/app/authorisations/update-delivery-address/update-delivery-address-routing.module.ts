/*
 * Maps the module's empty child path to the delivery address page and exports RouterModule with
 * that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdateDeliveryAddressPage } from './update-delivery-address.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateDeliveryAddressPage }])],
  exports: [RouterModule],
})
export class UpdateDeliveryAddressPageRoutingModule {}
