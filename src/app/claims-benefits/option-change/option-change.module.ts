import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../../core/scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [
    ScaffoldPageModule,
    RouterModule.forChild([
      scaffoldRoute('Option Change'),
      scaffoldRoute('Selected Option', {}, ':option/:status'),
      scaffoldRoute('Selected Option', {}, 'selected-option'),
      scaffoldRoute('kyr-option', {}, 'kyr-option'),
      scaffoldRoute('nonkyr-option', {}, 'nonkyr-option'),
    ]),
  ],
})
export class OptionChangePageModule {}
