import { ChosenFile } from '../../core/platform/file-picker';
import { uploadStamp } from './file-validation.service';

export interface UploadNames {
  /** The first name of each file, from its chosen name. */
  secureName(file: ChosenFile): string;
  /** The clock read once for the comment and the second names. */
  now(): Date;
}

/**
 * The intake's multipart body: "documentType", each file under its own name, "comment", then
 * each file again under the comment's name with its position. Files go as they are, unread.
 */
export function buildUploadForm(
  files: readonly ChosenFile[],
  memberNumber: string,
  beneficiaryNumber: string,
  names: UploadNames,
): FormData {
  const form = new FormData();
  form.append('documentType', 'MQ');
  for (const file of files) form.append('file', asTyped(file), names.secureName(file));
  const comment = `Copy of Birth Certificate - ${memberNumber}${beneficiaryNumber}WEB${uploadStamp(names.now())}`;
  form.append('comment', comment);
  files.forEach((file, i) => form.append('file', asTyped(file), `${comment}_${i + 1}.pdf`));
  return form;
}

/** The content under the file's own MIME type. */
function asTyped(file: ChosenFile): Blob {
  return file.content.type === file.type ? file.content : new Blob([file.content], { type: file.type });
}

/** Megabytes of 1048576 bytes, two decimals. */
export function megabytes(bytes: number): string {
  return (bytes / 1048576).toFixed(2);
}
