import { InjectionToken, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';
import type { Firestore } from 'firebase/firestore';
import type { CloudProjectSettings } from '../environments/app-environment';
import { APP_ENVIRONMENT } from '../environments/settings';
import { APP_PLATFORM } from './app-platform';

/** A path into the database, one segment per element: collection, document, collection, … */
export type CloudPath = readonly string[];

export type DocumentData = Record<string, unknown>;

/** One document of a collection: its own id and its fields. */
export interface CloudDocument {
  readonly id: string;
  readonly data: DocumentData;
}

export type FieldValue = string | number | boolean | null;

/** Keeps the documents whose field equals the value. */
export interface FieldEquals {
  readonly field: string;
  readonly equals: FieldValue;
}

/**
 * The cloud document database. Live streams deliver the current value at once and again after
 * every change, until the subscriber stops; failures of the database reach the subscriber.
 */
export interface CloudDocs {
  liveCollection(path: CloudPath): Observable<CloudDocument[]>;
  liveQuery(path: CloudPath, filter: FieldEquals): Observable<CloudDocument[]>;
  /** The document's fields, or null while it does not exist. */
  liveDocument(path: CloudPath): Observable<DocumentData | null>;
  /** Changes the given fields of an existing document; fails when there is none. */
  update(path: CloudPath, changes: DocumentData): Promise<void>;
  /** Writes the document whole, replacing any earlier one. */
  set(path: CloudPath, data: DocumentData): Promise<void>;
}

export class CloudPathError extends Error {
  constructor(kind: 'collection' | 'document') {
    super(`Not a ${kind} path`);
    this.name = 'CloudPathError';
  }
}

/**
 * Segments come from ids such as a member's GUID; one holding a "/" (or an empty one) would
 * point somewhere else, so such a path is refused instead of being joined.
 */
export function checkedPath(path: CloudPath, kind: 'collection' | 'document'): CloudPath {
  const validSegments = path.every(
    (segment) => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/'),
  );
  const rightLength = path.length > 0 && path.length % 2 === (kind === 'collection' ? 1 : 0);
  if (!validSegments || !rightLength) throw new CloudPathError(kind);
  return path;
}

function failedStream<T>(error: unknown): Observable<T> {
  return new Observable<T>((subscriber) => subscriber.error(error));
}

/** Runs the body with a checked path; a bad path fails the stream instead of throwing at the caller. */
function withPath<T>(
  path: CloudPath,
  kind: 'collection' | 'document',
  body: (path: CloudPath) => Observable<T>,
): Observable<T> {
  try {
    return body(checkedPath(path, kind));
  } catch (error) {
    return failedStream(error);
  }
}

type FirestoreModule = typeof import('firebase/firestore');

interface Connection {
  fs: FirestoreModule;
  db: Firestore;
}

/** The device's database client, on the firebase SDK fetched on first use. */
export class FirestoreCloudDocs implements CloudDocs {
  private connection: Promise<Connection> | null = null;

  constructor(
    private readonly project: CloudProjectSettings,
    private readonly zone: NgZone,
  ) {}

  liveCollection(path: CloudPath): Observable<CloudDocument[]> {
    return this.listenToCollection(path, null);
  }

  liveQuery(path: CloudPath, filter: FieldEquals): Observable<CloudDocument[]> {
    return this.listenToCollection(path, filter);
  }

  liveDocument(path: CloudPath): Observable<DocumentData | null> {
    return withPath(path, 'document', ([first, ...rest]) =>
      this.listen((fs, db, next, fail) =>
        fs.onSnapshot(fs.doc(db, first, ...rest), (snapshot) => next(snapshot.exists() ? snapshot.data() : null), fail),
      ),
    );
  }

  async update(path: CloudPath, changes: DocumentData): Promise<void> {
    const [first, ...rest] = checkedPath(path, 'document');
    const { fs, db } = await this.connect();
    await fs.updateDoc(fs.doc(db, first, ...rest), changes);
  }

  async set(path: CloudPath, data: DocumentData): Promise<void> {
    const [first, ...rest] = checkedPath(path, 'document');
    const { fs, db } = await this.connect();
    await fs.setDoc(fs.doc(db, first, ...rest), data);
  }

  private listenToCollection(path: CloudPath, filter: FieldEquals | null): Observable<CloudDocument[]> {
    return withPath(path, 'collection', ([first, ...rest]) =>
      this.listen((fs, db, next, fail) => {
        const collection = fs.collection(db, first, ...rest);
        const source = filter ? fs.query(collection, fs.where(filter.field, '==', filter.equals)) : collection;
        return fs.onSnapshot(
          source,
          (snapshot) => next(snapshot.docs.map((document) => ({ id: document.id, data: document.data() }))),
          fail,
        );
      }),
    );
  }

  /** A stream over one snapshot listener, attached once the SDK is there and detached on unsubscribe. */
  private listen<T>(
    attach: (
      fs: FirestoreModule,
      db: Firestore,
      next: (value: T) => void,
      fail: (error: unknown) => void,
    ) => () => void,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let detach: (() => void) | null = null;
      let stopped = false;
      this.connect().then(
        ({ fs, db }) => {
          if (stopped) return;
          detach = attach(
            fs,
            db,
            (value) => this.zone.run(() => subscriber.next(value)),
            (error) => this.zone.run(() => subscriber.error(error)),
          );
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        stopped = true;
        detach?.();
      };
    });
  }

  private connect(): Promise<Connection> {
    if (!this.connection) {
      const opening = Promise.all([import('firebase/app'), import('firebase/firestore')]).then(([app, fs]) => ({
        fs,
        db: fs.getFirestore(app.initializeApp(this.project)),
      }));
      // A failed load may succeed later, once the network is back.
      opening.catch(() => (this.connection = null));
      this.connection = opening;
    }
    return this.connection;
  }
}

