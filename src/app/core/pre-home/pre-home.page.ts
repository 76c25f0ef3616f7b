import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { MemberApiService } from '../session/member-api.service';

export const SUBMIT_CLAIM_PATH = '/tabs/tabs/claims-home/submit-claim';
export const PROFILE_TAB_PATH = '/tabs/tabs/profile';
export const HOME_TAB_PATH = '/tabs/tabs/home';

/** Right after sign-in: three shortcuts into the tab shell, or a skip to the home tab. */
@Component({
  selector: 'app-pre-home',
  templateUrl: './pre-home.page.html',
  styleUrl: './pre-home.page.scss',
  standalone: false,
})
export class PreHomePage {
  private readonly nav = inject(NavController);
  readonly member = inject(MemberApiService).getMember();

  protected submitClaim(): void {
    void this.nav.navigateForward(SUBMIT_CLAIM_PATH);
  }

  protected viewBalance(): void {
    void this.nav.navigateForward(PROFILE_TAB_PATH);
  }

  /** The edit-profile hub of the signed-in member. */
  updateProfile(): void {
    if (!this.member) return;
    void this.nav.navigateForward(['/tabs', 'tabs', 'profile', 'edit', this.member.MemberGuid]);
  }

  navigateToHome(): void {
    void this.nav.navigateForward(HOME_TAB_PATH);
  }
}
