import { PreLoginOption } from '../../core/api/records/content';

/**
 * Flips one panel; with `automaticClose`, opening it closes every other. The flags live on the
 * item records, so a panel left open is open again when the screen comes back.
 */
export function toggleSection(options: PreLoginOption[], index: number, automaticClose: boolean): void {
  const item = options[index];
  if (!item) return;
  item.open = !item.open;
  if (item.open && automaticClose) {
    options.forEach((other, i) => {
      if (i !== index) other.open = false;
    });
  }
}

/**
 * The address of an option's page on the public site. Paths hang off the site setting; only
 * web addresses are opened, so a data file cannot start anything else.
 */
export function publicSiteLink(link: string | undefined, publicSiteUrl: string): string | null {
  if (!link) return null;
  if (/^https?:\/\//i.test(link)) return link;
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) return null;
  return `${publicSiteUrl.replace(/\/+$/, '')}/${link.replace(/^\/+/, '')}`;
}

/** Where an option's round picture lives. */
export function optionPicture(key: string | undefined): string | null {
  return key && /^[a-z0-9-]+$/i.test(key) ? `assets/img/access/plans/${key}.png` : null;
}
