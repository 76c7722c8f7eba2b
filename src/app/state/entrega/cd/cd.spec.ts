/*
 * Exercises the centre state in two halves: the reducer, selectors and pickup-address helper as
 * pure functions, then the effects class against mocked services. Effects are subscribed by hand
 * and fed through a Subject, so an action they emit goes no further unless a test pushes it back
 * in. The streams, the storage and the dialog answers are rebuilt by one setup function, which an
 * effect test has to call before it touches them. Many effect cases also check the stored centre
 * key, since that key decides which centre is asked for when a branch loads.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { MessageService } from '../../../ui/message/message.service';
import { CarrinhoService } from '../../compra/carrinho/carrinho-api.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CentroDistribuicaoActions as A } from './cd.actions';
import { CentroDistribuicaoService } from './cd-api.service';
import { CentroDistribuicaoEffects, selectGoBack, textoCarrinhoDeOutraFilial } from './cd.effects';
import { CdFacade, enderecoRetirada } from './cd.facade';
import { CentroDistribuicao } from './cd.model';
import { CentroDistribuicaoState, centroDistribuicaoReducer, initialState } from './cd.reducer';
import { CentroDistribuicaoSelectors } from './cd.selectors';

/**
 * Builds a centre from its id plus the fields a case depends on. The spread comes last, so
 * `campos` wins over the defaults.
 */
const cd = (id: number, campos: Partial<CentroDistribuicao> = {}): CentroDistribuicao => ({
  id,
  ...campos,
});
/**
 * `body` becomes the `error` property of the response, so a server message given as `{ error: {
 * message } }` sits two levels down, at `error.error.message`. With no body, the text left to show
 * is the `message` Angular generates.
 */
const falhaHttp = (status: number, body: unknown = null) =>
  new HttpErrorResponse({ status, error: body, statusText: 'x' });

