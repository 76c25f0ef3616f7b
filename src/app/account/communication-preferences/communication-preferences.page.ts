/*
 * Loads a member's correspondence preferences into a reactive form and sends the edited values
 * back. Loading is a chain: the profile request yields the member number, and the preferences
 * request needs that number. A failure along the chain becomes an ordinary value that ends up in
 * `loadFailure`. A successful load fills the form first and publishes `loaded` last, because the
 * computed item lists follow that signal. Submitting depends on that earlier load for the
 * preferences and the member number, and it refuses to send while a save is running.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { CorrespondencePreferences } from '../../core/api/records/account';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, decodeTwice, failureMessage } from '../../core/api/replies';
import { AppStateHelperService } from '../../core/app-state-helper.service';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import {
  LANGUAGES,
  LanguageField,
  isConfigurable,
  itemHeading,
  preferencesBody,
  readPreferences,
} from './communication-preferences-rules';

export const UPDATED = 'Correspondence preferences updated successfully';
export const NO_CHANGES = 'No changes made';
export const UPDATE_FAILED = 'Correspondence preferences could not be updated. Please try again.';
export const LOAD_FAILED = 'Your correspondence preferences could not be loaded. Please try again.';
export const LANGUAGE_MISSING = 'Please choose your home, spoken and preferred correspondence languages.';
const SESSION_MISSING = 'Your session has ended. Please sign in again.';

/**
 * Outcome of one load. The presence of `failure` tells the two shapes apart, so a failed load
 * travels as a value and not as an error.
 */
type Loaded = { memberNo: string; preferences: CorrespondencePreferences } | { failure: string };

/**
 * Returns a new control per call, since one instance used for three fields would share its value.
 * An empty string means that no language is chosen, which the required validator rejects.
 */
function languageControl() {
  return new FormControl('', { nonNullable: true, validators: Validators.required });
}

