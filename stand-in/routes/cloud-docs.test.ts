import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createStandInApp } from '../server';

/** One test per row of a table; "%s" in the title takes the row's values in turn. */
function each<const T extends unknown[]>(rows: readonly T[]) {
  // Returns a function that takes the title and the test body, so a table reads as
  // each(rows)(title, fn). T is inferred from the rows, which gives fn its parameters by position.
  return (title: string, fn: (...row: T) => Promise<void>): void => {
    for (const row of rows) {
      // Starts at zero for each row, so the first %s always takes the row's first value. Values a
      // title doesn't mention still reach fn.
      let i = 0;
      it(
        title.replace(/%s/g, () => String(row[i++])),
        () => fn(...row),
      );
    }
  };
}

const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';
const PIETER = '5d1c7a9e-0002-4c1a-9a11-000000000002';
const THANDI_NOTIFICATIONS = `/cloud/collections/members/${THANDI}/notifications`;

/**
 * The app and its state come from the same call, so a test can change or reset the state directly
 * and see the effect through requests. Inside this function the name standIn means that state
 * holder, not the function.
 */
function standIn() {
  const { app, standIn } = createStandInApp();
  // A string body goes out as it is, which lets a test send broken JSON or form text; other values
  // are turned into JSON. Without a body, no Content-Type is sent either.
  const send = (method: string, path: string, body?: unknown, contentType = 'application/json') =>
    app.request(path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': contentType },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  // Checks for 200 itself, so tests that expect a refusal have to use send.
  const json = async (path: string) => {
    const reply = await send('GET', path);
    assert.equal(reply.status, 200, `GET ${path}`);
    return (await reply.json()) as unknown;
  };
  // Changes documents through the hook route instead of the member-facing ones. It returns the raw
  // reply, and a test that ignores it must prove the change by a read.
  const hook = (body: unknown) => send('POST', '/__cloud/docs', body);

  /** Opens the live channel and reads its events one at a time. */
  const listen = async (path: string) => {
    const reply = await app.request(path);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/event-stream/);
    const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    // Lives outside next, because one chunk may hold several events or only part of one. What is
    // left over waits here for the next call.
    let buffer = '';
    const next = async (): Promise<{ event: string; data: unknown }> => {
      for (;;) {
        // A blank line ends an event. The buffer is searched before reading, so an event that has
        // already arrived is returned without waiting for more data.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Collects the lines that start with the field's name and drops the name, the colon and
          // the space: "event: snapshot" gives "snapshot". Several data lines are joined by line
          // breaks, as the event stream format asks.
          const field = (name: string) =>
            block
              .split('\n')
              .filter((line) => line.startsWith(`${name}:`))
              .map((line) => line.slice(name.length + 1).trimStart())
              .join('\n');
          // A block without a data line gives '', which JSON.parse rejects, so such an event fails
          // the test.
          return { event: field('event'), data: JSON.parse(field('data')) as unknown };
        }
        // Without the timer, an event that never comes would leave the test hanging. When the read
        // wins, the later rejection has no effect, since the race is already settled.
        const chunk = await Promise.race([
          reader.read(),
          new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no event within 2 s')), 2000)),
        ]);
        if (chunk.done) throw new Error('the channel closed');
        // The stream option holds back the bytes of a character split between two chunks until the
        // rest arrives.
        buffer += decoder.decode(chunk.value, { stream: true });
      }
    };
    // Cancelling the reader is how the client leaves the channel; the last test relies on this to
    // act as a listener that has gone.
    return { next, close: () => reader.cancel() };
  };
  return { app, standIn, send, json, hook, listen };
}

