import { Directive, ElementRef, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { EXTERNAL_LINKS } from '../platform/external-links';

/** Only web addresses leave the app from rich text; every other scheme is ignored. */
export function followableLink(href: string | null | undefined): string | null {
  const value = (href ?? '').trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Shows remote or bundled HTML through the framework's sanitiser. A tap on a link inside it
 * never moves the web view: web addresses open through `ExternalLinks`, others do nothing.
 */
@Directive({
  selector: '[appRichText]',
  standalone: false,
  host: { '(click)': 'onClick($event)' },
})
export class RichTextDirective {
  readonly appRichText = input<string | null | undefined>('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(EXTERNAL_LINKS);

  constructor() {
    effect(() => {
      const html = this.appRichText() ?? '';
      this.host.nativeElement.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    });
  }

  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a');
    if (!anchor || !this.host.nativeElement.contains(anchor)) return;
    event.preventDefault();
    event.stopPropagation();
    const url = followableLink(anchor.getAttribute('href'));
    if (url) {
      this.links.open(url).catch(() => undefined);
    }
  }
}
