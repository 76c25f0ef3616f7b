import { RouteFamily } from '../context';
import { cloudDocsFamily } from './cloud-docs';

/** The cloud document database's stand-in (notification collections, settings). */
export const cloudFamilies: RouteFamily[] = [cloudDocsFamily];
