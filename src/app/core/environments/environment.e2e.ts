import { standInConfiguration } from './stand-in-defaults';

// Browser tests serve the app and the stand-in from one origin, so relative origins work
// whatever port a test worker picks.
export const configuration = standInConfiguration('', true);
