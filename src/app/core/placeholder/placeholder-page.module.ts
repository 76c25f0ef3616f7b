/*
 * Builds routes that show an empty titled page, and declares that page for them.
 */
import { NgModule } from '@angular/core';
import { Route } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PlaceholderPage } from './placeholder.page';

export function placeholderRoute(title: string): Route {
  // The page reads `title` from the route's data, so this key must keep its name.
  return { path: '', component: PlaceholderPage, data: { title } };
}

@NgModule({
  imports: [IonicModule],
  declarations: [PlaceholderPage],
  exports: [PlaceholderPage],
})
export class PlaceholderPageModule {}
