import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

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

  /** Password recovery by e-mail or SMS; the branch goes in "FilialID" as given. */
  recuperarSenha(filialId: number, body: Record<string, unknown>): Observable<RespostaWs> {
    return this.http
      .post<RespostaWs>(
        `${this.environmentService.getWsUrl()}/loja/clientes/recuperar-senha/${filialId}`,
        { ...body },
        {
          headers: cabecalhosWs(this.environmentService, this.filialFacade, {
            FilialID: String(filialId),
          }),
        },
      )
      .pipe(map(verificacaoCompleta));
  }

  private headers(): HttpHeaders {
    return cabecalhosWs(this.environmentService, this.filialFacade);
  }
}

/** Password reset by the access key of the e-mailed link (prefix "/loja/clientes/redefinir-senha"). */
@Injectable({ providedIn: 'root' })
export class RedefinirSenhaWsService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  private readonly filialFacade = inject(FilialFacade);

  // The key comes from an address the visitor opened: encoded, it can only ever be one path segment.
  private url(chave: string): string {
    return `${this.environmentService.getWsUrl()}/loja/clientes/redefinir-senha/${encodeURIComponent(chave)}`;
  }

  verificaChaveAcesso(chave: string): Observable<RespostaWs> {
    return this.http.get<RespostaWs>(this.url(chave), {
      headers: cabecalhosWs(this.environmentService, this.filialFacade),
    });
  }

  redefinirSenha(body: Record<string, unknown>, chave: string): Observable<RespostaWs> {
    return this.http.post<RespostaWs>(this.url(chave), body, {
      headers: cabecalhosWs(this.environmentService, this.filialFacade),
    });
  }
}

export interface RespostaWs {
  success?: boolean;
  error?: unknown;
  message?: string;
  [campo: string]: unknown;
}

/** A success that names an error, or is not a success, fails with 400 and the answer's message. */
export function verificacaoCompleta<T extends RespostaWs>(resposta: T): T {
  if (resposta?.error || resposta?.success !== true)
    throw new HttpErrorResponse({ status: 400, error: { error: resposta?.message } });
  return resposta;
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
