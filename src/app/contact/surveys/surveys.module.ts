/*
 * Assembles the survey list page with its routes, the Ionic components and the page toolbar. The
 * single surveys are not imported here, because the routes load them on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PageToolbarModule } from '../../core/page-toolbar/page-toolbar.module';
import { SurveysPageRoutingModule } from './surveys-routing.module';
import { SurveysPage } from './surveys.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageToolbarModule, SurveysPageRoutingModule],
  declarations: [SurveysPage],
})
export class SurveysPageModule {}
