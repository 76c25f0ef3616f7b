import { Injectable } from '@angular/core';
import { ChosenFile } from '../../core/platform/file-picker';

export const MAX_FILES = 10;
/** 35 × 1048576 bytes; the texts call it 35MB. */
export const MAX_FILE_SIZE = 36700160;
export const ALLOWED_EXTENSIONS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png'];
export const ALLOWED_MIME_TYPES: readonly string[] = ['application/pdf', 'image/jpeg', 'image/png'];

export type FileCheckCode =
  | 'MAX_FILES_EXCEEDED'
  | 'FILE_TOO_LARGE'
  | 'INVALID_EXTENSION'
  | 'INVALID_MIME_TYPE'
  | 'INVALID_CONTENT'
  | 'CONTENT_VALIDATION_ERROR';

/** One finding of a check. */
export interface FileCheckError {
  code: FileCheckCode;
  message: string;
  /** Absent for the count finding. */
  fileName?: string;
}

/** The published first bytes of each accepted format; only the first four take part. */
const SIGNATURES: Record<string, number[][]> = {
  'application/pdf': [[0x25, 0x50, 0x44, 0x46]],
  'image/jpeg': [
    [0xff, 0xd8, 0xff, 0xe0],
    [0xff, 0xd8, 0xff, 0xe1],
  ],
  'image/png': [[0x89, 0x50, 0x4e, 0x47]],
};

/** The text after the last "." in lower case; a name without one is its own extension. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The current UTC time as YYYYMMDDTHHMMSS (15 characters). */
export function uploadStamp(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, '');
}

/** Checks chosen documents before an upload and names them for it; looks at 8 bytes a file at most. */
@Injectable({ providedIn: 'root' })
export class FileValidationService {
  /** Findings in the order of the files; empty when every file passed. */
  async validateFiles(files: readonly ChosenFile[]): Promise<FileCheckError[]> {
    if (files.length > MAX_FILES) {
      return [{ code: 'MAX_FILES_EXCEEDED', message: `Maximum ${MAX_FILES} files allowed per upload` }];
    }
    const findings: FileCheckError[] = [];
    // One after another: a file's content is read and tested before the next is taken.
    for (const file of files) {
      const finding = await this.checkFile(file);
      if (finding) findings.push(finding);
    }
    return findings;
  }

  async validateFileContent(file: ChosenFile): Promise<boolean> {
    const header = await this.readFileHeader(file, 8);
    const signatures = SIGNATURES[file.type];
    if (!signatures || header.length < 4) return false;
    return signatures.some((signature) => signature.every((byte, i) => header[i] === byte));
  }

  readFileHeader(file: ChosenFile, length: number): Promise<Uint8Array> {
    return file.readHeader(length);
  }

  generateSecureFileName(
    chosenName: string,
    membershipNumber: string,
    beneficiaryNumber: string,
    now = new Date(),
  ): string {
    return (
      `Copy_of_Birth_Certificate-${membershipNumber}${beneficiaryNumber}WEB${uploadStamp(now)}` +
      `.${extensionOf(chosenName)}`
    );
  }

  private async checkFile(file: ChosenFile): Promise<FileCheckError | null> {
    const fileName = file.name;
    if (file.size > MAX_FILE_SIZE) {
      return { code: 'FILE_TOO_LARGE', message: `File ${fileName} exceeds maximum size of 35MB`, fileName };
    }
    const extension = extensionOf(fileName);
    if (!extension || !ALLOWED_EXTENSIONS.includes(extension)) {
      return { code: 'INVALID_EXTENSION', message: `File ${fileName} has invalid extension`, fileName };
    }
    if (!ALLOWED_MIME_TYPES.includes(file.type)) {
      return { code: 'INVALID_MIME_TYPE', message: `File ${fileName} has invalid MIME type`, fileName };
    }
    try {
      if (!(await this.validateFileContent(file))) {
        return { code: 'INVALID_CONTENT', message: `File ${fileName} content doesn't match its extension`, fileName };
      }
    } catch {
      return { code: 'CONTENT_VALIDATION_ERROR', message: `Error validating content of ${fileName}`, fileName };
    }
    return null;
  }
}
