/*
 * Declares a single page and routes the empty child path to it, so the loading route supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { UpdateAllPage } from './update-all.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: UpdateAllPage }])],
  declarations: [UpdateAllPage],
})
export class UpdateAllPageModule {}
