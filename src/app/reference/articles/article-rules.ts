import { CmsItem, DiseaseManagementDocument } from '../../core/api/records/content';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { safeFileName } from '../../core/platform/file-store';
import { NativeResponse } from '../../core/platform/native-http';

export const EXPLORE_CATEGORY = 'explore-section';

/** The content site's items without the home page's explore items (the category compared exactly). */
export function decodeArticles(response: Pick<NativeResponse, 'data'>): CmsItem[] {
  const items = decodeJson<unknown>(response);
  if (!Array.isArray(items)) throw new MalformedReplyError('articles are not a list');
  return items.filter(
    (item): item is CmsItem =>
      typeof item === 'object' && item !== null && (item as CmsItem).Category !== EXPLORE_CATEGORY,
  );
}

export function readDocuments(list: unknown): DiseaseManagementDocument[] {
  if (!Array.isArray(list)) throw new MalformedReplyError('documents are not a list');
  return list.filter(
    (entry): entry is DiseaseManagementDocument =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as DiseaseManagementDocument).title === 'string' &&
      typeof (entry as DiseaseManagementDocument).document === 'string',
  );
}

/**
 * The document's address: a path joined to the public site; an absolute address only when it is
 * http(s). Null for anything else.
 */
export function documentAddress(publicSiteUrl: string, document: string): string | null {
  if (document.startsWith('/') && !document.startsWith('//')) return publicSiteUrl + document;
  try {
    const url = new URL(document);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** "Cardio Care" saves as "Cardio Care.pdf". */
export function documentFileName(title: string): string {
  return `${safeFileName(title)}.pdf`;
}
