/*
 * Bundles the onboarding page with its route, the common directives and the Ionic components, so
 * importing this module is enough to use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, OnboardPageRoutingModule],
  declarations: [OnboardPage],
})
export class OnboardPageModule {}
