/*
 * Runs PushNotificationService against an in-memory store provided for the CLOUD_DOCS token, so
 * document paths, field decoding and live updates are tested together. Each test starts from a
 * newly seeded store and changes it through the store itself or through `updateReadItem`. Single
 * reads use `firstValueFrom`, which takes the first value and unsubscribes, while `record` stays
 * subscribed to collect a sequence. The last test swaps the store for a stub whose stream fails.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { CLOUD_DOCS, CloudPathError, DocumentData, MemoryCloudDocs } from '../platform/cloud-docs';
import { PushNotificationService } from './push-notification.service';

/**
 * Two member ids, so that a list reaching into the other member's documents would show.
 */
const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';
const PIETER = '5d1c7a9e-0002-4c1a-9a11-000000000002';

/**
 * Builds one path and data pair for the store. The document id stands only in the path, so an `id`
 * in a result cannot have come from the seeded fields.
 */
const personal = (guid: string, id: string, data: DocumentData): [string[], DocumentData] => [
  ['members', guid, 'notifications', id],
  data,
];

/**
 * Builds new objects on each call, so changes made by one test do not reach the next. The first
 * member has two unread notifications and one read; the second has one unread.
 */
function seed(): [string[], DocumentData][] {
  return [
    personal(THANDI, 'n1', {
      Title: 'Claim paid',
      Message: 'Paid to the provider.',
      'Additional Info': 'Ref 1',
      Read: false,
    }),
    personal(THANDI, 'n2', { Title: 'Card ready', Message: 'Collect it.', 'Additional Info': '', Read: false }),
    personal(THANDI, 'n3', { Title: 'Welcome', Message: 'Hello.', Read: true }),
    personal(PIETER, 'p1', { Title: 'Not for Thandi', Message: 'Other member.', Read: false }),
    [['general-notifications', 'g1'], { title: 'Office hours', message: 'Closed on Friday.' }],
    [['settings', 'agm-settings'], { isAGMActive: true }],
  ];
}

/** Records every value a live stream delivers until the test ends. */
function record<T>(stream: Observable<T>): { values: T[]; errors: unknown[] } {
  const seen = { values: [] as T[], errors: [] as unknown[] };
  // Nothing unsubscribes here. Several tests check `values` right after a `put` without awaiting,
  // so they rely on the in-memory store delivering at once.
  stream.subscribe({ next: (value) => seen.values.push(value), error: (error: unknown) => seen.errors.push(error) });
  return seen;
}

