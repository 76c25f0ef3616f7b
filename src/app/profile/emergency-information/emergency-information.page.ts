/*
 * Loads a member's profile and then, with the member number and code from it, one emergency
 * contact record per type. A stored record is edited on its own card, and a type without one is
 * filled through the add form. Signals hold the screen's state, while typed values live in four
 * reactive forms. Saving a card merges the sent values into the held records; adding leads to a
 * delayed app reload or a new read. A card's dirty flag decides both whether a read may overwrite
 * it and whether the reload may go ahead.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { MalformedReplyError, decodeJson, decodeTwice, failureMessage } from '../../core/api/replies';
import { MemberProfile } from '../../core/api/records/member-profile';
import { NativeResponse } from '../../core/platform/native-http';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { RELOAD_APP } from './app-reload';
import {
  CONTACT_CARDS,
  ContactType,
  ContactTypeValue,
  EmergencyContactForm,
  buildEmergencyContactForm,
  formValueOf,
  isObjectEmpty,
  newContactDropOptions,
  toEmergencyContact,
} from './emergency-contact-forms';

export const SAVED = 'Emergency contact information updated successfully';
export const INCOMPLETE = 'Please complete all required fields';
export const NO_TYPE = 'Please select a contact type';
export const WRITE_FAILED = 'Error updating emergency contact information. ';
export const RELOAD_AFTER_ADD_MS = 2000;
const WRITE_FAILED_DETAIL = 'Please try again.';
const PROFILE_FAILED = 'Your emergency contacts could not be loaded. Please try again later.';
const SESSION_MISSING = 'Your session has ended. Please sign in again.';

/** The order the records load in. */
const LOAD_ORDER: readonly ContactTypeValue[] = ['family-member', 'confidential', 'next-of-kin'];

type StoredRecord = Record<string, unknown>;

/** One type's record: decoded twice; `{}` means no contact. Anything but a record is malformed. */
export function decodeEmergencyContact(reply: Pick<NativeResponse, 'data'>): StoredRecord {
  const record = decodeTwice<unknown>(reply);
  // For null and for lists typeof also gives 'object', so both need a test of their own; a list
  // let through would count as a contact as soon as it had one item.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new MalformedReplyError('emergency contact is not a record');
  }
  return record as StoredRecord;
}

