/*
 * Checks the shopping lists at three levels: the reducer read through its selectors, the effects
 * against a stubbed API, and the delete question of the facade. The reducer tests need no Angular
 * set-up and chain states from one loaded start. The effects tests push actions and branch-centre
 * pairs by hand and collect what comes out in one array. The facade test answers the dialog itself
 * and watches what is dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ListaWsService } from '../../../core/requests/ws/ws-endpoints';
import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ListaActions as A } from './lista.actions';
import { ListaApiService } from './lista-api.service';
import { ListaEffects } from './lista.effects';
import { ListaFacade } from './lista.facade';
import { Lista } from './lista.model';
import { listaReducer as reducer, initialState } from './lista.reducer';
import { ListaSelectors as S } from './lista.selectors';

/**
 * Builds a list whose name follows from its id, so two calls with the same id compare equal under
 * toEqual.
 */
const l = (lista_id: number, extra: Partial<Lista> = {}): Lista => ({
  lista_id,
  nome: `Lista ${lista_id}`,
  ...extra,
});
/**
 * The selectors look for their slice under the feature key, so the bare reducer state is wrapped
 * as the store would hold it.
 */
const raiz = (s: typeof initialState) => ({ lista: s });

describe('shopping lists state', () => {
  // Several tests start from this one state. That works because the reducer returns new objects
  // and leaves its input unchanged.
  const carregado = reducer(
    initialState,
    A.loadListaSuccess({
      minhasListas: [l(1), l(2)],
      compartilhadas: [l(7, { compartilhada: true })],
      minhasListasECompartilhadas: [],
    }),
  );

  it('keeps own then shared lists; a rename merges over the stored list and selects it', () => {
    // List 2 keeps its place between 1 and 7, as the upsert changes the entry and not the order of
    // ids.
    const s = reducer(carregado, A.editarListaSuccess({ lista: { lista_id: 2, nome: 'Feira' } }));
    expect(S.getListasArray(raiz(s)).map((x) => x.lista_id)).toEqual([1, 2, 7]);
    expect(S.getMinhasListasArray(raiz(s)).map((x) => x.lista_id)).toEqual([1, 2]);
    expect(S.getListasCompartilhadasArray(raiz(s)).map((x) => x.lista_id)).toEqual([7]);
    expect(S.getListaSelecionada(raiz(s))).toEqual({ lista_id: 2, nome: 'Feira' });
    // An id that is not in the table, here 99, is accepted as a selection but reads back as null.
    expect(S.getListaSelecionada(raiz(reducer(s, A.selecionarLista({ listaId: 99 }))))).toBeNull();
  });

  it('a delete removes the list at once and a refusal brings it back with the server text', () => {
    // Nothing is selected here, so the list leaves at once: [1, 2, 7] becomes [1, 7].
    const apagada = reducer(carregado, A.excluirLista({ listaId: 2, lista: l(2) }));
    expect(S.getListasArray(raiz(apagada)).map((x) => x.lista_id)).toEqual([1, 7]);
    const recusada = reducer(
      apagada,
      A.excluirListaFailure({ error: { error: { error: 'Lista em uso' } }, lista: l(2) }),
    );
    // The returned list is added at the end, not at its old place, because the table is unsorted.
    expect(S.getListasArray(raiz(recusada)).map((x) => x.lista_id)).toEqual([1, 7, 2]);
    expect([recusada.status, recusada.error]).toEqual([RequestStatus.ERROR, 'Lista em uso']);
  });

  it('the list open on its page stays shown while deleting and after a failure; a delete done clears it', () => {
    const aberta = reducer(carregado, A.selecionarLista({ listaId: 2 }));
    // List 2 is the selected one, so the reducer hands back the same state and the page keeps its
    // content.
    const excluindo = reducer(aberta, A.excluirLista({ listaId: 2, lista: l(2) }));
    expect(S.getListaSelecionada(raiz(excluindo))).toEqual(l(2));
    const falhou = reducer(excluindo, A.excluirListaFailure({ error: {}, lista: l(2) }));
    expect(S.getListaSelecionada(raiz(falhou))).toEqual(l(2));
    // The list never left the table, so adding it on failure changes nothing and the order stays
    // [1, 2, 7].
    expect(S.getListasArray(raiz(falhou)).map((x) => x.lista_id)).toEqual([1, 2, 7]);
    // Success removes the entry and clears the selection together, since the selected id equals
    // the deleted one.
    const feita = reducer(excluindo, A.excluirListaSuccess({ listaId: 2 }));
    expect(S.getListaSelecionada(raiz(feita))).toBeNull();
    expect(S.getListasArray(raiz(feita)).map((x) => x.lista_id)).toEqual([1, 7]);
  });

  it('a part that failed keeps the lists held of it and is marked; the next answer clears the mark', () => {
    // The own part answered with [1], so list 2 goes. The shared part failed, so its empty array
    // is ignored and 7 stays.
    const semCompartilhadas = reducer(
      carregado,
      A.loadListaSuccess({
        minhasListas: [l(1)],
        compartilhadas: [],
        minhasListasECompartilhadas: [l(1)],
        falhaCompartilhadas: true,
      }),
    );
    expect(S.getListasArray(raiz(semCompartilhadas)).map((x) => x.lista_id)).toEqual([1, 7]);
    expect([
      S.falhaMinhas(raiz(semCompartilhadas)),
      S.falhaCompartilhadas(raiz(semCompartilhadas)),
    ]).toEqual([false, true]);
    // A load that failed as a whole touches no list and marks both parts.
    const nada = reducer(semCompartilhadas, A.loadListaFailure({ error: {} }));
    expect(S.getListasArray(raiz(nada)).map((x) => x.lista_id)).toEqual([1, 7]);
    expect([S.falhaMinhas(raiz(nada)), S.falhaCompartilhadas(raiz(nada))]).toEqual([true, true]);
    // This action carries neither mark. A missing mark counts as false, so both are cleared and
    // the empty arrays are taken as the real answer, which empties the table.
    const denovo = reducer(
      nada,
      A.loadListaSuccess({ minhasListas: [], compartilhadas: [], minhasListasECompartilhadas: [] }),
    );
    expect(S.getListasArray(raiz(denovo))).toEqual([]);
    expect([S.falhaMinhas(raiz(denovo)), S.falhaCompartilhadas(raiz(denovo))]).toEqual([
      false,
      false,
    ]);
  });
});

