/*
 * Checks the address state in three parts: the choice of the delivery address, the separate load
 * status of the customer's addresses, and the effects. The first two run the real reducer and
 * selectors on plain actions. The effects run against mocked services, with a Subject as the
 * action stream; what they dispatch is collected in an array and not fed back, so a test that
 * needs the next step pushes the action itself.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { RespostaRecusada } from '../../../core/requests/api/resposta-recusada';
import { RequestStatus } from '../../../core/state/request-status';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { ClienteApiService } from '../../sessao/cliente/cliente-api.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CdFacade } from '../cd/cd.facade';
import { CepFacade } from '../cep/cep.facade';
import { statusDeCarga } from '../../testing/status-de-carga';
import { EnderecoActions as A } from './endereco.actions';
import { EnderecoEffects } from './endereco.effects';
import { EnderecoFacade } from './endereco.facade';
import { Endereco } from './endereco.model';
import { enderecoReducer, initialState } from './endereco.reducer';
import { EnderecoSelectors, escolherEnderecoEntrega } from './endereco.selectors';

/**
 * The id is the last digit of the postcode, so end(5) has 03164005 and an expected postcode can be
 * worked out from the id. One-digit ids keep it at eight digits.
 */
const end = (id: number, campos: Partial<Endereco> = {}): Endereco => ({
  id,
  cep: `0316400${id}`,
  ...campos,
});

describe('delivery address', () => {
  // Builds a state with 5 and 7 as the customer's addresses and only 5 as deliverable. Address 7
  // can thus be found only through the second lookup, the one in the customer's own collection.
  const com = (entregaId: number | null) => {
    let s = enderecoReducer(initialState, A.loadEnderecoSuccess({ enderecos: [end(5), end(7)] }));
    s = enderecoReducer(s, A.loadEnderecoEntregaSuccess({ enderecos: [end(5)] }));
    return enderecoReducer(s, A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: entregaId }));
  };

  // Each row gives the id chosen in the state, the stored id as a string, and the id expected. The
  // second row proves that an unknown stored id does not fall back to the chosen 5.
  it.each([
    ['the stored choice wins when it is in a collection', 5, '7', 7],
    ['a stored id in neither collection gives nothing', 5, '9', null],
    ['without a stored choice, the chosen id', 5, null, 5],
    ['nothing chosen in the state: nothing, whatever is stored', null, '7', null],
  ])('%s', (_n, escolhido, armazenado, esperado) => {
    expect(escolherEnderecoEntrega(com(escolhido), armazenado)?.id ?? null).toBe(esperado);
  });

  it('a save selects the saved address for editing and delivery', () => {
    // Starts with no delivery choice, so both ids can only come from the save itself.
    const s = enderecoReducer(com(null), A.saveEnderecoSuccess({ endereco: end(8), message: 'x' }));
    expect(s.data.enderecoSelecionadoId).toBe(8);
    expect(s.data.enderecoEntregaSelecionadoId).toBe(8);
    expect(s.data.enderecos.ids).toEqual([5, 7, 8]);
  });
});

const pedidoEnderecos = A.getEnderecos();

// The extra sequence first makes the customer's load fail, then runs other requests. The
// successful delivery load sets the common status to success, yet statusEnderecos must still be
// ERROR at the end.
statusDeCarga(
  "the customer's addresses load status",
  {
    reducer: enderecoReducer,
    inicial: initialState,
    pedido: pedidoEnderecos,
    ok: A.loadEnderecoSuccess({ enderecos: [end(5)] }),
    falha: A.loadEnderecoFailure({ error: { status: 500 } }),
    status: (s) => s.statusEnderecos,
    // The selector is called with a root state holding the slice under its feature key, so this
    // also checks that the key matches.
    falhou: (s) => EnderecoSelectors.falhaEnderecos({ endereco: s }),
  },
  [
    [
      'the delivery list, a save or a removal leave it',
      [
        pedidoEnderecos,
        A.loadEnderecoFailure({ error: { status: 500 } }),
        A.getEnderecosEntrega(),
        A.loadEnderecoEntregaSuccess({ enderecos: [] }),
        A.saveEnderecoFailure({ error: 'x' }),
        A.deleteEnderecoFailure({ error: 'x' }),
      ],
      RequestStatus.ERROR,
    ],
  ],
);

