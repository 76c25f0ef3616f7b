/*
 * Declares the claims survey page and takes its form and question components from SurveyKitModule,
 * its route from the routing module.
 */
import { NgModule } from '@angular/core';
import { SurveyKitModule } from '../../survey-kit/survey-kit.module';
import { ClaimsSurveyPageRoutingModule } from './claims-routing.module';
import { ClaimsSurveyPage } from './claims.page';

@NgModule({
  imports: [SurveyKitModule, ClaimsSurveyPageRoutingModule],
  declarations: [ClaimsSurveyPage],
})
export class ClaimsSurveyPageModule {}
