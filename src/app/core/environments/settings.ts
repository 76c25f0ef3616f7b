/*
 * Provides the two halves of the selected configuration under separate injection tokens, so a test
 * can replace either one with its own provider.
 */
import { InjectionToken } from '@angular/core';
import { AppEnvironment, AppSettings } from './app-environment';
import { configuration } from './environment';

export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('AppEnvironment', {
  providedIn: 'root',
  factory: () => configuration.environment,
});

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => configuration.settings,
});
