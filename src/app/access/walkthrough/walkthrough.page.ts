import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import type { Swiper } from 'swiper';
import type { AutoplayOptions } from 'swiper/types';
import { PREFERENCES } from '../../core/platform/preferences';
import { INTRO_SEEN_KEY } from '../../core/session/intro-seen.guard';
import { INTRO_SLIDES } from './intro-slides';

/** Pause between slides once Next has started the automatic advance. */
export const AUTO_ADVANCE_MS = 3000;

@Component({
  selector: 'app-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  // The slides library builds its pager outside the template, so its styles cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WalkthroughPage implements AfterViewInit {
  private readonly preferences = inject(PREFERENCES);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly slideOpts = { pager: true, initialSlide: 0 };
  protected readonly intro = INTRO_SLIDES;
  protected readonly activeIndex = signal(this.slideOpts.initialSlide);
  /** The last slide whose picture may load: the shown one, and the next once the member moves on. */
  protected readonly pictureReach = signal(this.slideOpts.initialSlide);
  /** The slides control; null until its library has loaded. */
  slides: Swiper | null = null;

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.slides?.destroy(true, false);
    });
  }

  ngAfterViewInit(): void {
    // The slides show as plain markup first; the swipe library is fetched and run once the
    // first screen has painted, so it does not hold up the start of the app.
    const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    whenIdle(() => void this.mountSlides(), { timeout: 1000 });
  }

  goToSlide(): void {
    if (!this.slides) return;
    this.reachPicture(this.slides.activeIndex + 1);
    this.slides.autoplay.start();
    this.slides.slideNext();
  }

  async continueToApp(): Promise<void> {
    try {
      await this.preferences.set(INTRO_SEEN_KEY, 'true');
    } catch {
      // Without the flag the intro would come back at every start; stay here instead.
      return;
    }
    await this.router.navigateByUrl('/onboard', { replaceUrl: true });
  }

  private reachPicture(index: number): void {
    this.pictureReach.update((reach) => Math.max(reach, index));
  }

  private async mountSlides(): Promise<void> {
    const { Swiper: SwiperControl, A11y, Autoplay, Pagination } = await import('./intro-swiper');
    if (this.destroyed) return;
    const host = this.slidesElement().nativeElement;
    // Next starts the advance; it ends on the last slide, where Continue waits.
    const autoplay: AutoplayOptions & { enabled: boolean } = {
      enabled: false,
      delay: AUTO_ADVANCE_MS,
      stopOnLastSlide: true,
    };
    this.slides = new SwiperControl(host, {
      modules: [A11y, Autoplay, Pagination],
      initialSlide: this.slideOpts.initialSlide,
      pagination: this.slideOpts.pager
        ? { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true }
        : false,
      autoplay,
      a11y: { enabled: true },
      on: {
        slideChange: (control) => {
          this.activeIndex.set(control.activeIndex);
          this.reachPicture(control.activeIndex + 1);
        },
        // A finger on the slides may swipe to the next one.
        touchStart: (control) => this.reachPicture(control.activeIndex + 1),
      },
    });
  }
}
