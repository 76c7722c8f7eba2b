/*
 * Asks the organisations service through HttpClient directly, not through ApiService, and copies
 * the branch found for a web domain into EnvironmentService. The HTTP helpers share one header set
 * and one address builder, and the domain lookup runs on the get helper.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EnvironmentService } from '../../../core/requests/environment/environment.service';

interface RespostaOrganizacao {
  data?: { id: number; organizacao: { id: number; enderecoServidor: string } };
}

/** The organisations service: which branch and organisation serve a web domain. */
@Injectable({ providedIn: 'root' })
export class OrganizacaoApiService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });

  get<T>(path: string) {
    return this.http.get<T>(this.url(path), { headers: this.headers });
  }
  post<T>(path: string, body: unknown) {
    return this.http.post<T>(this.url(path), body, { headers: this.headers });
  }
  put<T>(path: string, body: unknown) {
    return this.http.put<T>(this.url(path), body, { headers: this.headers });
  }
  delete<T>(path: string) {
    return this.http.delete<T>(this.url(path), { headers: this.headers });
  }

  /**
   * Resolves with no value: callers read the result from EnvironmentService afterwards. A failed
   * request rejects the promise.
   */
  async getFilialByFilialDomain(dominio: string): Promise<void> {
    const resposta = await firstValueFrom(
      this.get<RespostaOrganizacao | null>(`/filiais/dominio/${encodeURIComponent(dominio)}`),
    );
    const data = resposta?.data;
    // An answer without data leaves the environment's values untouched and still resolves, so
    // resolving does not prove that a branch was found.
    if (!data) return;
    this.environmentService.setOrvalenFilialId(data.id);
    this.environmentService.setOrgId(data.organizacao.id);
    this.environmentService.setDomainKey(data.organizacao.enderecoServidor);
  }

  /**
   * The base is read again for every request and joined with nothing between, so the path brings
   * its own leading slash.
   */
  private url(path: string): string {
    return this.environmentService.getApiOrganizacoesUrl() + path;
  }
}
