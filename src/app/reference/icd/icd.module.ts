/*
 * Bundles IcdPage with what its template may use: virtual scrolling, the shared screen states and
 * Ionic elements. CategoriesModalModule comes along because the page opens that module's component
 * as a modal.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { CategoriesModalModule } from '../categories-modal/categories-modal.module';
import { IcdPageRoutingModule } from './icd-routing.module';
import { IcdPage } from './icd.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScrollingModule,
    ScreenStatesModule,
    CategoriesModalModule,
    IcdPageRoutingModule,
  ],
  declarations: [IcdPage],
})
export class IcdPageModule {}
