/*
 * Bundles the dependants list page with its routes, the form header and the screen states. The
 * routing module also brings in the child route to a single dependant.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { DependantsPageRoutingModule } from './dependants-routing.module';
import { DependantsPage } from './dependants.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, DependantsPageRoutingModule],
  declarations: [DependantsPage],
})
export class DependantsPageModule {}
