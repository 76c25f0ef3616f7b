/*
 * Drives the screen on which a member's photo and personal details are edited. The guid in the
 * route picks the member: a new value is stored as the id and starts a load that fills the form
 * and the picture. Two separate writes build on that loaded state, the camera picture by way of a
 * confirmation and the form by way of its own save. Both return silently without a loaded profile,
 * an id and a signed-in member. The title and marital status choices load apart from the profile,
 * so one load can fail without the other.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/lazy';
import { firstValueFrom, map } from 'rxjs';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { MemberProfile } from '../../core/api/records/member-profile';
import { CAMERA } from '../../core/platform/camera';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { OptionEntry, decodeBeneficiaryOptions } from '../beneficiary-options';
import {
  NO_MEMBER_CHOSEN,
  dateInputValue,
  showDatePicker,
  takePickedDate,
} from '../personal-information/personal-information-rules';
import { memberPhotoUrl, showPlaceholderPhoto } from '../profile/member-photo';
import {
  buildMemberImageUpload,
  buildMemberRecordUpdate,
  photoDataUrl,
  photoFormValueOf,
  photoIdNumberValidators,
  photoNameValidators,
  sameOptionId,
  usableId,
} from './personal-information-photo-rules';

export const PROFILE_UPDATED =
  'Profile updated successfully. Thank you, a service request has been created to update your delivery address. ' +
  'To avoid duplication of work please do not submit these details more than once. ' +
  'Your updated details will be available within 48 hours.';
export const UPDATE_FAILED = 'Please review all highlighted fields.';
export const IMAGE_UPDATED = 'Image succesfully updated';
export const IMAGE_FAILED = 'Image update failed';
export const CAMERA_FAILED = 'The camera could not be used. Please check that the app may use it.';
export const PHOTO_QUALITY = 90;
const LOAD_FAILED = 'The personal details could not be loaded. Please try again later.';
const OPTIONS_FAILED = 'The title and marital status choices could not be loaded.';
const SESSION_MISSING = 'Your session has ended. Please sign in again.';

/**
 * Derived from the form itself, so the names showsError accepts follow the controls built in
 * photoForm.
 */
type PhotoControl = keyof ReturnType<typeof photoForm>['controls'];

/**
 * The text controls are nonNullable, so they fall back to '' rather than null. The two option
 * controls hold whole records and start at null, which keeps the form invalid until both are
 * filled. DOB carries no validator, so an empty date does not block a save.
 */
function photoForm() {
  return new FormGroup({
    MemberTitle: new FormControl<OptionEntry | null>(null, { validators: Validators.required }),
    FirstName: new FormControl('', { nonNullable: true, validators: photoNameValidators }),
    LastName: new FormControl('', { nonNullable: true, validators: photoNameValidators }),
    DOB: new FormControl('', { nonNullable: true }),
    EmailAddress: new FormControl('', { nonNullable: true, validators: Validators.email }),
    MemberIDNo: new FormControl('', { nonNullable: true, validators: photoIdNumberValidators }),
    MemberMaritalStatus: new FormControl<OptionEntry | null>(null, { validators: Validators.required }),
  });
}

