/*
 * Declares ArticleHomePage and brings in its child route together with the common directives and
 * Ionic components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ArticleHomePageRoutingModule } from './article-home-routing.module';
import { ArticleHomePage } from './article-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, ArticleHomePageRoutingModule],
  declarations: [ArticleHomePage],
})
export class ArticleHomePageModule {}
