/*
 * Maps the empty child path to the digital card home page, leaving the address to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DigitalCardHomePage } from './digital-card-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DigitalCardHomePage }])],
  exports: [RouterModule],
})
export class DigitalCardHomePageRoutingModule {}
