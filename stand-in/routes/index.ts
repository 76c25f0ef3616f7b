/*
 * Joins the route families into one list: member, then party, then cloud.
 */
import { RouteFamily } from '../context';
import { cloudFamilies } from './cloud-families';
import { memberFamilies } from './member-families';
import { partyFamilies } from './party-families';

export const routeFamilies: RouteFamily[] = [...memberFamilies, ...partyFamilies, ...cloudFamilies];
