import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../api/api.service';
import { EnvironmentService } from '../environment/environment.service';

/** The store-level calls: the anonymous store login and the anti-fraud switches. */
@Injectable({ providedIn: 'root' })
export class LojaApiService {
  private readonly api = inject(ApiService);
  private readonly environmentService = inject(EnvironmentService);

  /** The store key goes only into this body; it is never logged or put in an action. */
  getInitialJWT(domain: string, context?: HttpContext): Observable<RespostaApi<string>> {
    const { lojaUser, lojaAuthJWT } = this.environmentService.environment;
    return this.api.post(
      'getInitialJWT',
      '/auth/loja/login',
      { domain, username: lojaUser, key: lojaAuthJWT },
      undefined,
      context,
    );
  }

  getAntifraudeFlag(provider: string): Observable<RespostaApi<boolean>> {
    return this.api.get(
      'getAntifraudeFlag',
      `/loja/antifraudes/${encodeURIComponent(provider)}/ativo`,
    );
  }

  getAppId(provider: string): Observable<RespostaApi<string>> {
    return this.api.get('getAppId', `/loja/antifraudes/${encodeURIComponent(provider)}/appid`);
  }
}
