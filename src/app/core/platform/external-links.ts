import { InjectionToken, inject } from '@angular/core';
import { APP_PLATFORM } from './app-platform';
import { browserTestHooks } from './test-hooks';

/** Where a web page opens: a new window (the default) or in place of the app's own page. */
export type LinkTarget = 'new-window' | 'current-window';

/** Opens an address outside the app: a web page in a new window or the current one, a phone call, a mail. */
export interface ExternalLinks {
  open(url: string, target?: LinkTarget): Promise<void>;
}

/** Key under which the browser implementation records every address it opened. */
export const EXTERNAL_LINKS_HOOK = 'externalLinks';

/** The platform's own dialler and mail app handle these schemes. */
export function opensInSystemApp(url: string): boolean {
  return /^(tel|mailto):/i.test(url);
}

export class CapacitorExternalLinks implements ExternalLinks {
  async open(url: string, target: LinkTarget = 'new-window'): Promise<void> {
    if (target === 'current-window' && !opensInSystemApp(url)) {
      window.location.assign(url);
      return;
    }
    if (opensInSystemApp(url)) {
      window.open(url, '_system');
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

export class BrowserExternalLinks implements ExternalLinks {
  async open(url: string, target: LinkTarget = 'new-window'): Promise<void> {
    const hooks = browserTestHooks();
    const opened = (hooks[EXTERNAL_LINKS_HOOK] ??= []) as string[];
    opened.push(url);
    if (target === 'current-window') window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
  }
}

export const EXTERNAL_LINKS = new InjectionToken<ExternalLinks>('ExternalLinks', {
  providedIn: 'root',
  factory: () => (inject(APP_PLATFORM).isNative ? new CapacitorExternalLinks() : new BrowserExternalLinks()),
});
