/*
 * Bundles the page with its route and the shared survey kit, so that the parent routes can load it
 * lazily.
 */
import { NgModule } from '@angular/core';
import { SurveyKitModule } from '../../survey-kit/survey-kit.module';
import { NewEnrollmentPageRoutingModule } from './new-enrollment-routing.module';
import { NewEnrollmentPage } from './new-enrollment.page';

@NgModule({
  imports: [SurveyKitModule, NewEnrollmentPageRoutingModule],
  declarations: [NewEnrollmentPage],
})
export class NewEnrollmentPageModule {}
