import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { tap } from 'rxjs';
import { MemberApiTransport } from './transport';

/** The web view's client reports a refused bearer token on the member API like the native one. */
export const sessionRejectionInterceptor: HttpInterceptorFn = (request, next) => {
  const transport = inject(MemberApiTransport);
  return next(request).pipe(
    tap({
      error: (failure: unknown) => {
        if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) return;
        const bearer = request.headers.get('Authorization')?.startsWith('Bearer ');
        if (bearer) transport.reportRejection(request.url);
      },
    }),
  );
};