@Component({
  selector: 'app-communication-preferences',
  templateUrl: './communication-preferences.page.html',
  styleUrl: './communication-preferences.page.scss',
  standalone: false,
})
export class CommunicationPreferencesPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly helpers = inject(AppStateHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at construction; loading and saving both use this member and its token.
   */
  readonly selectedMember = this.api.getMember();
  protected readonly isLoading = signal(true);
  protected readonly saving = signal(false);
  protected readonly loadFailure = signal<string | null>(null);
  protected readonly loaded = signal<CorrespondencePreferences | null>(null);
  /**
   * Set by a successful load and used again by the save, which identifies the member by this
   * number and not by `MemberGuid`.
   */
  private memberNo = '';
  protected readonly showTip = signal<string | null>(null);

  /**
   * The nested group starts empty because its keys come from the reply; patchForm adds the
   * checkbox controls.
   */
  readonly correspondencePreferencesForm = new FormGroup({
    homeLanguage: languageControl(),
    spokenLanguage: languageControl(),
    preferredCorrespondenceLanguage: languageControl(),
    correspondencePreferenceItems: new FormGroup<Record<string, FormControl<boolean>>>({}),
  });

  /** The items with a checkbox, in loaded order. */
  protected readonly shownItems = computed(() =>
    (this.loaded()?.correspondencePreferenceItems ?? []).filter(isConfigurable).map((item) => ({
      key: item.correspondenceItem,
      heading: itemHeading(item.correspondenceItem, (text) => this.helpers.removeUnderscores(text)),
    })),
  );
  /** Every panel opens. */
  protected readonly openPanels = computed(() => ['languages', ...this.shownItems().map((item) => item.key)]);

  protected get languagesArray(): readonly string[] {
    return LANGUAGES;
  }

  protected get languageSelects(): readonly { control: LanguageField; heading: string; label: string }[] {
    return [
      { control: 'homeLanguage', heading: 'Select Home Language', label: 'Home Language' },
      { control: 'spokenLanguage', heading: 'Select Spoken Language', label: 'Spoken Language' },
      {
        control: 'preferredCorrespondenceLanguage',
        heading: 'Select Prefered Correspondence Language',
        label: 'Preferred Correspondence Language',
      },
    ];
  }

  constructor() {
    this.getCorrespondencePreferences();
  }

  /**
   * Clears the previous failure before starting, so it can be called again after one. The destroy
   * reference is passed explicitly because a call after construction has no injection context to
   * find it in.
   */
  getCorrespondencePreferences(): void {
    this.isLoading.set(true);
    this.loadFailure.set(null);
    this.load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isLoading.set(false);
        if ('failure' in outcome) return this.loadFailure.set(outcome.failure);
        this.memberNo = outcome.memberNo;
        this.patchForm(outcome.preferences);
      });
  }

  /**
   * Without a signed-in member it answers at once with a failure and sends nothing. The closing
   * catchError covers both requests and whatever the decoding steps throw, so the subscriber needs
   * no error handler.
   */
  private load(): Observable<Loaded> {
    const member = this.selectedMember;
    if (!member) return of({ failure: SESSION_MISSING });
    return this.api.getMemberProfile(member.MemberGuid, member.access_token).pipe(
      map((reply) => String(decodeJson<MemberProfile>(reply).MemberNo ?? '')),
      switchMap((memberNo) =>
        this.api.getMemberCommunicationPreferencesV2(memberNo, member.access_token).pipe(
          map((reply): Loaded => {
            // A reply that yields no preferences is turned into the load failure here, because it
            // raises no error for catchError to pick up.
            const preferences = readPreferences(decodeTwice<unknown>(reply));
            return preferences ? { memberNo, preferences } : { failure: LOAD_FAILED };
          }),
        ),
      ),
      catchError((failure: unknown) => of({ failure: failureMessage(failure, LOAD_FAILED) })),
    );
  }

  /**
   * Adds the item controls before `loaded` is set: that signal makes the items appear in
   * `shownItems`, and itemControl must already find a control for their keys.
   */
  private patchForm(preferences: CorrespondencePreferences): void {
    const items = this.correspondencePreferencesForm.controls.correspondencePreferenceItems;
    for (const item of preferences.correspondencePreferenceItems.filter(isConfigurable)) {
      // addControl keeps an existing control of the same name, so with a repeated key the first
      // item decides. Comparing with true leaves the box unticked when the value is null or
      // absent.
      items.addControl(
        item.correspondenceItem,
        new FormControl(item.usePreferredLanguage === true, { nonNullable: true }),
      );
    }
    const { homeLanguage, spokenLanguage, preferredCorrespondenceLanguage } = preferences;
    // patchValue accepts the three languages alone, where setValue would throw because the item
    // group is missing.
    this.correspondencePreferencesForm.patchValue({ homeLanguage, spokenLanguage, preferredCorrespondenceLanguage });
    // Submitting treats a pristine form as unchanged, so a freshly filled form has to start out
    // pristine.
    this.correspondencePreferencesForm.markAsPristine();
    this.loaded.set(preferences);
  }

  /**
   * Looks the key up directly instead of through `get`, which would split a key containing a dot
   * into a path.
   */
  protected itemControl(key: string): FormControl<boolean> {
    return this.correspondencePreferencesForm.controls.correspondencePreferenceItems.controls[key];
  }

  /**
   * Keeps at most one tip open: with "A" shown, "B" replaces it, and a second "B" closes it.
   */
  protected toggleTip(key: string): void {
    this.showTip.update((shown) => (shown === key ? null : key));
  }

  /**
   * The guards run in a fixed order: a running save is ignored silently, then a missing load, an
   * untouched form and an empty language each end in a toast. Nothing is sent until all of them
   * pass.
   */
  onSubmitCorrespondencePreferencesForm(): void {
    const loaded = this.loaded();
    const member = this.selectedMember;
    if (this.saving()) return;
    if (!loaded || !member) return void this.helper.presentToast(this.loadFailure() ?? LOAD_FAILED);
    if (this.correspondencePreferencesForm.pristine) return void this.helper.presentToast(NO_CHANGES);
    const value = this.correspondencePreferencesForm.getRawValue();
    if (!value.homeLanguage || !value.spokenLanguage || !value.preferredCorrespondenceLanguage) {
      return void this.helper.presentToast(LANGUAGE_MISSING);
    }
    const body = preferencesBody(loaded, value, value.correspondencePreferenceItems);
    this.saving.set(true);
    this.api
      .updateMemberCommunicationPreferencesV2UsingHTTP(body, this.memberNo, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving.set(false);
          void this.helper.presentToast(UPDATED);
        },
        error: (failure: unknown) => {
          this.saving.set(false);
          // Logs the status alone, which keeps the rest of the failure out of the console.
          console.warn(
            'updateMemberCommunicationPreferencesV2UsingHTTP failed',
            (failure as { status?: number })?.status,
          );
          void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED));
        },
      });
  }
}
