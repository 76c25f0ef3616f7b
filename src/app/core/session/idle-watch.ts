import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { Idle } from '@ng-idle/core';
import type { Keepalive } from '@ng-idle/keepalive';

export interface IdleHandlers {
  idleStart(): void;
  warning(secondsLeft: number): void;
  idleEnd(): void;
  timeout(): void;
  ping(): void;
}

export interface IdleSettings {
  idleSeconds: number;
  timeoutSeconds: number;
  keepaliveSeconds: number;
}

/**
 * The idle watcher with its keepalive. The library is fetched when the first session is armed,
 * not with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdleWatch {
  private readonly parent = inject(EnvironmentInjector);
  private watcher?: Promise<{ idle: Idle; keepalive: Keepalive }>;
  private stopped = false;

  /** Configures the watch, attaches the handlers once, and starts (or restarts) watching. */
  async start(settings: IdleSettings, handlers: IdleHandlers): Promise<void> {
    this.stopped = false;
    const { idle, keepalive } = await this.load(handlers);
    if (this.stopped) return;
    idle.setIdle(settings.idleSeconds);
    idle.setTimeout(settings.timeoutSeconds);
    keepalive.interval(settings.keepaliveSeconds);
    idle.watch();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.watcher) (await this.watcher).idle.stop();
  }

  private load(handlers: IdleHandlers): Promise<{ idle: Idle; keepalive: Keepalive }> {
    this.watcher ??= (async () => {
      const [core, keepaliveModule, http] = await Promise.all([
        import('@ng-idle/core'),
        import('@ng-idle/keepalive'),
        import('@angular/common/http'),
      ]);
      // The keepalive wants an HTTP client of its own; it sends nothing, as no request is set.
      const injector = createEnvironmentInjector(
        [http.provideHttpClient(), keepaliveModule.provideNgIdleKeepalive()],
        this.parent,
      );
      const idle = injector.get(core.Idle);
      const keepalive = injector.get(keepaliveModule.Keepalive);
      idle.setInterrupts(core.DEFAULT_INTERRUPTSOURCES);
      idle.onIdleStart.subscribe(() => handlers.idleStart());
      idle.onTimeoutWarning.subscribe((n: number) => handlers.warning(n));
      idle.onIdleEnd.subscribe(() => handlers.idleEnd());
      idle.onTimeout.subscribe(() => handlers.timeout());
      keepalive.onPing.subscribe(() => handlers.ping());
      return { idle, keepalive };
    })();
    return this.watcher;
  }
}