describe('centre state', () => {
  // Every field of `data` holds something other than empty, null or false here, so a transition
  // that clears one of them shows up in the comparison.
  const carregado: CentroDistribuicaoState = {
    ...initialState,
    data: { cds: [cd(31)], cdSelecionado: cd(31), cdConfirmado: true, possuiLojaAutonoma: true },
    status: RequestStatus.SUCCESS,
  };
  // A refusal that carries a server message. The cases built on it expect that message in the
  // state, while the status 0 case, which has no body, expects the generated one.
  const recusa = falhaHttp(400, { error: { message: 'Loja indisponível' } });

  // Each row gives a name, an action and only the fields that the action changes in the loaded
  // state.
  it.each<[string, Action, Partial<CentroDistribuicaoState>]>([
    [
      'pickup list asked',
      A.getCentrosDistribuicao({}),
      { status: RequestStatus.LOADING, statusAnterior: RequestStatus.SUCCESS },
    ],
    [
      'CD by id keeps confirmation',
      A.getCentroDistribuicaoByIdSuccess({ cd: cd(32) }),
      {
        data: { ...carregado.data, cdSelecionado: cd(32) },
        statusCdSelecionado: RequestStatus.SUCCESS,
      },
    ],
    [
      'migration confirms',
      A.migrarCentroDistribuicaoSuccess({ cd: cd(32) }),
      { data: { ...carregado.data, cdSelecionado: cd(32), cdConfirmado: true } },
    ],
    // A failed pickup list or cart centre keeps the selection: `cd$` would otherwise stay silent for good.
    [
      'pickup list failure keeps data',
      A.getCentrosDistribuicaoFailure({ error: recusa }),
      { status: RequestStatus.ERROR, error: 'Loja indisponível' },
    ],
    [
      'cart centre failure keeps data',
      A.setCentroDistribuicaoDoCarrinhoFailure({ error: falhaHttp(0) }),
      { status: RequestStatus.ERROR, error: falhaHttp(0).message },
    ],
    [
      'CD by id failure clears it',
      A.getCentroDistribuicaoByIdFailure({ error: recusa }),
      {
        data: { cds: [], cdSelecionado: null, cdConfirmado: false, possuiLojaAutonoma: false },
        status: RequestStatus.ERROR,
        error: 'Loja indisponível',
        statusCdSelecionado: RequestStatus.ERROR,
      },
    ],
    [
      'migration failure keeps data',
      A.migrarCentroDistribuicaoFailure({ error: recusa }),
      { status: RequestStatus.ERROR, error: 'Loja indisponível' },
    ],
    [
      'branch without autonomous store',
      FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: 12 } as Filial }),
      { data: { ...carregado.data, possuiLojaAutonoma: false } },
    ],
    [
      'the check and the flow end change nothing',
      A.validarCentroDistribuicaoAutonomo({ cdId: 1 }),
      {},
    ],
  ])('%s', (_n, acao, mudou) => {
    // The expected state is a shallow merge: a row that mentions `data` replaces the whole object,
    // which is why such rows spread `carregado.data` or list all four fields. Fields a row leaves
    // out must stay as they were, so an empty object demands that nothing changed.
    expect(centroDistribuicaoReducer(carregado, acao)).toEqual({ ...carregado, ...mudou });
  });

  it('a failed centre stays failed for what waits for it, whatever the pickup list does after', () => {
    // `projector` runs the selector's own function directly on the slice, with no root state or
    // store around it.
    const semCentro = (s: CentroDistribuicaoState) =>
      CentroDistribuicaoSelectors.semCentro.projector(s);
    // The order matters: a centre fails, a pickup list then loads with success, and only
    // afterwards is the centre asked again. The list updates `status`, so a flag read from that
    // field alone would forget the failure at the third step.
    const passos = [
      A.getCentroDistribuicaoById({ cdId: 31 }),
      A.getCentroDistribuicaoByIdFailure({ error: recusa }),
      A.getCentrosDistribuicao({}),
      A.getCentrosDistribuicaoSuccess({ cds: [cd(31)] }),
      A.getCentroDistribuicaoById({ cdId: 31 }),
      A.getCentroDistribuicaoByIdSuccess({ cd: cd(31) }),
    ];
    const vistos: boolean[] = [];
    // `reduce` works as a running scan: each action meets the state left by the one before, and
    // the flag is recorded after each step, so `vistos[i]` belongs to `passos[i]`.
    passos.reduce((s, acao) => {
      const depois = centroDistribuicaoReducer(s, acao);
      vistos.push(semCentro(depois));
      return depois;
    }, initialState);
    // The flag rises at the failure (step 2), survives the list being asked and loaded (steps 3
    // and 4), and falls as soon as the centre is asked again (step 5), before any answer.
    expect(vistos).toEqual([false, true, true, true, false, false]);
  });

  // The selected centre has `filial_id` 12. Loading branch 12 keeps it and loading branch 13 sets
  // it to null. In the table above, a centre without a `filial_id` also survives a branch load.
  it.each([
    ['its own centre is kept', 12, cd(31, { filial_id: 12 })],
    ['a centre of another branch is dropped, so nothing is asked with it', 13, null],
  ])('a branch loaded: %s', (_n, filialId, resta) => {
    const doze: CentroDistribuicaoState = {
      ...carregado,
      data: { ...carregado.data, cdSelecionado: cd(31, { filial_id: 12 }) },
    };
    const s = centroDistribuicaoReducer(
      doze,
      FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: filialId } as Filial }),
    );
    expect(s.data.cdSelecionado).toEqual(resta);
  });

  // The migration sets LOADING over SUCCESS. When it is dropped no answer will follow, so without
  // the restore the status would stay LOADING and anything waiting on it would wait on.
  it('a migration dropped before the branch is known gives back the status it replaced', () => {
    let s = centroDistribuicaoReducer(
      carregado,
      A.migrarCentroDistribuicao({ cdAtualId: 31, novoCd: cd(32) }),
    );
    expect(s.status).toBe(RequestStatus.LOADING);
    s = centroDistribuicaoReducer(s, A.migrarCentroDistribuicaoIgnorado());
    expect(s.status).toBe(RequestStatus.SUCCESS);
  });

  // These selectors are called with a root state, so the slice has to sit under its feature key.
  // Centre 34 is selected but absent from `cds`, which proves that the autonomous flag comes from
  // the selection and not from a search in the list.
  it('lists no telesales-only centre and reads the autonomous flag of the selection', () => {
    const state = {
      'centro-distribuicao': {
        ...carregado,
        data: {
          ...carregado.data,
          cds: [cd(31), cd(39, { exclusivo_televendas: true })],
          cdSelecionado: cd(34, { loja_autonoma: true }),
        },
      },
    };
    expect(CentroDistribuicaoSelectors.getCentrosDistribuicao(state).map((c) => c.id)).toEqual([
      31,
    ]);
    expect(CentroDistribuicaoSelectors.isLojaAutonoma(state)).toBe(true);
  });

  const endereco = { cep: '03164000', logradouro: 'Rua da Mooca', numero: '2050', bairro: 'Mooca' };
  // Kinds 1 and 3 produce street and number, kind 2 the free-text note, and a kind outside these,
  // such as 7, produces null instead of an empty address.
  it.each([
    [1, 'Rua da Mooca, 2050'],
    [3, 'Rua da Mooca, 2050'],
    [2, 'Balcão lateral'],
    [7, null],
  ])('pickup place shown as kind %s', (tipo, texto) => {
    const r = enderecoRetirada(
      cd(31, { tipo_exibicao_retirada: tipo, observacao_retirada: 'Balcão lateral', endereco }),
    );
    // The same text fills both `titulo` and `endereco_formatado`, also for kind 2, where the note
    // replaces the street in the two of them while the original address fields are still copied
    // through.
    if (texto === null) expect(r).toBeNull();
    else
      expect(r).toEqual({
        ...endereco,
        titulo: texto,
        endereco_formatado: texto,
        desativado: false,
        id: 0,
        principal: false,
      });
  });
});

