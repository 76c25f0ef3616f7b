/*
 * Tests the route lookup on a hand-built table, then the preloading strategy inside a real router.
 * The first part compares the entries found and their order. The second counts calls to
 * `loadChildren` spies, which shows both which modules are fetched and that a loaded one is not
 * fetched again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter, withPreloading } from '@angular/router';
import { HubLinksPreloading, unloadedEntriesFor } from './hub-preloading';

@Component({ template: '', standalone: true })
class Blank {}

/**
 * Each call makes a new loader function, and `toEqual` compares functions by reference, so entries
 * with the same empty path still count as different.
 */
const lazy = (): Route => ({ loadChildren: () => Promise.resolve([]) });

describe('unloadedEntriesFor', () => {
  const claims = { path: '', ...lazy() };
  const benefits = { path: '', ...lazy() };
  const benefitsYear = { path: ':year', ...lazy() };
  const profile = { path: '', ...lazy() };
  const tabsChildren: Routes = [
    { path: 'claims-home', children: [claims, { path: 'submit', ...lazy() }] },
    { path: 'new-benefits', children: [benefits, benefitsYear] },
    { path: 'profile', children: [profile] },
    { path: 'home', component: Blank },
    { path: '', redirectTo: '/tabs/tabs/home', pathMatch: 'full' },
  ];
  // The root entry `tabs` has loaded its module, whose table holds the tab shell.
  const tabs = { path: 'tabs', ...lazy(), _loadedRoutes: [{ path: 'tabs', component: Blank, children: tabsChildren }] };
  const login = { path: 'login', ...lazy() };
  const routes: Routes = [{ path: '', redirectTo: 'onboard', pathMatch: 'full' }, tabs, login];

  // For `/tabs/tabs/new-benefits/2024`, the empty-path entry is collected but leaves `2024` over,
  // so the search goes on to `:year`, which takes it and ends the search.
  it.each([
    ['a lazy child behind an empty path', '/tabs/tabs/claims-home', [claims]],
    [
      'an empty path that leaves a segment over, then the parameter',
      '/tabs/tabs/new-benefits/2024',
      [benefits, benefitsYear],
    ],
    ['a query is not part of the path', '/tabs/tabs/profile?from=home', [profile]],
    ['an entry of the root table', '/login', [login]],
    ['an entry whose module has not loaded may take the rest of the path', '/login/someone', [login]],
    ['a screen declared in a loaded table needs nothing', '/tabs/tabs/home', []],
    ['an unknown path', '/tabs/tabs/nowhere', []],
    ['a redirect is not followed', '/', []],
  ])('%s', (_, path, expected) => {
    expect(unloadedEntriesFor(routes, path)).toEqual(expected);
  });
});

describe('HubLinksPreloading', () => {
  it('fetches the modules of the paths a hub names, and no others', async () => {
    const claims = vi.fn(() => Promise.resolve([]));
    const login = vi.fn(() => Promise.resolve([]));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', component: Blank },
            { path: 'claims', loadChildren: claims },
            { path: 'login', loadChildren: login },
          ],
          withPreloading(HubLinksPreloading),
        ),
      ],
    });
    await TestBed.inject(Router).navigateByUrl('/');
    const preloading = TestBed.inject(HubLinksPreloading);
    // Matches no lazy entry, so the call returns before the router's preloader is started.
    preloading.preloadLinks(['/nowhere']);
    // The `claims` module has not loaded, so its entry is a candidate although `2024` is left
    // over.
    preloading.preloadLinks(['/claims/2024']);
    await vi.waitFor(() => expect(claims).toHaveBeenCalledTimes(1));
    expect(login).not.toHaveBeenCalled();
    // Loaded: asking again fetches nothing more.
    preloading.preloadLinks(['/claims']);
    // Lets pending promise callbacks run first, so a second fetch would show in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(claims).toHaveBeenCalledTimes(1);
  });
});
