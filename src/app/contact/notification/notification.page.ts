import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { PushNotificationService } from '../../core/notifications/push-notification.service';
import { MemberApiService } from '../../core/session/member-api.service';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage {
  private readonly notifications = inject(PushNotificationService);
  readonly member = inject(MemberApiService).getMember();

  /** The opened document, live; each id is marked read as soon as it is opened. */
  protected readonly notification = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('ID') ?? ''),
      filter((id) => id !== ''),
      distinctUntilChanged(),
      switchMap((id) => {
        if (!this.member) return EMPTY;
        const guid = this.member.MemberGuid;
        this.notifications.updateReadItem(guid, id).catch(() => undefined);
        // A read that fails shows what a missing document shows: the header alone.
        return this.notifications.getSelectedNotification(guid, id).pipe(catchError(() => of(null)));
      }),
    ),
    { initialValue: null },
  );
}
