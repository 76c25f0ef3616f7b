import { streamSSE } from 'hono/streaming';
import { RouteFamily, StandIn, StandInContext, message } from '../context';
import { CloudData, cloudKey } from '../fixtures/cloud-fixtures';

/**
 * The cloud document database as the browser build of the app reaches it: reads, the live
 * channel (server-sent events, one `snapshot` event per change) and the two writes.
 */

type Kind = 'collection' | 'document';

interface Filter {
  field: string;
  equals: unknown;
}

/** Everyone listening on one stand-in, told after every write. */
const listeners = new WeakMap<StandIn, Set<() => Promise<void>>>();

function listenersOf(standIn: StandIn): Set<() => Promise<void>> {
  let set = listeners.get(standIn);
  if (!set) listeners.set(standIn, (set = new Set()));
  return set;
}

async function notify(standIn: StandIn): Promise<void> {
  // The set is copied first, so streams that join or leave meanwhile do not disturb this round.
  // Each failure is swallowed on its own: one broken stream neither fails the write nor keeps the
  // others from hearing of it.
  await Promise.all([...listenersOf(standIn)].map((push) => push().catch(() => undefined)));
}

function isRecord(value: unknown): value is CloudData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function validSegments(path: string[]): boolean {
  // A doubled or trailing slash yields an empty segment and is refused here, as is a segment that
  // holds a slash after decoding.
  return path.length > 0 && path.every((s) => s !== '' && s !== '.' && s !== '..' && !s.includes('/'));
}

function kindOf(path: string[]): Kind {
  // Collections and documents alternate along a path: `a` is a collection, `a/1` a document,
  // `a/1/b` a collection again.
  return path.length % 2 === 1 ? 'collection' : 'document';
}

/** The segments after the prefix, each percent-decoded on its own; null when they do not decode. */
function pathAfter(c: StandInContext, prefix: string): string[] | null {
  const raw = new URL(c.req.url).pathname.slice(prefix.length);
  try {
    // Splitting comes before decoding, so `a%2Fb` stays one segment and is then refused, instead
    // of turning into two.
    const path = raw.split('/').map((segment) => decodeURIComponent(segment));
    return validSegments(path) ? path : null;
  } catch {
    return null;
  }
}

/**
 * A query with only one of the two parameters is 'bad', not unfiltered. `equals` is read as JSON:
 * `equals=5` means the number, `equals="5"` the text, and a bare `equals=abc` is refused.
 */
function filterOf(c: StandInContext): Filter | null | 'bad' {
  const field = c.req.query('field');
  const equals = c.req.query('equals');
  if (field === undefined && equals === undefined) return null;
  if (!field || equals === undefined) return 'bad';
  try {
    return { field, equals: JSON.parse(equals) as unknown };
  } catch {
    return 'bad';
  }
}

