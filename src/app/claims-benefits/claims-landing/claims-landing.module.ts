/*
 * Declares ClaimsLandingPage and imports the shared claim list and screen states for its template.
 * Unlike the claims home, it takes no form header, and its routing module holds a single route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { ClaimListModule } from '../claim-list/claim-list.module';
import { ClaimsLandingPageRoutingModule } from './claims-landing-routing.module';
import { ClaimsLandingPage } from './claims-landing.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, ClaimListModule, ClaimsLandingPageRoutingModule],
  declarations: [ClaimsLandingPage],
})
export class ClaimsLandingPageModule {}
