/*
 * Puts the phone's status bar, splash screen, orientation lock and keyboard events behind one
 * interface with two implementations. On a native platform each method loads its Capacitor plugin
 * on demand and awaits the plugin call. Elsewhere the same calls are appended to the shared
 * test-hook list, and the keyboard streams stay silent unless something calls `next` on them. Code
 * that injects the token need not know which one it got.
 */
import { InjectionToken, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { APP_PLATFORM } from './app-platform';
import { browserTestHooks } from './test-hooks';

/** Status bar, splash screen, orientation and keyboard of the phone. */
export interface DeviceChrome {
  setStatusBarColor(color: string): Promise<void>;
  /** Light text and icons on a dark bar. */
  setStatusBarLightContent(): Promise<void>;
  hideSplash(): Promise<void>;
  lockPortrait(): Promise<void>;
  readonly keyboardWillShow: Observable<void>;
  readonly keyboardWillHide: Observable<void>;
}

export class CapacitorDeviceChrome implements DeviceChrome {
  /**
   * A plain Subject replays nothing, so a subscriber sees only the keyboard events that come after
   * it subscribed.
   */
  readonly keyboardWillShow = new Subject<void>();
  readonly keyboardWillHide = new Subject<void>();

  constructor() {
    // A constructor cannot await, so the listeners are attached some time after the object exists;
    // keyboard events before that reach nobody.
    void import('@capacitor/keyboard').then(({ Keyboard }) => {
      void Keyboard.addListener('keyboardWillShow', () => this.keyboardWillShow.next());
      void Keyboard.addListener('keyboardWillHide', () => this.keyboardWillHide.next());
    });
  }

  async setStatusBarColor(color: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }

  async setStatusBarLightContent(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin's "Dark" style means light content for a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** A browser has none of these; the calls are recorded for tests to read. */
export class RecordingDeviceChrome implements DeviceChrome {
  readonly keyboardWillShow = new Subject<void>();
  readonly keyboardWillHide = new Subject<void>();
  /**
   * The array is fetched once, at construction, and every method pushes to that same one, so the
   * order of the entries is the order of the calls.
   */
  private readonly calls = browserTestHooks().chrome;

  async setStatusBarColor(color: string): Promise<void> {
    this.calls.push({ call: 'statusBarColor', value: color });
  }

  async setStatusBarLightContent(): Promise<void> {
    this.calls.push({ call: 'statusBarStyle', value: 'light-content' });
  }

  async hideSplash(): Promise<void> {
    this.calls.push({ call: 'splashHidden' });
  }

  async lockPortrait(): Promise<void> {
    this.calls.push({ call: 'orientationLock', value: 'portrait' });
  }
}

export const DEVICE_CHROME = new InjectionToken<DeviceChrome>('DeviceChrome', {
  providedIn: 'root',
  // Runs once, on first injection; the root injector then hands the same instance to everyone.
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorDeviceChrome() : new RecordingDeviceChrome()),
});
