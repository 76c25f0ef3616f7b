/*
 * Hands a saved file to another app and reduces a failure to open it to one error type,
 * `FileOpenError`. On a native platform the plugin does the opening; in a browser the call is only
 * recorded, or fails when a test has asked for that.
 */
import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';
import { browserTestHooks, takeRequestedFailure } from './test-hooks';

/** Opens a saved file in the app the platform chooses for its media type. */
export interface FileOpener {
  open(path: string, mime: string): Promise<void>;
}

export class FileOpenError extends Error {
  constructor() {
    super('The file could not be opened.');
    this.name = 'FileOpenError';
  }
}

type FileOpenerModule = Pick<typeof import('@capacitor-community/file-opener'), 'FileOpener'>;

export class CapacitorFileOpener implements FileOpener {
  /**
   * The loader is a parameter so that a caller can pass in a substitute plugin; by default the
   * import runs at each `open`.
   */
  constructor(
    private readonly loadPlugin: () => Promise<FileOpenerModule> = () => import('@capacitor-community/file-opener'),
  ) {}

  async open(path: string, mime: string): Promise<void> {
    // Loading stands outside the `try`, so a failed import rejects with its own error and not with
    // `FileOpenError`.
    const { FileOpener } = await this.loadPlugin();
    try {
      await FileOpener.open({ filePath: path, contentType: mime });
    } catch {
      throw new FileOpenError();
    }
  }
}

export const OPENED_HOOK = 'opened';

/** In a browser: records each call on `window.__vola.opened` as `{ path, mime }`. */
export class BrowserFileOpener implements FileOpener {
  constructor() {
    // `??=` keeps a list that is already there, so a second instance adds to the earlier records.
    browserTestHooks()[OPENED_HOOK] ??= [];
  }

  async open(path: string, mime: string): Promise<void> {
    // Checked before the push, so a requested failure leaves no record.
    if (takeRequestedFailure(OPENED_HOOK)) throw new FileOpenError();
    (browserTestHooks()[OPENED_HOOK] as { path: string; mime: string }[]).push({ path, mime });
  }
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorFileOpener() : new BrowserFileOpener()),
});
