/*
 * Serves the list page at the empty path and loads the single-article module only when its child
 * path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticlesPage } from './articles.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ArticlesPage },
      { path: 'article', loadChildren: () => import('../article/article.module').then((m) => m.ArticlePageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class ArticlesPageRoutingModule {}