describe('PushNotificationService', () => {
  let cloud: MemoryCloudDocs;
  let service: PushNotificationService;

  beforeEach(() => {
    cloud = new MemoryCloudDocs(seed());
    // The store must be provided before the service is injected, because the service takes
    // CLOUD_DOCS in a field initialiser.
    TestBed.configureTestingModule({ providers: [{ provide: CLOUD_DOCS, useValue: cloud }] });
    service = TestBed.inject(PushNotificationService);
  });

  it('starts with no pending notification and no selected one', () => {
    expect(service.hasPendingNotification).toBe(false);
    expect(service.selectedNotification).toBeNull();
  });

  describe('unread notifications', () => {
    it('lists the member’s own unread notifications, fields only', async () => {
      // `n3` is left out because it is read, and `p1` because it lies under the other member's
      // path. An `id` on either object would fail the comparison.
      expect(await firstValueFrom(service.checkForUnreadNotifications(THANDI))).toEqual([
        { Title: 'Claim paid', Message: 'Paid to the provider.', 'Additional Info': 'Ref 1', Read: false },
        { Title: 'Card ready', Message: 'Collect it.', 'Additional Info': '', Read: false },
      ]);
    });

    it('gives an empty list to a member without unread notifications', async () => {
      // This member has no documents at all; the stream still delivers a value, an empty list,
      // rather than an error.
      expect(await firstValueFrom(service.checkForUnreadNotifications('5d1c7a9e-0009-4c1a-9a11-000000000009'))).toEqual(
        [],
      );
    });

    it('delivers a list one shorter once one is marked read, and one longer when one arrives', async () => {
      const unread = record(service.checkForUnreadNotifications(THANDI));
      await service.updateReadItem(THANDI, 'n1');
      cloud.put(['members', THANDI, 'notifications', 'n4'], { Title: 'New', Read: false });
      // Two unread from the seed, one after `n1` is marked, and two again once `n4` arrives. The
      // read `n3` is not counted at any point.
      expect(unread.values.map((list) => list.length)).toEqual([2, 1, 2]);
      expect(unread.errors).toEqual([]);
    });
  });

  describe('the member’s notifications', () => {
    it('lists all of them, each with its document id, and none of another member', async () => {
      const list = await firstValueFrom(service.getUserNotifications(THANDI));
      expect(list.map((n) => [n.id, n.Title, n.Read])).toEqual([
        ['n1', 'Claim paid', false],
        ['n2', 'Card ready', false],
        ['n3', 'Welcome', true],
      ]);
    });

    it('keys a notification by its document id even when its data holds a field id', async () => {
      // The decoder does not copy a field called `id`, and the service sets the document's own id
      // last, so `p2` is expected and not `spoofed`.
      cloud.put(['members', PIETER, 'notifications', 'p2'], { id: 'spoofed', Title: 'Has an id field', Read: false });
      const list = await firstValueFrom(service.getUserNotifications(PIETER));
      expect(list.map((n) => n.id)).toEqual(['p1', 'p2']);
    });

    it('follows one notification: none while it is missing, then each change', async () => {
      const path = ['members', THANDI, 'notifications', 'n9'];
      // Subscribed before the document exists, so the first recorded value is null.
      const one = record(service.getSelectedNotification(THANDI, 'n9'));
      cloud.put(path, { Title: 'Later', Message: 'Text', Read: false });
      await service.updateReadItem(THANDI, 'n9');
      expect(one.values).toEqual([
        null,
        { Title: 'Later', Message: 'Text', Read: false },
        { Title: 'Later', Message: 'Text', Read: true },
      ]);
    });

    it('marks one read and leaves its other fields as they were', async () => {
      await service.updateReadItem(THANDI, 'n2');
      // The empty `Additional Info` must survive: decoding drops undefined values only, not empty
      // strings.
      expect(await firstValueFrom(service.getSelectedNotification(THANDI, 'n2'))).toEqual({
        Title: 'Card ready',
        Message: 'Collect it.',
        'Additional Info': '',
        Read: true,
      });
    });

    it('refuses to mark a notification that does not exist, and does not make one', async () => {
      await expect(service.updateReadItem(THANDI, 'missing')).rejects.toThrow();
      // The rejection alone would not show that nothing was written, so the document is read back
      // and must still be missing.
      expect(await firstValueFrom(service.getSelectedNotification(THANDI, 'missing'))).toBeNull();
    });
  });

  describe('field names', () => {
    // Keys are case-sensitive, so `title` and `message` are ignored in the first row, while `Read:
    // false` is kept although it is falsy. In the second row a number, an array and a string each
    // fail their type check, which leaves an empty object.
    it.each<[string, DocumentData, object]>([
      ['a personal document with lower-case keys', { title: 'lower', message: 'lower', Read: false }, { Read: false }],
      ['a personal document with fields of the wrong type', { Title: 42, Message: ['x'], Read: 'no' }, {}],
    ])('reads only the personal keys from %s', async (_name, data, expected) => {
      // Replaces the seeded `p1` as a whole; if its old fields stayed, the seeded title would turn
      // up in the result.
      cloud.put(['members', PIETER, 'notifications', 'p1'], data);
      expect(await firstValueFrom(service.getSelectedNotification(PIETER, 'p1'))).toEqual(expected);
    });

    // The reverse of the personal case: only lower-case keys count here, and a missing title
    // leaves the key out without dropping the notification.
    it.each<[string, DocumentData, object]>([
      [
        'a general document',
        { title: 'Office hours', message: 'Closed on Friday.' },
        { title: 'Office hours', message: 'Closed on Friday.' },
      ],
      ['a general document with personal keys', { Title: 'Upper', Message: 'Upper' }, {}],
      ['a general document without a title', { message: 'Only text' }, { message: 'Only text' }],
    ])('reads only the general keys from %s', async (_name, data, expected) => {
      cloud.put(['general-notifications', 'g1'], data);
      expect(await firstValueFrom(service.getGeneralNotifications())).toEqual([expected]);
    });
  });

  describe('general notifications and the meeting setting', () => {
    it('lists the general notifications and follows additions', () => {
      // Subscribed before the addition, so the first value holds the seeded `g1` alone and the
      // second the whole list, not just the new entry.
      const general = record(service.getGeneralNotifications());
      cloud.put(['general-notifications', 'g2'], { title: 'Flu season', message: 'Vaccines covered.' });
      expect(general.values).toEqual([
        [{ title: 'Office hours', message: 'Closed on Friday.' }],
        [
          { title: 'Office hours', message: 'Closed on Friday.' },
          { title: 'Flu season', message: 'Vaccines covered.' },
        ],
      ]);
    });

    it('follows the meeting setting, and gives null while the document is missing', () => {
      const meeting = record(service.checkAGMStatus());
      cloud.put(['settings', 'agm-settings'], { isAGMActive: false });
      cloud.remove(['settings', 'agm-settings']);
      // An inactive meeting and a missing document are kept apart: false arrives inside an object,
      // a removed document as null.
      expect(meeting.values).toEqual([{ isAGMActive: true }, { isAGMActive: false }, null]);
    });
  });

  describe('a member id that is not a plain segment', () => {
    // None of these can stand as one path segment: the second, for instance, holds slashes and
    // would add levels to the path.
    it.each([[''], [`${THANDI}/notifications/n1`], ['..']])(
      'fails the streams and the read mark for %j',
      async (guid) => {
        // The call itself must not throw: `rejects` sees the error only if it arrives through the
        // stream.
        await expect(firstValueFrom(service.checkForUnreadNotifications(guid))).rejects.toBeInstanceOf(CloudPathError);
        await expect(firstValueFrom(service.getUserNotifications(guid))).rejects.toBeInstanceOf(CloudPathError);
        await expect(firstValueFrom(service.getSelectedNotification(guid, 'n1'))).rejects.toBeInstanceOf(
          CloudPathError,
        );
        await expect(service.updateReadItem(guid, 'n1')).rejects.toBeInstanceOf(CloudPathError);
      },
    );
  });

  it('passes a failure of the database on to the subscriber', async () => {
    // Kept in a variable so that `toBe` can check that this same object reaches the subscriber,
    // not a wrapped copy.
    const failure = new Error('The notifications could not be reached.');
    // `beforeEach` has already injected the service, and TestBed takes no new providers after that
    // until it is reset.
    TestBed.resetTestingModule();
    // The stub has `liveCollection` only, which is all that `getGeneralNotifications` calls.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CLOUD_DOCS,
          useValue: { liveCollection: () => new Observable((subscriber) => subscriber.error(failure)) },
        },
      ],
    });
    await expect(firstValueFrom(TestBed.inject(PushNotificationService).getGeneralNotifications())).rejects.toBe(
      failure,
    );
  });
});
