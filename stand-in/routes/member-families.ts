import { RouteFamily } from '../context';
import { accountFamily } from './account';
import { correspondenceFamily } from './correspondence';
import { emergencyContactsFamily } from './emergency-contacts';
import { formOptionsFamily } from './form-options';
import { fullProfileFamily } from './full-profile';
import { memberActivityFamily } from './member-activity';
import { memberImagesFamily } from './member-images';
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
  emergencyContactsFamily,
  memberImagesFamily,
  memberActivityFamily,
  correspondenceFamily,
];