describe('ListaEffects', () => {
  let actions$: Subject<Action>;
  // Emits nothing until a test pushes a pair, which stands for no centre being known yet. After
  // that it replays the latest pair to late subscribers.
  let par$: ReplaySubject<ParFilialCd>;
  const api = {
    getMinhasListas: vi.fn(),
    getListasCompartilhadas: vi.fn(),
    excluirLista: vi.fn(),
    criarLista: vi.fn(),
  };
  const router = { navigate: vi.fn() };
  const message = { openSuccessMessage: vi.fn() };
  const desktop$ = new BehaviorSubject(false);
  let saida: Action[];

  beforeEach(() => {
    // The API stubs are shared by the tests, so both their recorded calls and their set answers
    // must be wiped before the next one.
    vi.resetAllMocks();
    // The subjects are made anew before injection, so no subscription from an earlier test can
    // feed this one.
    actions$ = new Subject();
    par$ = new ReplaySubject(1);
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ListaEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: ListaApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: MessageService, useValue: message },
        { provide: LayoutUtilsService, useValue: { isDesktop$: desktop$ } },
        { provide: Router, useValue: router },
      ],
    });
    const e = TestBed.inject(ListaEffects);
    // No store runs the effects here, so they are subscribed by hand and their output lands in
    // saida in order of emission.
    for (const ef of [e.getListas$, e.excluirLista$, e.criarLista$, e.excluirListaSuccess$])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
  });

  it('loads once a centre is known and again for every new centre, own and shared together', () => {
    api.getMinhasListas.mockReturnValue(of({ data: [l(1)] }));
    api.getListasCompartilhadas.mockReturnValue(of({ data: [l(7)] }));
    // The load is asked for before any pair exists. It has to wait for the first pair, not be
    // lost.
    actions$.next(A.loadListas());
    expect(api.getMinhasListas).not.toHaveBeenCalled();
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    // No second loadListas is sent: the new centre alone must trigger another request.
    par$.next([{ id: 12 } as Filial, { id: 32 }]);
    expect(api.getMinhasListas.mock.calls).toEqual([
      [12, 31],
      [12, 32],
    ]);
    expect(saida[0]).toEqual(
      A.loadListaSuccess({
        minhasListas: [l(1)],
        compartilhadas: [l(7)],
        minhasListasECompartilhadas: [l(1), l(7)],
        falhaMinhas: false,
        falhaCompartilhadas: false,
      }),
    );
  });

  it('the own and the shared lists load apart: one failing or holding no list marks only its part', () => {
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    // The stubs answer synchronously, so each load is finished before the next lines swap the
    // answers.
    const erro = { status: 500, error: {} };
    api.getMinhasListas.mockReturnValue(of({ data: [l(1)] }));
    api.getListasCompartilhadas.mockReturnValue(throwError(() => erro));
    actions$.next(A.loadListas());
    // A response without a data field counts as a failure of that part, while an empty data array,
    // as the shared part gives next, is a valid answer.
    api.getMinhasListas.mockReturnValue(of({ success: true }));
    api.getListasCompartilhadas.mockReturnValue(of({ data: [] }));
    actions$.next(A.loadListas());
    api.getMinhasListas.mockReturnValue(throwError(() => erro));
    api.getListasCompartilhadas.mockReturnValue(throwError(() => erro));
    actions$.next(A.loadListas());
    // One failed part still gives loadListaSuccess with its mark set. Only when both fail does
    // loadListaFailure follow.
    expect(saida).toEqual([
      A.loadListaSuccess({
        minhasListas: [l(1)],
        compartilhadas: [],
        minhasListasECompartilhadas: [l(1)],
        falhaMinhas: false,
        falhaCompartilhadas: true,
      }),
      A.loadListaSuccess({
        minhasListas: [],
        compartilhadas: [],
        minhasListasECompartilhadas: [],
        falhaMinhas: true,
        falhaCompartilhadas: false,
      }),
      A.loadListaFailure({ error: erro }),
    ]);
  });

  it('a refused delete hands the list back; a delete or create before a centre sends nothing', () => {
    // Unlike a load, these two are dropped and not kept for later. The call list below holds
    // exactly one delete, so the early one did not go out when the pair arrived.
    actions$.next(A.excluirLista({ listaId: 2, lista: l(2) }));
    actions$.next(A.criarLista({ novaLista: { nome: 'x' } }));
    expect(api.excluirLista).not.toHaveBeenCalled();
    expect(api.criarLista).not.toHaveBeenCalled();
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    const erro = { status: 400, error: { error: 'Não permitido' } };
    api.excluirLista.mockReturnValue(throwError(() => erro));
    actions$.next(A.excluirLista({ listaId: 2, lista: l(2) }));
    // The delete is addressed by branch 12 and list 2; centre 31 is not part of the call.
    expect(api.excluirLista.mock.calls).toEqual([[12, 2]]);
    // The failure carries the list from the original action, which the reducer needs to put it
    // back.
    expect(saida).toEqual([A.excluirListaFailure({ error: erro, lista: l(2) })]);
  });

  // The layout decides the route: desktop goes to the page inside the account area, other layouts
  // to the standalone one.
  it.each([
    [true, 'minha-conta/minhas-listas'],
    [false, '/minhas-listas'],
  ])('after a delete (desktop %s) the toast shows and the user lands on %s', (d, rota) => {
    desktop$.next(d);
    actions$.next(A.excluirListaSuccess({ listaId: 2 }));
    expect(message.openSuccessMessage).toHaveBeenCalledWith('Lista excluida com sucesso', 1.5);
    expect(router.navigate).toHaveBeenCalledWith([rota]);
  });
});

