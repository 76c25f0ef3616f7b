import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PushNotificationService } from '../../core/notifications/push-notification.service';

export const NOTIFICATIONS_LIST = '/tabs/tabs/profile/notifications';

@Component({
  selector: 'app-general',
  templateUrl: './general.page.html',
  styleUrl: './general.page.scss',
  standalone: false,
})
export class GeneralPage {
  protected readonly notification = inject(PushNotificationService).selectedNotification;

  constructor() {
    // Nothing was tapped in this run: the list takes this entry's place, so Back cannot bounce.
    if (!this.notification) void inject(Router).navigateByUrl(NOTIFICATIONS_LIST, { replaceUrl: true });
  }
}
