import { Component, inject } from '@angular/core';
import { CmsItem } from '../../core/api/records/content';
import { MemberApiService } from '../../core/session/member-api.service';

/** A content-site item as the article screen shows it, or null for anything else. */
export function articleOf(selected: unknown): CmsItem | null {
  if (typeof selected !== 'object' || selected === null) return null;
  const item = selected as CmsItem;
  const isText = (value: unknown) => value === undefined || typeof value === 'string';
  return isText(item.DisplayName) && isText(item.NewsDescription) && isText(item['NewsImage Url']) && !('id' in item)
    ? item
    : null;
}

@Component({
  selector: 'app-article',
  templateUrl: './article.page.html',
  styleUrl: './article.page.scss',
  standalone: false,
})
export class ArticlePage {
  /** Read once, when the screen opens. */
  protected readonly selectedArticle = articleOf(inject(MemberApiService).selectedArticle);
}
