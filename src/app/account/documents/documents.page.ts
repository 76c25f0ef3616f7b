/*
 * Lists a member's certificates and saves them as PDF files. Loading goes through an observable
 * that is cancelled with the page, whereas downloads are promises that run on after it is left.
 * For that reason messages pass through one method that stays silent once the page is destroyed.
 * Both downloads follow the same path: fetch the bytes, derive a file name, hand both to the PDF
 * saver and react to its outcome.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, map } from 'rxjs';
import { BenefitDocumentList, TaxCertificateEntry } from '../../core/api/records/documents';
import { failureMessage } from '../../core/api/replies';
import { NativeRawResponse } from '../../core/platform/native-http';
import { PdfSaver } from '../../core/platform/save-pdf';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { decodeDocumentList, memberCertificateFileName, taxCertificateFileName, taxYearLabel } from './document-files';

export const DOWNLOAD_FAILED = 'Document Download Failed. Please try again';
export const DOWNLOADED = 'Document Downloaded to Downloads Folder';
export const DOCUMENTS_FAILED = 'We could not load your documents. Please try again.';

type Notice = 'toast' | 'alert';

@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  standalone: false,
})
export class DocumentsPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly pdfs = inject(PdfSaver);
  private readonly destroyRef = inject(DestroyRef);

  private readonly member: AuthToken | null;
  /**
   * Turns false on destruction; a download still under way checks it before showing a message.
   */
  private alive = true;
  protected readonly isLoading = signal(true);
  protected readonly documents = signal<BenefitDocumentList | null>(null);
  protected readonly failure = signal<string | null>(null);
  protected readonly downloading = signal(false);
  protected readonly taxYearLabel = taxYearLabel;
  protected readonly skeletonRows = [1, 2, 3, 4, 5, 6];

  constructor() {
    this.api.trackView('/', 'Documents Page');
    this.member = this.api.getMember();
    this.destroyRef.onDestroy(() => (this.alive = false));
    // Comes last because loading returns at once unless `member` has been assigned.
    this.loadDocuments();
  }

  /**
   * Clears the earlier failure and raises the loading flag, so it can be called again after a
   * failed attempt.
   */
  protected loadDocuments(): void {
    if (!this.member) return;
    this.isLoading.set(true);
    this.failure.set(null);
    this.api
      .getAllDocuments(this.member.MemberGuid, this.member.access_token)
      .pipe(map(decodeDocumentList), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (documents) => {
          this.documents.set(documents);
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          this.failure.set(failureMessage(failure, DOCUMENTS_FAILED));
          this.isLoading.set(false);
        },
      });
  }

  /**
   * Saves the membership certificate behind a loader. It does nothing without a listed certificate
   * or a member, or while such a download is already running.
   */
  protected async downloadMemberCertificate(): Promise<void> {
    const certificate = this.documents()?.MemberCertificate;
    if (!certificate || !this.member || this.downloading()) return;
    // Raised before the first await, so a second tap while the loader is still appearing is turned
    // away.
    this.downloading.set(true);
    await this.ui.showLoader('Downloading Document');
    try {
      const reply = await this.fetch(this.api.getMemberCertificate(this.member.MemberGuid, this.member.access_token));
      if (!reply) {
        this.notify(DOWNLOAD_FAILED, 'toast');
        return;
      }
      const outcome = await this.pdfs.save(memberCertificateFileName(certificate.Name), reply.data);
      // A failed write is an alert on Android and a toast elsewhere. An outcome other than the two
      // tested here passes without a message.
      if (outcome === 'write-failed') this.notify(DOWNLOAD_FAILED, this.pdfs.onAndroid ? 'alert' : 'toast');
      if (outcome === 'saved') this.notify(DOWNLOADED, 'toast', 2000);
    } finally {
      // Being in `finally`, this also runs after the early return above and after a throw, so the
      // loader does not stay up and the next download is not blocked.
      await this.ui.hideLoadingIndicator();
      this.downloading.set(false);
    }
  }

  /**
   * The year serves twice, in the request and in the file name: "Tax_Certificate" with "2023" is
   * saved as "Tax_Certificate-2023.pdf". Success is silent here, and a failed write raises an
   * alert on every platform.
   */
  protected async downloadTaxCertificate(entry: TaxCertificateEntry): Promise<void> {
    if (!this.member) return;
    const year = entry.YearStringValue;
    const reply = await this.fetch(this.api.getTaxCertificate(year, this.member.MemberGuid, this.member.access_token));
    if (!reply) {
      this.notify(DOWNLOAD_FAILED, 'toast');
      return;
    }
    const outcome = await this.pdfs.save(taxCertificateFileName(entry.Name, year), reply.data);
    if (outcome === 'write-failed') this.notify(DOWNLOAD_FAILED, 'alert');
  }

  /**
   * Turns the request into a promise that yields null instead of rejecting, so callers test for
   * null. An observable that completes without a value ends as null too, since firstValueFrom
   * rejects in that case.
   */
  private fetch(reply: ReturnType<MemberApiService['getMemberCertificate']>): Promise<NativeRawResponse | null> {
    return firstValueFrom(reply).catch(() => null);
  }

  /**
   * Shows a toast or an alert as requested; the duration applies to toasts alone.
   */
  private notify(message: string, as: Notice, duration = 5000): void {
    if (!this.alive) return;
    if (as === 'toast') {
      void this.ui.presentToast(message, duration);
      return;
    }
    void this.pdfs.alert(message);
  }
}