describe('cloud collections and documents', () => {
  // The ids are compared as whole arrays, so the rows fix the order as well as the selection. The
  // value after equals is JSON: false here is a boolean, not text. A collection without documents
  // gives an empty list, not 404.
  each([
    [
      'all personal notifications of a member, in id order',
      THANDI_NOTIFICATIONS,
      ['n-card-ready', 'n-claim-paid', 'n-welcome'],
    ],
    ['the unread ones only', `${THANDI_NOTIFICATIONS}?field=Read&equals=false`, ['n-card-ready', 'n-claim-paid']],
    ['the read ones only', `${THANDI_NOTIFICATIONS}?field=Read&equals=true`, ['n-welcome']],
    ['a member without notifications', `/cloud/collections/members/${PIETER}/notifications`, []],
    ['the general notifications', '/cloud/collections/general-notifications', ['g-flu-season', 'g-office-hours']],
  ])('lists %s', async (_name, path, ids) => {
    const list = (await standIn().json(path)) as { id: string }[];
    assert.deepEqual(
      list.map((doc) => doc.id),
      ids,
    );
  });

  // Personal notifications use "Title" and "Message", general ones "title" and "message", so a
  // reader of one kind finds nothing in the other. The keys are sorted because their order is not
  // what is being tested.
  it('keeps the personal and the general field names apart', async () => {
    const kit = standIn();
    const [personal] = (await kit.json(THANDI_NOTIFICATIONS)) as { data: Record<string, unknown> }[];
    const [general] = (await kit.json('/cloud/collections/general-notifications')) as {
      data: Record<string, unknown>;
    }[];
    assert.deepEqual(Object.keys(personal.data).sort(), ['Additional Info', 'Message', 'Read', 'Title']);
    assert.deepEqual(Object.keys(general.data).sort(), ['message', 'title']);
  });

  it('answers one document, and 404 for one that is not there', async () => {
    const kit = standIn();
    // A document is sent as its id, the last path segment, next to its data, so a field inside
    // data can't collide with the id.
    assert.deepEqual(await kit.json('/cloud/documents/settings/agm-settings'), {
      id: 'agm-settings',
      data: { isAGMActive: false },
    });
    const missing = await kit.send('GET', `/cloud/documents/members/${THANDI}/notifications/n-none`);
    assert.equal(missing.status, 404);
    assert.deepEqual(await missing.json(), { Message: 'No such document.' });
  });

  // Collections and documents alternate along a path: an odd number of segments names a
  // collection, an even number a document. "members//notifications" and the %2F row have three
  // segments, the right number for a collection, so they must be refused for the segment itself.
  // "nope" fails because a text value would need JSON quotes.
  each([
    ['a document path to the collection reader', 'GET', '/cloud/collections/settings/agm-settings'],
    ['a collection path to the document reader', 'GET', '/cloud/documents/general-notifications'],
    ['an empty segment', 'GET', '/cloud/collections/members//notifications'],
    ['a segment that decodes to a slash', 'GET', `/cloud/collections/members/${THANDI}%2Fx/notifications`],
    ['a segment that does not decode', 'GET', '/cloud/documents/settings/%E0%A4%A'],
    ['a filter without a value', 'GET', `${THANDI_NOTIFICATIONS}?field=Read`],
    ['a filter value that is not JSON', 'GET', `${THANDI_NOTIFICATIONS}?field=Read&equals=nope`],
    ['a filter on a document channel', 'GET', '/cloud/listen/settings/agm-settings?field=isAGMActive&equals=true'],
  ])('refuses %s with 400', async (_name, method, path) => {
    const reply = await standIn().send(method, path);
    assert.equal(reply.status, 400);
    assert.equal(typeof ((await reply.json()) as { Message: unknown }).Message, 'string');
  });
});

