import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

/**
 * Measures a virtual-scroll viewport again whenever its box changes size (placeholders above it
 * come and go), so it renders enough rows to fill the new height.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appFollowSize]', standalone: false })
export class FollowSizeDirective {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const element: HTMLElement = inject(ElementRef).nativeElement;
    if (typeof ResizeObserver === 'undefined') return;
    const zone = inject(NgZone);
    // The observer's callback runs outside Angular's zone; the rows it adds must still render.
    const observer = new ResizeObserver(() => zone.run(() => viewport.checkViewportSize()));
    observer.observe(element);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
