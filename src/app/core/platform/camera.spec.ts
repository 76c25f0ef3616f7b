/*
 * Exercises both camera implementations without a device. The plugin camera gets a fake module
 * whose result each test sets through a shared variable and whose received options are recorded;
 * the file chooser camera gets a fake picker. Both must end in one of three ways: a photo, null,
 * or a CameraError.
 */
import type * as CameraPlugin from '@capacitor/camera';
import { CameraError, CapacitorCamera, FileChooserCamera, imageMimeType } from './camera';
import { FilePicker, PickedFile } from './file-picker';

// A plain function rather than a mock: the runner treats a rejected promise kept by a mock as unhandled.
let answer: () => Promise<unknown>;
const asked: unknown[] = [];
const plugin = {
  Camera: {
    getPhoto: (options: unknown) => {
      asked.push(options);
      return answer();
    },
  },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA' },
} as unknown as typeof CameraPlugin;
/**
 * Passing the loader in keeps the real plugin import from running.
 */
const deviceCamera = () => new CapacitorCamera(async () => plugin);

function pickerAnswering(file: PickedFile | null): FilePicker & { accept: string[] } {
  const accept: string[] = [];
  return {
    accept,
    pick: async (options) => {
      accept.push(options.accept);
      return file;
    },
  };
}

describe('camera', () => {
  // Emptied in place, since the fake plugin pushes into this same array.
  beforeEach(() => (asked.length = 0));

  describe('imageMimeType', () => {
    it.each([
      ['jpeg', 'image/jpeg'],
      ['jpg', 'image/jpeg'],
      ['JPG', 'image/jpeg'],
      ['png', 'image/png'],
      ['heic', 'image/heic'],
      ['', 'image/jpeg'],
      ['png;evil', 'image/jpeg'],
    ])('%s gives %s', (format, mime) => {
      // Case is folded first, so "JPG" counts as jpg. The ";" in "png;evil" fails the allowed
      // characters, so that name falls back to image/jpeg instead of reaching the media type.
      expect(imageMimeType(format)).toBe(mime);
    });
  });

  describe('CapacitorCamera', () => {
    it('asks for one Base64 photo from the camera at the quality, without editing', async () => {
      answer = async () => ({ base64String: 'AAAA', format: 'jpeg' });
      await expect(deviceCamera().takePhoto({ quality: 90 })).resolves.toEqual({
        base64: 'AAAA',
        mimeType: 'image/jpeg',
      });
      expect(asked).toEqual([
        {
          quality: 90,
          allowEditing: false,
          resultType: 'base64',
          source: 'CAMERA',
        },
      ]);
    });

    it('answers null when the member cancels', async () => {
      answer = async () => {
        // Cancellation is recognised only by "cancel" in the message, in any case; this text has
        // it, so the rejection turns into null.
        throw new Error('User cancelled photos app');
      };
      await expect(deviceCamera().takePhoto({ quality: 90 })).resolves.toBeNull();
    });

    it.each([
      [
        'a refused permission',
        () => {
          answer = async () => {
            throw new Error('User denied access to camera');
          };
        },
      ],
      ['a photo without content', () => (answer = async () => ({ format: 'jpeg' }))],
    ])('fails with a camera error on %s', async (_case, arrange) => {
      // Neither case may pass for a cancellation: the refusal's text lacks "cancel", and a photo
      // without base64String throws a CameraError whose own text lacks it too.
      arrange();
      await expect(deviceCamera().takePhoto({ quality: 90 })).rejects.toBeInstanceOf(CameraError);
    });
  });

  describe('FileChooserCamera', () => {
    it('offers images and hands back the chosen one with its own type', async () => {
      const picker = pickerAnswering({ name: 'me.png', size: 4, type: 'image/png', base64: 'iVBO' });
      await expect(new FileChooserCamera(picker).takePhoto()).resolves.toEqual({
        base64: 'iVBO',
        mimeType: 'image/png',
      });
      expect(picker.accept).toEqual(['image/*']);
    });

    it('answers null when nothing was chosen', async () => {
      await expect(new FileChooserCamera(pickerAnswering(null)).takePhoto()).resolves.toBeNull();
    });

    it('refuses a file that is not an image', async () => {
      const picker = pickerAnswering({ name: 'x.pdf', size: 4, type: 'application/pdf', base64: 'JVBE' });
      // The file has content, so its type alone causes the refusal.
      await expect(new FileChooserCamera(picker).takePhoto()).rejects.toBeInstanceOf(CameraError);
    });
  });
});
