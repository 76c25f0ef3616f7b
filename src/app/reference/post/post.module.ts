/*
 * Bundles PostPage with its route and with RichTextModule, which the page needs to show a post's
 * HTML description.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RichTextModule } from '../../core/rich-text/rich-text.module';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  imports: [CommonModule, IonicModule, RichTextModule, PostPageRoutingModule],
  declarations: [PostPage],
})
export class PostPageModule {}
