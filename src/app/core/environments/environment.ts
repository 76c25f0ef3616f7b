import { standInConfiguration } from './stand-in-defaults';

// Replaced per build configuration (angular.json fileReplacements); scripts/settings.mjs
// writes environment.override.ts from VOLA_* environment variables.
export const configuration = standInConfiguration('http://127.0.0.1:8787', true);
