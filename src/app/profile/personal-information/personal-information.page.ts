/*
 * Loads the personal details of one beneficiary into a form and sends the corrected form back with
 * one supporting document. The route id selects the beneficiary from the signed-in member's
 * profile, whose member number and code then find the entry in the full profile. showDetails puts
 * that entry into the form and afterwards requests the title and marital status lists.
 * updatePersonalDetails sends only when a beneficiary has been loaded, the form is valid and a
 * document has been chosen. The isLoading signal covers both loading and sending, so the two do
 * not overlap from this screen.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  firstValueFrom,
  map,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberProfile } from '../../core/api/records/member-profile';
import { AppStateHelperService } from '../../core/app-state-helper.service';
import { FILE_PICKER, PickedFile } from '../../core/platform/file-picker';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { GENDER_CHOICES, OptionEntry, cleanOptionList, decodeBeneficiaryOptions } from '../beneficiary-options';
import { FullProfileBeneficiary, decodeFullMembershipProfile, pickBeneficiary } from '../full-membership-profile';
import {
  EditedBeneficiary,
  MemberDetailsValue,
  OptionValue,
  buildPersonalDetailsUpdate,
  dateInputValue,
  editedBeneficiary,
  formatBytes,
  idNumberValidators,
  invalidFieldNames,
  memberDetailsOf,
  nameValidators,
  sameOption,
  showDatePicker,
  takePickedDate,
} from './personal-information-rules';

export const UPDATED =
  'Profile updated successfully. Thank you, a service request has been created to update your delivery address. ' +
  'To avoid duplication of work please do not submit these details more than once. ' +
  'Your updated details will be available within 48 hours.';
export const NO_DOCUMENT = 'Please upload a document';
const UPDATE_FAILED = 'Your personal details could not be updated. Please try again.';
const LOAD_FAILED = 'Your personal details could not be loaded. Please try again later.';
const NOT_FOUND = 'The personal details of this member could not be found.';
const OPTIONS_FAILED = 'The title and marital status choices could not be loaded.';
const FILE_FAILED = 'The chosen file could not be read. Please choose it again.';
const SESSION_MISSING = 'Your session has ended. Please sign in again.';
export const DOCUMENT_TYPES = '.pdf,.jpg,.jpeg,.png';

/** The fields a member can correct, by caption, in screen order. */
const FIELD_CAPTIONS: Record<string, string> = {
  FirstName: 'First Name',
  LastName: 'Last Name',
  MemberIDNo: 'ID Number',
};

/** A failure is retryable when the read failed, not when the member or entry is not there. */
interface LoadFailure {
  /**
   * The text to show the member in place of the form.
   */
  failure: string;
  /**
   * Set only in the catchError of loadDetails; a missing session, a refused id and a missing entry
   * leave it out.
   */
  retryable?: boolean;
}
/**
 * The two shapes are told apart by the presence of the failure key, so the success shape must not
 * gain a key of that name.
 */
type LoadOutcome = { beneficiary: EditedBeneficiary; entry: FullProfileBeneficiary } | LoadFailure;

/**
 * Builds the inner group with every control starting as empty text. Since the controls are
 * nonNullable, a reset without a value returns them to that text and not to null. The email
 * validator accepts an empty string, so the address stays optional.
 */
function memberDetailsForm() {
  const text = (validators = Validators.nullValidator) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    MemberTitle: new FormControl<OptionValue>('', { nonNullable: true }),
    FirstName: new FormControl('', { nonNullable: true, validators: nameValidators }),
    LastName: new FormControl('', { nonNullable: true, validators: nameValidators }),
    DOB: text(),
    EmailAddress: text(Validators.email),
    MemberIDNo: new FormControl('', { nonNullable: true, validators: idNumberValidators }),
    Gender: text(),
    MemberMaritalStatus: new FormControl<OptionValue>('', { nonNullable: true }),
    doctorPractiseNumber: text(),
    taxRegistration: text(),
  });
}

