/*
 * Tests the news screen at two levels: the rendered page, with the selected article supplied
 * through a stubbed MemberApiService, and postOf on its own. Together they show that a value
 * failing postOf leaves the page without picture or body.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { MemberApiService } from '../../core/session/member-api.service';
import { PostPageModule } from './post.module';
import { PostPage, postOf } from './post.page';

const post = {
  id: '2',
  title: 'Giving back<br>to our communities',
  heading: 'Giving back to our communities',
  description: '<p>Body <a href="https://site.test/x">link</a></p><script>window.bad = 1</script>',
  image: 'giving-back',
};

/**
 * The stub must be in place before the component is created, because PostPage reads
 * selectedArticle while it is being constructed.
 */
function render(selected: unknown): HTMLElement {
  TestBed.configureTestingModule({
    imports: [PostPageModule],
    providers: [
      provideRouter([]),
      { provide: MemberApiService, useValue: { selectedArticle: selected } },
      { provide: EXTERNAL_LINKS, useValue: { open: async () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(PostPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('news post', () => {
  it('shows the post: title on two lines, its picture and the sanitised body', () => {
    const page = render(post);
    expect(page.querySelector('[data-testid="post-title"]')?.innerHTML).toBe('Giving back<br>to our communities');
    // The picture follows the id, "2", and not the image field, "giving-back".
    expect(page.querySelector('img.picture')?.getAttribute('src')).toBe('assets/img/_2.jpg');
    const body = page.querySelector('[data-testid="post-body"]');
    // The script's text is gone too, not just its tag.
    expect(body?.textContent).toBe('Body link');
    expect(body?.querySelector('script')).toBeNull();
  });

  // The content item has neither id nor title, so postOf gives null, as it does for null itself.
  it.each([
    ['a content item', { DisplayName: 'Flu', NewsDescription: '<p>x</p>' }],
    ['nothing', null],
  ])('shows an empty title and no content for %s', (_case, selected) => {
    const page = render(selected);
    expect(page.querySelector('[data-testid="post-title"]')?.textContent).toBe('');
    expect(page.querySelector('[data-testid="post-body"]')).toBeNull();
    expect(page.querySelector('img.picture')).toBeNull();
  });

  // "../x" fails because an id must be digits only, and 3 because a description must be a string.
  it.each([
    [{ ...post, id: '../x' }, null],
    [{ ...post, description: 3 }, null],
    [post, post],
  ])('reads %j as a post: %j', (value, read) => {
    expect(postOf(value)).toEqual(read);
  });
});
