import { Component, inject } from '@angular/core';
import { NewsPost } from '../../core/api/records/content';
import { MemberApiService } from '../../core/session/member-api.service';

/** A news post as the post screen shows it; a content-site item or anything else is no post. */
export function postOf(selected: unknown): NewsPost | null {
  if (typeof selected !== 'object' || selected === null) return null;
  const post = selected as Partial<NewsPost>;
  return typeof post.id === 'string' &&
    /^\d+$/.test(post.id) &&
    typeof post.title === 'string' &&
    typeof post.description === 'string'
    ? (post as NewsPost)
    : null;
}

@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrl: './post.page.scss',
  standalone: false,
})
export class PostPage {
  protected readonly selectedPost = postOf(inject(MemberApiService).selectedArticle);
}
