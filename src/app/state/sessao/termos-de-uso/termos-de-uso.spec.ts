/*
 * Runs the real reducer, effects, facade and services together against a fake HTTP backend, with
 * the branch, the layout and the router's navigation under the test's control. Each case calls the
 * facade, answers the expected request by hand and then checks the state, the streams or the
 * recorded navigations. The order matters: a request must have been made before it can be
 * answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { FilialFacade } from '../filial/filial.facade';
import { TermosUsoEffects } from './termos-de-uso.effects';
import { TermosUsoFacade } from './termos-de-uso.facade';
import { termosUsoReducer } from './termos-de-uso.reducer';
import { TermosUsoModalService } from './termos-de-uso.service';

const API = 'https://api.teste/v1/org/203';

describe('terms of use', () => {
  let http: HttpTestingController;
  let facade: TermosUsoFacade;
  let navegacoes: unknown[][];
  let desktop: boolean;
  // Created once for the whole suite, so beforeEach puts it back to branch 12 after a case that
  // changes it.
  const filial$ = new BehaviorSubject({ id: 12 });

  beforeEach(() => {
    navegacoes = [];
    // Read through a closure by the layout stub, so a case can change it after the providers are
    // set up.
    desktop = false;
    filial$.next({ id: 12 });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideStore({ 'termos-de-uso': termosUsoReducer }),
        provideEffects(TermosUsoEffects),
        {
          provide: ENVIRONMENT,
          useValue: {
            apiUrl: 'https://api.teste/v1',
            orgId: 203,
            domainKey: 'd',
            apiServicesUrl: '',
          },
        },
        { provide: FilialFacade, useValue: { filial$ } },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => desktop, isDesktopResponsive: () => false },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    facade = TestBed.inject(TermosUsoFacade);
    // Records the arguments of each navigation and resolves to true, so no route has to exist for
    // the redirect to be checked.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
      async (...a) => (navegacoes.push(a), true),
    );
  });

  // Reads the raw slice by its key, including fields the facade does not expose. The store emits
  // its current value on subscription, so the promise resolves with the state at the time of the
  // call.
  const estado = () =>
    firstValueFrom(
      TestBed.inject(Store).select((s: Record<string, unknown>) => s['termos-de-uso']),
    ) as Promise<Record<string, unknown>>;

  // The columns are the case name, whether the layout is desktop, the server's answer, the
  // expected navigate calls and the expected number of modal signals.
  it.each([
    [
      'on a phone layout it opens the terms page that cannot be left',
      false,
      true,
      [[['/termos-uso'], { queryParams: { page: 'atualizacao' } }]],
      0,
    ],
    ['on a desktop layout it raises the modal signal', true, true, [], 1],
    ['nothing pending: the customer stays', false, false, [], 0],
  ])('pending approval: %s', (_n, naTelaGrande, pendente, nav, sinais) => {
    desktop = naTelaGrande;
    let recebidos = 0;
    // Subscribed before the request because the signal is not replayed to late subscribers.
    TestBed.inject(TermosUsoModalService).openModalTermosUso$.subscribe(() => recebidos++);
    facade.getAprovacaoPendente();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/aprovacao_pendente`)
      .flush({ success: true, data: pendente });
    expect(navegacoes).toEqual(nav);
    expect(recebidos).toBe(sinais);
  });

  it('approving the loaded terms clears the flag with no redirect; a failed one keeps it', async () => {
    // The approval takes its id from the loaded terms, so this answer with id 7 is what makes the
    // later path /7/aprovar.
    facade.getTermosUso();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/vigente`)
      .flush({ success: true, data: { id: 7, texto: '<p>t</p>' } });
    facade.getAprovacaoPendente();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/aprovacao_pendente`)
      .flush({ success: true, data: true });
    // The pending answer above redirects on this phone layout; emptying the list leaves only what
    // the approvals do for the last check.
    navegacoes = [];

    facade.aprovarTermosUso();
    http
      .expectOne(`${API}/loja/termos_uso/7/aprovar`)
      .flush({ error: 'Tente de novo' }, { status: 500, statusText: '' });
    // The failure touches only the status and the error, so the flag set by the earlier answer
    // stays true and the approval can be tried again.
    expect(await estado()).toMatchObject({
      aprovacaoPendente: true,
      status: RequestStatus.ERROR,
      error: 'Tente de novo',
    });

    facade.aprovarTermosUso();
    http.expectOne(`${API}/loja/termos_uso/7/aprovar`).flush({ success: true, data: true });
    // The flag goes from true to false because a successful approval is reduced like a
    // pending-flag answer without a value.
    expect(await estado()).toMatchObject({
      aprovacaoPendente: false,
      status: RequestStatus.SUCCESS,
    });
    expect(navegacoes).toEqual([]);
  });

  it('the verified pending flag says nothing before the server answers, then follows it', async () => {
    const vistos: boolean[] = [];
    const sub = facade.aprovacaoPendenteVerificada$.subscribe((v) => vistos.push(v));
    expect(vistos).toEqual([]);
    facade.getAprovacaoPendente();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/aprovacao_pendente`)
      .flush({ success: true, data: true });
    // Supplies the id for the approval and also changes the state while the flag stays true, which
    // must not emit a second true.
    facade.getTermosUso();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/vigente`)
      .flush({ success: true, data: { id: 7, texto: '' } });
    facade.aprovarTermosUso();
    http.expectOne(`${API}/loja/termos_uso/7/aprovar`).flush({ success: true, data: true });
    // One true from the answer and one false from the approval: select drops repeated equal
    // values, so loading the terms in between adds nothing.
    expect(vistos).toEqual([true, false]);
    sub.unsubscribe();
  });

  it('the terms are asked again for each screen and for another branch, not for the same one', async () => {
    facade.getTermosUso();
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/vigente`)
      .flush({ success: true, data: { id: 7, texto: '' } });
    // A second call sends a new request although the terms are already in the store, and loading
    // goes back to true meanwhile.
    facade.getTermosUso();
    expect(await firstValueFrom(facade.loading$)).toBe(true);
    http
      .expectOne(`${API}/filial/12/loja/termos_uso/vigente`)
      .flush({ success: true, data: { id: 7, texto: '' } });
    expect(await firstValueFrom(facade.loading$)).toBe(false);
    // A new object with the same id: the comparison is by id, so no request follows.
    filial$.next({ id: 12 });
    http.expectNone(`${API}/filial/12/loja/termos_uso/vigente`);
    // Here the branch change alone triggers the request, with no call to the facade.
    filial$.next({ id: 13 });
    http.expectOne(`${API}/filial/13/loja/termos_uso/vigente`);
  });

  it('an approval before any terms were loaded sends nothing', () => {
    facade.aprovarTermosUso();
    // The predicate matches any request, so this fails whatever address is called.
    http.expectNone(() => true);
  });
});
