/*
 * Declares the session expiry notice and routes to it at an empty child path, so the parent
 * route's own path opens the notice.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SessionExpiryNoticeComponent } from './session-expiry-notice.component';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SessionExpiryNoticeComponent }])],
  declarations: [SessionExpiryNoticeComponent],
})
export class RewardsPageModule {}
