import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { IcdSearchPopupComponent } from './icd-search-popup.component';
import { NappiSearchPopupComponent } from './nappi-search-popup.component';

/** The NAPPI and ICD-10 search pop-ups; a screen that opens them imports this module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NappiSearchPopupComponent, IcdSearchPopupComponent],
  exports: [NappiSearchPopupComponent, IcdSearchPopupComponent],
})
export class CodeSearchPopupsModule {}
