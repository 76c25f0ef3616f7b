/*
 * Bundles the page with its route and the shared survey kit, so that the parent routes can load it
 * lazily.
 */
import { NgModule } from '@angular/core';
import { SurveyKitModule } from '../../survey-kit/survey-kit.module';
import { CommunicationPageRoutingModule } from './communication-routing.module';
import { CommunicationPage } from './communication.page';

@NgModule({
  imports: [SurveyKitModule, CommunicationPageRoutingModule],
  declarations: [CommunicationPage],
})
export class CommunicationPageModule {}