describe('cloud writes', () => {
  const claimPaid = `/cloud/documents/members/${THANDI}/notifications/n-claim-paid`;

  // POST merges: Read changes and the fields from before must all still be there. The filtered
  // list is read afterwards to show that queries see the new value, so n-claim-paid drops out of
  // the unread ones.
  it('updates the given fields and keeps the others', async () => {
    const kit = standIn();
    const before = (await kit.json(claimPaid)) as { data: Record<string, unknown> };
    const reply = await kit.send('POST', claimPaid, { Read: true });
    assert.equal(reply.status, 204);
    assert.deepEqual(await kit.json(claimPaid), { id: 'n-claim-paid', data: { ...before.data, Read: true } });
    assert.deepEqual(
      ((await kit.json(`${THANDI_NOTIFICATIONS}?field=Read&equals=false`)) as { id: string }[]).map((d) => d.id),
      ['n-card-ready'],
    );
  });

  // Updating never creates. The closing GET is needed because a store could answer 404 and still
  // have left an empty document behind.
  it('refuses to update a document that is not there, and does not make it', async () => {
    const kit = standIn();
    const path = `/cloud/documents/members/${PIETER}/notifications/n-none`;
    const reply = await kit.send('POST', path, { Read: true });
    assert.equal(reply.status, 404);
    assert.deepEqual(await reply.json(), { Message: 'No document to update.' });
    assert.equal((await kit.send('GET', path)).status, 404);
  });

  // The first PUT stores a field named extra and the second leaves it out. Its absence at the end
  // tells replacing apart from the merging that POST does.
  it('sets a document whole, replacing what it held', async () => {
    const kit = standIn();
    const device = '/cloud/documents/devices/token-one';
    assert.equal(
      (await kit.send('PUT', device, { deviceToken: 'token-one', memberGuid: THANDI, extra: 1 })).status,
      204,
    );
    assert.equal((await kit.send('PUT', device, { deviceToken: 'token-one', memberGuid: PIETER })).status, 204);
    assert.deepEqual(await kit.json(device), {
      id: 'token-one',
      data: { deviceToken: 'token-one', memberGuid: PIETER },
    });
  });

  // The document starts with Read as false and the rows try to send true, so reading false
  // afterwards shows that a refused body changed nothing. The broken text reaches the server
  // unchanged because send passes strings through.
  each([
    ['a list', 'POST', [{ Read: true }], 'application/json'],
    ['text that is not JSON', 'POST', '{Read', 'application/json'],
    ['form fields', 'PUT', 'Read=true', 'application/x-www-form-urlencoded'],
  ])('refuses %s as the fields', async (_name, method, body, type) => {
    const kit = standIn();
    const reply = await kit.send(method, claimPaid, body, type);
    assert.equal(reply.status, 400);
    assert.equal(((await kit.json(claimPaid)) as { data: { Read: unknown } }).data.Read, false);
  });

  it('starts from the fixtures again after a reset', async () => {
    const kit = standIn();
    await kit.send('POST', claimPaid, { Read: true });
    // Resets the state under the running app. The read that follows goes through the same app, so
    // the routes must not hold on to documents from before the reset.
    kit.standIn.state.reset();
    assert.equal(((await kit.json(claimPaid)) as { data: { Read: unknown } }).data.Read, false);
  });
});

describe('the test hook', () => {
  // Both forms name the same document. Segments as a list spare the caller from joining and
  // encoding them.
  each([
    ['a path as text', { path: `members/${PIETER}/notifications/n-new`, data: { Title: 'Hello', Read: false } }],
    [
      'a path as segments',
      { path: ['members', PIETER, 'notifications', 'n-new'], data: { Title: 'Hello', Read: false } },
    ],
  ])('adds a document given %s', async (_name, body) => {
    // This member has no notifications in the fixtures, so the list must hold exactly the added
    // document.
    const kit = standIn();
    assert.equal((await kit.hook(body)).status, 204);
    assert.deepEqual(await kit.json(`/cloud/collections/members/${PIETER}/notifications`), [
      { id: 'n-new', data: { Title: 'Hello', Read: false } },
    ]);
  });

  // The three steps build on one another and their order matters. The merge changes the title and
  // keeps the message, the second call without merge drops the message, and the delete leaves a
  // 404.
  it('merges into a document when asked, replaces it otherwise, and removes it', async () => {
    const kit = standIn();
    const path = ['general-notifications', 'g-flu-season'];
    await kit.hook({ path, data: { title: 'Flu season (updated)' }, merge: true });
    assert.deepEqual(
      ((await kit.json('/cloud/documents/general-notifications/g-flu-season')) as { data: unknown }).data,
      {
        title: 'Flu season (updated)',
        message: 'Flu vaccines are covered at participating pharmacies from April.',
      },
    );
    await kit.hook({ path, data: { title: 'Only a title' } });
    assert.deepEqual(
      ((await kit.json('/cloud/documents/general-notifications/g-flu-season')) as { data: unknown }).data,
      {
        title: 'Only a title',
      },
    );
    await kit.hook({ path, delete: true });
    assert.equal((await kit.send('GET', '/cloud/documents/general-notifications/g-flu-season')).status, 404);
  });

  // Each row has a single fault. ['settings', 7] has the two segments a document path needs, so
  // only the number in it can be the cause; the last two rows name a valid document and fail on
  // the data.
  each([
    ['no path', { data: {} }],
    ['a collection path', { path: 'general-notifications', data: {} }],
    ['an empty segment', { path: 'members//notifications/x', data: {} }],
    ['segments that are not text', { path: ['settings', 7], data: {} }],
    ['no data', { path: 'settings/agm-settings' }],
    ['data that is a list', { path: 'settings/agm-settings', data: [1] }],
  ])('refuses %s', async (_name, body) => {
    assert.equal((await standIn().hook(body)).status, 400);
  });
});