@Component({
  selector: 'app-emergency-information',
  templateUrl: './emergency-information.page.html',
  styleUrl: './emergency-information.page.scss',
  standalone: false,
})
export class EmergencyInformationPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly reloadApp = inject(RELOAD_APP);
  /**
   * Read once, when the page is created, and used for each later request. Field initializers run
   * in order, so this has to stay below api.
   */
  private readonly selectedMember = this.api.getMember();

  readonly emergencyContactFormFamilyMember = buildEmergencyContactForm('family-member');
  readonly emergencyContactFormConfidential = buildEmergencyContactForm('confidential');
  readonly emergencyContactFormNextOfKin = buildEmergencyContactForm('next-of-kin');
  readonly newContactForm = buildEmergencyContactForm('new');
  /**
   * Holds the same form objects as the three fields above, not copies, and must come after them
   * because initializers run top to bottom.
   */
  private readonly cardForms: Record<ContactTypeValue, EmergencyContactForm> = {
    'family-member': this.emergencyContactFormFamilyMember,
    confidential: this.emergencyContactFormConfidential,
    'next-of-kin': this.emergencyContactFormNextOfKin,
  };

  protected readonly profile = signal<MemberProfile | null>(null);
  protected readonly records = signal<Partial<Record<ContactTypeValue, StoredRecord>>>({});
  protected readonly failedTypes = signal<ContactTypeValue[]>([]);
  protected readonly contactsLoaded = signal(false);
  protected readonly loadFailure = signal<string | null>(null);
  /** Loading again helps after a failed read, not after a lost session. */
  protected readonly canLoadAgain = signal(true);
  protected readonly newContactFormActive = signal(false);
  protected readonly filteredOptions = signal<ContactType[]>([]);
  protected readonly newContactType = signal<ContactTypeValue | ''>('');
  protected readonly isLoading = signal(false);
  /** An add went through; the app reloads shortly, so nothing more may be sent from the add form. */
  protected readonly reloadPending = signal(false);
  protected readonly failedNames = computed(() =>
    this.failedTypes().map((type) => CONTACT_CARDS.find((card) => card.type === type)?.heading ?? type),
  );

  /**
   * Ionic can keep a page alive in its stack after the user has moved on, so being alive doesn't
   * mean being on display; the two view hooks track that.
   */
  private shown = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Without this, leaving for good within the two seconds after an add would still run the
      // reload callback on a destroyed page.
      if (this.reloadTimer) clearTimeout(this.reloadTimer);
    });
    void this.getMemberProfile();
  }

  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  // A getter rather than a field holding the import: the unit-test runner's module rewriting
  // leaves a class field that only names an import unresolved.
  protected get cards(): typeof CONTACT_CARDS {
    return CONTACT_CARDS;
  }

  formFor(type: ContactTypeValue): EmergencyContactForm {
    return this.cardForms[type];
  }

  protected hasContact(type: ContactTypeValue): boolean {
    return !isObjectEmpty(this.records()[type]);
  }

  async getMemberProfile(): Promise<void> {
    const member = this.selectedMember;
    if (!member) {
      this.loadFailure.set(SESSION_MISSING);
      this.canLoadAgain.set(false);
      return;
    }
    // Cleared first, so that a repeated load doesn't keep showing the previous failure.
    this.loadFailure.set(null);
    try {
      this.profile.set(
        decodeJson<MemberProfile>(
          await firstValueFrom(this.api.getMemberProfile(member.MemberGuid, member.access_token)),
        ),
      );
    } catch (failure) {
      this.loadFailure.set(failureMessage(failure, PROFILE_FAILED));
      return;
    }
    await this.loadEmergencyContactInfo();
  }

  /** Loads the three records one after the other; a card with unsaved edits keeps them. */
  async loadEmergencyContactInfo(): Promise<void> {
    const profile = this.profile();
    const member = this.selectedMember;
    if (!profile || !member) return;
    const failed: ContactTypeValue[] = [];
    for (const type of LOAD_ORDER) {
      // The try sits inside the loop so that one bad type doesn't stop the rest: if confidential
      // fails, it is noted and next-of-kin is still read. A record held from an earlier load stays
      // in place.
      try {
        const reply = await firstValueFrom(
          this.api.getMemberEmergencyContactV2(profile.MemberNo, profile.BeneficiaryCode, type, member.access_token),
        );
        const record = decodeEmergencyContact(reply);
        // Builds a new object, because a signal given back the same reference would not notify its
        // readers.
        this.records.update((records) => ({ ...records, [type]: record }));
        const form = this.cardForms[type];
        // The reset also clears the touched and dirty flags, so a refreshed card shows no messages
        // and can be refreshed again.
        if (!form.dirty) form.reset(formValueOf(record));
      } catch {
        failed.push(type);
      }
    }
    this.failedTypes.set(failed);
    // Waits for the whole loop, as it needs both results: a failed type without a record looks
    // empty and would be offered if the failed list didn't exclude it. With confidential failed
    // and the others empty, next-of-kin and family-member remain.
    this.filteredOptions.set(newContactDropOptions(this.records(), failed));
    this.contactsLoaded.set(true);
  }

  handleInvalidFormSubmission(type: ContactTypeValue): void {
    this.cardForms[type].markAllAsTouched();
    void this.helper.presentToast(INCOMPLETE);
  }

  async submitEmergencyContact(type: ContactTypeValue): Promise<void> {
    const form = this.cardForms[type];
    const profile = this.profile();
    const member = this.selectedMember;
    // One loading flag covers card saves and adds, so a second write is ignored while one is
    // running.
    if (!profile || !member || this.isLoading()) return;
    if (form.invalid) {
      this.handleInvalidFormSubmission(type);
      return;
    }
    const body = toEmergencyContact(form);
    this.isLoading.set(true);
    try {
      await firstValueFrom(
        this.api.updateMemberEmergencyContactInfoV2(
          body,
          profile.MemberNo,
          profile.BeneficiaryCode,
          type,
          member.access_token,
        ),
      );
      // Spreads the sent values over the held record, so keys that the form doesn't know survive
      // in it.
      this.records.update((records) => ({ ...records, [type]: { ...records[type], ...body } }));
      form.markAsPristine();
      void this.helper.presentToast(SAVED);
    } catch (failure) {
      void this.helper.presentToast(WRITE_FAILED + failureMessage(failure, WRITE_FAILED_DETAIL));
    } finally {
      this.isLoading.set(false);
    }
  }

  addNewContact(): void {
    this.newContactForm.reset();
    this.newContactFormActive.set(true);
  }

  /**
   * Going back to empty strings relies on the controls being non-nullable; otherwise reset would
   * give null. The chosen type is left alone, since it lives in a signal outside the form.
   */
  cancelNewEmergencyContact(): void {
    this.newContactForm.reset();
    this.newContactFormActive.set(false);
  }

  protected chooseContactType(value: unknown): void {
    // Takes the value only if it is among the options on offer; anything else becomes the empty
    // choice, which the submit refuses.
    const known = this.filteredOptions().find((option) => option.value === value);
    this.newContactType.set(known ? known.value : '');
  }

  async submitNewEmergencyContact(type: ContactTypeValue | '', form: EmergencyContactForm): Promise<void> {
    const profile = this.profile();
    const member = this.selectedMember;
    if (!profile || !member || this.isLoading() || this.reloadPending()) return;
    // Comes before the validity check, so with both problems present the user is asked for the
    // type alone.
    if (!type) {
      void this.helper.presentToast(NO_TYPE);
      return;
    }
    if (form.invalid) {
      form.markAllAsTouched();
      void this.helper.presentToast(INCOMPLETE);
      return;
    }
    this.isLoading.set(true);
    try {
      await firstValueFrom(
        this.api.createNewMemberEmergencyContactV2(
          toEmergencyContact(form),
          profile.MemberNo,
          profile.BeneficiaryCode,
          type,
          member.access_token,
        ),
      );
    } catch (failure) {
      this.isLoading.set(false);
      void this.helper.presentToast(WRITE_FAILED + failureMessage(failure, WRITE_FAILED_DETAIL));
      return;
    }
    this.isLoading.set(false);
    // Set before the timer starts, to block a second add during the wait, when the loading flag is
    // already down.
    this.reloadPending.set(true);
    void this.helper.presentToast(SAVED);
    this.reloadTimer = setTimeout(() => void this.reloadAfterAdd(), RELOAD_AFTER_ADD_MS);
  }

  /**
   * Reloads the app, unless that would throw away edits: a card with unsaved changes, or another
   * screen on display. Then only this screen's records are read again.
   */
  private async reloadAfterAdd(): Promise<void> {
    this.reloadTimer = null;
    this.newContactForm.reset();
    // Looks at the three cards alone; the add form isn't in this map, so its contents can't hold
    // back the reload.
    const unsaved = Object.values(this.cardForms).some((form) => form.dirty);
    if (this.shown && !unsaved) {
      this.reloadApp();
      return;
    }
    this.newContactFormActive.set(false);
    // Lifted only on this path, because the screen lives on and must accept another add. When the
    // app reloads, the block stays up until the end.
    this.reloadPending.set(false);
    await this.loadEmergencyContactInfo();
  }
}
