/*
 * Assembles the activity screen: Ionic components, the shared form header and screen states, and
 * the CDK's scrolling directives, which offer virtual scrolling for long lists. The page's route
 * comes with the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { ActivityPageRoutingModule } from './activity-routing.module';
import { ActivityPage } from './activity.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormHeaderModule,
    ScrollingModule,
    ScreenStatesModule,
    ActivityPageRoutingModule,
  ],
  declarations: [ActivityPage],
})
export class ActivityPageModule {}
