/*
 * Signs a member in and runs the login screen around that. onLogin puts up a loader, sends the
 * form values, waits after the reply and then either discards the sign-in or stores the token in
 * MemberApiService and opens one of three targets; readToken and acceptsSignIn decide which.
 * Focus, blur and keyboard events hide and restore the logo through one shared timer. The keyboard
 * and back-button subscriptions live from ionViewDidEnter to ionViewWillLeave, while isFromLogout
 * is read once at construction and governs the back behaviour from then on.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController, Platform } from '@ionic/angular/lazy';
import { Subscription, firstValueFrom, timer } from 'rxjs';
import { failureMessage } from '../../core/api/replies';
import { OUTSTANDING_DOCUMENTS_PATH } from '../../core/app.component';
import { PushNotificationService } from '../../core/notifications/push-notification.service';
import { DEVICE_CHROME } from '../../core/platform/device-chrome';
import { NativeResponse } from '../../core/platform/native-http';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { passwordRule } from '../password-rule';

/**
 * Counted from the reply, not from the tap: a reply that takes 3 s moves the member on after about
 * 5 s. A failed request skips the wait.
 */
export const SIGN_IN_WAIT_MS = 2000;
/** The logo comes back this long after the inputs lose focus, once a tap on Sign In has landed. */
export const LOGO_RETURN_MS = 250;
export const NOTIFICATIONS_PATH = '/tabs/tabs/profile/notifications';
const SIGN_IN_FAILED = 'We could not sign you in. Please try again.';
const SIGN_IN_REFUSED = 'This account cannot sign in to the app yet. Please contact VOLA for help.';

/** Parses the token reply; null when it is not a token record. */
export function readToken(reply: NativeResponse): AuthToken | null {
  try {
    const token: unknown = JSON.parse(reply.data);
    // An array or an empty object passes this test too. Both then lack the two id fields, so
    // acceptsSignIn refuses them.
    return typeof token === 'object' && token !== null ? (token as AuthToken) : null;
  } catch {
    return null;
  }
}

