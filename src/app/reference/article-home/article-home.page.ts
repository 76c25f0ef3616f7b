/*
 * Supplies a fixed menu into the reference content. Articles and Documents lead to the same path
 * and differ only in the segment query value, which the articles page reads to choose its opening
 * segment.
 */
import { Component } from '@angular/core';

/** The three rows and where each leads. */
export const ARTICLE_HOME_ROWS = [
  { label: ' Articles ', icon: 'book-outline', link: '/articles', query: {} },
  { label: ' Documents ', icon: 'document-text-outline', link: '/articles', query: { segment: 'documents' } },
  { label: ' Formularies ', icon: 'folder-open-outline', link: '/search/formularies', query: {} },
];

@Component({
  selector: 'app-article-home',
  templateUrl: './article-home.page.html',
  standalone: false,
})
export class ArticleHomePage {
  protected get rows() {
    return ARTICLE_HOME_ROWS;
  }
}
