/*
 * Shows articles and documents as two segments of one screen, each filled by its own request on
 * construction and each with its own failure message. Choosing an article hands it over through
 * the shared API service and then navigates. Choosing a document resolves its address, downloads
 * it behind a loader and passes the data to the PDF saver, one document at a time. Subscriptions
 * end with the page, while the download is a promise and relies on a flag to stay silent
 * afterwards.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { firstValueFrom, map } from 'rxjs';
import { CmsItem, DiseaseManagementDocument } from '../../core/api/records/content';
import { failureMessage } from '../../core/api/replies';
import { APP_SETTINGS } from '../../core/environments/settings';
import { PdfSaver } from '../../core/platform/save-pdf';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { decodeArticles, documentAddress, documentFileName, readDocuments } from './article-rules';

export const ARTICLES_FAILED = 'We could not load the articles. Please try again.';
export const DOCUMENTS_LIST_FAILED = 'We could not load the documents. Please try again.';
export const DOWNLOAD_FAILED = 'Document Download Failed. Please try again';

export type ArticleSegment = 'articles' | 'documents';

@Component({
  selector: 'app-articles',
  templateUrl: './articles.page.html',
  styleUrl: './articles.page.scss',
  standalone: false,
})
export class ArticlesPage {
  private readonly api = inject(MemberApiService);
  private readonly ui = inject(UiHelperService);
  private readonly nav = inject(NavController);
  private readonly pdfs = inject(PdfSaver);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Turned off on destroy. The awaits in openDocument carry on after the page is gone, and tell
   * checks this flag so that no late message appears over another screen.
   */
  private alive = true;
  // Template forms stay out of this screen: their code would join the first download.
  protected readonly articleSegment = signal<ArticleSegment>(
    inject(ActivatedRoute).snapshot.queryParamMap.get('segment') === 'documents' ? 'documents' : 'articles',
  );
  /**
   * Null until the first good reply, which keeps "not loaded" apart from "no articles". The
   * documents signal starts as an empty list and makes no such distinction.
   */
  protected readonly articles = signal<CmsItem[] | null>(null);
  protected readonly articlesFailure = signal<string | null>(null);
  protected readonly documents = signal<DiseaseManagementDocument[]>([]);
  protected readonly documentsFailure = signal<string | null>(null);
  protected readonly downloading = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.loadArticles();
  }

  protected loadArticles(): void {
    this.loadContentItems();
    this.loadDocuments();
  }

  /**
   * Can run on its own to retry the articles without asking for the documents again. A malformed
   * reply throws in decodeArticles and ends in the same error handler as a failed request.
   */
  protected loadContentItems(): void {
    this.articlesFailure.set(null);
    this.api
      .getArticles()
      .pipe(map(decodeArticles), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (articles) => this.articles.set(articles),
        error: (failure: unknown) => this.articlesFailure.set(failureMessage(failure, ARTICLES_FAILED)),
      });
  }

  protected loadDocuments(): void {
    this.documentsFailure.set(null);
    this.api
      .getDMPs()
      .pipe(map(readDocuments), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (documents) => this.documents.set(documents),
        // Uses one fixed text whatever the cause, unlike the articles, whose message is worked out
        // from the failure.
        error: () => this.documentsFailure.set(DOCUMENTS_LIST_FAILED),
      });
  }

  protected chooseSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // Any other value in the event leaves the current segment as it is.
    if (value === 'articles' || value === 'documents') this.articleSegment.set(value);
  }

  protected navigateToArticle(item: CmsItem | null): void {
    if (!item) return;
    // Has to be set before navigating: the article screen reads the selection once, when it is
    // created.
    this.api.selectedArticle = item;
    void this.nav.navigateForward('/articles/article');
  }

  protected async openDocument(entry: DiseaseManagementDocument): Promise<void> {
    // No await stands between this check and setting the flag, so a second tap during a download
    // finds it set and is ignored.
    if (this.downloading()) return;
    const address = documentAddress(this.settings.publicSiteUrl, entry.document);
    // An unusable address ends here, before the flag and the loader are set, so there is nothing
    // to undo.
    if (!address) {
      this.tell(DOWNLOAD_FAILED, 'toast');
      return;
    }
    this.downloading.set(true);
    void this.ui.showLoader('Loading', 'circular');
    try {
      // Turning a rejection into null lets success and failure share the next line, so the loader
      // is hidden before either a message or the save.
      const reply = await firstValueFrom(this.api.downloadArticleDocument(address)).catch(() => null);
      await this.ui.hideLoadingIndicator();
      if (!reply) {
        this.tell(DOWNLOAD_FAILED, 'toast');
        return;
      }
      const outcome = await this.pdfs.save(documentFileName(entry.title), reply.data);
      // Only a failed write is reported from here; other outcomes of the save pass without a
      // message.
      if (outcome === 'write-failed') this.tell(DOWNLOAD_FAILED, 'alert');
    } finally {
      // Also runs on the early return for a failed download. Without it the check at the top would
      // keep refusing every later document.
      this.downloading.set(false);
    }
  }

  private tell(message: string, as: 'toast' | 'alert'): void {
    if (!this.alive) return;
    if (as === 'toast') void this.ui.presentToast(message);
    else void this.pdfs.alert(message);
  }
}
