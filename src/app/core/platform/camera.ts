import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';
import { FILE_PICKER, FilePicker } from './file-picker';

/** One photo, as Base64 text with its real media type. */
export interface CapturedPhoto {
  base64: string;
  /** For instance "image/jpeg" or "image/png". */
  mimeType: string;
}

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface Camera {
  /** The photo, or null when the member cancelled. Fails when the camera cannot be used. */
  takePhoto(options: PhotoOptions): Promise<CapturedPhoto | null>;
}

/** Thrown when no photo could be taken (no camera, no permission, unreadable result). */
export class CameraError extends Error {
  constructor() {
    super('The camera could not be used.');
    this.name = 'CameraError';
  }
}

/** The media type for a format name as the camera plugin reports it ("jpeg", "jpg", "png", …). */
export function imageMimeType(format: string): string {
  const name = format.trim().toLowerCase();
  if (name === 'jpg' || name === 'jpeg' || name === '') return 'image/jpeg';
  return /^[a-z0-9.+-]+$/.test(name) ? `image/${name}` : 'image/jpeg';
}

function isCancellation(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  return /cancel/i.test(message);
}

type CameraPluginModule = Pick<typeof import('@capacitor/camera'), 'Camera' | 'CameraResultType' | 'CameraSource'>;

/** The device camera through the camera plugin, loaded when first used. */
export class CapacitorCamera implements Camera {
  constructor(private readonly loadPlugin: () => Promise<CameraPluginModule> = () => import('@capacitor/camera')) {}

  async takePhoto(options: PhotoOptions): Promise<CapturedPhoto | null> {
    const { Camera, CameraResultType, CameraSource } = await this.loadPlugin();
    try {
      const photo = await Camera.getPhoto({
        quality: options.quality,
        allowEditing: false,
        resultType: CameraResultType.Base64,
        source: CameraSource.Camera,
      });
      if (!photo.base64String) throw new CameraError();
      return { base64: photo.base64String, mimeType: imageMimeType(photo.format) };
    } catch (failure) {
      if (isCancellation(failure)) return null;
      throw failure instanceof CameraError ? failure : new CameraError();
    }
  }
}

/** In a browser: an image chosen with the file chooser stands in for the photo. */
export class FileChooserCamera implements Camera {
  constructor(private readonly picker: FilePicker) {}

  async takePhoto(): Promise<CapturedPhoto | null> {
    const file = await this.picker.pick({ accept: 'image/*' });
    if (!file) return null;
    if (!file.type.startsWith('image/') || !file.base64) throw new CameraError();
    return { base64: file.base64, mimeType: file.type };
  }
}

export const CAMERA = new InjectionToken<Camera>('Camera', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorCamera() : new FileChooserCamera(inject(FILE_PICKER))),
});
