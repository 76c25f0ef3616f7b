/*
 * Bundles the terms page with its route, and imports the shared form header so that the page's
 * template may use that component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { TermOfUsePageRoutingModule } from './term-of-use-routing.module';
import { TermOfUsePage } from './term-of-use.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, TermOfUsePageRoutingModule],
  declarations: [TermOfUsePage],
})
export class TermOfUsePageModule {}
