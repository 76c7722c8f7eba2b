/*
 * Runs both login guards against an in-memory storage, where a 'cliente-token' entry stands for a
 * logged-in customer. Each test configures the injector first, then calls the guard class directly
 * instead of navigating. A refusal is compared as the text of its redirect address.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { Observable, Subject, isObservable } from 'rxjs';

import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { Storage } from '../../shared/constants/tokens';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { ClienteLogadoGuard } from './cliente-logado.guard';
import { ExigeAutenticacaoGuard } from './exige-autenticacao.guard';

describe('login guards', () => {
  // Shared by the tests and without replay: a value sent before the guard's result is subscribed
  // to would be lost.
  const exigeAutenticacao$ = new Subject<boolean>();

  function configurar(valores: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Storage, useValue: new MemoryStorage(valores) },
        { provide: ParametrosFacade, useValue: { exigeAutenticacao$ } },
      ],
    });
  }

  // A UrlTree becomes its address; true passes through unchanged, so one assertion covers both
  // outcomes.
  const texto = (r: unknown) => (r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r);

  it('ClienteLogadoGuard sends a visitor to the login with the full address asked for', () => {
    configurar({});
    const state = { url: '/minha-conta/compras?pagina=2' } as RouterStateSnapshot;
    const r = TestBed.inject(ClienteLogadoGuard).canActivate({} as ActivatedRouteSnapshot, state);
    // The slashes, '?' and '=' are escaped, so pagina=2 stays inside redirectTo instead of
    // becoming a parameter of the login address.
    expect(texto(r)).toBe('/login?redirectTo=%2Fminha-conta%2Fcompras%3Fpagina%3D2');
  });

  it('ClienteLogadoGuard admits a stored customer token', () => {
    configurar({ 'cliente-token': 'C' });
    expect(
      TestBed.inject(ClienteLogadoGuard).canActivate(
        {} as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    ).toBe(true);
  });

  it('ExigeAutenticacaoGuard admits a customer at once', () => {
    configurar({ 'cliente-token': 'C' });
    expect(TestBed.inject(ExigeAutenticacaoGuard).canActivate()).toBe(true);
  });

  it.each([
    [true, '/login'],
    [false, true],
  ])('ExigeAutenticacaoGuard waits for the parameters (exige %s → %s)', (exige, esperado) => {
    configurar({});
    const r = TestBed.inject(ExigeAutenticacaoGuard).canActivate();
    expect(isObservable(r)).toBe(true);
    const vistos: unknown[] = [];
    (r as Observable<unknown>).subscribe((v) => vistos.push(texto(v)));
    // Nothing may be decided before the parameters arrive; an early answer would already be in the
    // list.
    expect(vistos).toEqual([]);
    exigeAutenticacao$.next(exige);
    expect(vistos).toEqual([esperado]);
  });
});