@Component({
  selector: 'app-personal-information-photo',
  templateUrl: './personal-information-photo.page.html',
  styleUrl: './personal-information-photo.page.scss',
  standalone: false,
})
export class PersonalInformationPhotoPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly camera = inject(CAMERA);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly personalInformationForm = photoForm();
  protected readonly routeId = signal<string | null>(null);
  protected readonly profile = signal<MemberProfile | null>(null);
  /**
   * Holds what memberPhotoUrl gives for the loaded profile, or the data URL of a picture just
   * uploaded; null until a profile has loaded.
   */
  protected readonly MemberImage = signal<string | null>(null);
  protected readonly titleOptions = signal<OptionEntry[]>([]);
  protected readonly maritalStatusOptions = signal<OptionEntry[]>([]);
  /** Why the form is not shown, and whether loading again may help. */
  protected readonly notice = signal<{ text: string; retryable: boolean } | null>(null);
  /**
   * Covers the details update only; a picture upload neither sets nor checks it.
   */
  protected readonly saving = signal(false);
  protected readonly selectTexts = { okText: 'Okay', cancelText: 'Dismiss' };

  constructor() {
    this.route.paramMap
      .pipe(
        map((params) => usableId(params.get('guid'))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        // loadProfile runs up to its first await in the same turn, so the previous profile is
        // cleared before a tap could pair it with the new id.
        this.routeId.set(id);
        void this.loadProfile(id);
      });
    void this.loadOptions();
  }

  protected async loadProfile(id: string | null): Promise<void> {
    this.profile.set(null);
    this.MemberImage.set(null);
    const member = this.api.getMember();
    if (!id || !member) {
      // A missing session wins over a missing id. Neither is retryable, because loading again
      // would stop at the same check.
      this.notice.set({ text: member ? NO_MEMBER_CHOSEN : SESSION_MISSING, retryable: false });
      return;
    }
    // Drops the notice of an earlier failed load before trying again.
    this.notice.set(null);
    this.helper.presentLoadingIndicator();
    try {
      const profile = decodeJson<MemberProfile>(
        await firstValueFrom(this.api.getMemberProfile(id, member.access_token)),
      );
      this.profile.set(profile);
      this.MemberImage.set(memberPhotoUrl(this.api.url, profile.BeneficiaryID));
      // reset also marks the form pristine and untouched, so the dirty mark has to come after it.
      // With that mark in place, showsError reveals the errors of all fields as soon as one has
      // been touched.
      this.personalInformationForm.reset(photoFormValueOf(profile));
      this.personalInformationForm.markAsDirty();
    } catch (failure) {
      this.notice.set({ text: failureMessage(failure, LOAD_FAILED), retryable: true });
    } finally {
      // Pairs with the indicator shown above on success and failure alike; the early return
      // happens before it is shown.
      void this.helper.hideLoadingIndicator();
    }
  }

  /**
   * Both lists come from one reply. After a failure they stay as they were, empty on first load,
   * and only a toast tells the member.
   */
  private async loadOptions(): Promise<void> {
    try {
      const options = decodeBeneficiaryOptions(await firstValueFrom(this.api.getBeneficiaryOptions()));
      this.titleOptions.set(options.TitleOptions);
      this.maritalStatusOptions.set(options.MaritalStatusOptions);
    } catch {
      void this.helper.presentToast(OPTIONS_FAILED);
    }
  }

  // Methods rather than fields holding imports: the unit-test runner's module rewriting leaves a
  // class field that only names an import unresolved.
  protected sameOptionId(a: OptionEntry | null, b: OptionEntry | null): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return sameOptionId(a, b);
  }

  protected showPlaceholderPhoto(event: Event): void {
    showPlaceholderPhoto(event);
  }

  /**
   * An error shows once its own field is touched, or once some field is touched while the form is
   * dirty. Leaving FirstName after a load therefore also reveals a missing MemberTitle.
   */
  protected showsError(control: PhotoControl, error: string): boolean {
    const form = this.personalInformationForm;
    const field = form.controls[control];
    return (field.touched || (form.dirty && form.touched)) && field.hasError(error);
  }

  /**
   * Converts for display only: a held 1980-01-01T00:00:00 shows as 1980-01-01 while the control
   * keeps its full text.
   */
  protected shownDate(): string {
    return dateInputValue(this.personalInformationForm.controls.DOB.value);
  }

  /**
   * Text that is no date empties DOB. The control also becomes touched, which lets showsError
   * report the other fields.
   */
  protected pickDate(value: string | null | undefined): void {
    takePickedDate(this.personalInformationForm.controls.DOB, value);
  }

  protected openDatePicker(field: Pick<HTMLIonInputElement, 'getInputElement'>): Promise<void> {
    return showDatePicker(field);
  }

  async takePicture(): Promise<void> {
    if (!this.profile()) return;
    let photo;
    try {
      // A thrown error gives a toast, while an empty result ends quietly.
      photo = await this.camera.takePhoto({ quality: PHOTO_QUALITY });
    } catch {
      void this.helper.presentToast(CAMERA_FAILED);
      return;
    }
    if (!photo) return;
    await this.areYouSure(photoDataUrl(photo.base64, photo.mimeType));
  }

  /**
   * Resolves once the alert is on screen, not once it is answered; the upload starts from the
   * Continue handler.
   */
  async areYouSure(dataUrl: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Are you sre that you would like to update your profile picture?',
      buttons: [
        { text: 'Skip', role: 'cancel' },
        { text: 'Continue', handler: () => void this.uploadPhoto(dataUrl) },
      ],
    });
    await alert.present();
  }

  async uploadPhoto(dataUrl: string): Promise<void> {
    // Read when Continue is tapped, so the upload uses the profile, id and session of that moment.
    const profile = this.profile();
    const id = this.routeId();
    const member = this.api.getMember();
    if (!profile || !id || !member) return;
    try {
      await firstValueFrom(
        this.api.updateMemberImage(buildMemberImageUpload(dataUrl, profile), id, member.access_token),
      );
      // Set only after the request succeeds, so a failed upload leaves the former picture showing.
      this.MemberImage.set(dataUrl);
      void this.helper.presentToast(IMAGE_UPDATED);
    } catch (failure) {
      void this.helper.presentToast(failureMessage(failure, IMAGE_FAILED));
    }
  }

  async updateProfile(): Promise<void> {
    const profile = this.profile();
    const id = this.routeId();
    const member = this.api.getMember();
    // Without an id there is no member to write to: nothing is sent.
    if (!profile || !id || !member || this.saving()) return;
    if (this.personalInformationForm.invalid) {
      // Touching every control makes the errors visible, and nothing is sent.
      this.personalInformationForm.markAllAsTouched();
      return;
    }
    const body = buildMemberRecordUpdate(this.personalInformationForm.getRawValue(), profile);
    // Set before the first await, so a second tap meets the guard above and sends nothing.
    this.saving.set(true);
    this.helper.presentLoadingIndicator();
    try {
      await firstValueFrom(this.api.updateMemberPersonalInfo(body, id, member.access_token));
      void this.helper.presentToast(PROFILE_UPDATED);
    } catch (failure) {
      void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED));
    } finally {
      // Released after a failure too, so the member can try again.
      this.saving.set(false);
      void this.helper.hideLoadingIndicator();
    }
  }
}
