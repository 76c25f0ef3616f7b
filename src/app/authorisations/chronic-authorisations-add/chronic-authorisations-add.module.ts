/*
 * Declares the page that holds the form for a new chronic authorisation and imports what that page
 * relies on: reactive forms for its form group, Ionic's components, and the module of the code
 * search popups it opens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { CodeSearchPopupsModule } from '../code-search-popups/code-search-popups.module';
import { ChronicAuthorisationsAddPageRoutingModule } from './chronic-authorisations-add-routing.module';
import { ChronicAuthorisationsAddPage } from './chronic-authorisations-add.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    CodeSearchPopupsModule,
    ChronicAuthorisationsAddPageRoutingModule,
  ],
  declarations: [ChronicAuthorisationsAddPage],
})
export class ChronicAuthorisationsAddPageModule {}
