/*
 * Bundles the delete account page with its route, the Ionic components and the shared form header.
 * No forms module is imported, as the page class holds no form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { DeleteAccountPageRoutingModule } from './delete-account-routing.module';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, DeleteAccountPageRoutingModule],
  declarations: [DeleteAccountPage],
})
export class DeleteAccountPageModule {}
