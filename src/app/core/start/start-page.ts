import { AppSettings } from '../environments/app-environment';

interface StartWindow {
  gtag?: (...args: unknown[]) => void;
}

function addScript(src: string, options: { defer?: boolean } = {}): void {
  const script = document.createElement('script');
  script.async = true;
  script.defer = options.defer ?? false;
  script.src = src;
  document.head.appendChild(script);
}

/**
 * Finishes what the start page begins: the tracker's configuration command and the outside
 * scripts. An empty address writes no tag, so nothing outside loads unless it is configured.
 */
export function completeStartPage(settings: AppSettings): void {
  (window as unknown as StartWindow).gtag?.('config', settings.analyticsTrackerId);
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
