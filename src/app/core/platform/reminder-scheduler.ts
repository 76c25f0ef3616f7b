import { InjectionToken, inject } from '@angular/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { APP_PLATFORM } from './app-platform';
import { browserTestHooks, takeRequestedFailure } from './test-hooks';

/** One daily local notification at a time of day, repeated `count` times. */
export interface ReminderRequest {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  count: number;
}

/** Schedules local notifications; resolves once the platform has accepted one. */
export interface ReminderScheduler {
  schedule(request: ReminderRequest): Promise<void>;
}

export class ReminderRefusedError extends Error {
  constructor() {
    super('The reminder could not be scheduled.');
    this.name = 'ReminderRefusedError';
  }
}

/** The plugin's schedule options for a request: no sound, attachments or extra data. */
export function notificationOptions(request: ReminderRequest): LocalNotificationSchema {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    schedule: { on: { hour: request.hour, minute: request.minute }, repeats: true, count: request.count },
    actionTypeId: '',
    extra: null,
  };
}

type LocalNotificationsModule = Pick<typeof import('@capacitor/local-notifications'), 'LocalNotifications'>;

/** The device's scheduler through the local-notifications plugin, loaded when first used. */
export class CapacitorReminderScheduler implements ReminderScheduler {
  constructor(
    private readonly loadPlugin: () => Promise<LocalNotificationsModule> = () =>
      import('@capacitor/local-notifications'),
  ) {}

  async schedule(request: ReminderRequest): Promise<void> {
    const { LocalNotifications } = await this.loadPlugin();
    try {
      const { display } = await LocalNotifications.requestPermissions();
      if (display !== 'granted') throw new ReminderRefusedError();
      await LocalNotifications.schedule({ notifications: [notificationOptions(request)] });
    } catch {
      throw new ReminderRefusedError();
    }
  }
}

export const NOTIFICATIONS_HOOK = 'notifications';

/** In a browser: records each accepted request's plugin options on `window.__vola.notifications`. */
export class BrowserReminderScheduler implements ReminderScheduler {
  constructor() {
    browserTestHooks()[NOTIFICATIONS_HOOK] ??= [];
  }

  async schedule(request: ReminderRequest): Promise<void> {
    if (takeRequestedFailure(NOTIFICATIONS_HOOK)) throw new ReminderRefusedError();
    (browserTestHooks()[NOTIFICATIONS_HOOK] as LocalNotificationSchema[]).push(notificationOptions(request));
  }
}

export const REMINDER_SCHEDULER = new InjectionToken<ReminderScheduler>('ReminderScheduler', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorReminderScheduler() : new BrowserReminderScheduler()),
});
