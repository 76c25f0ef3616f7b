import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';
import { APP_PLATFORM } from './app-platform';
import { FILE_OPENER } from './file-opener';
import { FILE_STORE, documentFolderFor } from './file-store';

export const PDF = 'application/pdf';

/** `saved`: written and handed to the viewer; `not-saved`: this platform keeps no files. */
export type PdfSaveOutcome = 'saved' | 'write-failed' | 'not-saved';

/**
 * Saves a downloaded PDF where this platform keeps documents (Android's Download folder, iOS's
 * documents), replacing a file of that name, then opens it. A viewer that cannot open it is ignored:
 * the file stays saved.
 */
@Injectable({ providedIn: 'root' })
export class PdfSaver {
  private readonly files = inject(FILE_STORE);
  private readonly opener = inject(FILE_OPENER);
  private readonly platform = inject(APP_PLATFORM);
  private readonly alerts = inject(AlertController);

  get onAndroid(): boolean {
    return this.platform.kind === 'android';
  }

  /** A message with one "OK" button, where the web view would show its plain alert; never fails. */
  async alert(message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({ message, buttons: ['OK'] });
      await alert.present();
    } catch {
      // Nothing more to tell the member.
    }
  }

  /** `name` is already reduced to a safe file name, ".pdf" included. */
  async save(name: string, data: Uint8Array): Promise<PdfSaveOutcome> {
    const folder = documentFolderFor(this.platform.kind);
    if (!folder) return 'not-saved';
    let path: string;
    try {
      path = await this.files.write({ folder, name, mime: PDF, data });
    } catch {
      return 'write-failed';
    }
    this.opener.open(path, PDF).catch(() => undefined);
    return 'saved';
  }
}
