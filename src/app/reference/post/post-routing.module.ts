/*
 * Shows PostPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PostPage } from './post.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PostPage }])],
  exports: [RouterModule],
})
export class PostPageRoutingModule {}
