/*
 * Lets a member pick a category, write a comment and send both as a compliment. Profile and
 * categories load side by side on construction, and each may fail without stopping the other.
 * `submit` needs the profile and a valid form; `complimentSubmission` then builds the body from
 * them. Each subscription ends with the page, so a late reply neither touches its signals nor
 * shows a toast.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { SuggestionCategory } from '../../core/api/records/contact';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { readMemberProfile } from '../../claims-benefits/read-member-profile';
import { complimentSubmission, decodeCategories } from './compliment-rules';

export const COMPLIMENT = 'Compliment';
export const SENT = 'Compliment submitted successfully.';
export const NOT_SENT = 'Failed tos send compliment';
export const PROFILE_FAILED = 'We could not load your profile. Please try again later.';
export const NO_PROFILE = 'Your profile has not loaded, so the compliment cannot be sent yet. Please try again.';
export const CATEGORIES_FAILED = 'The compliment categories could not be loaded.';

/** A compliment about the scheme's service, sent to the client-liaison mail service. */
@Component({
  selector: 'app-compliments',
  templateUrl: './compliments.page.html',
  styleUrl: './compliments.page.scss',
  standalone: false,
})
export class ComplimentsPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at construction; `api` has to be declared above it, because fields are initialised
   * in order.
   */
  readonly member = this.api.getMember();
  /**
   * Stays null without a member, while loading and after a failed load; `submit` refuses to send
   * in all three cases.
   */
  readonly profile = signal<MemberProfile | null>(null);
  readonly suggestionsImprovementsCategories = signal<SuggestionCategory[]>([]);
  readonly categoriesFailed = signal(false);
  readonly isLoading = signal(false);
  protected readonly categoriesFailedText = CATEGORIES_FAILED;

  readonly complimentsForms = inject(FormBuilder).group({
    CaseTypeDescription: [COMPLIMENT, Validators.required],
    Category: [null as SuggestionCategory | null, Validators.required],
    UserInput: ['', Validators.required],
  });

  constructor() {
    this.loadProfile();
    this.loadCategories();
  }

  private loadProfile(): void {
    if (!this.member) return;
    readMemberProfile(this.api, this.member)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.profile.set(profile),
        error: (failure: unknown) => void this.api.presentToast(failureMessage(failure, PROFILE_FAILED), 5000),
      });
  }

  /**
   * Also works when called again after construction, since `destroyRef` is passed explicitly. The
   * failed flag is cleared first; the earlier list stays until a new one arrives.
   */
  loadCategories(): void {
    this.categoriesFailed.set(false);
    this.api
      .getSuggestionsImprovementsCategories()
      .pipe(
        map((reply) => decodeCategories(reply)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (categories) => this.suggestionsImprovementsCategories.set(categories),
        // Reached by a failed request and also by a reply that `decodeCategories` rejects, as its
        // throw inside `map` becomes a stream error.
        error: () => this.categoriesFailed.set(true),
      });
  }

  /**
   * An untouched empty field shows no error; one that was filled and then emptied does.
   */
  protected showsError(name: 'CaseTypeDescription' | 'Category' | 'UserInput'): boolean {
    const control = this.complimentsForms.controls[name];
    return control.dirty && control.hasError('required');
  }

  /**
   * Compares by identity: two objects with the same description are different categories, while
   * null matches null.
   */
  protected sameCategory(a: SuggestionCategory | null, b: SuggestionCategory | null): boolean {
    return a === b;
  }

  submit(): void {
    const profile = this.profile();
    const { Category, UserInput } = this.complimentsForms.getRawValue();
    // The null check also narrows the type of `Category` for the call below. `CaseTypeDescription`
    // takes part in validation but is not passed on.
    if (!Category || this.complimentsForms.invalid) return;
    if (!profile) {
      void this.ui.presentToast(NO_PROFILE);
      return;
    }
    this.isLoading.set(true);
    this.api
      .postCompliment(complimentSubmission(profile, Category, UserInput ?? ''))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isLoading.set(false);
          // Resetting also marks the controls pristine, so `showsError` stays false for the
          // emptied fields. A failed send skips this and keeps what was typed.
          this.complimentsForms.reset({ CaseTypeDescription: COMPLIMENT, Category: null, UserInput: '' });
          void this.ui.presentToast(SENT);
        },
        error: () => {
          this.isLoading.set(false);
          void this.ui.presentToast(NOT_SENT);
        },
      });
  }
}
