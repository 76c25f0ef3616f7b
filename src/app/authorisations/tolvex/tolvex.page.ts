/*
 * Loads the member's profile, then the dependants and their outstanding documents, and uploads
 * chosen files for one beneficiary at a time. The profile must come first, because its member
 * number goes into the later requests; both lists are then fetched side by side and each entry
 * gets its status settled. Entries live in one signal list and are swapped for copies by
 * BeneficiaryNumber, so a late reply is applied to the entry as it stands then. An upload works
 * from values captured at its start, which lets its reply tell whether the same beneficiary is
 * still active.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { MemberDataService } from '../../core/api/member-data.service';
import { MemberProfile } from '../../core/api/records/member-profile';
import { decodeJson, failureMessage } from '../../core/api/replies';
import { ChosenFile, MULTIPLE_FILE_PICKER } from '../../core/platform/file-picker';
import { MemberApiService } from '../../core/session/member-api.service';
import { titleCase } from '../../core/text/title-case';
import { UiHelperService } from '../../core/ui-helper.service';
import { FileValidationService, MAX_FILES, MAX_FILE_SIZE } from './file-validation.service';
import { statusForLog } from './http-failure';
import {
  BadgeColour,
  BeneficiaryEntry,
  OutstandingDocsBeneficiary,
  OutstandingDocsReply,
  badgeColour,
  beneficiariesOf,
  matchOutstandingDocs,
  settledBy,
  settledWithoutRequest,
  statusValueOf,
} from './outstanding-documents';
import { buildUploadForm, megabytes } from './upload-form';

export const PROFILE_FAILED = 'Your profile could not be loaded. Please try again.';
export const LIST_FAILED = 'Error fetching dependants and documents';
export const DOCS_FAILED = 'Your outstanding documents could not be checked. Please try again later.';
export const UPLOADED = 'Files uploaded successfully';
export const UPLOAD_FAILED = 'Error uploading files';
/**
 * The 10 here and the 35MB below are fixed text, while the checks use MAX_FILES and MAX_FILE_SIZE;
 * a change to those constants needs these texts changed too.
 */
export const TOO_MANY = 'Maximum 10 files allowed per upload';
export const TOO_BIG = 'Total file size exceeds 35MB limit. Please remove some files.';
export const CHECK_FAILED = 'Error validating files. Please try again.';

/** A chosen file of the open panel, with the id "Remove" finds it by. */
export interface PanelFile extends ChosenFile {
  id: string;
}

/**
 * The joined replies as showLists receives them. The beneficiaries stay unknown until
 * beneficiariesOf has checked them.
 */
interface Lists {
  beneficiaries: unknown;
  /**
   * Null stands for a failed request and brings up DOCS_FAILED; an empty string is a reply and
   * does not.
   */
  docs: OutstandingDocsReply | '' | null;
}

