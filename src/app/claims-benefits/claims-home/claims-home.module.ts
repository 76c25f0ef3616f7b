/*
 * Declares ClaimsHomePage and imports the shared claim list, form header and screen states. The
 * claim, statements and submit screens are absent from the imports because the routing module
 * loads them on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ClaimListModule } from '../claim-list/claim-list.module';
import { ClaimsHomePageRoutingModule } from './claims-home-routing.module';
import { ClaimsHomePage } from './claims-home.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormHeaderModule,
    ScreenStatesModule,
    ClaimListModule,
    ClaimsHomePageRoutingModule,
  ],
  declarations: [ClaimsHomePage],
})
export class ClaimsHomePageModule {}
