/*
 * Bundles RequestPage with its route and the modules its template draws on. The page is not
 * standalone, so it has to be declared in a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { RequestPageRoutingModule } from './request-routing.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormHeaderModule, RequestPageRoutingModule],
  declarations: [RequestPage],
})
export class RequestPageModule {}
