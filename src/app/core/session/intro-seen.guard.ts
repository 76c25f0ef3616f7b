import { inject } from '@angular/core';
import { CanMatchFn, RedirectCommand, Router } from '@angular/router';
import { PREFERENCES } from '../platform/preferences';

export const INTRO_SEEN_KEY = 'intro-seen';

/** Sends a first-time user from the onboarding screen to the intro slides. */
export const IntroSeenGuard: CanMatchFn = async () => {
  const router = inject(Router);
  const seen = await inject(PREFERENCES).get(INTRO_SEEN_KEY);
  if (seen === 'true') return true;
  // The intro takes the place of the onboarding screen in the history.
  return new RedirectCommand(router.parseUrl('/intro'), { replaceUrl: true });
};
