import { FormularyDocument } from '../../core/api/records/reference';
import { publicSiteLink } from '../../access/option/option-panels';
import FORMULARIES_2021 from '../../../assets/json/formularies-list/formularies-2021.json';
import FORMULARIES_2022 from '../../../assets/json/formularies-list/formularies-2022.json';
import FORMULARIES_2023 from '../../../assets/json/formularies-list/formularies-2023.json';

export const FORMULARY_YEARS = ['2021', '2022', '2023'] as const;

/** Each year's list, its paths joined to the public site's origin. */
export function documentsCollection(publicSiteUrl: string): Record<string, FormularyDocument[]> {
  const absolute = (list: FormularyDocument[]) =>
    list.map((entry) => ({ title: entry.title, href: publicSiteLink(entry.href, publicSiteUrl) ?? '' }));
  return { '2021': absolute(FORMULARIES_2021), '2022': absolute(FORMULARIES_2022), '2023': absolute(FORMULARIES_2023) };
}

/** The address to open, resolved against the app's own address; null unless it is a web address. */
export function webAddress(href: string, base: string): string | null {
  try {
    const url = new URL(href, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
