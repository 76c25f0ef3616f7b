import { RouteFamily } from '../context';
import { membersFamily } from './members';
import { tokenFamily } from './token';

export const routeFamilies: RouteFamily[] = [tokenFamily, membersFamily];
