/*
 * Tests the link filter on its own, then the directive inside a host component whose signal
 * supplies the HTML. Taps are real DOM click events, and the external link opener is replaced by
 * one that records URLs in `opened`. The tap tests read the prevented default, the recorded URLs
 * or the clicks that got past the directive to the enclosing section.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EXTERNAL_LINKS } from '../platform/external-links';
import { followableLink } from './rich-text.directive';
import { RichTextModule } from './rich-text.module';

@Component({
  template: `<section><div [appRichText]="html()"></div></section>`,
  imports: [RichTextModule],
})
class HostComponent {
  readonly html = signal<string | null>('');
}

describe('followableLink', () => {
  // The accepted rows show that the result is the parsed URL's `href`: spaces are trimmed, the
  // scheme is lowercased and a bare host gains a slash. `/relative/page` and `#top` give null
  // because `URL` throws without a base.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  HTTP://example.org  ', 'http://example.org/'],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.org', null],
    ['ftp://example.org/file', null],
    ['/relative/page', null],
    ['#top', null],
    ['', null],
    [null, null],
  ])('%j → %j', (href, expected) => {
    expect(followableLink(href)).toBe(expected);
  });
});

describe('RichTextDirective', () => {
  let opened: string[];

  function render(html: string | null) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('div') as HTMLElement;
    const outer = { taps: 0 };
    // Listening on the parent of the directive's element makes `stopPropagation` visible: a
    // handled link tap leaves the count at 0.
    fixture.nativeElement.querySelector('section').addEventListener('click', () => outer.taps++);
    return { fixture, box, outer };
  }

  function tap(el: Element): MouseEvent {
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did;
    // `bubbles` lets a click on an inner element reach the host.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event;
  }

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: EXTERNAL_LINKS, useValue: { open: async (url: string) => void opened.push(url) } }],
    });
  });

  it('renders sanitised markup: scripts and handlers are dropped, text and links stay', () => {
    const { box } = render(
      '<p onclick="window.x=1">Hi <b>there</b><script>window.y=1</script><img src="x" onerror="window.z=1"> <a href="https://example.org">more</a></p>',
    );
    expect(box.querySelector('b')?.textContent).toBe('there');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onclick], [onerror]')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.org');
  });

  it('follows web links through ExternalLinks and never moves the page', () => {
    const { box, outer } = render('<p><a href="https://example.org/x"><span>inner</span></a></p>');
    // The click target is the span, so the link is found through `closest('a')`.
    const event = tap(box.querySelector('span')!);
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://example.org/x']);
    expect(outer.taps).toBe(0);
  });

  it.each(['data:text/html,hello', 'mailto:a@example.org', '/local', 'ftp://example.org'])(
    'does not follow %s',
    (href) => {
      const { box } = render(`<a href="${href}">link</a>`);
      const event = tap(box.querySelector('a')!);
      // The default is prevented before the address is judged, so an ignored link cannot move the
      // page either.
      expect(event.defaultPrevented).toBe(true);
      expect(opened).toEqual([]);
    },
  );

  it('leaves taps outside links alone and follows new text', () => {
    const { fixture, box, outer } = render('<p>plain</p>');
    const event = tap(box.querySelector('p')!);
    expect(event.defaultPrevented).toBe(false);
    expect(outer.taps).toBe(1);
    fixture.componentInstance.html.set(null);
    fixture.detectChanges();
    expect(box.innerHTML).toBe('');
  });
});
