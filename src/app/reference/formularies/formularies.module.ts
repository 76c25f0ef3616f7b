/*
 * Declares FormulariesPage and brings in its child route together with the common directives and
 * Ionic components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FormulariesPageRoutingModule } from './formularies-routing.module';
import { FormulariesPage } from './formularies.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormulariesPageRoutingModule],
  declarations: [FormulariesPage],
})
export class FormulariesPageModule {}
