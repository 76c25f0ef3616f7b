/*
 * Bundles the pre-home page with its child route and the common and Ionic directives its template
 * can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PreHomePageRoutingModule } from './pre-home-routing.module';
import { PreHomePage } from './pre-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PreHomePageRoutingModule],
  declarations: [PreHomePage],
})
export class PreHomePageModule {}
