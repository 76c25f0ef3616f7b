/*
 * Maps the addresses inside the tab shell to feature modules, each fetched through a dynamic
 * `import()` when the router first needs its entry. `TabsPage` is the component of the outer
 * `tabs` route, and the entries in `children` open within it. Several screens can be reached by
 * more than one address, in which case the entries import the same module and its code is fetched
 * once. Bare addresses are redirected to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Siblings are tried from top to bottom, and an empty path without `pathMatch: 'full'` matches as
 * a prefix. In the nested groups the `''` entry therefore comes into play first: for
 * `claims-home/submit-claim` the router loads the claims home module, tries that module's own
 * routes on `submit-claim`, and moves on to the next sibling only when none of them fits.
 */
const children: Routes = [
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'profile',
    children: [
      { path: '', loadChildren: () => import('../../profile/profile/profile.module').then((m) => m.ProfilePageModule) },
      // Reached only if the profile module's own entry of that path ever goes away.
      {
        path: 'personal-information',
        loadChildren: () =>
          import('../../profile/personal-information-photo/personal-information-photo.module').then(
            (m) => m.PersonalInformationPhotoPageModule,
          ),
      },
    ],
  },
  {
    path: 'map',
    loadChildren: () => import('../../reference/providers/providers.module').then((m) => m.ProvidersPageModule),
  },
  { path: 'card', loadChildren: () => import('../../account/card/card.module').then((m) => m.CardPageModule) },
  {
    path: 'contact',
    loadChildren: () => import('../../contact/contact/contact.module').then((m) => m.ContactPageModule),
  },
  { path: 'rewards', loadChildren: () => import('../rewards/rewards.module').then((m) => m.RewardsPageModule) },
  {
    path: 'feedback',
    loadChildren: () => import('../../contact/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'authorisation',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('../../authorisations/authorisation/authorisation.module').then((m) => m.AuthorisationPageModule),
      },
      {
        path: 'request',
        loadChildren: () => import('../../authorisations/request/request.module').then((m) => m.RequestPageModule),
      },
    ],
  },
  {
    path: 'claims',
    loadChildren: () => import('../../claims-benefits/claims/claims.module').then((m) => m.ClaimsPageModule),
  },
  {
    path: 'claims-landing',
    loadChildren: () =>
      import('../../claims-benefits/claims-landing/claims-landing.module').then((m) => m.ClaimsLandingPageModule),
  },
  {
    path: 'claims-home',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('../../claims-benefits/claims-home/claims-home.module').then((m) => m.ClaimsHomePageModule),
      },
      {
        path: 'submit-claim',
        loadChildren: () =>
          import('../../claims-benefits/submit-claim/submit-claim.module').then((m) => m.SubmitClaimPageModule),
      },
      {
        path: 'claim-statements',
        // The same module as the top-level `claims` entry, so a change to its routes affects both
        // addresses.
        loadChildren: () => import('../../claims-benefits/claims/claims.module').then((m) => m.ClaimsPageModule),
      },
    ],
  },
  {
    path: 'submit-claim',
    loadChildren: () =>
      import('../../claims-benefits/submit-claim/submit-claim.module').then((m) => m.SubmitClaimPageModule),
  },
  {
    path: 'benefits',
    loadChildren: () => import('../../claims-benefits/benefits/benefits.module').then((m) => m.BenefitsPageModule),
  },
  {
    path: 'member-benefits',
    loadChildren: () =>
      import('../../claims-benefits/member-benefits/member-benefits.module').then((m) => m.MemberBenefitsPageModule),
  },
  {
    path: 'new-benefits',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('../../claims-benefits/new-benefits/new-benefits.module').then((m) => m.NewBenefitsPageModule),
      },
      {
        path: ':year',
        // The year arrives as a string parameter: `new-benefits/2024` gives `year` as '2024' if
        // the module's own routes, tried through the empty entry above, do not take that segment.
        // This entry has no component, so the screen inside the module inherits the parameter.
        loadChildren: () =>
          import('../../claims-benefits/new-benefits/new-benefits.module').then((m) => m.NewBenefitsPageModule),
      },
    ],
  },
  {
    path: 'documents',
    loadChildren: () => import('../../account/documents/documents.module').then((m) => m.DocumentsPageModule),
  },
  {
    path: 'request-card',
    loadChildren: () => import('../../account/request-card/request-card.module').then((m) => m.RequestCardPageModule),
  },
  {
    path: 'option-change',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('../../claims-benefits/option-change/option-change.module').then((m) => m.OptionChangePageModule),
      },
      {
        path: ':option/:status',
        // Both segments are needed: `option-change/A/B` gives `option` 'A' and `status` 'B', while
        // a single segment does not match here.
        loadChildren: () =>
          import('../../claims-benefits/option-change/option-change.module').then((m) => m.OptionChangePageModule),
      },
    ],
  },
  { path: '', redirectTo: '/tabs/tabs/home', pathMatch: 'full' },
];

/**
 * The redirect targets are absolute, so they resolve from the root of the application. The first
 * `tabs` in them has to come from the place where this module is mounted and the second is the
 * path below; renaming either one means changing both redirects.
 */
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children },
  { path: '', redirectTo: '/tabs/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
