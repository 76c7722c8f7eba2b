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
    const filialId = this.filialFacade.filial?.id;
    return new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      DomainKey: this.environmentService.getDomainKey() ?? '',
      OrganizationId: String(this.environmentService.getOrgId() ?? ''),
      ...(filialId != null ? { FilialID: String(filialId) } : {}),
    });
  }
}