@Component({
  selector: 'app-personal-information',
  templateUrl: './personal-information.page.html',
  styleUrl: './personal-information.page.scss',
  standalone: false,
})
export class PersonalInformationPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  protected readonly helpers = inject(AppStateHelperService);
  private readonly picker = inject(FILE_PICKER);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The details sit in a nested group because showsError looks a control up by the group name
   * MemberDetails.
   */
  readonly personalInformationForm = new FormGroup({ MemberDetails: memberDetailsForm() });
  protected readonly details = this.personalInformationForm.controls.MemberDetails;

  /**
   * Starts as true because the constructor begins loading before the first render.
   */
  protected readonly isLoading = signal(true);
  protected readonly loadFailure = signal<LoadFailure | null>(null);
  /**
   * Each emission repeats the load for the current route id.
   */
  private readonly loadAgainRequests = new Subject<void>();
  /**
   * Identifies whom an update is for: its id and memberNo are used when sending, not the route id,
   * which may be null.
   */
  protected readonly beneficiary = signal<EditedBeneficiary | null>(null);
  protected readonly memberProfile = signal<FullProfileBeneficiary | null>(null);
  protected readonly TitleArray = signal<OptionEntry[]>([]);
  protected readonly maritalStatusArray = signal<OptionEntry[]>([]);
  /** The chosen document, read; at most one. */
  protected readonly files = signal<PickedFile[]>([]);
  protected readonly choosing = signal(false);

  // Getters and methods rather than fields holding imports: the unit-test runner's module
  // rewriting leaves a class field that only names an import unresolved.
  protected get genderArray(): readonly string[] {
    return GENDER_CHOICES;
  }

  protected sameOption(a: OptionValue | null, b: OptionValue | null): boolean {
    return sameOption(a, b);
  }

  protected formatBytes(bytes: number, decimals: number): string {
    return formatBytes(bytes, decimals);
  }

  constructor() {
    // A new route id loads at once through startWith, and each loadAgain repeats it. Both
    // switchMaps drop what came before, so a slow reply for an earlier id cannot overwrite the
    // details of the current one. distinctUntilChanged keeps a parameter emission with the same id
    // from discarding typed text through a reload.
    this.route.paramMap
      .pipe(
        map((params) => params.get('guid')),
        distinctUntilChanged(),
        switchMap((routeId) =>
          this.loadAgainRequests.pipe(
            startWith(undefined),
            map(() => routeId),
          ),
        ),
        switchMap((routeId) => this.loadDetails(routeId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.showDetails(outcome));
  }

  /** The signed-in member's profile, then the edited beneficiary's entry of the full profile. */
  private loadDetails(routeId: string | null): Observable<LoadOutcome> {
    this.isLoading.set(true);
    this.loadFailure.set(null);
    const member = this.api.getMember();
    // Returned as a value and not thrown, so the constructor's stream stays alive.
    if (!member) return of({ failure: SESSION_MISSING });
    return this.api.getMemberProfile(member.MemberGuid, member.access_token).pipe(
      map((reply) => editedBeneficiary(decodeJson<MemberProfile>(reply), routeId)),
      switchMap((chosen) => {
        // A refused id ends here, before the full profile is requested.
        if ('refusal' in chosen) return of({ failure: chosen.refusal });
        const { beneficiary } = chosen;
        return this.api.getFullMembershipProfile(beneficiary.memberNo, member.access_token).pipe(
          map((reply): LoadOutcome => {
            // The full profile is matched by beneficiary code, for example 01 for a first
            // dependant, since the id from the route is not used for it.
            const entry = pickBeneficiary(decodeFullMembershipProfile(reply), beneficiary.code);
            return entry ? { beneficiary, entry } : { failure: NOT_FOUND };
          }),
        );
      }),
      catchError((failure: unknown) => of({ failure: failureMessage(failure, LOAD_FAILED), retryable: true })),
    );
  }

  private showDetails(outcome: LoadOutcome): void {
    this.isLoading.set(false);
    if ('failure' in outcome) {
      this.loadFailure.set(outcome);
      return;
    }
    this.beneficiary.set(outcome.beneficiary);
    this.memberProfile.set(outcome.entry);
    // Resetting, unlike setting values, also clears the touched and dirty marks, so errors from
    // the previous details do not linger.
    this.details.reset(memberDetailsOf(outcome.entry));
    // Not awaited: the form is usable before the lists arrive, and remains so if they never do.
    void this.getBeneficiaryOptionsFromCRM();
  }

  protected loadAgain(): void {
    this.loadAgainRequests.next();
  }

  /**
   * Fills both choice lists. Request and decoding share one try, so a failed call and an unusable
   * reply both end in the same toast, with no rejection for showDetails to handle.
   */
  async getBeneficiaryOptionsFromCRM(): Promise<void> {
    try {
      const options = decodeBeneficiaryOptions(await firstValueFrom(this.api.getBeneficiaryOptions()));
      this.TitleArray.set(cleanOptionList(options.TitleOptions));
      this.maritalStatusArray.set(cleanOptionList(options.MaritalStatusOptions));
    } catch {
      void this.helper.presentToast(OPTIONS_FAILED);
    }
  }

  protected shownDate(): string {
    return dateInputValue(this.details.controls.DOB.value);
  }

  protected pickDate(value: string | null | undefined): void {
    takePickedDate(this.details.controls.DOB, value);
  }

  protected openDatePicker(field: Pick<HTMLIonInputElement, 'getInputElement'>): Promise<void> {
    return showDatePicker(field);
  }

  /**
   * Lets the member pick a document and keeps it in files, already read.
   */
  async chooseDocument(): Promise<void> {
    this.choosing.set(true);
    try {
      const file = await this.picker.pick({ accept: DOCUMENT_TYPES });
      // Replaces the list, so there is at most one document. A pick that returns nothing leaves an
      // earlier choice in place.
      if (file) this.files.set([file]);
    } catch {
      void this.helper.presentToast(FILE_FAILED);
    } finally {
      this.choosing.set(false);
    }
  }

  removeDocument(index: number): void {
    // Builds a new array, which the signal needs in order to notify; an index outside the list
    // removes nothing.
    this.files.update((files) => files.filter((_, i) => i !== index));
  }

  /**
   * Stays false until the field is touched, so a freshly loaded form shows no errors even where
   * the stored details break a rule.
   */
  protected showsError(control: keyof MemberDetailsValue, error: string): boolean {
    const field = this.details.controls[control];
    return (
      field.touched &&
      this.helpers.errorHandlingNestedForm(this.personalInformationForm, 'MemberDetails', control, error)
    );
  }

  /**
   * Checks the form first and the document second, so the member gets one toast at a time, then
   * sends both. A failure leaves the form and the document as they are for another attempt.
   */
  async updatePersonalDetails(): Promise<void> {
    const beneficiary = this.beneficiary();
    const member = this.api.getMember();
    // Returns silently while nothing is loaded, without a session, or while a load or an earlier
    // update is running, which keeps a second press from sending twice.
    if (!beneficiary || !member || this.isLoading()) return;
    if (this.details.invalid) {
      // Makes the errors of fields the member never visited visible, since showsError requires
      // touched.
      this.details.markAllAsTouched();
      const fields = invalidFieldNames(this.details, FIELD_CAPTIONS);
      void this.helper.presentToast(`Please correct the highlighted fields: ${fields.join(', ')}.`);
      return;
    }
    const document = this.files()[0];
    if (!document) {
      void this.helper.presentToast(NO_DOCUMENT);
      return;
    }
    // The raw value includes disabled controls too, so the body does not depend on which fields
    // are enabled.
    const body = buildPersonalDetailsUpdate(this.details.getRawValue(), beneficiary.memberNo, {
      DocName: document.name,
      DocURLUpload: document.base64,
    });
    this.isLoading.set(true);
    try {
      await firstValueFrom(this.api.updateMemberPersonalDetailsV2(body, beneficiary.id, member.access_token));
      void this.helper.presentToast(UPDATED);
    } catch (failure) {
      void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED));
    } finally {
      // Runs after success and failure alike; without it the guard at the top would block every
      // later update.
      this.isLoading.set(false);
    }
  }
}
