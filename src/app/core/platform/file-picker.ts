import { InjectionToken } from '@angular/core';

/** A chosen file, read whole. */
export interface PickedFile {
  name: string;
  /** Size in bytes. */
  size: number;
  /** The media type the platform reports, e.g. "application/pdf"; empty when unknown. */
  type: string;
  /** The content as Base64 text, without any "data:" prefix. */
  base64: string;
}

export interface PickOptions {
  /** The chooser's type filter, as an input's `accept` attribute takes it (".pdf,.jpg" or "image/*"). */
  accept: string;
}

/** Lets the member choose one file and reads it. */
export interface FilePicker {
  /** The chosen file, or null when the member closed the chooser without choosing. */
  pick(options: PickOptions): Promise<PickedFile | null>;
}

/** Thrown when the chosen file could not be read. */
export class FileReadError extends Error {
  constructor(readonly fileName: string) {
    super('The chosen file could not be read.');
    this.name = 'FileReadError';
  }
}

/** The Base64 part of a data URL: everything after the first "base64,". */
export function base64OfDataUrl(dataUrl: string): string {
  const marker = 'base64,';
  const at = dataUrl.indexOf(marker);
  return at < 0 ? '' : dataUrl.slice(at + marker.length);
}

/** Reads a file with the web view's own reader. */
export function readFile(file: File): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve({ name: file.name, size: file.size, type: file.type, base64: base64OfDataUrl(String(reader.result)) });
    reader.onerror = () => reject(new FileReadError(file.name));
    reader.readAsDataURL(file);
  });
}

/**
 * The web view's own chooser, on a hidden file input. It serves the browser and the device
 * alike: no native file-choosing plugin is part of the app.
 */
export class WebViewFilePicker implements FilePicker {
  constructor(private readonly host: Document = document) {}

  pick(options: PickOptions): Promise<PickedFile | null> {
    const input = this.host.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    this.host.body.appendChild(input);
    return new Promise<PickedFile | null>((resolve, reject) => {
      const finish = () => input.remove();
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.item(0) ?? null;
          finish();
          if (!file) return resolve(null);
          readFile(file).then(resolve, reject);
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          finish();
          resolve(null);
        },
        { once: true },
      );
      input.click();
    });
  }
}

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker', {
  providedIn: 'root',
  factory: () => new WebViewFilePicker(),
});
