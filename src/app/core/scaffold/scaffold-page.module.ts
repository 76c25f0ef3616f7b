import { NgModule } from '@angular/core';
import { Route } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ScaffoldData, ScaffoldPage } from './scaffold.page';

/** A route to the stand-in page of a screen that a later change builds. */
export function scaffoldRoute(title: string, options: Omit<ScaffoldData, 'title'> = {}, path = ''): Route {
  return { path, component: ScaffoldPage, data: { title, ...options } satisfies ScaffoldData };
}

@NgModule({
  imports: [IonicModule],
  declarations: [ScaffoldPage],
})
export class ScaffoldPageModule {}
