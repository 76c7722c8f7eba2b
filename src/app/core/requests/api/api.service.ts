/*
 * Builds requests to the store interface and marks their failures with an application code. The
 * public verbs all go through send, which joins base address, organisation and path, adds the
 * identity headers and hands the stream to tagged. There a failure is looked up in the shared code
 * table by the caller's tag, and the code is written into the failure's body before the same
 * failure is passed on. The table is shared state: until setMessages is called, failures pass
 * unchanged.
 */
import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { EnvironmentService } from '../environment/environment.service';
import { ApiErrorCodeTable } from '../errors/api-messages';

export type ApiHeaders = Record<string, string>;

/** The envelope of every store answer. */
export interface RespostaApi<T = unknown> {
  success: boolean;
  data: T;
  message?: string;
  error?: unknown;
  errors?: { message: string }[];
}

/**
 * Accepts plain objects and arrays, the bodies a code can be written into. A ProgressEvent from a
 * dropped connection has another prototype, so it is left alone, and so are text and null.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' &&
  x !== null &&
  (Object.getPrototypeOf(x) === Object.prototype || Array.isArray(x));

/**
 * The one client of the store interface: base address, identity headers and error codes. Callers pass
 * their own method name as the tag; the interceptors add the session and the bearer token.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly environmentService = inject(EnvironmentService);
  private messages?: ApiErrorCodeTable;

  get<T = RespostaApi>(
    tag: string,
    path: string,
    headers?: ApiHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.send<T>(tag, 'GET', path, undefined, headers, context);
  }

  post<T = RespostaApi>(
    tag: string,
    path: string,
    body: unknown,
    headers?: ApiHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.send<T>(tag, 'POST', path, body, headers, context);
  }

  /** An empty id leaves the address ending in "/". */
  put<T = RespostaApi>(
    tag: string,
    path: string,
    id: string | number | null | undefined,
    body: unknown,
    headers?: ApiHeaders,
    context?: HttpContext,
  ): Observable<T> {
    // Null and undefined become an empty id, while 0 is kept: ("/p", null) gives "/p/" and ("/p",
    // 0) gives "/p/0".
    return this.send<T>(tag, 'PUT', `${path}/${id ?? ''}`, body, headers, context);
  }

  delete<T = RespostaApi>(
    tag: string,
    path: string,
    headers?: ApiHeaders,
    context?: HttpContext,
  ): Observable<T> {
    return this.send<T>(tag, 'DELETE', path, undefined, headers, context);
  }

  filialAndCdUrl(filialId: number | string, cdId: number | string): string {
    return `/filial/${filialId}/centro_distribuicao/${cdId}/loja`;
  }

  /** One table for the whole application: a later call replaces it for every caller. */
  setMessages(table: ApiErrorCodeTable): void {
    this.messages = table;
  }

  getMessages(): ApiErrorCodeTable | undefined {
    return this.messages;
  }

  getApiUrl(): string {
    return this.environmentService.getApiUrl();
  }

  getOrgUrl(): string {
    // Without an organisation the address ends in "/org/"; an organisation of 0 still gives
    // "/org/0".
    return `/org/${this.environmentService.getOrgId() ?? ''}`;
  }

  getBaseUrl(): string {
    return this.getApiUrl() + this.getOrgUrl();
  }

  private send<T>(
    tag: string,
    method: string,
    path: string,
    body: unknown,
    headers: ApiHeaders | undefined,
    context: HttpContext | undefined,
  ): Observable<T> {
    // Address and headers are read when the verb is called, not at subscription: subscribing again
    // to the same stream repeats the request with the old organisation.
    const request = this.http.request<T>(method, this.getBaseUrl() + path, {
      body,
      headers: this.headers(headers),
      context,
    });
    return this.tagged(tag, request);
  }

  private headers(own?: ApiHeaders): HttpHeaders {
    // The caller's headers are spread last so that they replace the defaults of the same name. A
    // missing domain or organisation is sent as an empty text.
    return new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      DomainKey: this.environmentService.getDomainKey() ?? '',
      OrganizationId: String(this.environmentService.getOrgId() ?? ''),
      ...own,
    });
  }

  private tagged<T>(tag: string, request: Observable<T>): Observable<T> {
    return request.pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && this.messages && ehObjeto(failure.error)) {
          const code = this.messages.getErrorCode(failure, tag);
          // The code is added to the existing body, so whoever holds this failure sees it; when
          // the table has no answer the body stays as received.
          if (code !== undefined) failure.error['errorCode'] = code;
        }
        // The same object is thrown again, so callers can still test for HttpErrorResponse and
        // read its status.
        return throwError(() => failure);
      }),
    );
  }
}