describe('the live channel', () => {
  it('sends a collection at once and again after each change to it', async () => {
    const kit = standIn();
    // The filter belongs to the channel, so each event carries the full list of matching documents
    // and not just the one that changed.
    const channel = await kit.listen(`/cloud/listen/members/${THANDI}/notifications?field=Read&equals=false`);
    try {
      const first = await channel.next();
      assert.equal(first.event, 'snapshot');
      assert.deepEqual(
        (first.data as { id: string }[]).map((d) => d.id),
        ['n-card-ready', 'n-claim-paid'],
      );
      // A change elsewhere sends nothing; the next event is the change to this query.
      await kit.hook({ path: `members/${PIETER}/notifications/n-other`, data: { Read: false } });
      // Marking the claim as read takes it out of the filter, so the event shows a shorter list.
      // Had the change to the other member sent an event, next would return that one first, still
      // with both ids, and the check would fail.
      await kit.send('POST', `/cloud/documents/members/${THANDI}/notifications/n-claim-paid`, { Read: true });
      assert.deepEqual(
        ((await channel.next()).data as { id: string }[]).map((d) => d.id),
        ['n-card-ready'],
      );
      // The new document comes first in the list because ids are in order: "n-added" sorts before
      // "n-card-ready".
      await kit.hook({ path: `members/${THANDI}/notifications/n-added`, data: { Title: 'New', Read: false } });
      assert.deepEqual(
        ((await channel.next()).data as { id: string }[]).map((d) => d.id),
        ['n-added', 'n-card-ready'],
      );
    } finally {
      await channel.close();
    }
  });

  // A document channel can be opened before the document exists and stays open after it is
  // deleted. Its events hold exists and data, so a missing document is told apart from an empty
  // one.
  it('sends a document as it comes to be, changes and goes', async () => {
    const kit = standIn();
    const path = ['members', THANDI, 'notifications', 'n-later'];
    const channel = await kit.listen(`/cloud/listen/${path.join('/')}`);
    try {
      assert.deepEqual((await channel.next()).data, { exists: false, data: null });
      await kit.hook({ path, data: { Title: 'Later', Read: false } });
      assert.deepEqual((await channel.next()).data, { exists: true, data: { Title: 'Later', Read: false } });
      // Works only because the hook has made the document just before; an update of a missing one
      // gives 404 and would send no event.
      await kit.send('POST', `/cloud/documents/${path.join('/')}`, { Read: true });
      assert.deepEqual((await channel.next()).data, { exists: true, data: { Title: 'Later', Read: true } });
      await kit.hook({ path, delete: true });
      assert.deepEqual((await channel.next()).data, { exists: false, data: null });
    } finally {
      await channel.close();
    }
  });

  // The first event is read before closing, so the listener was really connected when it left. The
  // write then has to succeed although its former listener is gone.
  it('keeps serving writes after a listener has gone', async () => {
    const kit = standIn();
    const channel = await kit.listen('/cloud/listen/general-notifications');
    await channel.next();
    await channel.close();
    const reply = await kit.hook({ path: 'general-notifications/g-new', data: { title: 'New', message: 'Text' } });
    assert.equal(reply.status, 204);
    const again = await kit.listen('/cloud/listen/general-notifications');
    try {
      // Two general notifications come from the fixtures and one was just added, so a new
      // listener's first event already holds all three.
      assert.equal(((await again.next()).data as unknown[]).length, 3);
    } finally {
      await again.close();
    }
  });
});
