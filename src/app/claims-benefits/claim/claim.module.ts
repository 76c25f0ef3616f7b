/*
 * Declares ClaimPage together with the form header and screen states its template can draw on. The
 * routing module brings the page's route, so loading this module lazily is enough to reach it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ClaimPageRoutingModule } from './claim-routing.module';
import { ClaimPage } from './claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, ClaimPageRoutingModule],
  declarations: [ClaimPage],
})
export class ClaimPageModule {}
