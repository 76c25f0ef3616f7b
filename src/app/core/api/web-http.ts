import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentInjector, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import { sessionRejectionInterceptor } from './session-rejection.interceptor';

/**
 * The web view's HTTP client, made on first use so the root module carries no HTTP set-up;
 * where one is already provided (tests with their testing backend), that one is used.
 */
export const WEB_HTTP = new InjectionToken<HttpClient>('WebHttp', {
  providedIn: 'root',
  factory: () =>
    inject(HttpClient, { optional: true }) ??
    createEnvironmentInjector(
      [provideHttpClient(withInterceptors([sessionRejectionInterceptor]))],
      inject(EnvironmentInjector),
    ).get(HttpClient),
});
