/*
 * Declares the amendments survey page; SurveyKitModule re-exports the forms, Ionic, toolbar and
 * yes/no pieces for its template.
 */
import { NgModule } from '@angular/core';
import { SurveyKitModule } from '../../survey-kit/survey-kit.module';
import { ClaimsAmendmentsPageRoutingModule } from './claims-amendments-routing.module';
import { ClaimsAmendmentsPage } from './claims-amendments.page';

@NgModule({
  imports: [SurveyKitModule, ClaimsAmendmentsPageRoutingModule],
  declarations: [ClaimsAmendmentsPage],
})
export class ClaimsAmendmentsPageModule {}
