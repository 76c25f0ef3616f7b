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

/**
 * A chosen file that is not read yet: checks read its first bytes, an upload sends its content
 * as it is.
 */
export interface ChosenFile {
  name: string;
  /** Size in bytes. */
  size: number;
  /** The media type the platform reports; empty when unknown. */
  type: string;
  /** The first `length` bytes (all of them for a shorter file). */
  readHeader(length: number): Promise<Uint8Array>;
  /** The content, for a multipart body. */
  readonly content: Blob;
}

/** A chosen file of the web view, read only as far as asked. */
export function chosenFileOf(file: File): ChosenFile {
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    content: file,
    readHeader: async (length) => {
      try {
        return new Uint8Array(await file.slice(0, length).arrayBuffer());
      } catch {
        throw new FileReadError(file.name);
      }
    },
  };
}

/** Lets the member choose one file and reads it. */
export interface FilePicker {
  /** The chosen file, or null when the member closed the chooser without choosing. */
  pick(options: PickOptions): Promise<PickedFile | null>;
}

/** Lets the member choose several files at once, handed over unread. */
export interface MultipleFilePicker {
  /** The chosen files in the chooser's order; empty when the member chose none. */
  pickMany(options: PickOptions): Promise<ChosenFile[]>;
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
export class WebViewFilePicker implements FilePicker, MultipleFilePicker {
  constructor(private readonly host: Document = document) {}

  async pick(options: PickOptions): Promise<PickedFile | null> {
    const [file] = await this.choose(options.accept, false);
    return file ? readFile(file) : null;
  }

  async pickMany(options: PickOptions): Promise<ChosenFile[]> {
    return (await this.choose(options.accept, true)).map(chosenFileOf);
  }

  /** A fresh hidden input each time, so choosing the same files again is a new choice. */
  private choose(accept: string, multiple: boolean): Promise<File[]> {
    const input = this.host.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    this.host.body.appendChild(input);
    return new Promise<File[]>((resolve) => {
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener(
        'change',
        () => {
          const list = input.files;
          const files: File[] = [];
          for (let i = 0; i < (list?.length ?? 0); i++) {
            const file = list?.item(i);
            if (file) files.push(file);
          }
          finish(files);
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish([]), { once: true });
      input.click();
    });
  }
}

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker', {
  providedIn: 'root',
  factory: () => new WebViewFilePicker(),
});

export const MULTIPLE_FILE_PICKER = new InjectionToken<MultipleFilePicker>('MultipleFilePicker', {
  providedIn: 'root',
  factory: () => new WebViewFilePicker(),
});
