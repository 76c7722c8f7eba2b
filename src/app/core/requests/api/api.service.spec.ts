/*
 * Runs the store client against Angular's fake HTTP backend and checks what leaves it and what
 * comes back on failure. The setup replaces the environment with a known base address and then
 * sets organisation 203, so the addresses and headers expected below follow from the service's
 * current value. Requests are answered by hand with flush, which delivers synchronously, so
 * results can be read on the next line. No interceptor is registered here, so the headers seen are
 * those the client builds itself.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT, EnvironmentService } from '../environment/environment.service';
import { environment } from '../../../../environments/environment';
import { loginErrorCodes } from '../errors/api-messages';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  const base = 'https://api.exemplo.com/v1';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { ...environment, apiUrl: base, orgId: 0, domainKey: 'mercado.com.br' },
        },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    // The environment object says organisation 0; this call must win, or the expected "/org/203"
    // addresses would not match.
    TestBed.inject(EnvironmentService).setOrgId(203);
  });

  // Fails the test when a request was sent that no expectation took.
  afterEach(() => http.verify());

  it('sends identity headers, and a caller header of the same name wins', () => {
    api.get('getX', '/loja/x', { Authorization: 'Bearer operador' }).subscribe();
    const req = http.expectOne(`${base}/org/203/loja/x`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('DomainKey')).toBe('mercado.com.br');
    expect(req.request.headers.get('OrganizationId')).toBe('203');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // The client writes no Authorization of its own, so this value can come only from the caller's
    // map.
    expect(req.request.headers.get('Authorization')).toBe('Bearer operador');
    req.flush({ success: true, data: 1 });
  });

  // Both the address and the header must follow the change, since the client reads the
  // organisation separately for the two.
  it('asks the organisation on every call: a run-time change reaches the next one', () => {
    TestBed.inject(EnvironmentService).setOrgId(7);
    api.delete('del', '/loja/y').subscribe();
    const req = http.expectOne(`${base}/org/7/loja/y`);
    expect(req.request.headers.get('OrganizationId')).toBe('7');
    req.flush({});
  });

  // The path and the empty id join as "aceite_cookies" + "/" + "", which leaves the trailing
  // slash.
  it('PUT with an empty id ends in "/", and POST/PUT send the body as JSON', () => {
    api.put('aceite', '/loja/clientes/aceite_cookies', '', { aceite: true }).subscribe();
    api.post('p', '/loja/p', { a: 1 }).subscribe();
    const put = http.expectOne(`${base}/org/203/loja/clientes/aceite_cookies/`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ aceite: true });
    http.expectOne(`${base}/org/203/loja/p`).flush({});
    put.flush({});
  });

  it('builds the branch-and-centre prefix', () => {
    expect(api.filialAndCdUrl(5, 9)).toBe('/filial/5/centro_distribuicao/9/loja');
  });

  describe('error codes', () => {
    // Sends a POST under the given tag, refuses it and returns the failure the caller received; it
    // is undefined if none arrived.
    const falhar = (tag: string, status: number, body: object | string) => {
      let recebida: HttpErrorResponse | undefined;
      api.post(tag, '/filial/1/loja/logar', {}).subscribe({ error: (e) => (recebida = e) });
      http
        .expectOne(`${base}/org/203/filial/1/loja/logar`)
        .flush(body, { status, statusText: 'x' });
      return recebida;
    };

    // The two rows differ only in the tag: the same status and body give a code for "login" and
    // none for "outra".
    it.each([
      ['login', 401, { error: 'Autorização negada. Credenciais inválidas.' }, 'AUTH_FAIL'],
      ['outra', 401, { error: 'Autorização negada. Credenciais inválidas.' }, undefined],
    ])('a %s failure reaches the caller with errorCode %s', (tag, status, body, code) => {
      api.setMessages(loginErrorCodes);
      const falha = falhar(tag, status, body);
      expect(falha?.status).toBe(status);
      expect((falha?.error as { errorCode?: string }).errorCode).toBe(code);
    });

    // The first call runs before any table is set in this test, as the client is created anew; the
    // second has a table but a text body, which cannot hold a member.
    it('without a table, or with a body that is not an object, no code is written', () => {
      expect(falhar('login', 401, { error: 'x' })?.error as object).toEqual({ error: 'x' });
      api.setMessages(loginErrorCodes);
      expect(falhar('login', 401, 'texto')?.error).toBe('texto');
    });
  });
});
