/*
 * Maps the feature's empty child path to ArticleHomePage and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticleHomePage } from './article-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticleHomePage }])],
  exports: [RouterModule],
})
export class ArticleHomePageRoutingModule {}
