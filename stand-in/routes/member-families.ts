import { RouteFamily } from '../context';
import { accountFamily } from './account';
import { formOptionsFamily } from './form-options';
import { fullProfileFamily } from './full-profile';
import { membersFamily, personalDetailsFamily } from './members';
import { tokenFamily } from './token';

/** The member REST API: token, member resources, account, one-time PIN and registration. */
export const memberFamilies: RouteFamily[] = [
  tokenFamily,
  accountFamily,
  formOptionsFamily,
  membersFamily,
  personalDetailsFamily,
  fullProfileFamily,
];
