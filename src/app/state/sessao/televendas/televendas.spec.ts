/*
 * Tests the telesales facade, effects, reducer and token service working together, with HTTP,
 * storage, navigation and the current branch replaced. Each case calls `montar` first, since that
 * fills the variables they share, then acts through the facade, the store or the token service and
 * checks what came out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';

import { Storage } from '../../../core/shared/constants/tokens';
import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { RequestStatus } from '../../../core/state/request-status';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { ClienteActions } from '../cliente/cliente.actions';
import { FilialFacade } from '../filial/filial.facade';
import { TelevendasEffects, recarregarPagina } from './televendas.effects';
import { TelevendasFacade } from './televendas.facade';
import { televendasReducer } from './televendas.reducer';
import { TelevendasTokenService } from './televendas-token.service';

/**
 * The start of each request address under the environment set below: its `apiUrl`, then `/org/`
 * and the `orgId` 203.
 */
const API = 'https://api.teste/v1/org/203';

describe('telesales operator', () => {
  let storage: MemoryStorage;
  let http: HttpTestingController;
  let acoes: Action[];
  let navegacoes: string[];

  // `valores` is what the storage holds before any service reads it, like a page opened with an
  // operator already stored. The action and navigation lists start empty for each case.
  function montar(valores: Record<string, string> = {}) {
    storage = new MemoryStorage(valores);
    acoes = [];
    navegacoes = [];
    // The reducer is registered at the root under the name of its feature key, so the selectors
    // find the slice without the state module.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideStore({ televendas: televendasReducer }),
        provideEffects(TelevendasEffects),
        {
          provide: ENVIRONMENT,
          useValue: {
            apiUrl: 'https://api.teste/v1',
            wsUrl: 'https://ws.teste',
            orgId: 203,
            domainKey: 'd',
            apiServicesUrl: '',
          },
        },
        { provide: Storage, useValue: storage },
        { provide: FilialFacade, useValue: { filial$: of({ id: 12 }), filial: { id: 12 } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ActionsSubject).subscribe((a) => a.type.startsWith('[') && acoes.push(a));
    // Resolves to true as a finished navigation does, so that `encerrarSessao$` goes on to its
    // reload.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
      async (u) => (navegacoes.push(String(u)), true),
    );
    return TestBed.inject(TelevendasFacade);
  }

  // The store gives its current state on subscription, so the first value is the slice as it
  // stands now.
  const estado = () =>
    firstValueFrom(
      TestBed.inject(Store).select((s: { televendas: unknown }) => s.televendas),
    ) as Promise<Record<string, unknown>>;

  // In the last row '{}' parses to an object without keys, which counts as no record, so the token
  // alone does not make it telesales.
  it.each([
    ['a token and a record: telesales', { 'operador-token': 'OP', operador: '{"id":3}' }, true],
    ['a token without a record', { 'operador-token': 'OP' }, false],
    ['an empty record counts as none', { 'operador-token': 'OP', operador: '{}' }, false],
  ])('isTelevendas: %s', (_n, valores, esperado) => {
    expect(montar(valores).isTelevendas).toBe(esperado);
  });

  it('a new token replaces one read before', () => {
    montar({ 'operador-token': 'VELHO' });
    const tokens = TestBed.inject(TelevendasTokenService);
    // This read puts 'VELHO' in the service's memory; without it the last check would pass even if
    // `setToken` wrote to the storage alone.
    expect(tokens.getToken()).toBe('VELHO');
    tokens.setToken('NOVO');
    expect(tokens.getToken()).toBe('NOVO');
  });

  it('operator login: the password only in the request body; stored on success; then "/"', () => {
    const facade = montar();
    facade.logar('3', 's3nh@-operador');
    const req = http.expectOne(`${API}/loja/televendas/operador/logar`);
    expect(req.request.body).toEqual({ id: '3', password: 's3nh@-operador' });
    // The answer is handled before `flush` returns, so the checks below need no waiting. It also
    // sets off the branch request, which this case leaves unanswered.
    req.flush({ success: true, data: { token: 'OP', operador: { id: 3, nome: 'Ana' } } });
    // The recorded actions include their payloads, so a password in any of them would show in this
    // text.
    expect(JSON.stringify(acoes)).not.toContain('s3nh@-operador');
    expect(storage.getItem('operador-token')).toBe('OP');
    expect(JSON.parse(storage.getItem('operador')!)).toEqual({ id: 3, nome: 'Ana' });
    expect(navegacoes).toEqual(['/']);
  });

  it('a customer logout in telesales mode asks again for the operator branches, with the operator bearer', () => {
    montar({ 'operador-token': 'OP', operador: '{"id":3}' });
    // Dispatched directly, as the customer's own state is not set up here; the telesales effect
    // needs just the action.
    TestBed.inject(Store).dispatch(ClienteActions.logoutSuccess({}));
    const req = http.expectOne(`${API}/loja/televendas/filiais`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer OP');
  });

  it('a refused customer login for the operator sets the error and goes to "/"', async () => {
    const facade = montar({ 'operador-token': 'OP', operador: '{"id":3}' });
    facade.logarClienteTelevendas(5017, 12);
    // The 400 makes the request fail, so the body's text reaches the state by way of
    // `logarFailure` and `textoDe`.
    http
      .expectOne(`${API}/loja/televendas/operador/filial/12/cliente/logar`)
      .flush({ success: false, error: 'Cliente não vinculado' }, { status: 400, statusText: '' });
    expect(await estado()).toMatchObject({
      status: RequestStatus.ERROR,
      error: 'Cliente não vinculado',
    });
    expect(navegacoes).toEqual(['/']);
  });

  it('a customer login for the operator ends as the customer login success', () => {
    const facade = montar({ 'operador-token': 'OP', operador: '{"id":3}' });
    facade.logarClienteTelevendas(5017, 12);
    http
      .expectOne(`${API}/loja/televendas/operador/filial/12/cliente/logar`)
      .flush({ success: true, data: 'TOKEN-CLIENTE' });
    // Being the last action recorded, it also shows that no telesales action follows the
    // customer's login.
    expect(acoes.at(-1)).toEqual(ClienteActions.loginSuccess({ token: 'TOKEN-CLIENTE' }));
  });

  it('ending telesales clears every stored key, store and customer tokens too, and reloads', async () => {
    const facade = montar();
    // These go to the browser's localStorage and not to the MemoryStorage, because the effect
    // clears the former directly.
    localStorage.setItem('qel-token', 'L');
    localStorage.setItem('cliente-token', 'C');
    localStorage.setItem('operador-token', 'OP');
    // Both page functions are replaced, so the test's own window is neither reloaded nor closed.
    // This works because the effect calls them through the `recarregarPagina` object.
    const recarregar = vi.spyOn(recarregarPagina, 'recarregar').mockImplementation(() => undefined);
    vi.spyOn(recarregarPagina, 'fecharJanela').mockImplementation(() => undefined);
    facade.encerrarSessao();
    // The reload hangs on the navigation's promise; a zero timeout lets that promise's callbacks
    // run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(localStorage.length).toBe(0);
    expect(navegacoes).toEqual(['/']);
    expect(recarregar).toHaveBeenCalledTimes(1);
  });
});
