/**
 * Browser implementations publish what they record here, so browser tests can read it and
 * deliver platform events. Native builds never create it.
 */
export interface BrowserTestHooks {
  chrome: ChromeCall[];
  openAppUrl?: (url: string) => void;
  /** Makes the next call of that port ("files", "opened", "notifications") fail as the device would. */
  failNext?: (name: string) => void;
  [name: string]: unknown;
}

export interface ChromeCall {
  call: string;
  value?: string;
}

const pendingFailures = new Map<string, number>();

export function browserTestHooks(): BrowserTestHooks {
  const holder = globalThis as unknown as { __vola?: BrowserTestHooks };
  holder.__vola ??= { chrome: [] };
  holder.__vola.failNext ??= (name: string) => pendingFailures.set(name, (pendingFailures.get(name) ?? 0) + 1);
  return holder.__vola;
}

/** True, once, when a test asked the next call of that port to fail. */
export function takeRequestedFailure(name: string): boolean {
  const count = pendingFailures.get(name) ?? 0;
  if (count === 0) return false;
  if (count === 1) pendingFailures.delete(name);
  else pendingFailures.set(name, count - 1);
  return true;
}