/** What the browser implementation needs of EventSource. */
export interface LiveChannel {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

const CHANNEL_CLOSED = 2;
const UNREADABLE = 'The notifications could not be read.';

/** The document path's part of an address, every segment percent-encoded. */
function encodedPath(path: CloudPath): string {
  return path.map((segment) => encodeURIComponent(segment)).join('/');
}

async function failureOf(response: Response, fallback: string): Promise<Error> {
  const body = await response.text().catch(() => '');
  return new Error(messageOf(body, fallback));
}

/**
 * The browser's database client: the stand-in serves the documents at the member API origin and
 * sends each snapshot anew over server-sent events.
 */
export class StandInCloudDocs implements CloudDocs {
  constructor(
    private readonly origin: string,
    private readonly zone: NgZone,
    private readonly openChannel: (url: string) => LiveChannel = (url) => new EventSource(url),
    private readonly send: FetchFn = (input, init) => fetch(input, init),
  ) {}

  liveCollection(path: CloudPath): Observable<CloudDocument[]> {
    return withPath(path, 'collection', (checked) => this.listen(checked, null, readDocuments));
  }

  liveQuery(path: CloudPath, filter: FieldEquals): Observable<CloudDocument[]> {
    return withPath(path, 'collection', (checked) => this.listen(checked, filter, readDocuments));
  }

  liveDocument(path: CloudPath): Observable<DocumentData | null> {
    return withPath(path, 'document', (checked) => this.listen(checked, null, readDocument));
  }

  update(path: CloudPath, changes: DocumentData): Promise<void> {
    return this.write('POST', path, changes, 'The notification could not be updated.');
  }

  set(path: CloudPath, data: DocumentData): Promise<void> {
    return this.write('PUT', path, data, 'The document could not be saved.');
  }

