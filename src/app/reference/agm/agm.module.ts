/*
 * Declares AgmPage and brings in its child route, the Ionic components and the form header module
 * for its template to use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { AgmPageRoutingModule } from './agm-routing.module';
import { AgmPage } from './agm.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, AgmPageRoutingModule],
  declarations: [AgmPage],
})
export class AgmPageModule {}
