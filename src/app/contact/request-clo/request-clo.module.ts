/*
 * Assembles the call-back request page: it declares the page, brings in its child route and
 * reactive forms, and adds the shared toolbar and screen state modules, which a non-standalone
 * page can only reach through its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { RequestCloPageRoutingModule } from './request-clo-routing.module';
import { RequestCloPage } from './request-clo.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenStatesModule,
    PageToolbarModule,
    RequestCloPageRoutingModule,
  ],
  declarations: [RequestCloPage],
})
export class RequestCloPageModule {}