describe('EnderecoEffects', () => {
  let actions$: Subject<Action>;
  let entrega$: BehaviorSubject<Endereco | null>;
  const api = {
    getEnderecosCliente: vi.fn(),
    addEnderecoCliente: vi.fn(),
    editEnderecoCliente: vi.fn(),
    deleteEnderecoCliente: vi.fn(),
    getEnderecosEntrega: vi.fn(),
  };
  const cdFacade = { getCentroDistribuicaoRetirada: vi.fn() };
  const cepFacade = { validarCepAtendidoPelaFilial: vi.fn() };
  const mensagens = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  // Stands for the router's last navigation: an object as previousNavigation means there is a page
  // to go back to, null that the tab was opened on this one. It is shared by the tests, so whoever
  // changes it must put it back.
  const anterior = { previousNavigation: {} as object | null };
  const router = {
    url: '/entrega-retirada',
    navigateByUrl: vi.fn(),
    lastSuccessfulNavigation: () => anterior,
  };
  const location = { back: vi.fn() };

  // Sets up the effects for a phone or a desktop, with or without a known branch, and returns the
  // array that gathers the dispatched actions. Call it before pushing an action, since a Subject
  // does not replay to late subscribers.
  const montar = (desktop = false, comFilial = true) => {
    // The mocks are created once for the whole block; without this, calls recorded by an earlier
    // test would break the counts and the "not called" checks.
    vi.clearAllMocks();
    actions$ = new Subject();
    entrega$ = new BehaviorSubject<Endereco | null>(null);
    // Without a branch, filial$ is a Subject that never emits, which is how the facade looks
    // before the branch is loaded.
    TestBed.configureTestingModule({
      providers: [
        EnderecoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: ClienteApiService, useValue: api },
        {
          provide: FilialFacade,
          useValue: { filial$: comFilial ? of({ id: 12 } as Filial) : new Subject() },
        },
        { provide: CdFacade, useValue: cdFacade },
        { provide: CepFacade, useValue: cepFacade },
        { provide: EnderecoFacade, useValue: { enderecoEntrega$: entrega$ } },
        { provide: LayoutUtilsService, useValue: { isDesktop$: of(desktop) } },
        { provide: MessageService, useValue: mensagens },
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
      ],
    });
    const e = TestBed.inject(EnderecoEffects);
    const saida: Action[] = [];
    // getEnderecosDoCliente$ is left out, so a reload shows up as a bare getEnderecos and calls no
    // API; the test of that load subscribes to it on its own.
    for (const f of [
      e.addEndereco$,
      e.editEndereco$,
      e.deleteEndereco$,
      e.getEnderecosAfterChange$,
      e.autoSelectEnderecoEntrega$,
      e.getEnderecosEntregaDoCliente$,
    ])
      f.subscribe((a) => saida.push(a));
    // These three are declared with dispatch false, so their output is not collected; they are
    // subscribed only for their calls to the mocks.
    e.ordenaEndereco$.subscribe();
    e.showMessage$.subscribe();
    e.goToRedirectUrl$.subscribe();
    return saida;
  };

  // The columns after the name are the address id, the redirect asked for, whether it is a
  // desktop, the toast text, the path navigated to (null for none) and the number of steps back.
  // An undefined id leads to the add call, 7 to the edit one.
  it.each([
    [
      'a new address with a redirect: toast, reload, there',
      undefined,
      '/entrega-retirada',
      false,
      'Endereço cadastrado com sucesso',
      '/entrega-retirada',
      0,
    ],
    [
      'a redirect to another host is not followed',
      undefined,
      'https://evil.example',
      false,
      'Endereço cadastrado com sucesso',
      null,
      1,
    ],
    [
      'an edit on a phone goes back a page',
      7,
      undefined,
      false,
      'Endereço atualizado com sucesso',
      null,
      1,
    ],
    [
      'an edit on the desktop stays',
      7,
      undefined,
      true,
      'Endereço atualizado com sucesso',
      null,
      0,
    ],
  ])('%s', (_n, id, url, desktop, texto, destino, voltas) => {
    const saida = montar(desktop);
    api.addEnderecoCliente.mockReturnValue(of(end(9)));
    api.editEnderecoCliente.mockReturnValue(of(end(7)));
    actions$.next(
      A.saveEndereco({ endereco: { id, cep: '03164000', principal: false }, urlToRedirect: url }),
    );
    // Taken out of the array and pushed back as the store would do. What remains afterwards is
    // only what the success itself caused: one getEnderecos.
    const sucesso = saida.shift() as Action;
    actions$.next(sucesso);
    expect(mensagens.openSuccessMessage).toHaveBeenCalledWith(texto, 2);
    expect(saida).toEqual([A.getEnderecos()]);
    // Comparing the full call list also proves that there was no second navigation, and that a
    // followed redirect replaces the history entry.
    expect(router.navigateByUrl.mock.calls).toEqual(
      destino ? [[destino, { replaceUrl: true }]] : [],
    );
    expect(location.back).toHaveBeenCalledTimes(voltas);
    // The address is sent with principal false, so even the rows that edit must leave the pickup
    // centres alone.
    expect(cdFacade.getCentroDistribuicaoRetirada).not.toHaveBeenCalled();
  });

  // Null stands for an answer that is no list. It must end in a failure, while an empty list is a
  // valid load of zero addresses.
  it.each([
    ['a list', [end(5)], true],
    ['an empty list', [], true],
    ['no list', null, false],
  ])(
    'the addresses answered with %s: a load, or a failed one that is never "none"',
    (_n, data, ok) => {
      montar();
      const e = TestBed.inject(EnderecoEffects);
      const saida: Action[] = [];
      e.getEnderecosDoCliente$.subscribe((a) => saida.push(a));
      api.getEnderecosCliente.mockReturnValue(of(data));
      actions$.next(A.getEnderecos());
      expect(saida.map((a) => a.type)).toEqual([
        ok ? A.loadEnderecoSuccess.type : A.loadEnderecoFailure.type,
      ]);
      // The dispatched action goes through the real reducer, which ties the effect's outcome to
      // the status that the pages read.
      const s = enderecoReducer(initialState, saida[0] as Action);
      expect(s.statusEnderecos).toBe(ok ? RequestStatus.SUCCESS : RequestStatus.ERROR);
    },
  );

  it('a save refused in a 200 says the server text and fails, with no success toast', () => {
    const saida = montar();
    // The API stream fails with RespostaRecusada, the one error type for which falhaAoSalvar opens
    // a message; other errors would only give the failure action.
    api.addEnderecoCliente.mockReturnValue(
      throwError(() => new RespostaRecusada('CEP fora da área.', { success: false })),
    );
    actions$.next(A.saveEndereco({ endereco: { cep: '03164000', principal: false } }));
    expect(saida.map((a) => a.type)).toEqual([A.saveEnderecoFailure.type]);
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith('CEP fora da área.', 2);
    expect(mensagens.openSuccessMessage).not.toHaveBeenCalled();
  });

  it('editing the main address reloads the pickup centres near its postcode', () => {
    montar();
    api.editEnderecoCliente.mockReturnValue(of(end(7)));
    actions$.next(A.saveEndereco({ endereco: { id: 7, cep: '01310100', principal: true } }));
    // The mocked answer, end(7), has postcode 03164007, so the expected 01310100 can only come
    // from the submitted address. The success action is not pushed back, which shows that the call
    // does not wait for it.
    expect(cdFacade.getCentroDistribuicaoRetirada).toHaveBeenCalledWith('01310100');
  });

  it('a phone page opened first in its tab goes on to the delivery type instead of leaving the shop', () => {
    const saida = montar();
    // Set after montar, which does not reset this object.
    anterior.previousNavigation = null;
    api.editEnderecoCliente.mockReturnValue(of(end(7)));
    actions$.next(A.saveEndereco({ endereco: { id: 7, cep: '03164000', principal: false } }));
    actions$.next(saida.shift() as Action);
    // Restored before the expectations, so that a failing one does not leave null behind for the
    // tests that follow.
    anterior.previousNavigation = {};
    expect(location.back).not.toHaveBeenCalled();
    // Called with the path alone: unlike a redirect after a save, this fallback does not replace
    // the history entry.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/entrega-retirada/alterar-entrega-retirada');
  });

  it('a delete on a phone: toast "Endereço removido", reload, back one page', () => {
    const saida = montar();
    api.deleteEnderecoCliente.mockReturnValue(of(true));
    actions$.next(A.deleteEndereco({ enderecoId: 7 }));
    // The delete success has no urlToRedirect, so on a phone the flow goes straight to the step
    // back.
    actions$.next(saida.shift() as Action);
    expect(mensagens.openSuccessMessage).toHaveBeenCalledWith('Endereço removido', 2);
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  // entrega$ starts as null in montar, which is what lets the automatic choice run. For the first
  // row the choice is 2 and the postcode checked is 03164002; the empty list is stopped by the
  // length filter, so nothing is dispatched or checked.
  it.each([
    ['the main one', [end(1), end(2, { principal: true }), end(3)], 2],
    ['the first when none is main', [end(1), end(2)], 1],
    ['nothing from an empty list', [], null],
  ])('without a delivery address, a load chooses %s and checks its postcode', (_n, lista, id) => {
    const saida = montar();
    actions$.next(A.loadEnderecoSuccess({ enderecos: lista }));
    expect(saida).toEqual(
      id === null ? [] : [A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: id })],
    );
    expect(cepFacade.validarCepAtendidoPelaFilial.mock.calls).toEqual(
      id === null ? [] : [[`0316400${id}`]],
    );
  });

  it('deliverable addresses asked before the branch: not sent, "loading" given back', () => {
    // The second false leaves the branch unknown. The effect must still answer with one action, or
    // the loading status set by the request would stay.
    const saida = montar(false, false);
    actions$.next(A.getEnderecosEntrega());
    expect(api.getEnderecosEntrega).not.toHaveBeenCalled();
    expect(saida).toEqual([A.enderecoIgnorado()]);
  });
});
