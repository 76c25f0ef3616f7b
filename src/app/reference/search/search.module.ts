/*
 * Bundles the search page with its routes and the Ionic and router directives that its template
 * may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
