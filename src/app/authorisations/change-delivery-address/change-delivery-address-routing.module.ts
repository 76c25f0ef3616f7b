/*
 * Ties ChangeDeliveryAddressPage to the empty child path, leaving the visible path segment to the
 * parent's routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangeDeliveryAddressPage } from './change-delivery-address.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChangeDeliveryAddressPage }])],
  exports: [RouterModule],
})
export class ChangeDeliveryAddressPageRoutingModule {}
