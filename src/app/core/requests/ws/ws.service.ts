/*
 * Sends the web-service requests and offers checks for servers that report a failure inside a
 * normal answer. WsService puts the base URL and the identity headers around each call and returns
 * the body as it comes. An endpoint then pipes one of three checks, which pass the answer on or
 * throw an HttpErrorResponse, so a refusal reaches the same error handlers as a failed request.
 */
import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, OperatorFunction, map } from 'rxjs';

import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { EnvironmentService } from '../environment/environment.service';
import { AppEventsAdapter } from '../../native/app-events.adapter';

export type WsHeaders = Record<string, string>;

/** An answer turned into a failure by a check: status 400 and the server's message as `error`. */
function falhaDeResposta(resposta: { message?: unknown } | null | undefined): HttpErrorResponse {
  // The message sits one level down, as in { error: { error: 'Token inválido' } }, so readers find
  // it at `failure.error.error`. An empty answer leaves it undefined.
  return new HttpErrorResponse({ status: 400, error: { error: resposta?.message } });
}

interface RespostaWs {
  success?: boolean;
  error?: unknown;
  message?: unknown;
}

/**
 * Success has to be exactly true: a missing flag or the text 'true' counts as a failure.
 */
const falhou = (r: RespostaWs) => !!r.error || r.success !== true;

/** Fails when `error` is set or `success` is not true. */
export function checagemCompleta<T extends RespostaWs>(): OperatorFunction<T, T> {
  // A null answer is tested as an empty object, so it fails for lack of success instead of raising
  // a TypeError.
  return (source) => source.pipe(map((r) => (falhou(r ?? {}) ? lancar(r) : r)));
}

/** As the full check, but an empty answer passes as nothing. */
export function checagemCompletaSePresente<T extends RespostaWs>(): OperatorFunction<
  T | null,
  T | null
> {
  // Null, undefined and {} all come out as null, so subscribers have one empty case to handle.
  return (source) =>
    source.pipe(
      map((r) =>
        r == null || (typeof r === 'object' && !Object.keys(r).length)
          ? null
          : falhou(r)
            ? lancar(r)
            : r,
      ),
    );
}

/** Fails only when `error` is set; `success` false passes. */
export function checagemDeErro<T extends RespostaWs>(): OperatorFunction<T, T> {
  return (source) => source.pipe(map((r) => (r?.error ? lancar(r) : r)));
}

/**
 * Being an expression of type never, it can stand in a ternary branch without widening the type of
 * the result.
 */
function lancar(r: RespostaWs): never {
  throw falhaDeResposta(r);
}

/** The web-service client: its identity headers on every request; the interceptors add session and bearer. */
@Injectable({ providedIn: 'root' })
export class WsService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly appEvents = inject(AppEventsAdapter);

  readonly baseUrl = this.environmentService.getWsUrl();
  appVersion?: string;

  constructor() {
    // The answer comes later, so requests built before then go without App-Version. Missing info
    // and a rejected call both end in 9.9.9.
    if (this.environmentService.environment.isApp)
      this.appEvents
        .getInfo()
        .then((info) => (this.appVersion = info?.version ?? '9.9.9'))
        .catch(() => (this.appVersion = '9.9.9'));
  }

  get<T>(
    _operation: string,
    path: string,
    headers?: WsHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.http.get<T>(this.baseUrl + path, { headers: this.headers(headers), context });
  }

  post<T>(
    _operation: string,
    path: string,
    body: unknown,
    headers?: WsHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.http.post<T>(this.baseUrl + path, body, {
      headers: this.headers(headers),
      context,
    });
  }

  delete<T>(_operation: string, path: string, headers?: WsHeaders): Observable<T> {
    return this.http.delete<T>(this.baseUrl + path, { headers: this.headers(headers) });
  }

  /**
   * Built when get, post or delete is called, not on subscribing, so a resubscription repeats the
   * same branch and version.
   */
  private headers(own?: WsHeaders): HttpHeaders {
    const base: WsHeaders = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      DomainKey: this.environmentService.getDomainKey() ?? '',
      OrganizationId: String(this.environmentService.getOrgId() ?? ''),
      FilialID: String(this.filialFacade.filial?.id ?? ''),
    };
    if (this.appVersion) base['App-Version'] = this.appVersion;
    // The caller's headers are spread last and so win over the base ones under the same key.
    return new HttpHeaders({ ...base, ...own });
  }
}
