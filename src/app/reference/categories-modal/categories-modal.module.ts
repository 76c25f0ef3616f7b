import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CategoriesModalComponent } from './categories-modal.component';

/** The chapter picker, for a screen that opens it as a pop-up. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CategoriesModalComponent],
  exports: [CategoriesModalComponent],
})
export class CategoriesModalModule {}

/** The same picker served as a page at `/categories-modal`. */
@NgModule({
  imports: [CategoriesModalModule, RouterModule.forChild([{ path: '', component: CategoriesModalComponent }])],
})
export class CategoriesModalPageModule {}
