import { NappiProduct } from '../../core/api/records/content';

export const NAPPI_PAGE_SIZE = 100;

/** A page's products; a reply without `pubdoms` is an empty page. */
export function productsOf(reply: unknown): NappiProduct[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { pubdoms?: unknown }).pubdoms : undefined;
  return Array.isArray(list) ? list.filter((p): p is NappiProduct => typeof p === 'object' && p !== null) : [];
}
