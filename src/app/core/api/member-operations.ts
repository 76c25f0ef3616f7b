import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { NativeResponse } from '../platform/native-http';
import { ANALYTICS } from '../platform/analytics';
import { MemberSharedContext } from './member-context';
import { apiPath } from './encoding';
import { MemberApiTransport, headerSets } from './transport';

/**
 * The member API operations, under the names the screens call them. Each builds its address
 * with percent-encoded values and names its header set; the transport encodes the body.
 */
export class MemberApiOperations extends MemberSharedContext {
  protected readonly transport = inject(MemberApiTransport);
  private readonly toasts = inject(ToastController);
  private readonly analytics = inject(ANALYTICS);

  async presentToast(message: string, duration = 3000): Promise<void> {
    const toast = await this.toasts.create({ message, duration });
    await toast.present();
  }

  startTrackerWithId(trackerId: string): void {
    this.analytics.command('config', trackerId);
  }

  /** Screen views are not sent anywhere. */
  trackView(path: string, title: string): void {
    void path;
    void title;
  }

  /** Events are not sent anywhere. */
  trackEvent(category: string, action: string, label: string, value: number | string): void {
    void [category, action, label, value];
  }

  getMemberProfile(memberGuid: string, token: string): Observable<NativeResponse> {
    return this.transport.get(
      this.transport.memberApi(apiPath`/api/v1/Members/${memberGuid}`),
      headerSets.bearer(token),
    );
  }
}
