/*
 * Lists a member's claim statements and lets one be downloaded as a PDF, saved on the device and
 * opened. Loading goes through ListLoad, which runs loadStatements for each request and owns the
 * loading and failure signals, while the rows go straight into the claims signal. A download runs
 * apart from the list: fetch, write, then open, each step with its own failure message. The left
 * flag, set when the page is destroyed, stops the later steps and silences the toasts.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of, switchMap, timer } from 'rxjs';
import { ClaimStatementEntry } from '../../core/api/records/claims';
import { failureMessage } from '../../core/api/replies';
import { APP_PLATFORM } from '../../core/platform/app-platform';
import { FILE_OPENER } from '../../core/platform/file-opener';
import { FILE_STORE, documentFolderFor, safeFileName } from '../../core/platform/file-store';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { SESSION_MISSING, decodeList, longDate } from '../claim-formats';
import { ListLoad, ListLoadOutcome } from '../list-load';

export const STATEMENTS_FAILED = 'Your claim statements could not be loaded. Please try again.';
export const DOWNLOAD_FAILED = 'The statement could not be downloaded. Please try again.';
export const WRITE_FAILED = 'The statement could not be saved on your phone.';
export const OPEN_FAILED = 'The statement was saved but could not be opened.';
/** Placeholders stay this long after a list reply. */
export const PLACEHOLDER_MS = 1000;
export const STATEMENT_ROW_HEIGHT = 64;
const PDF = 'application/pdf';

/** The file a statement is saved as: its reference, reduced to a safe name, and ".pdf". */
export function statementFileName(reference: string): string {
  return `${safeFileName(reference)}.pdf`;
}

@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  styleUrl: './claims.page.scss',
  standalone: false,
})
export class ClaimsPage {
  private readonly api = inject(MemberApiService);
  private readonly helper = inject(UiHelperService);
  private readonly platform = inject(APP_PLATFORM);
  private readonly files = inject(FILE_STORE);
  private readonly opener = inject(FILE_OPENER);
  /**
   * A pending promise cannot be unsubscribed like a stream, so downloadStatement looks at this
   * flag after its awaits instead.
   */
  private left = false;

  protected readonly claims = signal<ClaimStatementEntry[]>([]);
  // A newer load supersedes the one before it, its reply and its placeholder timer.
  private readonly list = new ListLoad(() => this.loadStatements());
  protected readonly isLoading = this.list.isLoading;
  protected readonly failure = this.list.failure;

  protected get rowHeight(): number {
    return STATEMENT_ROW_HEIGHT;
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
    this.loadList();
  }

  loadList(): void {
    this.list.load();
  }

  /** Pull-to-refresh: the gesture ends at once; the reply fills the list later. */
  protected refreshList(event: Event): void {
    this.list.refresh(event);
  }

  private loadStatements(): Observable<ListLoadOutcome> {
    const member = this.api.getMember();
    if (!member) return of({ failure: SESSION_MISSING });
    // Errors are caught inside this inner stream, so a failed request or a failed decode becomes
    // an outcome. Uncaught, the error would end the one subscription in ListLoad, and no later
    // load or refresh would do anything.
    return this.api.getClaims(member.MemberGuid, member.access_token).pipe(
      map((reply) => decodeList<ClaimStatementEntry>(reply, 'statements')),
      switchMap((statements) => {
        // The rows are set before the timer starts, so they are in place while isLoading stays
        // true for another 1000 ms. A newer load in that time cancels the timer, and only the
        // newer outcome ends the loading state. A failed load never gets here and leaves the
        // earlier rows in the signal.
        this.claims.set(statements);
        return timer(PLACEHOLDER_MS).pipe(map((): ListLoadOutcome => ({ done: true })));
      }),
      catchError((failure: unknown) => of({ failure: failureMessage(failure, STATEMENTS_FAILED) })),
    );
  }

  protected longDate(text: unknown): string {
    return longDate(text);
  }

  /** Fetches the statement, saves it where this platform keeps documents and opens it. */
  async downloadStatement(statement: ClaimStatementEntry): Promise<void> {
    const member = this.api.getMember();
    if (!member) return this.tell(SESSION_MISSING);
    let bytes: Uint8Array;
    try {
      const reply = await firstValueFrom(
        this.api.getClaimStatement(statement.Reference, member.MemberGuid, member.access_token),
      );
      bytes = reply.data;
    } catch (failure) {
      return this.tell(failureMessage(failure, DOWNLOAD_FAILED));
    }
    const folder = documentFolderFor(this.platform.kind);
    // Nothing is written when the platform has no document folder or the page was left during the
    // fetch; both end without a message.
    if (!folder || this.left) return;
    let path: string;
    try {
      path = await this.files.write({ folder, name: statementFileName(statement.Reference), mime: PDF, data: bytes });
    } catch {
      return this.tell(WRITE_FAILED);
    }
    // Leaving during the write keeps the saved file but does not open it over another page.
    if (this.left) return;
    try {
      await this.opener.open(path, PDF);
    } catch {
      this.tell(OPEN_FAILED);
    }
  }

  private tell(message: string): void {
    if (!this.left) void this.helper.presentToast(message);
  }
}
