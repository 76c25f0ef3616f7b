/*
 * Declares the feedback page; directives its template needs must come through the exports of
 * `SurveyKitModule`.
 */
import { NgModule } from '@angular/core';
import { SurveyKitModule } from '../survey-kit/survey-kit.module';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [SurveyKitModule, FeedbackPageRoutingModule],
  declarations: [FeedbackPage],
})
export class FeedbackPageModule {}
