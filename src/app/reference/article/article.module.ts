/*
 * Declares ArticlePage and brings in its child route, the Ionic components and the rich text
 * module for its template to use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RichTextModule } from '../../core/rich-text/rich-text.module';
import { ArticlePageRoutingModule } from './article-routing.module';
import { ArticlePage } from './article.page';

@NgModule({
  imports: [CommonModule, IonicModule, RichTextModule, ArticlePageRoutingModule],
  declarations: [ArticlePage],
})
export class ArticlePageModule {}
