import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CLOUD_DOCS, CloudPath, DocumentData } from '../platform/cloud-docs';

/** A notification addressed to one member: `members/{MemberGuid}/notifications/{id}`. */
export interface PersonalNotification {
  Title?: string;
  Message?: string;
  'Additional Info'?: string;
  /** False while unread. */
  Read?: boolean;
}

/** A personal notification in a list, with its document id. */
export interface ListedPersonalNotification extends PersonalNotification {
  id: string;
}

/** A notification for every member: `general-notifications/{id}`. Its keys are lower case. */
export interface GeneralNotification {
  title?: string;
  message?: string;
}

/** `settings/agm-settings`. */
export interface AnnualMeetingSettings {
  isAGMActive?: boolean;
}

function text(data: DocumentData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

function flag(data: DocumentData, key: string): boolean | undefined {
  const value = data[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** Only the fields the app reads, and only when they have the type it reads them as. */
export function personalNotificationOf(data: DocumentData): PersonalNotification {
  return withoutAbsent({
    Title: text(data, 'Title'),
    Message: text(data, 'Message'),
    'Additional Info': text(data, 'Additional Info'),
    Read: flag(data, 'Read'),
  });
}

export function generalNotificationOf(data: DocumentData): GeneralNotification {
  return withoutAbsent({ title: text(data, 'title'), message: text(data, 'message') });
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const GENERAL: CloudPath = ['general-notifications'];
const MEETING_SETTINGS: CloudPath = ['settings', 'agm-settings'];

function personalPath(memberGuid: string): CloudPath {
  return ['members', memberGuid, 'notifications'];
}

/**
 * The member's notifications in the cloud database. Every stream is live: it delivers the current
 * value at once and again after each change, until its subscriber stops, and passes the
 * database's failures on.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly cloud = inject(CLOUD_DOCS);

  /** A received notification waits to be shown after sign-in; nothing in this app sets it. */
  hasPendingNotification = false;

  /** The general notification last tapped on the notifications list, for its detail screen. */
  selectedNotification: GeneralNotification | null = null;

  /** The member's notifications whose `Read` is false, without their ids. */
  checkForUnreadNotifications(memberGuid: string): Observable<PersonalNotification[]> {
    return this.cloud
      .liveQuery(personalPath(memberGuid), { field: 'Read', equals: false })
      .pipe(map((documents) => documents.map((document) => personalNotificationOf(document.data))));
  }

  /** All the member's notifications, each with its document id. */
  getUserNotifications(memberGuid: string): Observable<ListedPersonalNotification[]> {
    return this.cloud.liveCollection(personalPath(memberGuid)).pipe(
      map((documents) =>
        // The document's own id, not a field of that name, keys the detail screen's path.
        documents.map((document) => ({ ...personalNotificationOf(document.data), id: document.id })),
      ),
    );
  }

  /** One notification's fields; null while there is no such document. */
  getSelectedNotification(memberGuid: string, notificationId: string): Observable<PersonalNotification | null> {
    return this.cloud
      .liveDocument([...personalPath(memberGuid), notificationId])
      .pipe(map((data) => (data ? personalNotificationOf(data) : null)));
  }

  /** Marks one notification read; rejects when it does not exist. */
  async updateReadItem(memberGuid: string, notificationId: string): Promise<void> {
    await this.cloud.update([...personalPath(memberGuid), notificationId], { Read: true });
  }

  getGeneralNotifications(): Observable<GeneralNotification[]> {
    return this.cloud
      .liveCollection(GENERAL)
      .pipe(map((documents) => documents.map((document) => generalNotificationOf(document.data))));
  }

  /** The annual-general-meeting settings; null while the document is missing. */
  checkAGMStatus(): Observable<AnnualMeetingSettings | null> {
    return this.cloud.liveDocument(MEETING_SETTINGS).pipe(
      map((data) => {
        if (!data) return null;
        const active = flag(data, 'isAGMActive');
        return active === undefined ? {} : { isAGMActive: active };
      }),
    );
  }
}
