/*
 * Lists general notifications from a live query and opens the tapped one. Each entry wraps the
 * query so that lists and failures arrive as one `Delivery` type, which `listOf` and `failureOf`
 * take apart. A tapped item travels through the shared notification service, not through the URL.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { GeneralNotification, PushNotificationService } from '../../core/notifications/push-notification.service';

export const NOTIFICATION_ROW_HEIGHT = 72;
export const NOTIFICATIONS_FAILED = 'Notifications could not be loaded. Please try again.';

type Delivery = { notifications: GeneralNotification[] } | { failure: string };

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage {
  private readonly notifications = inject(PushNotificationService);
  private readonly router = inject(Router);

  /** A fresh live query on each entry; the async pipe ends the last one. */
  protected readonly generalNotifications = signal<Observable<Delivery> | null>(null);
  protected readonly active = signal(false);

  protected get rowHeight(): number {
    return NOTIFICATION_ROW_HEIGHT;
  }

  /**
   * Ionic can keep a page alive in its stack, where a constructor would not run again on return;
   * this hook runs on each entry.
   */
  ionViewWillEnter(): void {
    this.startQuery();
    this.active.set(true);
  }

  startQuery(): void {
    this.generalNotifications.set(
      this.notifications.getGeneralNotifications().pipe(
        map((notifications): Delivery => ({ notifications })),
        catchError(() => of({ failure: NOTIFICATIONS_FAILED })),
      ),
    );
  }

  /**
   * Gives an empty list before the first delivery and after a failure too; `failureOf` tells a
   * failure apart.
   */
  protected listOf(delivery: Delivery | null): GeneralNotification[] {
    return delivery && 'notifications' in delivery ? delivery.notifications : [];
  }

  protected failureOf(delivery: Delivery | null): string | null {
    return delivery && 'failure' in delivery ? delivery.failure : null;
  }

  ionViewWillLeave(): void {
    this.active.set(false);
  }

  protected openNotification(notification: GeneralNotification): void {
    // Must come before navigating: `GeneralPage` reads the selection once when it is created and
    // goes back to the list if there is none.
    this.notifications.selectedNotification = notification;
    void this.router.navigateByUrl('/tabs/tabs/profile/notifications/general');
  }
}
