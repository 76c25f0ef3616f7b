import { RouteFamily } from '../context';

/** The other remote parties and the member resources of claims, authorisations, account and contact. */
export const partyFamilies: RouteFamily[] = [];
