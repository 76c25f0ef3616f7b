/*
 * Starts the app: completes the start page from the settings, turns on production mode if
 * configured, then boots the root module and logs a failure.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/core/app.module';
import { configuration } from './app/core/environments/environment';
import { completeStartPage } from './app/core/start/start-page';

completeStartPage(configuration.settings);

// Has to come before the bootstrap, so that Angular already runs in production mode when the first
// components are created.
if (configuration.environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
