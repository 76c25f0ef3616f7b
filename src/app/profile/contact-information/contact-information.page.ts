/*
 * Loads one beneficiary's contact details into a form and writes back the parts that changed. The
 * load begins in the constructor: the edited member's profile supplies the member number and code,
 * and the full profile's entry with that code fills the form and becomes the reference. A submit
 * compares the form with the reference and sends at most two writes, one for both addresses and
 * one for phones and email. A successful write updates its part of the reference, while a count of
 * open writes blocks further submits.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { MemberProfile } from '../../core/api/records/member-profile';
import { failureMessage } from '../../core/api/replies';
import { AppStateHelperService } from '../../core/app-state-helper.service';
import { NativeResponse } from '../../core/platform/native-http';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { titleCase } from '../edit-profile/title-case';
import {
  AddressDetailsUpdate,
  ContactDetailsUpdate,
  ContactValues,
  contactValuesOf,
  decodeFullMembershipProfile,
  pickBeneficiary,
  toAddressDetailsUpdate,
  toContactDetailsUpdate,
} from '../full-membership-profile';
import { ADDRESS_FIELDS, ADDRESS_SECTIONS, CONTACT_FIELDS, FieldView } from './contact-fields';
import { ContactForm, buildContactForm, changedParts, provinceCityKey } from './contact-rules';
import { NotOnMembershipError, loadEditedProfile } from './edited-beneficiary';

export const NO_CHANGES = 'Please make changes to your contact information before submitting.';
export const INVALID_FORM = 'Please ensure all fields are valid before submitting.';
export const UPDATED = 'Your contact information has been updated successfully.';
export const MEMBER_UPDATED = 'Member details updated successfully';
export const UPDATE_FAILED = 'Your contact information could not be updated. Please try again.';
export const LOAD_FAILED = 'We could not load your contact information. Please try again.';
export const NOT_ON_MEMBERSHIP = 'These contact details are not on your membership.';
export const NOT_FOUND = 'We could not find the contact details of this member.';

type View = 'loading' | 'ready' | 'failed';

@Component({
  selector: 'app-contact-information',
  templateUrl: './contact-information.page.html',
  styleUrl: './contact-information.page.scss',
  standalone: false,
})
export class ContactInformationPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly helpers = inject(AppStateHelperService);
  /**
   * Read from the snapshot once, so a later parameter change on the same page instance is not
   * followed. It is null when the route has no guid.
   */
  private readonly routeId = inject(ActivatedRoute).snapshot.paramMap.get('guid');

  /**
   * Null when nobody is signed in; the load then ends in the failed view and the write methods
   * return without sending.
   */
  readonly member: AuthToken | null = this.api.getMember();
  readonly contactForm: ContactForm = buildContactForm();
  /** The edited beneficiary's profile: its `MemberNo` and `BeneficiaryCode` key the writes. */
  readonly profile = signal<MemberProfile | null>(null);
  /** The stored values a submit compares against: as loaded, then as last saved. */
  initialFormValues: ContactValues | null = null;

  protected readonly contactFields = CONTACT_FIELDS;
  protected readonly addressFields = ADDRESS_FIELDS;
  protected readonly addressSections = ADDRESS_SECTIONS;
  protected readonly view = signal<View>('loading');
  protected readonly loadFailure = signal('');
  protected readonly submitted = signal(false);
  /**
   * A count instead of a flag because two writes can be open together: it goes 2, 1, 0, and the
   * page stops loading only at 0.
   */
  private readonly savesInFlight = signal(0);
  protected readonly isLoading = computed(() => this.view() === 'loading' || this.savesInFlight() > 0);
  protected readonly whose = computed(() => titleCase(this.profile()?.FullName));

  constructor() {
    void this.loadContactDetails();
  }

  /** Loads the edited beneficiary's entry of the full profile; the form shows only once it has. */
  async loadContactDetails(): Promise<void> {
    this.view.set('loading');
    if (!this.member) return this.failLoad(LOAD_FAILED);
    let profile: MemberProfile;
    try {
      profile = await loadEditedProfile(this.api, this.member, this.routeId);
    } catch (failure) {
      return this.failLoad(
        failure instanceof NotOnMembershipError ? NOT_ON_MEMBERSHIP : failureMessage(failure, LOAD_FAILED),
      );
    }
    this.profile.set(profile);
    await this.filterProfile(profile);
  }

  /**
   * Second half of the load, run once the profile has given the member number and code. A failed
   * request and an undecodable reply end in the same failed view; a missing code has its own
   * message.
   */
  async filterProfile(profile: MemberProfile): Promise<void> {
    if (!this.member) return;
    let values: ContactValues;
    try {
      const reply = await firstValueFrom(this.api.getFullMembershipProfile(profile.MemberNo, this.member.access_token));
      const beneficiary = pickBeneficiary(decodeFullMembershipProfile(reply), profile.BeneficiaryCode);
      if (!beneficiary) return this.failLoad(NOT_FOUND);
      values = contactValuesOf(beneficiary);
    } catch (failure) {
      return this.failLoad(failureMessage(failure, LOAD_FAILED));
    }
    this.patchContactForm(values);
    // Cloned so that the reference shares no address objects with the values handed to the form.
    this.initialFormValues = structuredClone(values);
    this.view.set('ready');
  }

  /** Sets each top-level control, or whole group, from the same key of the record. */
  patchContactForm(values: ContactValues | null | undefined): void {
    if (!values) return;
    this.contactForm.patchValue(values);
  }

  /**
   * Returns silently before the load has finished or while a write is open. After that the order
   * decides the message: an untouched form is told there are no changes, an edited but invalid one
   * to correct its fields.
   */
  submitContactInfo(): void {
    const reference = this.initialFormValues;
    if (!reference || this.savesInFlight() > 0) return;
    // Stays set from here on, so invalid fields show their messages even if they were never
    // touched.
    this.submitted.set(true);
    if (!this.contactForm.dirty) {
      void this.helper.presentToast(NO_CHANGES, 5000);
      return;
    }
    if (this.contactForm.invalid) {
      this.contactForm.markAllAsTouched();
      void this.helper.presentToast(INVALID_FORM, 5000);
      return;
    }
    const current = this.contactForm.getRawValue();
    // A dirty form may still equal the reference, for example after 0821234567 was changed and
    // typed back, so the values themselves decide what is sent.
    const changes = changedParts(current, reference);
    if (!changes.address && !changes.phoneAndEmail) {
      void this.helper.presentToast(NO_CHANGES, 5000);
      return;
    }
    // Both writes go out now, the address first; neither waits for the other.
    if (changes.address) this.onSubmitAddressKeys(toAddressDetailsUpdate(current));
    if (changes.phoneAndEmail) this.onSubmitPhoneAndEmailKeys(toContactDetailsUpdate(current));
  }

  onSubmitAddressKeys(body: AddressDetailsUpdate): void {
    const profile = this.profile();
    if (!profile || !this.member) return;
    const write = this.api.updateMainMemberAddressV2(body, profile.MemberNo, this.member.access_token);
    this.save(write, () => {
      // Takes the addresses from the sent body, not from the form, so an edit made while the write
      // was open still counts as a change.
      this.remember({ residentialAddress: body.residentialAddress, postalAddress: body.postalAddress });
      void this.helper.presentToast(UPDATED, 5000);
      void this.helper.presentToast(MEMBER_UPDATED, 5000);
    });
  }

  onSubmitPhoneAndEmailKeys(body: ContactDetailsUpdate): void {
    const profile = this.profile();
    if (!profile || !this.member) return;
    const write = this.api.updateMemberContactDetailsV2(
      body,
      profile.MemberNo,
      profile.BeneficiaryCode,
      this.member.access_token,
    );
    this.save(write, () => {
      // Flattens the nested body back to the keys of the form, so the saved values can be compared
      // with it directly.
      this.remember({
        email: body.email.emailAddress,
        mobilePhone: body.mobilePhone.phoneNumber,
        telephone: body.telephone.phoneNumber,
        workTelephone: body.workTelephone.phoneNumber,
        fax: body.fax.phoneNumber,
      });
      void this.helper.presentToast(UPDATED, 5000);
    });
  }

  /**
   * Sends the write by subscribing and runs saved only on success. The count goes up first, so
   * even an immediate reply brings it back to its earlier value. It relies on the write emitting
   * exactly once or failing, as each outcome lowers the count by one.
   */
  private save(write: Observable<NativeResponse>, saved: () => void): void {
    this.savesInFlight.update((n) => n + 1);
    write.subscribe({
      next: () => {
        this.savesInFlight.update((n) => n - 1);
        saved();
      },
      error: (failure: unknown) => {
        this.savesInFlight.update((n) => n - 1);
        void this.helper.presentToast(failureMessage(failure, UPDATE_FAILED), 5000);
      },
    });
  }

  /** What a write stored becomes the reference; a form matching it again has nothing to send. */
  private remember(stored: Partial<ContactValues>): void {
    if (!this.initialFormValues) return;
    this.initialFormValues = { ...this.initialFormValues, ...structuredClone(stored) };
    const changes = changedParts(this.contactForm.getRawValue(), this.initialFormValues);
    // If the address was saved but the contact write failed, the contact part still differs and
    // the form stays dirty, so the next submit sends just that part.
    if (!changes.address && !changes.phoneAndEmail) this.contactForm.markAsPristine();
  }

  private failLoad(message: string): void {
    this.loadFailure.set(message);
    this.view.set('failed');
  }

  /** Cancels a key press the field's filter refuses. */
  protected filterKey(field: FieldView, event: KeyboardEvent): void {
    const admitted =
      field.filter === 'digits'
        ? this.helpers.numberOnly(event)
        : field.filter === 'province-city'
          ? provinceCityKey(event)
          : true;
    // Cancelling the event keeps the refused character out of the input. A field without a filter
    // never gets here with a refusal.
    if (!admitted) event.preventDefault();
  }

  /** The field's message shows while it is invalid, touched or submitted, and has this error. */
  protected showsError(path: string, error: string): boolean {
    // An unknown path gives null and so no message. A postal code of 20001 has the maxlength
    // error, so its too-long text shows and its too-short text does not.
    const control = this.contactForm.get(path);
    return !!control && control.invalid && (control.touched || this.submitted()) && control.hasError(error);
  }
}
