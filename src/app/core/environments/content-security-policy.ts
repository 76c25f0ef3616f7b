import { AppConfiguration } from './app-environment';

/** Where the cloud database client of the native build reads and listens. */
export const CLOUD_DATABASE_ORIGIN = 'https://firestore.googleapis.com';

/**
 * The origin of an address for a policy: null for an empty or relative one (the app's own origin
 * covers it). A map tile template's sub-domain placeholder, "{s}.", becomes the "*." wildcard.
 */
export function policyOrigin(address: string): string | null {
  const value = address.trim();
  if (value === '' || value.startsWith('/')) return null;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(value);
  if (!match) throw new Error(`Not a web address: ${value}`);
  const host = match[2].replace(/^\{[a-z]+\}\./i, '*.');
  if (/[{}\s'";,]/.test(host)) throw new Error(`Cannot name ${value} in a content security policy`);
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

function sources(...items: (string | null)[]): string {
  return [...new Set(items.filter((item): item is string => item !== null))].join(' ');
}

/**
 * The start page's Content-Security-Policy for one configuration: the app's own scripts (and the
 * configured analytics and maps scripts), no eval, inline styles for the UI kit, connections to
 * the configured services only, images from the app, the member API (member photos), the content
 * site and the map tiles.
 */
export function contentSecurityPolicy({ environment, settings }: AppConfiguration): string {
  const analytics = policyOrigin(settings.analyticsScriptUrl);
  const maps = policyOrigin(settings.mapsScriptUrl);
  const memberApi = policyOrigin(environment.url);
  const contentSite = policyOrigin(settings.contentSiteUrl);
  const services = [
    memberApi,
    contentSite,
    policyOrigin(settings.providerGatewayUrl),
    policyOrigin(settings.medicineGatewayUrl),
    policyOrigin(settings.courierServiceUrl),
    policyOrigin(settings.consentServiceUrl),
    policyOrigin(settings.liaisonMailUrl),
    policyOrigin(settings.deviceRegistrationUrl),
    policyOrigin(settings.diagnosisSearchUrl),
    environment.cloudProject.projectId ? CLOUD_DATABASE_ORIGIN : null,
  ];
  const directives = [
    `default-src 'self'`,
    `script-src ${sources("'self'", analytics, maps)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${sources("'self'", 'data:', 'blob:', memberApi, contentSite, policyOrigin(settings.mapTileUrl), maps)}`,
    `font-src 'self' data:`,
    `connect-src ${sources("'self'", ...services, analytics, maps)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ];
  return directives.join('; ');
}

/** The start page with its policy tag holding the given policy. */
export function withPolicy(startPage: string, policy: string): string {
  const tag = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*("\s*\/?>)/;
  if (!tag.test(startPage)) throw new Error('The start page has no Content-Security-Policy tag');
  return startPage.replace(tag, (_all, open: string, close: string) => `${open}${policy}${close}`);
}
