/*
 * Reaches two backends: the applications service straight through HttpClient, and the store's
 * configuration through the shared ApiService. The first hands back the whole envelope, leaving
 * the caller to check success, while the second unwraps data.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { Aplicativo, StoreConfig } from './aplicativo.model';
import { segmento } from '../../../core/requests/api/segmento';

/**
 * A completed request can still carry success: false or no data, so both need checking before the
 * record is used.
 */
export interface RespostaAplicativo {
  success: boolean;
  data?: { aplicativo: Aplicativo };
  error?: unknown;
}

/** The applications service, a server apart from the store: one plain JSON header, no shop headers. */
@Injectable({ providedIn: 'root' })
export class AplicativoApiService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  /**
   * HttpHeaders is immutable, so one instance can be shared by all requests.
   */
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });

  get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.url(path), { headers: this.headers });
  }
  post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.url(path), body, { headers: this.headers });
  }
  put<T>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.url(path), body, { headers: this.headers });
  }
  delete<T>(path: string): Observable<T> {
    return this.http.delete<T>(this.url(path), { headers: this.headers });
  }

  getAplicativo(idAplicativo: number): Observable<RespostaAplicativo> {
    return this.get(`/aplicativos/${idAplicativo}`);
  }

  /**
   * Unlike the numeric application id, this id may be a string, so it goes through segmento before
   * entering the path.
   */
  getAplicativoFromOrvalenFilialId(filialId: number | string): Observable<RespostaAplicativo> {
    return this.get(`/aplicativos/filiais/${segmento(filialId)}/aplicativos`);
  }

  /**
   * Plain concatenation, so the path has to bring its own leading slash.
   */
  private url(path: string): string {
    return this.environmentService.getApiAplicativosUrl() + path;
  }
}

@Injectable({ providedIn: 'root' })
export class FilialAplicativoApiService {
  private readonly api = inject(ApiService);

  /**
   * Request errors are not handled here and reach the subscriber.
   */
  getStoreConfig(filialId: number): Observable<StoreConfig> {
    return this.api
      .get<RespostaApi<StoreConfig>>('getStoreConfig', `/build/app/configuracao/${filialId}`)
      .pipe(map((r) => r.data));
  }
}
