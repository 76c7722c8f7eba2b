/*
 * Tests the two customer guards against a fake HTTP backend and stubbed facades. `montar` builds
 * the module with the phone code on or off, and each test then drives the customer subjects,
 * answers the expected requests by hand, and compares what the guard emitted and where it
 * navigated. Everything runs synchronously, so the order of `next`, `flush` and `expect` is the
 * order of events. `montar` has to come first in each test, because it creates the subjects and
 * the HTTP controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { CadastroIncompletoGuard } from './cadastro-incompleto.guard';
import { CelularValidadoGuard } from './celular-validado.guard';
import { ClienteFacade } from './cliente.facade';
import { Cliente } from './cliente.model';

/**
 * Has to agree with `apiUrl` and `orgId` in the ENVIRONMENT stub of `montar`; if only one side
 * changes, `expectOne` finds no request.
 */
const API = 'https://api.teste/v1/org/203';

describe('customer guards', () => {
  let http: HttpTestingController;
  // One entry per navigation, holding the call's arguments. `navigate` gives `[[path], extras]`,
  // while `navigateByUrl` gives `[url]`, so the expected shapes differ between tests.
  let navegacoes: unknown[][];
  let cliente$: BehaviorSubject<Cliente | null>;
  let isLogged$: BehaviorSubject<boolean>;
  let hasError$: BehaviorSubject<boolean>;

  function montar(pinAtivo: boolean) {
    navegacoes = [];
    // Starting point of a visitor whose customer has not loaded: no record, not logged in, no
    // error.
    cliente$ = new BehaviorSubject<Cliente | null>(null);
    isLogged$ = new BehaviorSubject(false);
    hasError$ = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: ENVIRONMENT,
          useValue: {
            apiUrl: 'https://api.teste/v1',
            orgId: 203,
            domainKey: 'd',
            apiServicesUrl: '',
          },
        },
        { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
        {
          provide: ParametrosFacade,
          useValue: { parametros$: of({ pin_ativo: pinAtivo }), pinAtivo$: of(pinAtivo) },
        },
        { provide: ClienteFacade, useValue: { cliente$, isLogged$, hasError$ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // The spies record the target and resolve to true. With the empty route table a real
    // navigation would reject for lack of a matching route.
    vi.spyOn(router, 'navigate').mockImplementation(async (...a) => (navegacoes.push(a), true));
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (u) => (navegacoes.push([u]), true));
  }

  // Subscribes at once and returns the live array, so a test can see it empty before a flush and
  // filled after it. It collects each emission, so comparing with `[true]` also fails if the guard
  // answers twice.
  const resposta = (o: Observable<boolean>) => {
    const r: boolean[] = [];
    o.subscribe((v) => r.push(v));
    return r;
  };
  const estado = (url: string) => ({ url }) as RouterStateSnapshot;
  const rota = {} as ActivatedRouteSnapshot;

  describe('CelularValidadoGuard', () => {
    it('with the phone code off it enters without asking', () => {
      montar(false);
      // The stubbed `pinAtivo` comes from `of`, so the answer is already there without any flush.
      expect(resposta(TestBed.inject(CelularValidadoGuard).canActivate())).toEqual([true]);
      http.expectNone(() => true);
    });

    it.each([
      ['a validated phone enters', true, [true], []],
      [
        'an unvalidated phone goes to validate it',
        false,
        [false],
        [[['/validar-telefone'], { state: { editarNumero: true } }]],
      ],
    ])('with the code on, %s', (_n, validado, esperado, nav) => {
      montar(true);
      const r = resposta(TestBed.inject(CelularValidadoGuard).canActivate());
      // The 12 in the path is the id of the stubbed branch. `expectOne` also fails if the guard
      // asked twice.
      http
        .expectOne(`${API}/filial/12/loja/clientes/otp`)
        .flush({ success: true, data: { telefone_celular_validado: validado } });
      expect(r).toEqual(esperado);
      expect(navegacoes).toEqual(nav);
    });
  });

  describe('CadastroIncompletoGuard', () => {
    it.each([
      ['with a mobile phone it enters whatever the server says', '11987654321', [true], []],
      [
        'without one it completes the registration first',
        '',
        [false],
        [['/validar-telefone/completar-cadastro?redirectTo=%2Fminha-conta']],
      ],
    ])('code on: %s', (_n, telefone, esperado, nav) => {
      montar(true);
      const r = resposta(
        TestBed.inject(CadastroIncompletoGuard).canActivate(rota, estado('/minha-conta')),
      );
      // Still undecided: with no customer, no login and no error, the guard must wait rather than
      // refuse.
      expect(r).toEqual([]);
      cliente$.next({ id: 1, telefone_celular: telefone });
      isLogged$.next(true);
      // The answer follows from the phone in the row: '' gives `data: true`, an incomplete
      // registration, and '11987654321' gives `data: false`.
      http
        .expectOne(`${API}/loja/clientes/cadastro_incompleto`)
        .flush({ success: true, data: !telefone });
      expect(r).toEqual(esperado);
      expect(navegacoes).toEqual(nav);
    });

    it('an address with its own query goes back whole, as one encoded value', () => {
      montar(true);
      // Chosen to break if left unencoded: `&pagina=2` would become a parameter of its own and
      // `#topo` the fragment of the outer address.
      const url = '/ofertas?cd=5&pagina=2#topo';
      const r = resposta(TestBed.inject(CadastroIncompletoGuard).canActivate(rota, estado(url)));
      cliente$.next({ id: 1, telefone_celular: '' });
      isLogged$.next(true);
      http
        .expectOne(`${API}/loja/clientes/cadastro_incompleto`)
        .flush({ success: true, data: true });
      expect(r).toEqual([false]);
      const [[destino]] = navegacoes as [[string]];
      const router = TestBed.inject(Router);
      // Parsing the target back must give exactly one parameter, equal to the original address
      // including its query and fragment.
      expect(router.parseUrl(destino).queryParams).toEqual({ redirectTo: url });
    });

    it('code off: enters without a request', () => {
      montar(false);
      const r = resposta(
        TestBed.inject(CadastroIncompletoGuard).canActivate(rota, estado('/minha-conta')),
      );
      // This customer has no phone at all, and still enters because the code is off.
      cliente$.next({ id: 1 });
      isLogged$.next(true);
      expect(r).toEqual([true]);
      http.expectNone(`${API}/loja/clientes/cadastro_incompleto`);
    });

    it('a customer load that failed refuses and sends to the login with the way back', () => {
      montar(true);
      const r = resposta(
        TestBed.inject(CadastroIncompletoGuard).canActivate(rota, estado('/minha-conta?x=1')),
      );
      // Only the error changes; customer and login keep their initial values, so the refusal comes
      // from the failed load alone.
      hasError$.next(true);
      expect(r).toEqual([false]);
      expect(navegacoes).toEqual([
        [['/login'], { queryParams: { redirectTo: '/minha-conta?x=1' } }],
      ]);
    });

    // The last column is the number of requests expected: the address with `bottomNavigation=true`
    // is let through without asking, while plain `/menu` asks once and is held back by the answer
    // `data: true`.
    it.each([
      ['/menu?bottomNavigation=true', [true], 0],
      ['/menu', [false], 1],
    ])('leaving towards %s', (url, esperado, pedidos) => {
      montar(true);
      // Set before the guard runs; the subjects replay their last value when it subscribes.
      cliente$.next({ id: 1 });
      isLogged$.next(true);
      const r = resposta(
        TestBed.inject(CadastroIncompletoGuard).canDeactivate(
          null,
          rota,
          estado('/x'),
          estado(url),
        ),
      );
      // `match` accepts zero requests, where `expectOne` would fail, so one body serves both rows.
      const reqs = http.match(`${API}/loja/clientes/cadastro_incompleto`);
      expect(reqs).toHaveLength(pedidos);
      reqs.forEach((req) => req.flush({ data: true }));
      expect(r).toEqual(esperado);
    });
  });
});
