/*
 * Declares IcdcodesPage and shows it at the empty child path, without a separate routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { IcdcodesPage } from './icdcodes.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IcdcodesPage }])],
  declarations: [IcdcodesPage],
})
export class IcdcodesPageModule {}
