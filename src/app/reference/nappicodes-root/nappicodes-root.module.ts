/*
 * Declares NappicodesRootPage and routes the empty child path to it; Ionic is imported for the
 * header elements in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NappicodesRootPage } from './nappicodes-root.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NappicodesRootPage }])],
  declarations: [NappicodesRootPage],
})
export class NappicodesRootPageModule {}
