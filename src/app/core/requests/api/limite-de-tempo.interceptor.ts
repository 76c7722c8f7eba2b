import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { ENVIRONMENT } from '../environment/environment.service';

/** How long a server request may take, renewal and repeat included; the build may shorten it. */
export const LIMITE_REQUISICAO_MS = new InjectionToken<number>('LimiteRequisicaoMs', {
  providedIn: 'root',
  factory: () => inject(ENVIRONMENT).limiteRequisicaoMs ?? 30000,
});

/**
 * A request that does not answer in time is given up and reported as a dropped connection (status 0), so the
 * user hears the connection message and may try again, instead of waiting on a disabled button.
 */
@Injectable()
export class LimiteDeTempoInterceptor implements HttpInterceptor {
  private readonly limiteMs = inject(LIMITE_REQUISICAO_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // Each event: the "sent" event comes at once, the answer at the end (no progress is reported).
      timeout({
        each: this.limiteMs,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: 'Tempo esgotado',
                url: request.urlWithParams,
                error: typeof ProgressEvent === 'undefined' ? null : new ProgressEvent('timeout'),
              }),
          ),
      }),
    );
  }
}
