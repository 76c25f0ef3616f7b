/*
 * Declares IcdcodesRootPage and routes the empty child path to it, with routing and declaration in
 * one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { IcdcodesRootPage } from './icdcodes-root.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IcdcodesRootPage }])],
  declarations: [IcdcodesRootPage],
})
export class IcdcodesRootPageModule {}
