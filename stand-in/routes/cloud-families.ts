import { RouteFamily } from '../context';

/** The cloud document database's stand-in (notification collections, settings). */
export const cloudFamilies: RouteFamily[] = [];
