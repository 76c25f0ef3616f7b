import { HttpErrorResponse, HttpEvent, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { NEVER, Observable, catchError, filter, throwError, timeout } from 'rxjs';
import { MemberApiTransport } from './transport';

/**
 * The web view's client follows the native road's rules: every request has the time-out and
 * fails like a lost connection when it passes, a 401 for the current session's token on the
 * member API ends the session, and nothing of a request whose session has ended reaches anyone.
 */
export const sessionRejectionInterceptor: HttpInterceptorFn = (request, next) => {
  const transport = inject(MemberApiTransport);
  const mark = transport.sessionMark;
  const headers = { Authorization: request.headers.get('Authorization') ?? undefined };
  const limit = transport.timeoutMs;
  const timedOut = () =>
    throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timed out', url: request.urlWithParams }));
  return next(request).pipe(
    limit > 0 ? timeout({ each: limit, with: timedOut }) : (events) => events,
    filter(() => !transport.sessionEndedSince(mark)),
    catchError((failure: unknown): Observable<HttpEvent<unknown>> => {
      if (transport.sessionEndedSince(mark)) return NEVER;
      if (failure instanceof HttpErrorResponse && failure.status === 401) {
        if (transport.noticeRefusal(request.url, headers)) return NEVER;
      }
      return throwError(() => failure);
    }),
  );
};
