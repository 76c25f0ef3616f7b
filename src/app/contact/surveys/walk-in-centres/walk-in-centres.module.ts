/*
 * Bundles the page with its route and the survey kit. Unlike the communication and enrolment
 * modules it also imports ScreenStatesModule, as this page has loads that can fail.
 */
import { NgModule } from '@angular/core';
import { ScreenStatesModule } from '../../../core/screen-states/screen-states.module';
import { SurveyKitModule } from '../../survey-kit/survey-kit.module';
import { WalkInCentresPageRoutingModule } from './walk-in-centres-routing.module';
import { WalkInCentresPage } from './walk-in-centres.page';

@NgModule({
  imports: [SurveyKitModule, ScreenStatesModule, WalkInCentresPageRoutingModule],
  declarations: [WalkInCentresPage],
})
export class WalkInCentresPageModule {}