describe('ListaFacade delete question', () => {
  it('shows the name as text, and only "Excluir lista!" deletes', () => {
    // The test answers the question through this subject, so nothing can be dispatched before it
    // emits.
    const respostas = new Subject<boolean>();
    const perguntar = vi.fn((_c: unknown) => respostas);
    TestBed.configureTestingModule({
      providers: [
        ListaFacade,
        provideMockStore(),
        { provide: Actions, useValue: new Subject() },
        { provide: DialogService, useValue: { perguntar } },
        { provide: ListaWsService, useValue: {} },
        { provide: ListaApiService, useValue: {} },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    // The name holds markup on purpose. The subtitle expected below has its angle brackets
    // escaped, so the dialog shows the characters and creates no element.
    const lista = l(3, { nome: '<img src=x onerror=alert(1)>Festa' });
    TestBed.inject(ListaFacade).excluirLista(lista);
    expect(perguntar.mock.calls[0]).toEqual([
      expect.objectContaining({
        title: 'Excluir lista?',
        subTitle:
          'Tem certeza que deseja excluir a lista "&lt;img src=x onerror=alert(1)&gt;Festa"',
        buttonConfirmText: 'Excluir lista!',
        buttonCancelText: 'Manter lista!',
      }),
    ]);
    // False stands for the button that keeps the list, and must dispatch nothing.
    respostas.next(false);
    expect(dispatch).not.toHaveBeenCalled();
    // The question is asked again, since the first one was already answered with a refusal.
    TestBed.inject(ListaFacade).excluirLista(lista);
    respostas.next(true);
    expect(dispatch).toHaveBeenCalledWith(A.excluirLista({ listaId: 3, lista }));
  });
});