describe('CentroDistribuicaoEffects', () => {
  // Assigned again by `montar`, so no stream or stored key leaks from one test into the next.
  let actions$: Subject<Action>;
  let filial$: BehaviorSubject<Filial | null>;
  let par$: Subject<[Filial, CentroDistribuicao]>;
  let storage: MemoryStorage;
  let dialogClick: Subject<boolean>;
  // These mocks are created once and shared by the tests below. `montar` clears their recorded
  // calls, so `mock.calls[0]` is the first call of the running test.
  const api = {
    getCdsRetirada: vi.fn(),
    getCentroDistribuicaoById: vi.fn(),
    validarCentroDistribuicaoAutonomo: vi.fn(),
  };
  const carrinhoService = { verificaAlteracaoCdCarrinho: vi.fn() };
  const router = {
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
    // Reports that a page came before the current one, the situation in which the autonomous-store
    // case expects one step back.
    lastSuccessfulNavigation: () => ({ previousNavigation: {} }),
  };
  const location = { back: vi.fn() };
  const mensagens = { openErrorMessage: vi.fn() };
  const dialog = {
    openDialog: vi.fn(),
    clearDialog: vi.fn(() => Promise.resolve(true)),
    isOpened: vi.fn(() => false),
    // A getter, because `montar` replaces the Subject for each test; a plain property would keep
    // the value from when this object was built, before any Subject existed.
    get dialogClick() {
      return dialogClick;
    },
  };
  // The branch in force for most effect tests: its id, 12, is the one expected in API calls, and
  // 31 is its default centre.
  const filial = { id: 12, centro_distribuicao_padrao_id: 31 } as Filial;

  // Builds the effects with fresh streams and storage. `goBack` is what the overridden selector
  // returns; `comFilial = false` starts with the branch still unknown.
  const montar = (goBack: string | undefined = undefined, comFilial = true) => {
    vi.clearAllMocks();
    actions$ = new Subject();
    // Null stands for a branch not known yet: the facade stub forwards only truthy values, so an
    // effect waiting for the branch receives nothing until a test pushes one.
    filial$ = new BehaviorSubject<Filial | null>(comFilial ? filial : null);
    // A plain Subject replays nothing, so a pair has to be pushed after the effect is subscribed
    // and before the action that needs it.
    par$ = new Subject();
    dialogClick = new Subject();
    storage = new MemoryStorage();
    // The providers take `storage` and `par$` by value, so both must be assigned before this call.
    TestBed.configureTestingModule({
      providers: [
        CentroDistribuicaoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({
          selectors: [{ selector: selectGoBack, value: goBack }],
        }),
        { provide: Storage, useValue: storage },
        { provide: CentroDistribuicaoService, useValue: api },
        { provide: CarrinhoService, useValue: carrinhoService },
        {
          provide: FilialFacade,
          useValue: {
            filial$: new Observable<Filial>((s) => filial$.subscribe((f) => f && s.next(f))),
          },
        },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: MessageService, useValue: mensagens },
      ],
    });
    return TestBed.inject(CentroDistribuicaoEffects);
  };
  // Subscribes at once and returns the live array. It keeps growing as later actions are pushed,
  // so a test can hold it and read `saida[1]` after a second step.
  const coletar = (fonte: Observable<Action>) => {
    const saida: Action[] = [];
    fonte.subscribe((a) => saida.push(a));
    return saida;
  };

  // With default 31, a stored '12' is asked for and carries 31 along as the fallback. When the
  // stored value is the default itself, is not numeric or is absent, the default is asked for and
  // `cdPadraoId` is left out, since there is nothing else to try.
  it.each<[string, string | null, Action]>([
    [
      'a stored number other than the default',
      '12',
      A.getCentroDistribuicaoById({ cdId: 12, cdPadraoId: 31 }),
    ],
    ['the stored default', '31', A.getCentroDistribuicaoById({ cdId: 31 })],
    ['text that is not a number', 'loja', A.getCentroDistribuicaoById({ cdId: 31 })],
    ['nothing stored', null, A.getCentroDistribuicaoById({ cdId: 31 })],
  ])('at branch load, %s', (_n, guardado, esperado) => {
    const effects = montar();
    if (guardado !== null) storage.setItem(StorageKeys.cdSelecionado, guardado);
    const saida = coletar(effects.cdPadraoAoCarregarFilial$);
    actions$.next(FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial }));
    expect(saida).toEqual([esperado]);
  });

  // The first load makes branch 12 the known one; '32' is then stored as its centre. When branch
  // 13 loads, 32 belongs to the former branch, so the request goes to 33. With a single load the
  // stored number would have been used, as in the table above.
  it("another branch in the same visit: the former branch's stored centre is forgotten, the default asked", () => {
    const effects = montar();
    const saida = coletar(effects.cdPadraoAoCarregarFilial$);
    actions$.next(FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial }));
    storage.setItem(StorageKeys.cdSelecionado, '32');
    const campinas = { id: 13, centro_distribuicao_padrao_id: 33 } as Filial;
    actions$.next(FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: campinas }));
    expect(saida).toEqual([
      A.getCentroDistribuicaoById({ cdId: 31 }),
      A.getCentroDistribuicaoById({ cdId: 33 }),
    ]);
    // `?? null` makes a missing key compare the same whether the storage gives undefined or null
    // for it.
    expect(storage.getItem(StorageKeys.cdSelecionado) ?? null).toBeNull();
  });

  // With neither a stored number nor a default there is no id to send, so the effect emits nothing
  // instead of a request with an undefined id.
  it('a branch without a default centre and nothing stored asks for none', () => {
    const effects = montar();
    const saida = coletar(effects.cdPadraoAoCarregarFilial$);
    actions$.next(
      FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: 12 } as Filial }),
    );
    expect(saida).toEqual([]);
  });

  // Both failures fall back to the default 31, but they differ in what happens to the key: a 404
  // means centre 12 cannot be had, so it is removed, while a 503 may pass, so '12' stays for
  // another attempt.
  it.each([
    ['refused (deleted or closed): forgotten', 404, null],
    ['a transient failure: kept for the next visit', 503, '12'],
  ])('a stored centre %s, the default asked quietly instead', (_n, status, resta) => {
    const effects = montar();
    storage.setItem(StorageKeys.cdSelecionado, '12');
    // Queued answers: the first call, for the stored centre, fails and the second, for the
    // default, succeeds.
    api.getCentroDistribuicaoById
      .mockReturnValueOnce(throwError(() => falhaHttp(status)))
      .mockReturnValueOnce(of({ data: cd(31) }));
    const saida = coletar(effects.getCentroDistribuicaoById$);
    actions$.next(A.getCentroDistribuicaoById({ cdId: 12, cdPadraoId: 31 }));
    // The second argument is true while a fallback exists, and false below, once the default
    // itself is being asked for.
    expect(api.getCentroDistribuicaoById.mock.calls[0]).toEqual([12, true]);
    expect(saida).toEqual([A.getCentroDistribuicaoById({ cdId: 31 })]);
    expect(storage.getItem(StorageKeys.cdSelecionado) ?? null).toBe(resta);
    // The test plays the store here by feeding the emitted action back. It carries no
    // `cdPadraoId`, so a failure at this point would be final.
    actions$.next(saida[0]);
    expect(api.getCentroDistribuicaoById.mock.calls[1]).toEqual([31, false]);
    expect(saida[1]).toEqual(A.getCentroDistribuicaoByIdSuccess({ cd: cd(31) }));
  });

  // An HTTP success is not enough: the answer must not report failure and must bring a centre.
  // Only the action type is compared, so the error it carries is left open.
  it.each([
    ['says it failed', { success: false, error: 'Indisponível' }],
    ['brings no centre', { success: true }],
  ])('an answer that %s is a failed load, as an error is', (_n, resposta) => {
    const effects = montar();
    api.getCentroDistribuicaoById.mockReturnValueOnce(of(resposta));
    const saida = coletar(effects.getCentroDistribuicaoById$);
    actions$.next(A.getCentroDistribuicaoById({ cdId: 31 }));
    expect(saida.map((a) => a.type)).toEqual([A.getCentroDistribuicaoByIdFailure.type]);
  });

  // Without `cdPadraoId` the original error is passed on unchanged in the failure action, instead
  // of another request being made.
  it('a failing default is the failure: nothing to fall back to', () => {
    const effects = montar();
    const erro = falhaHttp(404);
    api.getCentroDistribuicaoById.mockReturnValueOnce(throwError(() => erro));
    const saida = coletar(effects.getCentroDistribuicaoById$);
    actions$.next(A.getCentroDistribuicaoById({ cdId: 31 }));
    expect(saida).toEqual([A.getCentroDistribuicaoByIdFailure({ error: erro })]);
  });

  // The branch starts unknown, so both requests wait. The second replaces the first, and postcode
  // 01310-100 never reaches the API.
  it('pickup lists asked before the branch wait for it, and only the last is served', () => {
    const effects = montar(undefined, false);
    api.getCdsRetirada.mockReturnValue(of({ data: [cd(31)] }));
    const saida = coletar(effects.getCentrosDistribuicao$);
    actions$.next(A.getCentrosDistribuicao({ cep: '01310-100' }));
    actions$.next(A.getCentrosDistribuicao({ cep: '03164-000' }));
    expect(api.getCdsRetirada).not.toHaveBeenCalled();
    filial$.next(filial);
    expect(api.getCdsRetirada.mock.calls).toEqual([[12, '03164-000']]);
    expect(saida).toEqual([A.getCentrosDistribuicaoSuccess({ cds: [cd(31)] })]);

    // Another branch in force (an operator's customer there): nothing asked by the change, the next list is its.
    filial$.next({ ...filial, id: 13 });
    // The count stays at 1: a branch change alone must not repeat the last list. The branch is
    // read anew for the next request, which is why the call below carries 13.
    expect(api.getCdsRetirada).toHaveBeenCalledTimes(1);
    actions$.next(A.getCentrosDistribuicao({ cep: '13024-000' }));
    expect(api.getCdsRetirada.mock.calls[1]).toEqual([13, '13024-000']);
  });

  // The stored '32' is overwritten by the cart's centre 31. Were it left, the next branch load
  // would ask for 32 while the cart stayed at 31.
  it('the centre of a kept cart is selected and stored, so a reload stays on it', () => {
    const effects = montar();
    storage.setItem(StorageKeys.cdSelecionado, '32');
    api.getCentroDistribuicaoById.mockReturnValueOnce(of({ data: cd(31) }));
    const saida = coletar(effects.setCentroDistribuicaoDoCarrinho$);
    actions$.next(A.setCentroDistribuicaoDoCarrinho({ cdId: 31 }));
    expect(saida).toEqual([A.setCentroDistribuicaoDoCarrinhoSuccess({ cd: cd(31) })]);
    expect(storage.getItem(StorageKeys.cdSelecionado)).toBe('31');
  });

  // The centre belongs to branch 13 while branch 12 is in force. The refusal has three visible
  // results: a failure action, an error message with the same text, and a stored key left at '31'.
  it("a kept cart at another branch's centre: not selected nor stored, the refusal told", () => {
    const effects = montar();
    storage.setItem(StorageKeys.cdSelecionado, '31');
    const daOutra = cd(33, { filial_id: 13, nome_site: 'Loja Cambuí' } as never);
    api.getCentroDistribuicaoById.mockReturnValueOnce(of({ data: daOutra }));
    const saida = coletar(effects.setCentroDistribuicaoDoCarrinho$);
    actions$.next(A.setCentroDistribuicaoDoCarrinho({ cdId: 33 }));
    // The expected text comes from the function that the effects module exports, so the wording
    // can change without touching this test; only the store name in parentheses is pinned.
    const texto = textoCarrinhoDeOutraFilial(daOutra);
    expect(texto).toContain('(Loja Cambuí)');
    expect(saida).toEqual([
      A.setCentroDistribuicaoDoCarrinhoFailure({ error: { message: texto } }),
    ]);
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith(texto);
    expect(storage.getItem(StorageKeys.cdSelecionado)).toBe('31');
  });

  describe('migration', () => {
    // The last column is the expected move: 'back' for one step in the history, a path for a
    // navigation, null for neither. An autonomous store goes back even though a `goBack` path is
    // present. A value starting with two slashes would name another host, so it is cut to one and
    // becomes a path of this site; a value with a scheme leads nowhere.
    it.each<[string, CentroDistribuicao, string | undefined, 'back' | string | null]>([
      ['plain centre: key written, nowhere to go', cd(32), undefined, null],
      ['autonomous store: one page back', cd(34, { loja_autonoma: true }), '/carrinho', 'back'],
      ['"goBack" in-app path followed', cd(32), '/carrinho', '/carrinho'],
      [
        '"goBack" to another host kept inside the shop',
        cd(32),
        '//evil.example/x',
        '/evil.example/x',
      ],
      ['"goBack" with a scheme ignored', cd(32), 'javascript:alert(1)', null],
    ])('%s', (_n, novo, goBack, destino) => {
      const effects = montar(goBack);
      carrinhoService.verificaAlteracaoCdCarrinho.mockReturnValue(of(true));
      const saida = coletar(effects.migrarCentroDistribuicao$);
      // This effect reacts to the success action, so it has to be listening before that action is
      // pushed. Its output is ignored: the checks look at storage, history and router.
      effects.aposMigrar$.subscribe();
      actions$.next(A.migrarCentroDistribuicao({ cdAtualId: 31, novoCd: novo }));
      expect(carrinhoService.verificaAlteracaoCdCarrinho).toHaveBeenCalledWith(12, 31, novo.id);
      expect(saida).toEqual([A.migrarCentroDistribuicaoSuccess({ cd: novo, cdAnteriorId: 31 })]);
      // The first effect only emits the success. Storing the key and moving on happen when that
      // action comes back through the stream.
      actions$.next(saida[0]);
      expect(storage.getItem(StorageKeys.cdSelecionado)).toBe(String(novo.id));
      expect(location.back).toHaveBeenCalledTimes(destino === 'back' ? 1 : 0);
      // Comparing the full call list also proves that no navigation took place in the 'back' and
      // null cases.
      expect(router.navigateByUrl.mock.calls).toEqual(
        destino && destino !== 'back' ? [[destino]] : [],
      );
    });

    // The request needs the branch id, which is not there yet. Instead of waiting, the effect
    // answers with the action that makes the reducer restore the status saved when the migration
    // began.
    it('asked before the branch is known: not sent, its status given back', () => {
      const effects = montar(undefined, false);
      const saida = coletar(effects.migrarCentroDistribuicao$);
      actions$.next(A.migrarCentroDistribuicao({ cdAtualId: 31, novoCd: cd(32) }));
      expect(carrinhoService.verificaAlteracaoCdCarrinho).not.toHaveBeenCalled();
      expect(saida).toEqual([A.migrarCentroDistribuicaoIgnorado()]);
    });

    // What sets this refusal apart from a plain one is `carrinho.centro_distribuicao_id`: it names
    // the centre holding the cart, 32, which the dialog case then selects.
    const carrinhoEmOutro = falhaHttp(400, {
      error: {
        message: 'Seu carrinho está na Loja Pinheiros.',
        carrinho: { centro_distribuicao_id: 32 },
      },
    });

    it('cart held at another centre: a dialog, then that centre', async () => {
      const effects = montar();
      const saida = coletar(effects.migrarFalhou$);
      actions$.next(A.migrarCentroDistribuicaoFailure({ error: carrinhoEmOutro }));
      expect(dialog.openDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Atenção',
          subTitle: 'Seu carrinho está na Loja Pinheiros.',
          buttonConfirmText: 'Ok, entendi',
        }),
      );
      dialogClick.next(true);
      // Closing the dialog returns a promise, so what follows it arrives in a later microtask.
      // These turns let it run before the output is read.
      await Promise.resolve();
      await Promise.resolve();
      expect(dialog.clearDialog).toHaveBeenCalled();
      expect(saida).toEqual([A.setCentroDistribuicaoDoCarrinho({ cdId: 32 })]);
    });

    // With a dialog already open, the failure must neither stack a second one nor fall through to
    // the error toast, and no change of centre is requested.
    it('cart held elsewhere while another dialog is open: nothing', () => {
      const effects = montar();
      dialog.isOpened.mockReturnValueOnce(true);
      const saida = coletar(effects.migrarFalhou$);
      actions$.next(A.migrarCentroDistribuicaoFailure({ error: carrinhoEmOutro }));
      expect(dialog.openDialog).not.toHaveBeenCalled();
      expect(mensagens.openErrorMessage).not.toHaveBeenCalled();
      expect(saida).toEqual([]);
    });

    // This body has a message but no `carrinho`, so there is no centre to switch to and the server
    // text is simply shown.
    it('another refusal: its message as a toast', () => {
      const effects = montar();
      coletar(effects.migrarFalhou$);
      actions$.next(
        A.migrarCentroDistribuicaoFailure({
          error: falhaHttp(400, { error: { message: 'Loja inativa.' } }),
        }),
      );
      expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Loja inativa.', 1.5);
    });
  });

  describe('autonomous-store check', () => {
    const autonoma = cd(34, { loja_autonoma: true });

    // The pair supplies the current centre, 31, as the origin of the migration. With no purchase
    // to lose, the key is '34' as soon as the check answers, before the migration has succeeded.
    it('without a purchase in progress: migration at once, key written', () => {
      const effects = montar();
      api.validarCentroDistribuicaoAutonomo.mockReturnValue(
        of({ compra_processo: false, cd: autonoma }),
      );
      const saida = coletar(effects.validarCentroDistribuicaoAutonomo$);
      par$.next([filial, cd(31)]);
      actions$.next(A.validarCentroDistribuicaoAutonomo({ cdId: 34 }));
      expect(saida).toEqual([A.migrarCentroDistribuicao({ cdAtualId: 31, novoCd: autonoma })]);
      expect(storage.getItem(StorageKeys.cdSelecionado)).toBe('34');
    });

    // `n` is the number of actions expected after the answer. The key stays at '31' even after
    // "Sim", because here only the request to migrate is emitted and no success follows it.
    it.each([
      ['"Sim" migrates', true, 1],
      ['"Não" keeps the stored centre', false, 0],
    ])(
      'with a purchase in progress, %s; the key waits for the migration',
      async (_n, resposta, n) => {
        const effects = montar();
        storage.setItem(StorageKeys.cdSelecionado, '31');
        api.validarCentroDistribuicaoAutonomo.mockReturnValue(
          of({ compra_processo: true, cd: autonoma }),
        );
        const saida = coletar(effects.validarCentroDistribuicaoAutonomo$);
        par$.next([filial, cd(31)]);
        actions$.next(A.validarCentroDistribuicaoAutonomo({ cdId: 34 }));
        expect(dialog.openDialog).toHaveBeenCalledWith(
          expect.objectContaining({
            title: 'Compra não finalizada',
            buttonConfirmText: 'Sim',
            buttonCancelText: 'Não',
          }),
        );
        // Checked before the click: opening the question must not have stored anything yet.
        expect(storage.getItem(StorageKeys.cdSelecionado)).toBe('31');
        dialogClick.next(resposta);
        await Promise.resolve();
        await Promise.resolve();
        expect(saida.length).toBe(n);
        expect(storage.getItem(StorageKeys.cdSelecionado)).toBe('31');
      },
    );

    // An error that escaped into the outer stream would end it, and the second check would then be
    // ignored. The single action collected comes from that second check, so the first error was
    // contained.
    it('a failed check shows nothing and later checks still work', () => {
      const effects = montar();
      api.validarCentroDistribuicaoAutonomo
        .mockReturnValueOnce(throwError(() => falhaHttp(500)))
        .mockReturnValueOnce(of({ compra_processo: false, cd: autonoma }));
      const saida = coletar(effects.validarCentroDistribuicaoAutonomo$);
      par$.next([filial, cd(31)]);
      actions$.next(A.validarCentroDistribuicaoAutonomo({ cdId: 34 }));
      actions$.next(A.validarCentroDistribuicaoAutonomo({ cdId: 34 }));
      expect(saida.length).toBe(1);
    });
  });
});
