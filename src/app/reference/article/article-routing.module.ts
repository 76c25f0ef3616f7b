/*
 * Maps the feature's empty child path to ArticlePage and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticlePage } from './article.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticlePage }])],
  exports: [RouterModule],
})
export class ArticlePageRoutingModule {}
