import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ClaimListComponent } from './claim-list.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule],
  declarations: [ClaimListComponent],
  exports: [ClaimListComponent],
})
export class ClaimListModule {}
