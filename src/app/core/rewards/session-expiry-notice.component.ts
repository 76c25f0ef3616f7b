import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { MemberApiService } from '../session/member-api.service';

/** The session notice: the seconds left in the idle countdown and a way to carry on. */
@Component({
  selector: 'app-rewards',
  templateUrl: './session-expiry-notice.component.html',
  styleUrl: './session-expiry-notice.component.scss',
  standalone: false,
})
export class SessionExpiryNoticeComponent {
  private readonly api = inject(MemberApiService);
  private readonly modals = inject(ModalController);
  protected readonly timeLeft = this.api.timeLeftBeforeAppCloses;
  count = 25;

  async resetAndContinue(): Promise<void> {
    this.api.reset();
    // Shown as a screen there is no modal, and the screen stays.
    const top = await this.modals.getTop();
    if (top) await top.dismiss();
  }
}
