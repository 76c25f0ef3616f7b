/*
 * Maps the empty child path to ChangeUsernamePage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangeUsernamePage } from './change-username.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChangeUsernamePage }])],
  exports: [RouterModule],
})
export class ChangeUsernamePageRoutingModule {}
