import { Injectable, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { LoadingController, ToastController } from '@ionic/angular/lazy';
import type { LoadingOptions } from '@ionic/angular/lazy';

/** Puts `errorKey` on the second of two controls while their values differ. */
function matchingValidator(controlName: string, matchingControlName: string, errorKey: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingControlName);
    if (!control || !matching) return null;
    if (matching.errors && !matching.errors[errorKey]) return null;
    matching.setErrors(control.value !== matching.value ? { [errorKey]: true } : null);
    return null;
  };
}

/** The tab bar of the screen on display, if it has one: toasts then sit above it. */
function shownTabBar(): HTMLElement | undefined {
  const bars = Array.from(document.querySelectorAll<HTMLElement>('ion-tab-bar'));
  // A tab shell under a page pushed over it is hidden (no boxes).
  return bars.find((bar) => bar.getClientRects().length > 0);
}

const WEAK_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

/** Toasts, loading overlays and the password-match validators. */
@Injectable({ providedIn: 'root' })
export class UiHelperService {
  readonly toastController = inject(ToastController);
  readonly loadingCtrl = inject(LoadingController);
  loader: HTMLIonLoadingElement | null = null;

  private opening = 0;
  private dismissBeforeShown = 0;
  /** The toast on display; a new one takes its place, so toasts never stack. */
  private shownToast: HTMLIonToastElement | null = null;
  private toastTurn = 0;

  async presentToast(message: string, duration = 5000): Promise<void> {
    const turn = ++this.toastTurn;
    const anchor = shownTabBar();
    const toast = await this.toastController.create({
      message,
      duration,
      ...(anchor ? { positionAnchor: anchor } : {}),
    });
    if (turn !== this.toastTurn) {
      // A later toast was asked for while this one was being made: only the later one shows.
      toast.remove();
      return;
    }
    const previous = this.shownToast;
    this.shownToast = toast;
    // Dismissing a toast that has already gone is a no-op.
    if (previous)
      void Promise.resolve()
        .then(() => previous.dismiss())
        .catch(() => undefined);
    void toast.present();
  }

  /** Takes down the toast on display, if any: a flow that went on must not keep an old failure up. */
  async dismissToast(): Promise<void> {
    this.toastTurn++;
    const shown = this.shownToast;
    this.shownToast = null;
    if (shown)
      await Promise.resolve()
        .then(() => shown.dismiss())
        .catch(() => undefined);
  }

  async showLoader(message = 'Loading', spinner: LoadingOptions['spinner'] = 'lines'): Promise<void> {
    this.loader = await this.openOverlay({ spinner, message, cssClass: 'login-spinner' });
  }

  presentLoadingIndicator(message = 'Loading', backdropDismiss = false): void {
    void this.openOverlay({ message, spinner: 'lines', backdropDismiss });
  }

  /**
   * A screen's own kind of overlay (its spinner, a time limit); closed by `hideLoadingIndicator`
   * like the others, also when that comes before the overlay is up.
   */
  presentOverlay(options: LoadingOptions): void {
    void this.openOverlay(options);
  }

  async hideLoadingIndicator(): Promise<void> {
    const top = await this.loadingCtrl.getTop();
    if (top) {
      await top.dismiss().catch(() => undefined);
    } else if (this.opening > 0) {
      // The overlay is still being made: it must not come up after it was dismissed.
      this.dismissBeforeShown++;
    }
  }

  MatchPassword(controlName: string, matchingControlName: string): ValidatorFn {
    return matchingValidator(controlName, matchingControlName, 'passwordMismatch');
  }

  confirmedValidator(controlName: string, matchingControlName: string): ValidatorFn {
    return matchingValidator(controlName, matchingControlName, 'confirmedValidator');
  }

  patternValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      return WEAK_PASSWORD.test(String(value)) ? null : { invalidPassword: true };
    };
  }

  private async openOverlay(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    this.opening++;
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await this.loadingCtrl.create(options);
    } finally {
      this.opening--;
    }
    if (this.dismissBeforeShown > 0) {
      this.dismissBeforeShown--;
      overlay.remove();
      return overlay;
    }
    await overlay.present();
    return overlay;
  }
}
