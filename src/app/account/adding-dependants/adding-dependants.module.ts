/*
 * Bundles the adding-dependants screen with what its template needs; importing the routing module
 * also brings in its route, so loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { AddingDependantsPageRoutingModule } from './adding-dependants-routing.module';
import { AddingDependantsPage } from './adding-dependants.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, AddingDependantsPageRoutingModule],
  declarations: [AddingDependantsPage],
})
export class AddingDependantsPageModule {}
