import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader, Routes } from '@angular/router';
import { Observable, of } from 'rxjs';

/** What the router keeps on a lazy entry once its module has loaded (not in its public typing). */
type LoadedRoute = Route & { _loadedRoutes?: Routes };

/**
 * The lazy entries whose modules a navigation to `path` (absolute, no query needed) may still
 * have to fetch: the router tries entries in order and goes back to the next one when a loaded
 * module's table does not take the rest of the path, so an entry that leaves segments over is
 * followed by the next candidates. Follows the tables of modules that have loaded.
 */
export function unloadedEntriesFor(routes: Routes, path: string): Route[] {
  const found: Route[] = [];
  match(routes, path.split(/[?#]/)[0].split('/').filter(Boolean), found);
  return found;
}

/** Adds the candidates to `found`; true once an entry takes the whole path. */
function match(routes: Routes, segments: string[], found: Route[]): boolean {
  for (const route of routes as LoadedRoute[]) {
    if (route.redirectTo !== undefined || route.matcher) continue;
    const parts = (route.path ?? '').split('/').filter(Boolean);
    if (parts.length > segments.length) continue;
    if (!parts.every((part, i) => part.startsWith(':') || part === segments[i])) continue;
    const rest = segments.slice(parts.length);
    if (route.pathMatch === 'full' && rest.length) continue;
    const inner = route.children ?? (route.loadChildren ? route._loadedRoutes : undefined);
    if (inner) {
      if (match(inner, rest, found)) return true;
    } else if (route.loadChildren) {
      found.push(route);
      if (!rest.length) return true;
    } else if (!rest.length) {
      return true;
    }
  }
  return false;
}

/**
 * Preloads nothing by itself: a hub names the screens it links to once it is idle, and only
 * those modules are fetched. Preloading every screen at start competed with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class HubLinksPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly wanted = new WeakSet<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.wanted.has(route) ? load() : of(null);
  }

  /**
   * For a hub, as it enters: once the browser is idle, fetches the screens at `paths()` (unless the
   * hub has gone by then).
   */
  preloadOnIdle(paths: () => readonly string[], destroyRef: DestroyRef): void {
    destroyRef.onDestroy(whenIdle(() => this.preloadLinks(paths())));
  }

  /** Fetches the modules of the screens at these absolute paths, if they have not loaded yet. */
  preloadLinks(paths: readonly string[]): void {
    // The router's preloader is built with this strategy: fetch it only when it is needed.
    const router = this.injector.get(Router, null);
    const preloader = this.injector.get(RouterPreloader, null);
    if (!router || !preloader) return;
    const entries = paths.flatMap((path) => unloadedEntriesFor(router.config, path));
    if (!entries.length) return;
    for (const entry of entries) this.wanted.add(entry);
    // A module that fails to load is fetched again, and its failure shown, when the member opens it.
    preloader.preload().subscribe({ error: () => undefined });
  }
}

/** Runs `work` once the browser has nothing else to do (or after `timeout` ms at the latest). */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
}
