import { NgModule } from '@angular/core';
import { RichTextDirective } from './rich-text.directive';

/** `<div [appRichText]="html"></div>`: sanitised HTML whose links open outside the app. */
@NgModule({
  declarations: [RichTextDirective],
  exports: [RichTextDirective],
})
export class RichTextModule {}
