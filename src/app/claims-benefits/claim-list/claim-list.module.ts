import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ClaimListComponent } from './claim-list.component';
import { FollowSizeDirective } from './follow-size.directive';

@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule],
  declarations: [ClaimListComponent, FollowSizeDirective],
  exports: [ClaimListComponent, FollowSizeDirective, ScrollingModule],
})
export class ClaimListModule {}
