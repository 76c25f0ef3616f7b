/*
 * Tests the file picker without a real chooser: clicking the hidden file input is replaced by a
 * function that sets the chosen files and fires `change`, or fires `cancel`. The picker's own
 * listeners then run as they would in the web view. The cases cover the Base64 cut, whole reads
 * and their failure, single and multiple choice, partial reads and the removal of the input. Each
 * picker test must install the fake click before it calls the picker, since the picker clicks at
 * once.
 */
import { FileReadError, WebViewFilePicker, base64OfDataUrl, readFile } from './file-picker';

/** Makes the hidden input's click behave like a member choosing `files` (or cancelling). */
function chooseOnClick(outcome: File | File[] | 'cancel' | 'nothing'): {
  accept: () => string;
  multiple: () => boolean;
} {
  let accept = '';
  let multiple = false;
  const original = HTMLInputElement.prototype.click;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // The spy sits on the prototype and so catches the click of every input; those that are not
    // file inputs go through to the earlier implementation.
    if (this.type !== 'file') return original.call(this);
    accept = this.accept;
    multiple = this.multiple;
    // The picker has to attach its input to the page before clicking it.
    expect(document.body.contains(this)).toBe(true);
    if (outcome === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    const list = outcome === 'nothing' ? [] : Array.isArray(outcome) ? outcome : [outcome];
    // Defines `files` on this one element, hiding the prototype's accessor. Only `length` and
    // `item` are supplied, which is all the picker reads.
    Object.defineProperty(this, 'files', {
      value: { length: list.length, item: (i: number) => list[i] ?? null },
    });
    this.dispatchEvent(new Event('change'));
  });
  return { accept: () => accept, multiple: () => multiple };
}

describe('file picker', () => {
  // Puts the real `click`, `readAsDataURL` and `slice` back, so that no fake carries over into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  describe('base64OfDataUrl', () => {
    // The marker is "base64,": without one the answer is empty, and with two the cut comes after
    // the first, so the second stays in the result.
    it.each([
      ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
      ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
      ['data:;base64,', ''],
      // Only the first marker counts; the rest is content.
      ['data:text/plain;base64,YmFzZTY0LA==base64,x', 'YmFzZTY0LA==base64,x'],
      ['not a data url', ''],
    ])('%s gives %s', (dataUrl, expected) => {
      expect(base64OfDataUrl(dataUrl)).toBe(expected);
    });
  });

  it('reads a file to its name, size, type and Base64 content', async () => {
    const file = new File(['%PDF-1.4'], 'proof.pdf', { type: 'application/pdf' });
    await expect(readFile(file)).resolves.toEqual({
      name: 'proof.pdf',
      size: 8,
      type: 'application/pdf',
      base64: btoa('%PDF-1.4'),
    });
  });

  it('reports a file that cannot be read', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // Calls the handler directly in place of reading. That works because `readFile` assigns
      // `onerror` before it calls `readAsDataURL`.
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(readFile(new File(['x'], 'broken.png'))).rejects.toBeInstanceOf(FileReadError);
  });

  describe('WebViewFilePicker', () => {
    it('offers the given types and hands back the chosen file, read', async () => {
      const chooser = chooseOnClick(new File(['abc'], 'id.png', { type: 'image/png' }));
      const picked = await new WebViewFilePicker().pick({ accept: '.pdf,.jpg,.jpeg,.png' });
      expect(chooser.accept()).toBe('.pdf,.jpg,.jpeg,.png');
      expect(picked).toEqual({ name: 'id.png', size: 3, type: 'image/png', base64: btoa('abc') });
    });

    it.each(['cancel', 'nothing'] as const)('answers null when the member chooses %s', async (outcome) => {
      chooseOnClick(outcome);
      await expect(new WebViewFilePicker().pick({ accept: 'image/*' })).resolves.toBeNull();
    });

    it('hands several chosen files over in order, reading only the bytes asked for', async () => {
      const chooser = chooseOnClick([
        new File(['%PDF-1.7 rest'], 'a.pdf', { type: 'application/pdf' }),
        new File(['xy'], 'b.png', { type: 'image/png' }),
      ]);
      // Header reads go through `Blob.slice`, so this spy shows whether any content was asked for.
      const read = vi.spyOn(Blob.prototype, 'slice');
      const files = await new WebViewFilePicker().pickMany({ accept: '.pdf,.png' });
      expect(chooser.multiple()).toBe(true);
      expect(files.map((f) => [f.name, f.size, f.type])).toEqual([
        ['a.pdf', 13, 'application/pdf'],
        ['b.png', 2, 'image/png'],
      ]);
      // Name, size and type come from the file object itself; choosing alone must not read
      // content.
      expect(read).not.toHaveBeenCalled();
      // These four bytes are "%PDF", the start of the 13-byte file.
      expect(Array.from(await files[0].readHeader(4))).toEqual([0x25, 0x50, 0x44, 0x46]);
      // Asking for 8 bytes of a 2-byte file gives just the two, "xy", with no padding and no
      // error.
      expect(Array.from(await files[1].readHeader(8))).toEqual([0x78, 0x79]);
      expect(read).toHaveBeenCalledWith(0, 4);
    });

    it('answers no files when the member cancels a multiple choice', async () => {
      chooseOnClick('cancel');
      await expect(new WebViewFilePicker().pickMany({ accept: '.pdf' })).resolves.toEqual([]);
    });

    // Checks both ways out, a choice and a cancel, as each has its own listener on the input.
    it('leaves no input behind', async () => {
      chooseOnClick(new File(['a'], 'a.pdf'));
      await new WebViewFilePicker().pick({ accept: '.pdf' });
      chooseOnClick('cancel');
      await new WebViewFilePicker().pick({ accept: '.pdf' });
      expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
    });
  });
});
