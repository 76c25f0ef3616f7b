import { AppSettings } from '../environments/app-environment';

interface StartWindow {
  dataLayer?: unknown[][];
  gtag?: (...args: unknown[]) => void;
}

/** The tracker's command queue; the loader, when configured, reads it once it has come. */
function openCommandQueue(win: StartWindow): void {
  const queue = (win.dataLayer ??= []);
  win.gtag = (...args: unknown[]) => void queue.push(args);
  win.gtag('js', new Date());
}

function addScript(src: string, options: { defer?: boolean } = {}): void {
  const script = document.createElement('script');
  script.async = true;
  script.defer = options.defer ?? false;
  script.src = src;
  document.head.appendChild(script);
}

/**
 * Starts the tracker's queue with its first two commands and writes the outside scripts. An empty
 * address writes no tag, so nothing outside loads unless it is configured.
 */
export function completeStartPage(settings: AppSettings): void {
  const win = window as unknown as StartWindow;
  // Here rather than inline on the start page, whose policy allows no inline script.
  openCommandQueue(win);
  win.gtag?.('config', settings.analyticsTrackerId);
  if (settings.mapsScriptUrl) {
    const maps = new URL(settings.mapsScriptUrl);
    maps.searchParams.set('key', settings.mapsKey);
    addScript(maps.toString(), { defer: true });
  }
  if (settings.analyticsScriptUrl) {
    const loader = new URL(settings.analyticsScriptUrl);
    loader.searchParams.set('id', settings.analyticsTrackerId);
    addScript(loader.toString());
  }
}
