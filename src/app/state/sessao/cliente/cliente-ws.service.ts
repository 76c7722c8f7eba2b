import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvironmentService } from '../../../core/environment/environment.service';
import { FilialFacade } from '../filial/filial.facade';

/** The customer's web-service endpoints the session needs (prefix "/loja/clientes"). */
@Injectable({ providedIn: 'root' })
export class ClienteWsService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  private readonly filialFacade = inject(FilialFacade);

  /** Ends the session on the server; the customer token still rides on it (the interceptor adds it). */
  logout(): Observable<unknown> {
    return this.http.post(
      `${this.environmentService.getWsUrl()}/loja/clientes/logout`,
      {},
      {
        headers: this.headers(),
      },
    );
  }

  private headers(): HttpHeaders {
    return cabecalhosWs(this.environmentService, this.filialFacade);
  }
}

/** The web-service headers, computed at each call (the current branch may have changed). */
export function cabecalhosWs(
  environmentService: EnvironmentService,
  filialFacade: FilialFacade,
  proprios: Record<string, string> = {},
): HttpHeaders {
  const filialId = filialFacade.filial?.id;
  return new HttpHeaders({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    DomainKey: environmentService.getDomainKey() ?? '',
    OrganizationId: String(environmentService.getOrgId() ?? ''),
    ...(filialId != null ? { FilialID: String(filialId) } : {}),
    ...proprios,
  });
}
