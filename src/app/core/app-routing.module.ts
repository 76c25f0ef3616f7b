/*
 * Maps the app's addresses to lazily loaded screen modules and sets up the root router with them.
 * The router walks the table from the top, asks an entry's canMatch guard once the path fits, and
 * only then loads the module. A guard that answers false makes the router try the later entries,
 * down to the wildcard, which leads to onboard; a guard that returns a URL redirects there
 * instead. Order therefore counts: the wildcard must stay last, or it would take the addresses of
 * the entries below it. The empty path needs its full match, because an empty prefix fits every
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HubLinksPreloading } from './hub-preloading';
import { IntroSeenGuard } from './session/intro-seen.guard';
import { MemberAuthGuard } from './session/member-auth.guard';

// One entry per path, in matching order; the first entry that matches the whole URL wins.
export const routes: Routes = [
  { path: '', redirectTo: 'onboard', pathMatch: 'full' },
  {
    path: 'intro',
    // The same module also serves the walkthrough path further down. This entry has no guard, so
    // it opens without a session.
    loadChildren: () => import('../access/walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'onboard',
    canMatch: [IntroSeenGuard],
    // The empty path and the wildcard both redirect here, so this guard also decides what happens
    // to a plain "/" and to any address that no other entry accepts.
    loadChildren: () => import('../access/onboard/onboard.module').then((m) => m.OnboardPageModule),
  },
  {
    path: 'tabs',
    canMatch: [MemberAuthGuard],
    // The guard is asked before the import runs, so navigating here without a session does not
    // fetch the module. Unlike canLoad, canMatch does not keep a route from being preloaded, so
    // the chunk may still arrive through the preloading strategy.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'claims',
    canMatch: [MemberAuthGuard],
    // Loads the card module, the same one as the card path, not a claims screen; a change to that
    // module's routes shows under both addresses. Paths are compared by whole segments, so
    // claims-landing and claims-home do not match this entry and reach their own.
    loadChildren: () => import('../account/card/card.module').then((m) => m.CardPageModule),
  },
  {
    path: 'benefits',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../claims-benefits/benefits/benefits.module').then((m) => m.BenefitsPageModule),
  },
  {
    path: 'providers',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../reference/providers/providers.module').then((m) => m.ProvidersPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../access/register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'login', loadChildren: () => import('../access/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'login/:username',
    // The login entry above also fits the first segment of login/jane. When the module's own
    // routes cannot use up the rest, the router backs out and tries this entry, which takes jane
    // as username. The entry has no component, so the parameter is passed down to the routes of
    // the loaded module.
    loadChildren: () => import('../access/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'card',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../account/card/card.module').then((m) => m.CardPageModule),
  },
  {
    path: 'rewards',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('./rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    path: 'walkthrough',
    canMatch: [MemberAuthGuard],
    // Shares its module with the intro path, but here behind the session guard. Changes to the
    // walkthrough's routes must work for visitors with and without a session.
    loadChildren: () => import('../access/walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'fingerprint',
    loadChildren: () => import('./fingerprint/fingerprint.module').then((m) => m.FingerprintPageModule),
  },
  {
    path: 'contact',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../contact/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'bot',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../contact/bot/bot.module').then((m) => m.BotPageModule),
  },
  {
    path: 'documents',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../account/documents/documents.module').then((m) => m.DocumentsPageModule),
  },
  {
    path: 'information',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../reference/information/information.module').then((m) => m.InformationPageModule),
  },
  {
    path: 'welcome',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'pre-login',
    loadChildren: () => import('../access/pre-login/pre-login.module').then((m) => m.PreLoginPageModule),
  },
  {
    path: 'option',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../access/option/option.module').then((m) => m.OptionPageModule),
  },
  {
    path: 'forgot-password',
    // The promise must resolve to the module class itself, so the then picks the named export out
    // of the loaded file. Renaming a page module means changing its entry here as well.
    loadChildren: () =>
      import('../access/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'pre-home',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('./pre-home/pre-home.module').then((m) => m.PreHomePageModule),
  },
  {
    path: 'claims-landing',
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../claims-benefits/claims-landing/claims-landing.module').then((m) => m.ClaimsLandingPageModule),
  },
  {
    path: 'centres',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../contact/centres/centres.module').then((m) => m.CentresPageModule),
  },
  {
    path: 'submit-claim',
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../claims-benefits/submit-claim/submit-claim.module').then((m) => m.SubmitClaimPageModule),
  },
  {
    path: 'claims-home',
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../claims-benefits/claims-home/claims-home.module').then((m) => m.ClaimsHomePageModule),
  },
  {
    path: 'option-change',
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../claims-benefits/option-change/option-change.module').then((m) => m.OptionChangePageModule),
  },
  {
    path: 'retrieve-username',
    // Someone who has lost the username cannot sign in first, so this path, like forgot-password
    // and register, has to match without a session.
    loadChildren: () =>
      import('../access/retrieve-username/retrieve-username.module').then((m) => m.RetrieveUsernamePageModule),
  },
  {
    // Reads the signed-in member: a visitor without a session goes to "/".
    path: 'authorisation',
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../authorisations/authorisation/authorisation.module').then((m) => m.AuthorisationPageModule),
  },
  {
    path: 'feedback',
    // Its screen reads the signed-in member: a visitor without a session goes to "/".
    canMatch: [MemberAuthGuard],
    loadChildren: () => import('../contact/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  { path: 'post', loadChildren: () => import('../reference/post/post.module').then((m) => m.PostPageModule) },
  {
    path: 'term-of-use',
    loadChildren: () => import('../reference/term-of-use/term-of-use.module').then((m) => m.TermOfUsePageModule),
  },
  {
    path: 'notifications-modal',
    loadChildren: () =>
      import('./notifications-modal/notifications-modal.module').then((m) => m.NotificationsModalPageModule),
  },
  {
    path: 'articles',
    loadChildren: () => import('../reference/articles/articles.module').then((m) => m.ArticlesPageModule),
  },
  { path: 'search', loadChildren: () => import('../reference/search/search.module').then((m) => m.SearchPageModule) },
  {
    path: 'categories-modal',
    loadChildren: () =>
      import('../reference/categories-modal/categories-modal.module').then((m) => m.CategoriesModalPageModule),
  },
  {
    path: 'article-home',
    loadChildren: () => import('../reference/article-home/article-home.module').then((m) => m.ArticleHomePageModule),
  },
  {
    path: 'member-benefits',
    // Its screen reads the signed-in member: a visitor without a session goes to "/".
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../claims-benefits/member-benefits/member-benefits.module').then((m) => m.MemberBenefitsPageModule),
  },
  {
    path: 'personal-health-record',
    loadChildren: () =>
      import('../account/personal-health-record/personal-health-record.module').then(
        (m) => m.PersonalHealthRecordPageModule,
      ),
  },
  {
    path: 'chronic-authorisations-add/:memberGUID',
    // The parameter is a required segment: chronic-authorisations-add without a value after it
    // does not fit and ends at the wildcard. The name memberGUID is what the screens look the
    // value up by, so it must stay the same here and there.
    loadChildren: () =>
      import('../authorisations/chronic-authorisations-add/chronic-authorisations-add.module').then(
        (m) => m.ChronicAuthorisationsAddPageModule,
      ),
  },
  { path: 'agm', loadChildren: () => import('../reference/agm/agm.module').then((m) => m.AgmPageModule) },
  {
    path: 'icdcodes',
    // The path and the module's folder differ: links use icdcodes, while the code lives under
    // icdcodes-root. The nappicodes entry is built the same way.
    loadChildren: () => import('../reference/icdcodes-root/icdcodes-root.module').then((m) => m.IcdcodesRootPageModule),
  },
  {
    path: 'nappicodes',
    loadChildren: () =>
      import('../reference/nappicodes-root/nappicodes-root.module').then((m) => m.NappicodesRootPageModule),
  },
  {
    // Reads the signed-in member: a visitor without a session goes to "/".
    path: 'update-delivery-address/:memberGUID',
    canMatch: [MemberAuthGuard],
    // Needs both a session and the extra segment. The path is compared first, so the guard is not
    // asked for an address that lacks the member value.
    loadChildren: () =>
      import('../authorisations/update-delivery-address/update-delivery-address.module').then(
        (m) => m.UpdateDeliveryAddressPageModule,
      ),
  },
  {
    path: 'chronic-authorisations-show/:memberGUID',
    loadChildren: () =>
      import('../authorisations/chronic-authorisations-show/chronic-authorisations-show.module').then(
        (m) => m.ChronicAuthorisationsShowPageModule,
      ),
  },
  {
    path: 'chronic-authorisations-list/:memberGUID',
    loadChildren: () =>
      import('../authorisations/chronic-authorisations-list/chronic-authorisations-list.module').then(
        (m) => m.ChronicAuthorisationsListPageModule,
      ),
  },
  {
    // Reads the signed-in member: a visitor without a session goes to "/".
    path: 'chronic-courier-profile',
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../authorisations/chronic-courier-profile/chronic-courier-profile.module').then(
        (m) => m.ChronicCourierProfilePageModule,
      ),
  },
  {
    path: 'new-benefits',
    // Its screen reads the signed-in member: a visitor without a session goes to "/".
    canMatch: [MemberAuthGuard],
    loadChildren: () =>
      import('../claims-benefits/new-benefits/new-benefits.module').then((m) => m.NewBenefitsPageModule),
  },
  {
    path: 'digital-card-home',
    loadChildren: () =>
      import('../account/digital-card-home/digital-card-home.module').then((m) => m.DigitalCardHomePageModule),
  },
  // An unknown or stale address (an old link, a mistyped path) opens where "/" leads, not a blank page.
  { path: '**', redirectTo: 'onboard' },
];

/**
 * The forRoot call creates the router's services and belongs in the root module alone; feature
 * modules add their routes with forChild. Exporting RouterModule gives the importing module the
 * outlet and link directives without an import of its own.
 */
@NgModule({
  // Screens are fetched on first use, or ahead of it when a hub that links to them is idle;
  // preloading them all at start competed with the first screen's paint.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: HubLinksPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