/** A reply is a sign-in when it names the member, or carries no pending application. */
export function acceptsSignIn(token: Pick<AuthToken, 'MemberGuid' | 'MemberApplicationGuid'>): boolean {
  const member = token.MemberGuid;
  const application = token.MemberApplicationGuid;
  // Strict comparison matters here: a field missing from the reply is undefined, which equals
  // neither null nor the empty string, so a record with neither field is refused.
  return (typeof member === 'string' && member !== '') || application === null || application === '';
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(MemberApiService);
  private readonly notifications = inject(PushNotificationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly chrome = inject(DEVICE_CHROME);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly helper = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Has to exist before the constructor body runs, because paramMap emits at once on subscription
   * and its handler writes to this form.
   */
  readonly loginForm = this.initializeForm();
  protected readonly showPassword = signal(false);
  protected readonly passwordToggleIcon = signal('eye-outline');
  protected readonly isTopShowing = signal(true);
  private logoReturn: ReturnType<typeof setTimeout> | undefined;
  readonly isFromLogout: boolean;
  loader: HTMLIonLoadingElement | null = null;

  /**
   * The showLoader call in progress. checkAndCloseLoader waits for it, since loader stays null
   * until the overlay has been created.
   */
  private loaderShown: Promise<void> | null = null;
  private whileShown: Subscription[] = [];

  constructor() {
    // The router exposes a current navigation only while one is running, so the state must be read
    // during construction and cannot be fetched later.
    const state = this.router.currentNavigation()?.extras.state as { fromLogout?: boolean } | undefined;
    this.isFromLogout = state?.fromLogout === true;
    if (this.isFromLogout) this.pinHistory();
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const username = params.get('username');
      if (username) this.loginForm.controls.UserName.setValue(username);
    });
  }

  initializeForm() {
    return new FormGroup({
      UserName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] }),
      Password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordRule] }),
    });
  }

  ionViewWillEnter(): void {
    // Ionic can bring a page back from its stack without constructing it again, so the
    // constructor's entry alone would not cover a return visit.
    if (this.isFromLogout) this.pinHistory();
  }

  ionViewDidEnter(): void {
    // Back handlers run from the highest priority down, and this one does not pass the press on,
    // so Ionic's own navigation at priority 0 does not act on it.
    this.whileShown = [
      this.chrome.keyboardWillShow.subscribe(() => this.hideTop()),
      this.chrome.keyboardWillHide.subscribe(() => this.showTopSoon()),
      this.platform.backButton.subscribeWithPriority(10, () => this.handleBackButton()),
    ];
  }

  ionViewWillLeave(): void {
    this.whileShown.forEach((s) => s.unsubscribe());
    this.whileShown = [];
  }

  async onLogin(): Promise<void> {
    if (this.loginForm.invalid) return;
    // Not awaited, so the request goes out while the overlay is still coming up.
    this.loaderShown = this.showLoader();
    const { UserName, Password } = this.loginForm.getRawValue();
    let reply: NativeResponse;
    try {
      // Rejects on an error and also when the stream completes without a value, so both end in the
      // catch below.
      reply = await firstValueFrom(this.api.logMemberIn(UserName, Password));
    } catch (failure) {
      void this.checkAndCloseLoader();
      void this.showToast(failureMessage(failure, SIGN_IN_FAILED));
      return;
    }
    await firstValueFrom(timer(SIGN_IN_WAIT_MS));
    void this.checkAndCloseLoader();
    const token = readToken(reply);
    if (!token || !acceptsSignIn(token)) {
      // A reply that is not a sign-in must not stay behind as a session.
      await this.api.discardSignIn();
      // A readable token that was refused gets the contact text; a body that could not be read
      // gets the invitation to try again.
      void this.showToast(token ? SIGN_IN_REFUSED : SIGN_IN_FAILED);
      return;
    }
    // Set before memberData emits, so a subscriber that looks at loggedInMember already finds the
    // new token.
    this.api.loggedInMember = token;
    this.api.memberData.next(token);
    await this.openTarget();
  }

  private async openTarget(): Promise<void> {
    // A notification takes precedence and leaves redirectToTolvex as it was, so a waiting link
    // survives for the next sign-in.
    if (this.notifications.hasPendingNotification) {
      await this.router.navigateByUrl(NOTIFICATIONS_PATH);
    } else if (this.api.redirectToTolvex) {
      await this.router.navigateByUrl(OUTSTANDING_DOCUMENTS_PATH);
      this.api.redirectToTolvex = false;
    } else {
      // Replaces the login entry in the history, so going back from pre-home does not return to
      // the login form.
      await this.router.navigateByUrl('/pre-home', { replaceUrl: true });
    }
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
    this.passwordToggleIcon.update((icon) => (icon === 'eye-outline' ? 'eye-off-outline' : 'eye-outline'));
  }

  handleBackButton(): void {
    // After a logout the press is taken and nothing happens, which keeps the member on this
    // screen.
    if (!this.isFromLogout) history.back();
  }

  async showLoader(): Promise<void> {
    this.loader = await this.loadingCtrl.create({ spinner: 'circular', message: 'Loading', cssClass: 'login-spinner' });
    await this.loader.present();
  }

  async checkAndCloseLoader(): Promise<void> {
    // The overlay may still be on its way up; wait for it so it cannot outlive the sign-in.
    await this.loaderShown?.catch(() => undefined);
    this.loaderShown = null;
    // Without a loader of its own, for example when creating it failed, the method falls back to
    // the loading overlay on top, if there is one.
    const loader = this.loader ?? (await this.loadingCtrl.getTop());
    // Cleared before the dismissal is awaited, so a second call does not dismiss the same element
    // again.
    this.loader = null;
    await loader?.dismiss().catch(() => undefined);
  }

  showToast(message: string, duration = 5000): Promise<void> {
    return this.helper.presentToast(message, duration);
  }

  errorHandling(control: 'UserName' | 'Password', error: string): boolean {
    const field = this.loginForm.controls[control];
    return field.touched && field.hasError(error);
  }

  protected onFocusEv(): void {
    this.hideTop();
  }

  protected onInputBlur(): void {
    this.showTopSoon();
  }

  private hideTop(): void {
    clearTimeout(this.logoReturn);
    this.isTopShowing.set(false);
  }

  /**
   * Leaving a field is often a tap on Sign In: putting the logo back at once would push the
   * button down between the press and the release, and the tap would miss it.
   */
  private showTopSoon(): void {
    // A repeated call restarts the delay: a blur at 0 ms and a keyboard hide at 100 ms bring the
    // logo back at 350 ms.
    clearTimeout(this.logoReturn);
    this.logoReturn = setTimeout(() => this.isTopShowing.set(true), LOGO_RETURN_MS);
  }

  /** A copy of the login address in the history, so going back lands on the login screen. */
  private pinHistory(): void {
    history.pushState(null, '', location.href);
  }
}