/** The documents the scheme still needs, per beneficiary, and their upload. */
@Component({
  selector: 'app-tolvex',
  templateUrl: './tolvex.page.html',
  styleUrl: './tolvex.page.scss',
  standalone: false,
})
export class TolvexPage {
  private readonly api = inject(MemberApiService);
  private readonly data = inject(MemberDataService);
  private readonly helper = inject(UiHelperService);
  private readonly picker = inject(MULTIPLE_FILE_PICKER);
  readonly fileValidation = inject(FileValidationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once when the page is created, so all requests of this page instance use the same member
   * and token.
   */
  readonly member = this.api.getMember();
  readonly profile = signal<MemberProfile | null>(null);
  /**
   * Empty until a profile was decoded. It is a plain field, so nothing reacts to a change; it has
   * to be set before fetchDependantsAndDocs runs.
   */
  memberNumber = '';
  readonly dependantsList = signal<BeneficiaryEntry[]>([]);
  /**
   * Holds the number and not the entry, because entries are replaced by copies and a kept entry
   * would go stale.
   */
  readonly activeNumber = signal<string | null>(null);
  readonly isUploadOpen = signal(false);
  readonly isLoading = signal(true);
  protected readonly loadFailure = signal<string | null>(null);

  readonly files = signal<PanelFile[]>([]);
  readonly totalSize = computed(() => this.files().reduce((sum, f) => sum + f.size, 0));
  readonly acceptedFileTypes = '.pdf,.jpg,.jpeg,.png';
  protected readonly choosing = signal(false);

  readonly activeBeneficiary = computed(
    () => this.dependantsList().find((e) => e.BeneficiaryNumber === this.activeNumber()) ?? null,
  );
  protected readonly totalMB = computed(() => megabytes(this.totalSize()));
  /**
   * A total of exactly maxSize still passes. The number of files is not checked here, since
   * onFileSelected already refuses a batch that would exceed it.
   */
  readonly isUploadAllowed = computed(
    () => this.files().length > 0 && this.totalSize() <= this.maxSize && this.activeBeneficiary()?.Processing !== true,
  );

  get maxSize(): number {
    return MAX_FILE_SIZE;
  }

  constructor() {
    this.loadProfile();
  }

  /**
   * Can be called again after a failure: it clears the old message first. Without a member it
   * fails at once and sends no request.
   */
  loadProfile(): void {
    this.isLoading.set(true);
    this.loadFailure.set(null);
    const member = this.member;
    if (!member) return this.failLoad(PROFILE_FAILED);
    this.api
      .getMemberProfile(member.MemberGuid, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An exception thrown inside next does not reach the error callback below, so a reply
          // that cannot be decoded has to be caught here to end the loading state.
          try {
            const profile = decodeJson<MemberProfile>(reply);
            this.profile.set(profile);
            this.memberNumber = String(profile.MemberNo ?? '');
          } catch (failure) {
            return this.failLoad(failureMessage(failure, PROFILE_FAILED));
          }
          // Runs only after the member number was stored; the return in the catch above keeps the
          // lists from being requested after a failed decode.
          this.fetchDependantsAndDocs();
        },
        error: (failure: unknown) => {
          console.warn('getMemberProfile failed', statusForLog(failure));
          this.failLoad(failureMessage(failure, PROFILE_FAILED));
        },
      });
  }

  fetchDependantsAndDocs(): void {
    const token = this.member?.access_token ?? '';
    this.isLoading.set(true);
    const beneficiaries = this.data.getTolvexDependantList<OutstandingDocsBeneficiary[]>(this.memberNumber, token);
    // forkJoin fails as a whole when one input fails. Turning a failure here into null lets the
    // beneficiaries still be shown without their documents.
    const docs = this.data.getTolvexOutstandingDocs<OutstandingDocsReply>(this.memberNumber, token).pipe(
      catchError((failure: unknown) => {
        console.warn('getTolvexOutstandingDocs failed', statusForLog(failure));
        return of(null);
      }),
    );
    // The satisfies clause ties the joined keys to Lists: a missing or extra key stops
    // compilation. The value types are only asserted, by the cast in next.
    forkJoin({ beneficiaries, docs } satisfies Record<keyof Lists, Observable<unknown>>)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lists) => this.showLists(lists as Lists),
        error: (failure: unknown) => {
          console.warn('getTolvexDependantList failed', statusForLog(failure));
          this.failLoad(failureMessage(failure, LIST_FAILED));
        },
      });
  }

  /** One settlement per entry; the status requests run side by side. */
  updateDependantStatus(entry: BeneficiaryEntry): void {
    // A truthy result is the finished entry, and the status request is skipped for it.
    const settled = settledWithoutRequest(entry);
    if (settled) return this.replaceEntry(settled);
    this.canUploadDocument(entry.BeneficiaryNumber).subscribe((value) => {
      // Read again by number, because an upload may have patched the entry while the request ran;
      // settling the older copy would undo that. An entry no longer in the list is skipped.
      const current = this.entryOf(entry.BeneficiaryNumber);
      if (current) this.replaceEntry(settledBy(current, value));
    });
  }

  /**
   * Turns both a reply and a failed request into a status value through statusValueOf, which is
   * why the subscriber above has no error handler.
   */
  canUploadDocument(beneficiaryNumber: string): Observable<string> {
    return this.data
      .canUploadTolvexOutstandingDocs(this.memberNumber, beneficiaryNumber, this.member?.access_token ?? '')
      .pipe(
        map((reply) => statusValueOf({ reply })),
        catchError((failure: unknown) => {
          console.warn('canUploadTolvexOutstandingDocs failed', statusForLog(failure));
          return of(statusValueOf({ failure }));
        }),
        takeUntilDestroyed(this.destroyRef),
      );
  }

  open(entry: BeneficiaryEntry): void {
    this.isUploadOpen.set(true);
    this.activeNumber.set(entry.BeneficiaryNumber);
    // Files picked earlier are dropped, so those chosen for one beneficiary are not sent for
    // another.
    this.files.set([]);
  }

  /**
   * The flag covers the picker and the validation after it, so a second call in that time does
   * nothing. The finally block frees it even when the picker rejects.
   */
  async chooseFiles(): Promise<void> {
    if (this.choosing()) return;
    this.choosing.set(true);
    try {
      await this.onFileSelected(await this.picker.pickMany({ accept: this.acceptedFileTypes }));
    } finally {
      this.choosing.set(false);
    }
  }

  /**
   * Takes a batch whole or not at all: count, validation and total size are checked in that order,
   * and the first failure shows its message and leaves the files as they were.
   */
  async onFileSelected(chosen: ChosenFile[]): Promise<void> {
    if (chosen.length === 0) return;
    // With a limit of 10, 8 files held and 3 chosen make 11, so none of the 3 is added.
    if (this.files().length + chosen.length > MAX_FILES) return this.toast(TOO_MANY);
    try {
      const findings = await this.fileValidation.validateFiles(chosen);
      if (findings.length > 0) return this.toast(findings[0].message);
    } catch (failure) {
      console.warn('validateFiles failed', statusForLog(failure));
      return this.toast(CHECK_FAILED);
    }
    const added = chosen.reduce((sum, f) => sum + f.size, 0);
    if (this.totalSize() + added > this.maxSize) return this.toast(TOO_BIG);
    this.files.update((files) => [...files, ...chosen.map((file) => withId(file))]);
  }

  removeFile(file: PanelFile): void {
    this.files.update((files) => files.filter((f) => f.id !== file.id));
  }

  /**
   * Repeats the isUploadAllowed check itself, so a call that comes while this beneficiary's upload
   * is running, or with no files, sends nothing.
   */
  uploadFiles(): void {
    const entry = this.activeBeneficiary();
    const member = this.member;
    if (!entry || !member || !this.isUploadAllowed()) return;
    // Number and files are captured now, since another beneficiary's panel may be opened before
    // the reply arrives.
    const number = entry.BeneficiaryNumber;
    const sent = this.files();
    // Makes isUploadAllowed false while this beneficiary is active, which blocks a second upload
    // until the reply resets it.
    this.patchEntry(number, { Processing: true });
    // The form carries each file twice, under its secure name and under the comment's name, so 2
    // files give 4 "file" parts.
    const form = buildUploadForm(sent, this.memberNumber, number, {
      secureName: (file) => this.fileValidation.generateSecureFileName(file.name, this.memberNumber, number),
      now: () => new Date(),
    });
    this.data
      .uploadTolvexOutstandingDocs(form, this.memberNumber, number, entry.NoOfDocs, member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.patchEntry(number, { Processing: false, UploadMessage: UPLOADED });
          this.toast(UPLOADED);
          // Closes and empties the panel only if it still belongs to this upload; otherwise the
          // files picked for the other beneficiary would be lost.
          if (this.activeNumber() === number) {
            this.isUploadOpen.set(false);
            this.files.set([]);
          }
          // The captured entry predates both patches, so the current one is looked up before its
          // status is settled again.
          const current = this.entryOf(number);
          if (current) this.updateDependantStatus(current);
        },
        error: (failure: unknown) => {
          console.warn('uploadTolvexOutstandingDocs failed', statusForLog(failure));
          const message = failureMessage(failure, UPLOAD_FAILED);
          // Panel and files are left alone, so the same files can be sent again once Processing is
          // false.
          this.patchEntry(number, { Processing: false, UploadMessage: message });
          this.toast(message);
        },
      });
  }

  protected badge(status: string): BadgeColour {
    return badgeColour(status);
  }

  protected titleCase(text: string): string {
    return titleCase(text);
  }

  protected megabytes(bytes: number): string {
    return megabytes(bytes);
  }

  private showLists(lists: Lists): void {
    const beneficiaries = beneficiariesOf(lists.beneficiaries);
    this.isLoading.set(false);
    // An empty list passes this check and simply shows no entries; only a reply that
    // beneficiariesOf rejects ends here.
    if (!beneficiaries) {
      console.warn('getTolvexDependantList: reply is not a list');
      this.dependantsList.set([]);
      this.toast(LIST_FAILED);
      return;
    }
    if (lists.docs === null) this.toast(DOCS_FAILED);
    const entries = matchOutstandingDocs(beneficiaries, lists.docs);
    // The list has to be set before the loop: replaceEntry only swaps entries already in it, so a
    // status settled earlier would be lost.
    this.dependantsList.set(entries);
    for (const entry of entries) this.updateDependantStatus(entry);
  }

  private failLoad(message: string): void {
    this.isLoading.set(false);
    this.loadFailure.set(message);
  }

  private entryOf(number: string): BeneficiaryEntry | undefined {
    return this.dependantsList().find((e) => e.BeneficiaryNumber === number);
  }

  /**
   * Builds a new array, so the signal notifies its readers. A number that is not in the list
   * changes no entry and adds none.
   */
  private replaceEntry(entry: BeneficiaryEntry): void {
    this.dependantsList.update((list) =>
      list.map((e) => (e.BeneficiaryNumber === entry.BeneficiaryNumber ? entry : e)),
    );
  }

  /**
   * Merges into the entry as it is now, so fields set by other replies survive; does nothing when
   * the entry is gone.
   */
  private patchEntry(number: string, fields: Partial<BeneficiaryEntry>): void {
    const current = this.entryOf(number);
    if (current) this.replaceEntry({ ...current, ...fields });
  }

  private toast(message: string): void {
    void this.helper.presentToast(message);
  }
}

/**
 * Shared by all instances of the page and not reset when a panel is opened.
 */
let lastId = 0;

/** Ids differ within a panel: a counter, in base 36, with a random tail. */
function withId(file: ChosenFile): PanelFile {
  // The 37th file gets "11" from the counter, since 37 is 1 × 36 + 1. The slice skips the leading
  // "0." of the random text and takes up to four characters.
  lastId++;
  return { ...file, id: `${lastId.toString(36)}${Math.random().toString(36).slice(2, 6)}` };
}
