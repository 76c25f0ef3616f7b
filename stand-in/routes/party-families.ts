import { RouteFamily } from '../context';
import { authorisationsFamily } from './authorisations';
import { benefitsFamily } from './benefits';
import { claimsFamily } from './claims';
import { consentFamily, deviceRegistrationFamily } from './consent-devices';
import { contactFamily } from './contact';
import { contentSiteFamily, publicSiteFamily } from './content-site';
import { courierFamily } from './courier';
import { documentsFamily } from './documents';
import { liaisonFamily } from './liaison';
import { medicineGatewayFamily } from './medicine-gateway';
import { providerGatewayFamily } from './provider-gateway';
import { tolvexFamily } from './tolvex';

/** The other remote parties and the member resources of claims, authorisations, account and contact. */
export const partyFamilies: RouteFamily[] = [
  claimsFamily,
  benefitsFamily,
  authorisationsFamily,
  documentsFamily,
  contactFamily,
  tolvexFamily,
  medicineGatewayFamily,
  courierFamily,
  consentFamily,
  deviceRegistrationFamily,
  contentSiteFamily,
  publicSiteFamily,
  providerGatewayFamily,
  liaisonFamily,
];
