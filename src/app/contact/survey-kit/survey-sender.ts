/*
 * Runs one survey submission at a time. send raises the sending flag and shows the loader, and
 * both outcomes go through settle, which undoes the two before any toast or navigation. When a
 * component lists the class in its providers, the injected DestroyRef is that component's, which
 * ties the request to the screen's life.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { UiHelperService } from '../../core/ui-helper.service';

export const THANKS = 'Thank you for taking part in our survey';
export const NOT_SUBMITTED = 'Failed to submit your feedback. Please try again!';
export const NOT_SIGNED_IN = 'Please sign in again to send your answers.';

/**
 * Sends a screen's answers under the loading overlay: thanks and home on success, a message and
 * the answers kept on failure. The overlay never outlives the screen.
 */
@Injectable()
export class SurveySender {
  private readonly ui = inject(UiHelperService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private sending = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      // takeUntilDestroyed completes the stream without calling next or error, so settle does not
      // run and the loader has to be closed here.
      if (this.sending) void this.ui.hideLoadingIndicator();
    });
  }

  send(request: Observable<unknown>): void {
    if (this.sending) return;
    this.sending = true;
    void this.ui.showLoader('Loading');
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.settle();
        void this.ui.presentToast(THANKS);
        void this.nav.navigateRoot('/tabs/tabs/home');
      },
      error: () => {
        this.settle();
        void this.ui.presentToast(NOT_SUBMITTED);
      },
    });
  }

  private settle(): void {
    this.sending = false;
    void this.ui.hideLoadingIndicator();
  }
}
