import { BrowserFileStore, documentFolderFor, safeFileName } from './file-store';
import { BrowserFileOpener } from './file-opener';
import { browserTestHooks } from './test-hooks';

describe('safeFileName', () => {
  // The steps build on each other: "../../etc/passwd" loses its slashes to give "....etcpasswd",
  // the dots shrink to one, and the leading dot goes, leaving "etcpasswd". A name with nothing
  // left becomes "document".
  it.each([
    ['Cardio Care', 'Cardio Care'],
    ['STM-2026_03.pdf', 'STM-2026_03.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\secret', 'secret'],
    ['.hidden', 'hidden'],
    ['a..b', 'a.b'],
    ['Zoë 2026', 'Zoë 2026'],
    ['name\u0000with\ncontrol', 'namewithcontrol'],
    ['<>:"|?*', 'document'],
    ['', 'document'],
    ['  ..  ', 'document'],
  ])('%j becomes %j', (given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });
});

describe('documentFolderFor', () => {
  it.each([
    ['android', 'Download'],
    ['ios', 'Documents'],
    ['other', null],
  ] as const)('%s saves in %s', (kind, folder) => {
    expect(documentFolderFor(kind)).toBe(folder);
  });
});

describe('browser file ports', () => {
  it('keep the newest bytes, record writes and fail once on request', async () => {
    const store = new BrowserFileStore();
    const hooks = browserTestHooks();
    await store.write({ folder: 'Download', name: 'a.pdf', mime: 'application/pdf', data: new Uint8Array([1, 2]) });
    await store.write({ folder: 'Download', name: 'a.pdf', mime: 'application/pdf', data: new Uint8Array([3]) });
    // Both writes used the same folder and name, so the second replaced the first: "Aw==" is the
    // single byte 3.
    const bytes = await (hooks['fileBytes'] as (name: string) => Promise<string>)('a.pdf');
    expect(bytes).toBe('Aw==');
    // Only the last entry is compared, because the list records both writes although the bytes of
    // just one are kept.
    expect((hooks['files'] as unknown[]).slice(-1)).toEqual([
      { folder: 'Download', name: 'a.pdf', mime: 'application/pdf', size: 1 },
    ]);

    // The request is used up by the next write: that one rejects, and the same write repeated
    // succeeds.
    hooks.failNext?.('files');
    await expect(
      store.write({ folder: 'Documents', name: 'b.pdf', mime: 'x', data: new Uint8Array() }),
    ).rejects.toThrow();
    await expect(store.write({ folder: 'Documents', name: 'b.pdf', mime: 'x', data: new Uint8Array() })).resolves.toBe(
      'Documents/b.pdf',
    );

    const opener = new BrowserFileOpener();
    hooks.failNext?.('opened');
    await expect(opener.open('Documents/b.pdf', 'application/pdf')).rejects.toThrow();
    await opener.open('Documents/b.pdf', 'application/pdf');
    expect((hooks['opened'] as unknown[]).slice(-1)).toEqual([{ path: 'Documents/b.pdf', mime: 'application/pdf' }]);
  });
});
