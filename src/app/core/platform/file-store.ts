import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM, PlatformKind } from './app-platform';
import { browserTestHooks, takeRequestedFailure } from './test-hooks';

/** Where a saved document goes: Android's `Download` under the external root, iOS's documents. */
export type FileFolder = 'Download' | 'Documents';

export interface FileToWrite {
  folder: FileFolder;
  /** A plain file name, already reduced with `safeFileName`. */
  name: string;
  mime: string;
  data: Uint8Array;
}

/** Writes whole files, replacing one of the same name. */
export interface FileStore {
  /** Resolves with the written file's path, as `FileOpener.open` takes it. */
  write(file: FileToWrite): Promise<string>;
}

/** Thrown when a file could not be written. */
export class FileWriteError extends Error {
  constructor() {
    super('The file could not be saved.');
    this.name = 'FileWriteError';
  }
}

/** The folder documents are saved in on this platform; null where the app saves nothing. */
export function documentFolderFor(kind: PlatformKind): FileFolder | null {
  if (kind === 'android') return 'Download';
  if (kind === 'ios') return 'Documents';
  return null;
}

const RESERVED = /[^\p{L}\p{N} ._-]/gu;

/**
 * A server-provided name reduced to a safe file name: letters, digits, blanks, ".", "_" and "-"
 * only, no "..", no leading dot; "document" when nothing is left. "Cardio Care" stays as it is.
 */
export function safeFileName(name: string): string {
  const reduced = name
    .replace(RESERVED, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return reduced || 'document';
}

/** Base64 of bytes through the web view's own encoder, without building a string per byte. */
export function base64OfBytes(data: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new FileWriteError());
    reader.readAsDataURL(new Blob([data as BlobPart]));
  });
}

type FilesystemModule = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;

/** The device's file system through the filesystem plugin, loaded when first used. */
export class CapacitorFileStore implements FileStore {
  constructor(private readonly loadPlugin: () => Promise<FilesystemModule> = () => import('@capacitor/filesystem')) {}

  async write(file: FileToWrite): Promise<string> {
    const { Filesystem, Directory } = await this.loadPlugin();
    try {
      const data = await base64OfBytes(file.data);
      const android = file.folder === 'Download';
      const written = await Filesystem.writeFile({
        path: android ? `Download/${file.name}` : file.name,
        data,
        directory: android ? Directory.ExternalStorage : Directory.Documents,
        recursive: true,
      });
      return written.uri;
    } catch {
      throw new FileWriteError();
    }
  }
}

export interface RecordedFile {
  folder: FileFolder;
  name: string;
  mime: string;
  size: number;
}

export const FILES_HOOK = 'files';

/**
 * In a browser: keeps the bytes per folder and name and records each write on
 * `window.__vola.files`; `window.__vola.fileBytes(name)` hands the newest bytes back as Base64.
 */
export class BrowserFileStore implements FileStore {
  private readonly kept = new Map<string, Uint8Array>();

  constructor() {
    const hooks = browserTestHooks();
    hooks[FILES_HOOK] ??= [];
    hooks['fileBytes'] = (name: string) => this.bytesOf(name);
  }

  async write(file: FileToWrite): Promise<string> {
    if (takeRequestedFailure(FILES_HOOK)) throw new FileWriteError();
    const path = `${file.folder}/${file.name}`;
    this.kept.set(path, file.data);
    (browserTestHooks()[FILES_HOOK] as RecordedFile[]).push({
      folder: file.folder,
      name: file.name,
      mime: file.mime,
      size: file.data.byteLength,
    });
    return path;
  }

  private bytesOf(name: string): Promise<string> | null {
    const match = [...this.kept.entries()].reverse().find(([path]) => path === name || path.endsWith(`/${name}`));
    return match ? base64OfBytes(match[1]) : null;
  }
}

export const FILE_STORE = new InjectionToken<FileStore>('FileStore', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorFileStore() : new BrowserFileStore()),
});
