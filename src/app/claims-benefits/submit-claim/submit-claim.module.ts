/*
 * Declares SubmitClaimPage, which is not standalone and so has to belong to one NgModule, and
 * brings in Ionic, the form header, the screen states and the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { SubmitClaimPageRoutingModule } from './submit-claim-routing.module';
import { SubmitClaimPage } from './submit-claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, SubmitClaimPageRoutingModule],
  declarations: [SubmitClaimPage],
})
export class SubmitClaimPageModule {}
