/*
 * Bundles NappiCategoryPage with its route, virtual scrolling for the medicine rows, and the
 * shared screen states. It is loaded lazily, on the first visit to the "nappi-category" path.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { NappiCategoryPageRoutingModule } from './nappi-category-routing.module';
import { NappiCategoryPage } from './nappi-category.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule, ScreenStatesModule, NappiCategoryPageRoutingModule],
  declarations: [NappiCategoryPage],
})
export class NappiCategoryPageModule {}
