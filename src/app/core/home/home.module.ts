/*
 * Joins the home page to its routes and to the Ionic and screen-state modules available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../screen-states/screen-states.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