  private async write(method: 'POST' | 'PUT', path: CloudPath, body: DocumentData, fallback: string): Promise<void> {
    const url = `${this.origin}/cloud/documents/${encodedPath(checkedPath(path, 'document'))}`;
    const response = await this.send(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw await failureOf(response, fallback);
  }

  private listen<T>(path: CloudPath, filter: FieldEquals | null, read: (value: unknown) => T): Observable<T> {
    const query = filter
      ? `?field=${encodeURIComponent(filter.field)}&equals=${encodeURIComponent(JSON.stringify(filter.equals))}`
      : '';
    const url = `${this.origin}/cloud/listen/${encodedPath(path)}${query}`;
    return new Observable<T>((subscriber) => {
      const channel = this.openChannel(url);
      channel.addEventListener('snapshot', (event) =>
        this.zone.run(() => {
          let value: T;
          try {
            value = read(JSON.parse(event.data));
          } catch {
            subscriber.error(new Error(UNREADABLE));
            return;
          }
          subscriber.next(value);
        }),
      );
      channel.addEventListener('failure', (event) =>
        this.zone.run(() => subscriber.error(new Error(messageOf(event.data, UNREADABLE)))),
      );
      // A dropped connection is retried by the channel itself; a refused one closes it.
      channel.addEventListener('error', () => {
        if (channel.readyState === CHANNEL_CLOSED) {
          this.zone.run(() => subscriber.error(new Error('The notifications could not be reached.')));
        }
      });
      return () => channel.close();
    });
  }
}

/** The `Message` of a JSON error body, else the fixed text. */
function messageOf(data: string, fallback: string): string {
  try {
    const body: unknown = JSON.parse(data);
    const text = (body as { Message?: unknown } | null)?.Message;
    if (typeof text === 'string' && text.trim() !== '') return text;
  } catch {
    // not JSON: the fixed text serves
  }
  return fallback;
}

function isRecord(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readDocuments(value: unknown): CloudDocument[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.map((entry: unknown) => {
    if (!isRecord(entry) || typeof entry['id'] !== 'string' || !isRecord(entry['data']))
      throw new Error('not a document');
    return { id: entry['id'], data: entry['data'] };
  });
}

function readDocument(value: unknown): DocumentData | null {
  if (!isRecord(value)) throw new Error('not a snapshot');
  if (value['exists'] !== true) return null;
  if (!isRecord(value['data'])) throw new Error('not a document');
  return value['data'];
}

/**
 * Test double: documents kept in memory with the same live behaviour, so services and screens
 * can be tested without a database.
 */
export class MemoryCloudDocs implements CloudDocs {
  private readonly documents = new BehaviorSubject(new Map<string, { path: CloudPath; data: DocumentData }>());

  constructor(seed: [CloudPath, DocumentData][] = []) {
    seed.forEach(([path, data]) => this.put(path, data));
  }

  liveCollection(path: CloudPath): Observable<CloudDocument[]> {
    return withPath(path, 'collection', (checked) => this.watch(() => this.documentsOf(checked, null)));
  }

  liveQuery(path: CloudPath, filter: FieldEquals): Observable<CloudDocument[]> {
    return withPath(path, 'collection', (checked) => this.watch(() => this.documentsOf(checked, filter)));
  }

  liveDocument(path: CloudPath): Observable<DocumentData | null> {
    return withPath(path, 'document', (checked) =>
      this.watch(() => structuredClone(this.documents.value.get(JSON.stringify(checked))?.data ?? null)),
    );
  }

  async update(path: CloudPath, changes: DocumentData): Promise<void> {
    const key = JSON.stringify(checkedPath(path, 'document'));
    const earlier = this.documents.value.get(key);
    if (!earlier) throw new Error('No document to update.');
    this.put(path, { ...earlier.data, ...changes });
  }

  async set(path: CloudPath, data: DocumentData): Promise<void> {
    this.put(checkedPath(path, 'document'), data);
  }

  /** Adds or replaces a document at once, as an outside writer would. */
  put(path: CloudPath, data: DocumentData): void {
    const next = new Map(this.documents.value);
    next.set(JSON.stringify(path), { path: [...path], data: structuredClone(data) });
    this.documents.next(next);
  }

  remove(path: CloudPath): void {
    const next = new Map(this.documents.value);
    next.delete(JSON.stringify(path));
    this.documents.next(next);
  }

  private documentsOf(path: CloudPath, filter: FieldEquals | null): CloudDocument[] {
    const parent = JSON.stringify(path);
    return [...this.documents.value.values()]
      .filter((doc) => doc.path.length === path.length + 1 && JSON.stringify(doc.path.slice(0, -1)) === parent)
      .filter((doc) => !filter || doc.data[filter.field] === filter.equals)
      .map((doc) => ({ id: doc.path[doc.path.length - 1], data: structuredClone(doc.data) }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  /** Delivers the value now and after each change that alters it, as the database does. */
  private watch<T>(read: () => T): Observable<T> {
    return this.documents.pipe(
      map(() => read()),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    );
  }
}

export const CLOUD_DOCS = new InjectionToken<CloudDocs>('CloudDocs', {
  providedIn: 'root',
  factory: () => {
    const environment = inject(APP_ENVIRONMENT);
    const zone = inject(NgZone);
    return inject(APP_PLATFORM).isNative
      ? new FirestoreCloudDocs(environment.cloudProject, zone)
      : new StandInCloudDocs(environment.url, zone);
  },
});
