/*
 * Covers the path check and the browser's database client, with the event channel and the fetch
 * function both replaced by fakes. A subscription opens a fake channel, the test emits events on
 * it by hand, and the parsed values or errors reach the subscriber synchronously. Writes go
 * through the fake fetch, which records each request and answers with whatever reply the test has
 * set.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CloudPath, CloudPathError, FetchFn, LiveChannel, StandInCloudDocs, checkedPath } from './cloud-docs';

/**
 * Stands in for an EventSource: it records its address and whether it was closed, and delivers an
 * event only when a test calls emit. Its readyState can be written, so a test can pose as a
 * connection that is retrying (0) or closed (2).
 */
class FakeChannel implements LiveChannel {
  readyState = 0;
  closed = false;
  private readonly listeners = new Map<string, ((event: MessageEvent<string>) => void)[]>();

  constructor(readonly url: string) {}

  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, data = ''): void {
    this.listeners.get(type)?.forEach((listener) => listener(new MessageEvent(type, { data })));
  }

  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
}

const ORIGIN = 'http://127.0.0.1:8787';
const GUID = '5d1c7a9e-0001-4c1a-9a11-000000000001';

describe('CloudDocs', () => {
  describe('checkedPath', () => {
    // Segments alternate between collection and document, so an odd count names a collection and
    // an even one a document. For example, members, GUID, notifications has three segments and
    // passes only as a collection.
    it.each<[string, CloudPath, 'collection' | 'document', boolean]>([
      ['a top collection', ['general-notifications'], 'collection', true],
      ['a subcollection', ['members', GUID, 'notifications'], 'collection', true],
      ['a document', ['settings', 'agm-settings'], 'document', true],
      ['a document of a subcollection', ['members', GUID, 'notifications', 'n1'], 'document', true],
      ['a document path as a collection', ['settings', 'agm-settings'], 'collection', false],
      ['a collection path as a document', ['members', GUID, 'notifications'], 'document', false],
      ['no segment at all', [], 'collection', false],
      ['an empty segment', ['members', '', 'notifications'], 'collection', false],
      ['a segment holding a slash', ['members', `${GUID}/notifications/x`, 'notifications'], 'collection', false],
      ['a dot segment', ['members', '..', 'notifications'], 'collection', false],
    ])('%s as a %s: %s', (_name, path, kind, valid) => {
      // A valid path comes back as the very same array, hence toBe rather than toEqual.
      if (valid) expect(checkedPath(path, kind)).toBe(path);
      else expect(() => checkedPath(path, kind)).toThrow(CloudPathError);
    });
  });

  describe('in the browser, over the stand-in', () => {
    let channels: FakeChannel[];
    let requests: { url: string; init: RequestInit | undefined }[];
    let reply: () => Promise<Response>;
    let docs: StandInCloudDocs;

    beforeEach(() => {
      channels = [];
      requests = [];
      // A 204 response must have a null body; it counts as ok, so writes succeed unless a test
      // sets another reply.
      reply = async () => new Response(null, { status: 204 });
      const send: FetchFn = (url, init) => {
        requests.push({ url, init });
        // The variable is read at each request, so a test can replace the reply after the client
        // was built.
        return reply();
      };
      docs = new StandInCloudDocs(
        ORIGIN,
        TestBed.inject(NgZone),
        (url) => {
          const channel = new FakeChannel(url);
          channels.push(channel);
          return channel;
        },
        send,
      );
    });

    it('listens on a collection and delivers every snapshot', () => {
      const seen: unknown[] = [];
      docs.liveCollection(['general-notifications']).subscribe((value) => seen.push(value));
      // The channel exists as soon as subscribe returns, which lets the tests use channels[0]
      // without waiting.
      expect(channels.map((c) => c.url)).toEqual([`${ORIGIN}/cloud/listen/general-notifications`]);
      channels[0].emit('snapshot', JSON.stringify([{ id: 'g1', data: { title: 'A', message: 'a' } }]));
      channels[0].emit('snapshot', JSON.stringify([]));
      expect(seen).toEqual([[{ id: 'g1', data: { title: 'A', message: 'a' } }], []]);
    });

    it.each([
      ['a text', { field: 'Status', equals: 'open & shut' }, 'field=Status&equals=%22open%20%26%20shut%22'],
      ['false', { field: 'Read', equals: false }, 'field=Read&equals=false'],
      ['a field name with a blank', { field: 'Additional Info', equals: null }, 'field=Additional%20Info&equals=null'],
    ])('sends a query on %s with its value as JSON', (_name, filter, query) => {
      // The value is turned into JSON before it is encoded, so a text keeps its quotes (%22) and
      // the text "false" stays distinct from the boolean false. Encoding the "&" keeps it from
      // starting another parameter.
      docs.liveQuery(['members', GUID, 'notifications'], filter).subscribe();
      expect(channels[0].url).toBe(`${ORIGIN}/cloud/listen/members/${GUID}/notifications?${query}`);
    });

    it('percent-encodes every segment', () => {
      docs.liveDocument(['members', 'a b?c#d', 'notifications', 'n%1']).subscribe();
      // A raw "?" or "#" would end the path early, and "%" itself becomes %25, so "n%1" is sent as
      // "n%251".
      expect(channels[0].url).toBe(`${ORIGIN}/cloud/listen/members/a%20b%3Fc%23d/notifications/n%251`);
    });

    it('fails a stream on a bad path without opening a channel', async () => {
      // The bad path must surface as a stream error, not as an exception thrown by liveCollection.
      // Two segments make a document path, so the count fails here.
      await expect(firstValueFrom(docs.liveCollection(['settings', 'agm-settings']))).rejects.toBeInstanceOf(
        CloudPathError,
      );
      // Here the count is right for a document, and the slash inside the second segment is what
      // fails.
      await expect(firstValueFrom(docs.liveDocument(['members', `${GUID}/x`]))).rejects.toBeInstanceOf(CloudPathError);
      expect(channels).toEqual([]);
    });

    it('delivers a document, and null while there is none', () => {
      const seen: unknown[] = [];
      docs.liveDocument(['settings', 'agm-settings']).subscribe((value) => seen.push(value));
      // With exists false the data is not looked at, and the subscriber gets null while the stream
      // stays open for the next snapshot.
      channels[0].emit('snapshot', JSON.stringify({ exists: false, data: null }));
      channels[0].emit('snapshot', JSON.stringify({ exists: true, data: { isAGMActive: true } }));
      expect(seen).toEqual([null, { isAGMActive: true }]);
    });

    it.each([
      ['text that is not JSON', '{oops'],
      ['a record instead of a list', JSON.stringify({ id: 'g1' })],
      ['a document without an id', JSON.stringify([{ data: {} }])],
      ['a document whose data is a list', JSON.stringify([{ id: 'g1', data: [] }])],
    ])('fails on a collection snapshot that is %s', (_name, data) => {
      const failures: unknown[] = [];
      docs.liveCollection(['general-notifications']).subscribe({ error: (e: unknown) => failures.push(e) });
      // Parsing failures and shape failures share one catch, so each case ends in the same fixed
      // text. The list given as data fails because arrays do not count as records, although typeof
      // calls them objects.
      channels[0].emit('snapshot', data);
      expect(failures).toEqual([new Error('The notifications could not be read.')]);
    });

    it.each([
      ['the database names', JSON.stringify({ Message: 'Listening is not allowed.' }), 'Listening is not allowed.'],
      ['no message', 'not json', 'The notifications could not be read.'],
    ])('passes on a failure event with %s', (_name, data, text) => {
      const failures: unknown[] = [];
      docs.liveCollection(['general-notifications']).subscribe({ error: (e: unknown) => failures.push(e) });
      // The failure event's Message is passed on when it is a text that isn't blank; data that
      // cannot be parsed leads to the fixed text.
      channels[0].emit('failure', data);
      expect(failures).toEqual([new Error(text)]);
    });

    it('rides out a dropped connection but fails on a refused one', () => {
      const failures: unknown[] = [];
      docs.liveCollection(['general-notifications']).subscribe({ error: (e: unknown) => failures.push(e) });
      // State 0 means the channel is reconnecting by itself, so the error event must not end the
      // stream.
      channels[0].readyState = 0;
      channels[0].emit('error');
      expect(failures).toEqual([]);
      // State 2 means closed for good: no retry will follow, so the subscriber has to be told.
      channels[0].readyState = 2;
      channels[0].emit('error');
      expect(failures).toEqual([new Error('The notifications could not be reached.')]);
    });

    it('closes the channel when the subscriber stops', () => {
      const subscription = docs.liveCollection(['general-notifications']).subscribe();
      expect(channels[0].closed).toBe(false);
      // Unsubscribing runs the stream's teardown, without which the channel would stay open.
      subscription.unsubscribe();
      expect(channels[0].closed).toBe(true);
    });

    it.each([
      ['update', 'POST', (d: StandInCloudDocs, p: CloudPath) => d.update(p, { Read: true }), { Read: true }],
      [
        'set',
        'PUT',
        (d: StandInCloudDocs, p: CloudPath) => d.set(p, { deviceToken: 't', memberGuid: GUID }),
        { deviceToken: 't', memberGuid: GUID },
      ],
    ])('sends %s as %s with a JSON body', async (_name, method, write, body) => {
      // The blank in the last segment shows that writes encode their path as the listening address
      // does.
      await write(docs, ['members', GUID, 'notifications', 'n 1']);
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(`${ORIGIN}/cloud/documents/members/${GUID}/notifications/n%201`);
      expect(requests[0].init?.method).toBe(method);
      expect(requests[0].init?.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(String(requests[0].init?.body))).toEqual(body);
    });

    it.each([
      [
        'with the server message',
        () => new Response(JSON.stringify({ Message: 'No document to update.' }), { status: 404 }),
        'No document to update.',
      ],
      [
        'with a fixed text when the body says nothing',
        () => new Response('gateway down', { status: 502 }),
        'The notification could not be updated.',
      ],
    ])('rejects a refused update %s', async (_name, answer, text) => {
      reply = async () => answer();
      // An HTTP error status does not reject a fetch by itself; the client checks ok and builds
      // the error from the body. "gateway down" is not JSON, so the text belonging to updates is
      // used.
      await expect(docs.update(['members', GUID, 'notifications', 'n1'], { Read: true })).rejects.toEqual(
        new Error(text),
      );
    });

    it('rejects a write to a collection path without sending it', async () => {
      // Three segments cannot name a document. The check runs inside an async method before the
      // request is sent, so the caller sees a rejected promise rather than a synchronous throw.
      await expect(docs.update(['members', GUID, 'notifications'], { Read: true })).rejects.toBeInstanceOf(
        CloudPathError,
      );
      expect(requests).toEqual([]);
    });
  });
});
