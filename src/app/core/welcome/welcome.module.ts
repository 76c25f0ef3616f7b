/*
 * Registers the route built by `placeholderRoute('welcome')` and imports the placeholder page
 * module, declaring nothing of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageModule, placeholderRoute } from '../placeholder/placeholder-page.module';

@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild([placeholderRoute('welcome')])],
})
export class WelcomePageModule {}
