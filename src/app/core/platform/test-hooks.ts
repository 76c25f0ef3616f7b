/**
 * Browser implementations publish what they record here, so browser tests can read it and
 * deliver platform events. Native builds never create it.
 */
export interface BrowserTestHooks {
  chrome: ChromeCall[];
  openAppUrl?: (url: string) => void;
  [name: string]: unknown;
}

export interface ChromeCall {
  call: string;
  value?: string;
}

export function browserTestHooks(): BrowserTestHooks {
  const holder = globalThis as unknown as { __vola?: BrowserTestHooks };
  holder.__vola ??= { chrome: [] };
  return holder.__vola;
}
