/*
 * Bundles the compliments page with its own route and what its template draws on, and is loaded
 * lazily under `compliments`. The page is not standalone, so it has to be declared here, and
 * reactive forms must be imported for its form bindings.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { ComplimentsPageRoutingModule } from './compliments-routing.module';
import { ComplimentsPage } from './compliments.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenStatesModule,
    PageToolbarModule,
    ComplimentsPageRoutingModule,
  ],
  declarations: [ComplimentsPage],
})
export class ComplimentsPageModule {}
