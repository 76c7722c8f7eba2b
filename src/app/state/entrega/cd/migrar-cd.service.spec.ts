/*
 * Runs the real service against a small fake router, a storage backed by a plain object and
 * facades made of subjects. A test opens an address, which emits a navigation event, then may
 * answer a dialog or push a migration outcome. It checks the stored choices, the final address and
 * the facade calls. The service starts listening in the setup, so facade values a test changes
 * must be pushed before the address is opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, UrlSerializer, DefaultUrlSerializer } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TipoEntregaFacade } from '../tipo-entrega/tipo-entrega.facade';
import { CentroDistribuicaoActions } from './cd.actions';
import { CdFacade } from './cd.facade';
import { CentroDistribuicao } from './cd.model';
import { MigrarCdService } from './migrar-cd.service';

const cd = (id: number, extra: Partial<CentroDistribuicao> = {}) =>
  ({ id, ...extra }) as CentroDistribuicao;

describe('centre from the address bar', () => {
  let url: string;
  let guardado: Record<string, string>;
  // Replaced before each test, so a service created by an earlier test no longer hears navigation
  // events.
  let events = new Subject<unknown>();
  const actions$ = new Subject<Action>();
  const serializer = new DefaultUrlSerializer();
  const router = {
    // Getters, so the service sees the current Subject and address although this object is built
    // only once.
    get events() {
      return events;
    },
    get url() {
      return url;
    },
    parseUrl: (u: string) => serializer.parse(u),
    navigateByUrl: vi.fn((tree: unknown) => {
      url = serializer.serialize(tree as never);
      return Promise.resolve(true);
    }),
  };
  let respostas: Subject<boolean>;
  const perguntar = vi.fn();
  const cdFacade = {
    todosCds$: new BehaviorSubject<CentroDistribuicao[]>([]),
    cd$: new BehaviorSubject<CentroDistribuicao>(cd(31)),
    getCentroDistribuicaoRetirada: vi.fn(),
    migrarCentroDistribuicao: vi.fn(),
    confirmarCd: vi.fn(),
  };
  const cliente$ = new BehaviorSubject<unknown>({ id: 1, endereco_principal_cep: '03164000' });
  const anonimo$ = new BehaviorSubject(true);
  const qtd$ = new BehaviorSubject(0);
  const compra$ = new BehaviorSubject<unknown>(null);
  const setFormaEntrega = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    events = new Subject<unknown>();
    // The choice held before the link is opened: centre 31, an address and a way of receiving
    // other than the pickup value '2'. A test that finds '7' and '1' afterwards knows the choice
    // was left alone.
    guardado = {
      [StorageKeys.cdSelecionado]: '31',
      [StorageKeys.enderecoSelecionado]: '7',
      [StorageKeys.formaEntregaSelecionada]: '1',
    };
    respostas = new Subject<boolean>();
    // A dialog stays unanswered until a test pushes a value into `respostas`.
    perguntar.mockImplementation(() => respostas);
    cdFacade.todosCds$.next([cd(31), cd(32), cd(34, { limite_itens_carrinho: 20 })]);
    qtd$.next(0);
    compra$.next(null);
    cliente$.next({ id: 1, endereco_principal_cep: '03164000' });
    anonimo$.next(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: Actions, useValue: actions$ },
        { provide: UrlSerializer, useValue: serializer },
        {
          provide: Storage,
          useValue: {
            // `guardado` is looked up at each call, so the object assigned in the setup is the one
            // in use.
            getItem: (k: string) => guardado[k] ?? null,
            setItem: (k: string, v: string) => (guardado[k] = v),
            removeItem: (k: string) => delete guardado[k],
          },
        },
        { provide: DialogService, useValue: { perguntar } },
        { provide: CdFacade, useValue: cdFacade },
        { provide: ClienteFacade, useValue: { cliente$ } },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: anonimo$ } },
        { provide: CarrinhoFacade, useValue: { qtdItensCarrinho$: qtd$ } },
        { provide: CompraEmProcessoFacade, useValue: { compraEmProcesso$: compra$ } },
        { provide: TipoEntregaFacade, useValue: { setFormaEntrega } },
      ],
    });
    TestBed.inject(MigrarCdService).selecionarCdViaParametro();
  });

  const abrir = (endereco: string) => {
    // Set before the event, because the service reads the parameter from `router.url`; the event
    // only triggers it.
    url = endereco;
    events.next(new NavigationEnd(1, endereco, endereco));
  };
  // Returns the body text of each dialog opened so far, despite its name.
  const titulos = () => perguntar.mock.calls.map((c) => c[0].subTitle as string);

  // The client stream already holds a customer when the service subscribes, so the first request
  // is made in the setup. Losing the customer asks again, without a postcode.
  it('the pickup list is asked near the customer main address', () => {
    expect(cdFacade.getCentroDistribuicaoRetirada).toHaveBeenLastCalledWith('03164000');
    cliente$.next(null);
    expect(cdFacade.getCentroDistribuicaoRetirada).toHaveBeenLastCalledWith(undefined);
  });

  // `?x=1&cd=32` does not contain `?cd=`, so that row leaves address and storage alone. For centre
  // 99 the parameter is still there, because it goes only once the dialog is answered.
  it.each([
    [
      'the centre already selected',
      '/loja?cd=31&x=1',
      [],
      { cd: '31', endereco: undefined, forma: '2' },
      '/loja?x=1',
    ],
    ['an empty value', '/loja?cd=&x=1', [], { cd: '31', endereco: '7', forma: '1' }, '/loja?x=1'],
    [
      'written after another parameter',
      '/loja?x=1&cd=32',
      [],
      { cd: '31', endereco: '7', forma: '1' },
      '/loja?x=1&cd=32',
    ],
    [
      'a centre not offered',
      '/loja?cd=99',
      ['A Loja está inativa'],
      { cd: '31', endereco: '7', forma: '1' },
      '/loja?cd=99',
    ],
  ])('%s', (_caso, endereco, dialogos, depois, urlFinal) => {
    abrir(endereco);
    // The first 19 characters are exactly 'A Loja está inativa', enough to tell which dialog
    // opened.
    expect(titulos().map((t) => t.slice(0, 19))).toEqual(dialogos);
    expect({
      cd: guardado[StorageKeys.cdSelecionado],
      endereco: guardado[StorageKeys.enderecoSelecionado],
      forma: guardado[StorageKeys.formaEntregaSelecionada],
    }).toEqual(depois);
    expect(url).toBe(urlFinal);
    expect(cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
  });

  it('"Ok, entendi!" on the inactive-centre dialog removes the parameter and keeps the stored centre', () => {
    abrir('/loja?cd=99');
    respostas.next(true);
    expect(url).toBe('/loja');
    expect(guardado[StorageKeys.cdSelecionado]).toBe('31');
  });

  it('an empty cart moves at once: pickup, no address, and the centre confirmed after the migration succeeds', () => {
    abrir('/loja?cd=32');
    expect(perguntar).not.toHaveBeenCalled();
    expect(setFormaEntrega).toHaveBeenCalledWith(false);
    expect(cdFacade.migrarCentroDistribuicao).toHaveBeenCalledWith(31, cd(32));
    expect(guardado[StorageKeys.formaEntregaSelecionada]).toBe('2');
    expect(guardado[StorageKeys.enderecoSelecionado]).toBeUndefined();
    expect(url).toBe('/loja');
    // Confirmation hangs on this action: asking for the migration does not confirm the centre by
    // itself.
    actions$.next(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({ cd: cd(32) }));
    expect(cdFacade.confirmarCd).toHaveBeenCalledTimes(1);
  });

  // The failure uses up the one outcome the service waits for, so the later success, which belongs
  // to another migration, goes unnoticed.
  it('a failed migration confirms nothing, not even at a later success', () => {
    abrir('/loja?cd=32');
    actions$.next(CentroDistribuicaoActions.migrarCentroDistribuicaoFailure({ error: {} }));
    actions$.next(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({ cd: cd(31) }));
    expect(cdFacade.confirmarCd).not.toHaveBeenCalled();
  });

  // Three items would normally bring up the question, but with no customer and anonymous carts
  // disallowed the cart is not consulted at all.
  it('a guest where anonymous carts are not allowed is moved without a question', () => {
    cliente$.next(null);
    anonimo$.next(false);
    qtd$.next(3);
    abrir('/?cd=32');
    expect(perguntar).not.toHaveBeenCalled();
    expect(cdFacade.migrarCentroDistribuicao).toHaveBeenCalled();
  });

  // 30 items exceed the 20 that centre 34 accepts, so the move is refused outright instead of
  // being offered for confirmation.
  it('a cart over the centre limit is refused with the limit and nothing stored', () => {
    qtd$.next(30);
    abrir('/?cd=34');
    expect(titulos()[0]).toContain('limite de 20 itens');
    expect(cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
    expect(guardado[StorageKeys.formaEntregaSelecionada]).toBe('1');
  });

  // Centre 32 has no item limit, so 3 items lead to the question. Storage turns to '2' only after
  // "Sim"; a refusal leaves '1'.
  it.each([
    [true, 1, '2'],
    [false, 0, '1'],
  ])(
    'a cart with items asks first; "Sim" %s moves %s times, storage way of receiving %s',
    (sim, vezes, forma) => {
      qtd$.next(3);
      abrir('/?cd=32');
      expect(titulos()[0]).toContain('Deseja continuar?');
      respostas.next(sim);
      expect(cdFacade.migrarCentroDistribuicao).toHaveBeenCalledTimes(vezes);
      expect(guardado[StorageKeys.formaEntregaSelecionada]).toBe(forma);
    },
  );
});
