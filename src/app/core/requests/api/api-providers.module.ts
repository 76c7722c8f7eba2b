import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';

import { LojaApiService } from '../auth/loja-api.service';
import { LojaTokenService } from '../auth/loja-token.service';
import { ErrorInterceptor } from '../errors/error.interceptor';
import { LimiteDeTempoInterceptor } from './limite-de-tempo.interceptor';

/**
 * The web request facility with the interceptors taken from the providers, the error and time-limit interceptors and the
 * store-level services. The feature API services are root services of their own features.
 */
@NgModule({
  providers: [
    LojaApiService,
    LojaTokenService,
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    // Inside the error interceptor, which shows its dropped connection; around the token renewal and repeat.
    { provide: HTTP_INTERCEPTORS, useClass: LimiteDeTempoInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
  ],
})
export class ApiProvidersModule {}
