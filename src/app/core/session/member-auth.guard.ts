import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { loadMemberApi } from './load-member-api';

/**
 * Admits a member screen only with a stored, unexpired token. It runs on every navigation into
 * a guarded entry, not just when the module first loads, so Back after a logout finds no screen.
 */
export const MemberAuthGuard: CanMatchFn = async (route) => {
  const router = inject(Router);
  // The screen's code is fetched while the session is checked rather than after; the router's own
  // load then finds it fetched. A failure is the router's to report when it loads the screen.
  if (route.loadChildren) Promise.resolve(route.loadChildren()).catch(() => undefined);
  const api = await loadMemberApi(inject(Injector));
  const signedIn = await firstValueFrom(api.member);
  return signedIn === true ? true : router.parseUrl('/');
};
