/*
 * Lets the member search ICD-10 codes by code or name and hands the tapped record back through the
 * modal. The fields build the request, CodeSearch runs it against the API, and the template reads
 * the run's signals. A malformed reply ends up as the failure text, like a failed call.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { CodePopupResult, IcdCodeRecord, IcdSearchReply } from '../../core/api/records/gateway';
import { MalformedReplyError } from '../../core/api/replies';
import { MemberApiService } from '../../core/session/member-api.service';
import { CodeSearch, ICD_SEARCH_FAILED, SearchFields } from './code-search';

function codesOf(reply: unknown): IcdCodeRecord[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as IcdSearchReply).Information : undefined;
  // Throwing inside the mapped reply lets CodeSearch report a failure and keep the earlier codes.
  // An empty Information list is a valid reply and clears them.
  if (!Array.isArray(list)) throw new MalformedReplyError('ICD-10 reply has no Information');
  return list.filter((c): c is IcdCodeRecord => typeof c === 'object' && c !== null);
}

/** Searches the provider gateway's ICD-10 codes and closes with the one tapped, or "" for BACK. */
@Component({
  selector: 'app-icd-search-popup',
  templateUrl: './icd-search-popup.component.html',
  styleUrl: './code-search-popup.scss',
  standalone: false,
})
export class IcdSearchPopupComponent {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);

  protected readonly fields = new SearchFields();
  readonly pageNumber = 1;
  // A failed search keeps the codes of the one before.
  private readonly run = new CodeSearch<IcdCodeRecord>(
    ({ term, category }) => this.api.icdCodesRepository(term, category).pipe(map(codesOf)),
    ICD_SEARCH_FAILED,
    { clearOnSearch: false },
  );
  protected readonly icdCodes = this.run.results;
  protected readonly isLoading = this.run.busy;
  protected readonly failure = this.run.failure;

  /**
   * Edits alone send nothing; the request is taken from the fields as they stand at this call.
   */
  getICDCodes(): void {
    this.run.search(this.fields.request());
  }

  onCodeClicked(code: IcdCodeRecord): void {
    this.dismiss({ code });
  }

  /**
   * A rejected dismissal is swallowed, so it causes no unhandled rejection.
   */
  dismiss(result: CodePopupResult): void {
    void this.modals.dismiss(result).catch(() => undefined);
  }
}
