/*
 * Bundles the documents page with its route, the common directives, the Ionic components and the
 * screen states used around loading.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { DocumentsPageRoutingModule } from './documents-routing.module';
import { DocumentsPage } from './documents.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenStatesModule, DocumentsPageRoutingModule],
  declarations: [DocumentsPage],
})
export class DocumentsPageModule {}
