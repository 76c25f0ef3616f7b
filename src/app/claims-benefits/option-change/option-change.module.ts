/*
 * Bundles the tile page with the area's routes. Importing the routing module here also registers
 * the lazily loaded child pages beneath the same path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { OptionChangePageRoutingModule } from './option-change-routing.module';
import { OptionChangePage } from './option-change.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, OptionChangePageRoutingModule],
  declarations: [OptionChangePage],
})
export class OptionChangePageModule {}
