import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScaffoldPageModule, scaffoldRoute } from '../scaffold/scaffold-page.module';

// Not built yet: a later change replaces this screen.
@NgModule({
  imports: [
    ScaffoldPageModule,
    RouterModule.forChild([
      scaffoldRoute('Home', { menu: true }),
      { path: ':ID', loadChildren: () => import('../../reference/post/post.module').then((m) => m.PostPageModule) },
    ]),
  ],
})
export class HomePageModule {}
