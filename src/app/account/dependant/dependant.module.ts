/*
 * Bundles the dependant page with its route, the form header and the screen states. The dependants
 * routing module loads it lazily, so its code is fetched when a dependant is first opened.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { FormHeaderModule } from '../../profile/form-header/form-header.module';
import { DependantPageRoutingModule } from './dependant-routing.module';
import { DependantPage } from './dependant.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormHeaderModule, ScreenStatesModule, DependantPageRoutingModule],
  declarations: [DependantPage],
})
export class DependantPageModule {}
