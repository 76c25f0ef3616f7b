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

const WEAK_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

/** Toasts, loading overlays and the password-match validators. */
@Injectable({ providedIn: 'root' })
export class UiHelperService {
  readonly toastController = inject(ToastController);
  readonly loadingCtrl = inject(LoadingController);
  loader: HTMLIonLoadingElement | null = null;

  private opening = 0;
  private dismissBeforeShown = 0;

  async presentToast(message: string, duration = 5000): Promise<void> {
    const toast = await this.toastController.create({ message, duration });
    void toast.present();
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
