/*
 * Bundles the claim rows, the size-following directive and the loading placeholders for the claims
 * screens. ScrollingModule is exported as well, so a module that imports this one can use the
 * virtual-scroll viewport in its templates.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ClaimListComponent } from './claim-list.component';
import { FollowSizeDirective } from './follow-size.directive';
import { ListPlaceholdersComponent } from './list-placeholders.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule],
  declarations: [ClaimListComponent, FollowSizeDirective, ListPlaceholdersComponent],
  exports: [ClaimListComponent, FollowSizeDirective, ListPlaceholdersComponent, ScrollingModule],
})
export class ClaimListModule {}