/** A collection's documents in id order, as the database lists them. */
export function documentsOf(standIn: StandIn, path: readonly string[], filter: Filter | null = null) {
  const parent = cloudKey(path);
  return [...standIn.state.fixtures.cloudDocuments.values()]
    .filter((doc) => doc.path.length === path.length + 1 && cloudKey(doc.path.slice(0, -1)) === parent)
    .filter((doc) => !filter || doc.data[filter.field] === filter.equals)
    .map((doc) => ({ id: doc.path[doc.path.length - 1], data: doc.data }))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export function documentAt(standIn: StandIn, path: readonly string[]): CloudData | null {
  return standIn.state.fixtures.cloudDocuments.get(cloudKey(path))?.data ?? null;
}

/** Writes a document whole, or merges fields into it. */
export async function writeDocument(standIn: StandIn, path: string[], data: CloudData, merge = false): Promise<void> {
  const documents = standIn.state.fixtures.cloudDocuments;
  const earlier = documents.get(cloudKey(path))?.data;
  // The merge is shallow: `{a: 1, b: 2}` merged with `{b: 3}` gives `{a: 1, b: 3}`, and a nested
  // record is replaced whole. Merging into a path that holds nothing is a plain write.
  documents.set(cloudKey(path), { path: [...path], data: merge && earlier ? { ...earlier, ...data } : { ...data } });
  // This must follow the change, because the listeners read the store again.
  await notify(standIn);
}

export async function removeDocument(standIn: StandIn, path: string[]): Promise<void> {
  standIn.state.fixtures.cloudDocuments.delete(cloudKey(path));
  await notify(standIn);
}

export const cloudDocsFamily: RouteFamily = (app, standIn) => {
  app.get('/cloud/collections/*', (c) => {
    const path = pathAfter(c, '/cloud/collections/');
    const filter = filterOf(c);
    if (!path || kindOf(path) !== 'collection' || filter === 'bad') return message(c, 400, 'Not a collection query.');
    return c.json(documentsOf(standIn, path, filter));
  });

  app.get('/cloud/documents/*', (c) => {
    const path = pathAfter(c, '/cloud/documents/');
    if (!path || kindOf(path) !== 'document') return message(c, 400, 'Not a document path.');
    const data = documentAt(standIn, path);
    return data ? c.json({ id: path[path.length - 1], data }) : message(c, 404, 'No such document.');
  });

  // An update changes the given fields of an existing document only.
  app.post('/cloud/documents/*', async (c) => {
    const path = pathAfter(c, '/cloud/documents/');
    const body = c.get('body');
    if (!path || kindOf(path) !== 'document') return message(c, 400, 'Not a document path.');
    if (body.encoding !== 'json' || body.malformed || !isRecord(body.value))
      return message(c, 400, 'Send the fields as a JSON record.');
    // Without this check the merge below would create the document.
    if (!documentAt(standIn, path)) return message(c, 404, 'No document to update.');
    await writeDocument(standIn, path, body.value, true);
    return c.body(null, 204);
  });

  app.put('/cloud/documents/*', async (c) => {
    const path = pathAfter(c, '/cloud/documents/');
    const body = c.get('body');
    if (!path || kindOf(path) !== 'document') return message(c, 400, 'Not a document path.');
    if (body.encoding !== 'json' || body.malformed || !isRecord(body.value))
      return message(c, 400, 'Send the fields as a JSON record.');
    await writeDocument(standIn, path, body.value);
    return c.body(null, 204);
  });

  app.get('/cloud/listen/*', (c) => {
    const path = pathAfter(c, '/cloud/listen/');
    const filter = filterOf(c);
    if (!path || filter === 'bad' || (filter && kindOf(path) !== 'collection'))
      return message(c, 400, 'Not a path to listen on.');
    // Read afresh on each push. A removed document shows as `exists: false`, so its removal
    // reaches the listener as a change too.
    const snapshot = () =>
      kindOf(path) === 'collection'
        ? documentsOf(standIn, path, filter)
        : { exists: documentAt(standIn, path) !== null, data: documentAt(standIn, path) };
    return streamSSE(c, async (stream) => {
      let sent = '';
      const push = async () => {
        const text = JSON.stringify(snapshot());
        if (text === sent) return;
        sent = text;
        await stream.writeSSE({ event: 'snapshot', data: text });
      };
      const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
      // Joining before the first push means that a write made while that push is under way is not
      // missed.
      listenersOf(standIn).add(push);
      try {
        await push();
        // The stream ends when this callback returns, so it waits here until the client goes away.
        await closed;
      } finally {
        listenersOf(standIn).delete(push);
      }
    });
  });

  // Test hook: add, change or remove a document; open channels receive the change at once.
  app.post('/__cloud/docs', async (c) => {
    const body = c.get('body').value;
    if (!isRecord(body)) return message(c, 400, 'Send { path, data } as JSON.');
    const path = typeof body['path'] === 'string' ? body['path'].split('/') : body['path'];
    // The order matters: validSegments calls string methods on the segments, so they must be known
    // to be strings first.
    if (
      !Array.isArray(path) ||
      !path.every((s) => typeof s === 'string') ||
      !validSegments(path) ||
      kindOf(path) !== 'document'
    ) {
      return message(c, 400, 'Give the document path, as "a/b" or ["a", "b"].');
    }
    // Judged before `data`, so a removal needs no fields. Removing a document that does not exist
    // also answers 204.
    if (body['delete'] === true) {
      await removeDocument(standIn, path);
      return c.body(null, 204);
    }
    if (!isRecord(body['data'])) return message(c, 400, 'Give the fields in data.');
    await writeDocument(standIn, path, body['data'], body['merge'] === true);
    return c.body(null, 204);
  });
};
