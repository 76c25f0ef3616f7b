/*
 * Bundles RequestCardPage with what a non-standalone page must import through its module.
 * ReactiveFormsModule is there for binding the page's FormGroup, and the routing module adds the
 * route that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ReactiveFormsModule } from '@angular/forms';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { RequestCardPageRoutingModule } from './request-card-routing.module';
import { RequestCardPage } from './request-card.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormHeaderModule,
    ReactiveFormsModule,
    ScreenStatesModule,
    RequestCardPageRoutingModule,
  ],
  declarations: [RequestCardPage],
})
export class RequestCardPageModule {}
