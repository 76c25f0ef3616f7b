import { Injectable } from '@angular/core';

/** The member's cloud notifications. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  /** A received notification waits to be shown after sign-in. */
  hasPendingNotification = false;
}
