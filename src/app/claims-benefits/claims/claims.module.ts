/*
 * Declares ClaimsPage, which the claims home loads under its statements path. ClaimListModule
 * passes ScrollingModule on, so the page's template can use the virtual-scroll viewport without a
 * separate import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ClaimListModule } from '../claim-list/claim-list.module';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';

@NgModule({
  imports: [CommonModule, IonicModule, ClaimListModule, FormHeaderModule, ScreenStatesModule, ClaimsPageRoutingModule],
  declarations: [ClaimsPage],
})
export class ClaimsPageModule {}
