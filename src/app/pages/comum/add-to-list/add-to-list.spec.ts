/*
 * Exercises the add-to-list service and its container component against fake facades, modal,
 * dialog and action stream. A test calls the code, pushes results such as a created list or a
 * refused line through subjects, then reads the calls the fakes recorded. The fakes in f are
 * shared by the whole suite, while the subjects and the record of opened modals are made anew
 * before each test. The outer tests drive the service without rendering anything; the inner group
 * renders the real chooser.
 */
import { EventEmitter, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { ListaItensFacade } from '../../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaFacade } from '../../../state/catalogo/lista/lista.facade';
import type { Lista } from '../../../state/catalogo/lista/lista.model';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import type { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { ListaActions } from '../../../state/catalogo/lista/lista.actions';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { MessageService } from '../../../ui/message/message.service';
import { ListaItensActions } from '../../../state/catalogo/lista-itens/lista-itens.actions';
import { ModalService } from '../../../ui/modal/modal.service';
import { AddToListContainerComponent } from './add-to-list-container.component';
import { AddToListContainerService } from './add-to-list-container.service';

/**
 * Holds just the fields these tests rely on, hence the cast through unknown; reading another field
 * of it gives undefined.
 */
const produto = {
  produto_id: 1097,
  descricao: 'Feijão',
  preco: 8,
  seletor_medida_id: 1,
} as unknown as Produto;

describe('add to list', () => {
  // Gives its current value on subscription, so a test that wants a visitor must change it before
  // calling the service.
  let logado: BehaviorSubject<boolean>;
  // A plain Subject replays nothing: a creation reaches just those already subscribed when it is
  // emitted, which is what the tests on waiting orders depend on.
  let criada: Subject<Lista>;
  let adicionado: Subject<unknown>;
  let listas: BehaviorSubject<Lista[]>;
  // One record per openModal call, in order, so aberto[0] is the first modal of the test. The
  // emitters in instance let a test act as the opened component.
  let aberto: {
    componente: unknown;
    opcoes: unknown;
    injector?: Injector;
    inputs: Record<string, unknown>;
    instance: Record<string, EventEmitter<unknown>>;
  }[];
  let closeClick: Subject<void>;
  let dialogClick: Subject<boolean>;
  let navegacoes: unknown[];
  let acoes: Subject<{ type: string }>;
  // Built once for the suite. The two null streams are placeholders until beforeEach puts that
  // test's subjects in them.
  const f = {
    lista: { getListas: vi.fn(), criarLista: vi.fn(), selecionarLista: vi.fn() },
    itens: { editItemLista: vi.fn(), editItemListaCompra: vi.fn() },
    analytics: { addMinhaLista: vi.fn() },
    modal: {
      openModal: vi.fn(),
      clearModal: vi.fn(() => Promise.resolve(true)),
      closeClick: null as unknown,
    },
    dialog: {
      openDialog: vi.fn(),
      clearDialog: vi.fn(() => Promise.resolve(true)),
      dialogClick: null as unknown,
    },
    mensagens: { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() },
  };

  beforeEach(() => {
    // Drops the recorded calls but keeps the implementations, so clearModal still returns its
    // resolved promise while call counts start again from zero.
    vi.clearAllMocks();
    logado = new BehaviorSubject(true);
    criada = new Subject();
    adicionado = new Subject();
    listas = new BehaviorSubject<Lista[]>([]);
    closeClick = new Subject();
    acoes = new Subject();
    dialogClick = new Subject();
    // Has to come before the providers below are set up, because comPerguntar is given f.dialog as
    // it stands at that moment.
    f.modal.closeClick = closeClick;
    f.dialog.dialogClick = dialogClick;
    aberto = [];
    f.modal.openModal.mockImplementation(
      (componente: unknown, opcoes: unknown, injector?: Injector) => {
        // The same record serves both kinds of modal: addedToList belongs to the product chooser,
        // confirmClick to the name form that an order opens.
        const registro = {
          componente,
          opcoes,
          injector,
          inputs: {} as Record<string, unknown>,
          instance: { addedToList: new EventEmitter(), confirmClick: new EventEmitter() },
        };
        aberto.push(registro);
        return {
          instance: registro.instance,
          // Keeps the inputs by name, so a test can compare them all as one object; setting a name
          // twice leaves the later value.
          setInput: (k: string, v: unknown) => (registro.inputs[k] = v),
        };
      },
    );
    // The spreads copy the function references, not the functions, so calls made through a
    // provided facade are still recorded on f.lista and f.itens.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        AddToListContainerService,
        { provide: Actions, useFactory: () => new Actions(acoes) },
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: ClienteFacade, useValue: { isLogged$: logado } },
        {
          provide: ListaFacade,
          useValue: {
            ...f.lista,
            criarListaSuccess$: criada,
            minhasListasECompartilhadas$: listas,
          },
        },
        { provide: ListaItensFacade, useValue: { ...f.itens, itemAdicionado$: adicionado } },
        { provide: AnalyticsFacade, useValue: f.analytics },
        { provide: ModalService, useValue: f.modal },
        { provide: DialogService, useValue: comPerguntar(f.dialog) },
        { provide: MessageService, useValue: f.mensagens },
      ],
    });
    // The first inject creates the testing module, so providers must be complete by here. Both
    // spies write to one array and stop real navigation: navigateByUrl adds a string such as
    // '/login', navigate adds its array of commands.
    const router = TestBed.inject(Router);
    navegacoes = [];
    vi.spyOn(router, 'navigateByUrl').mockImplementation(
      (u) => (navegacoes.push(String(u)), Promise.resolve(true)),
    );
    vi.spyOn(router, 'navigate').mockImplementation(
      (c) => (navegacoes.push(c), Promise.resolve(true)),
    );
  });

  // Both entry points of the service must make the same login check, so one test body runs for
  // each of them.
  it.each<[string, (s: AddToListContainerService) => void]>([
    ['a product', (s) => s.adicionarNaLista(produto)],
    ['an order', (s) => s.adicionarCompraNaLista([{ produto_id: 1 } as ProdutoCompra])],
  ])('a visitor keeping %s goes to "/login" and nothing opens', (_n, acao) => {
    logado.next(false);
    acao(TestBed.inject(AddToListContainerService));
    expect(navegacoes).toEqual(['/login']);
    expect(f.modal.openModal).not.toHaveBeenCalled();
  });

  it('opens the chooser as a bottom sheet on the page’s services and closes it on a saved line or a close', async () => {
    const s = TestBed.inject(AddToListContainerService);
    s.adicionarNaLista(produto);
    expect(aberto[0]).toMatchObject({
      componente: AddToListContainerComponent,
      opcoes: { bottom: true, showCloseButton: true },
      inputs: { product: produto },
    });
    // toBe asks for the very same injector, not a similar one: the modal content must resolve its
    // services where the service itself lives.
    expect(aberto[0].injector).toBe(TestBed.inject(Injector));
    // Takes the first value emitted after subscribing, so isModalOpen$ has to give its present
    // state at once; otherwise the await would hang until the test times out.
    expect(await firstValueFrom(s.isModalOpen$)).toBe(true);
    aberto[0].instance['addedToList'].emit();
    expect(f.modal.clearModal).toHaveBeenCalled();
    expect(await firstValueFrom(s.isModalOpen$)).toBe(false);

    // A second opening on the same service shows that the first close left it usable. This time
    // the end comes from the modal's own close stream instead of from a saved line.
    s.adicionarNaLista(produto);
    expect(await firstValueFrom(s.isModalOpen$)).toBe(true);
    closeClick.next();
    expect(await firstValueFrom(s.isModalOpen$)).toBe(false);
  });

  it('turns an order into one list: name, creation, every line it can hold, the lines left out, then the way to the list', () => {
    const s = TestBed.inject(AddToListContainerService);
    // Products 1, 2 and 3 can be kept in a list; the combo 9002 and the gift 9001 cannot. The mix
    // also covers a quantity given as text, a fractional one, and a name with markup in it.
    const linhas = [
      { produto_id: 1, quantidade: '2', descricao: 'Arroz' },
      { produto_id: 2, quantidade: 0.75, seletor_medida_id: 1, descricao: 'Banana <b>' },
      { produto_id: 9002, quantidade: 1, combo: true, descricao: 'Kit churrasco' },
      { produto_id: 3, quantidade: 1, descricao: 'Leite' },
      { produto_id: 9001, quantidade: 1, brinde: true, descricao: 'Ecobag' },
    ] as unknown as ProdutoCompra[];
    s.adicionarCompraNaLista(linhas);
    expect(aberto[0].inputs).toEqual({
      title: 'Nome da lista',
      fieldPlaceholder: 'Nome',
      fieldValue: '',
      isDesktop: false,
    });
    aberto[0].instance['confirmClick'].emit('Churrasco');
    expect(f.lista.criarLista).toHaveBeenCalledWith({ nome: 'Churrasco' });
    expect(f.modal.clearModal).toHaveBeenCalled();
    // The lines need the id of the new list, so none may be sent before the creation is reported.
    expect(f.itens.editItemListaCompra).not.toHaveBeenCalled();

    // Id 77 arrives and three of the five lines go out in their original order. The text '2'
    // becomes the number 2, and 0.75 goes with its measure choice 1, while lines without a choice
    // pass undefined.
    criada.next({ lista_id: 77, nome: 'Churrasco' });
    // No toast per line: the dialog is the one message.
    expect(f.itens.editItemListaCompra.mock.calls).toEqual([
      [1, 2, 77, undefined, false],
      [2, 0.75, 77, 1, false],
      [3, 1, 77, undefined, false],
    ]);
    expect(f.analytics.addMinhaLista).toHaveBeenCalledTimes(3);
    // The dialog waits for every line's answer; a refused line is counted with the skipped ones.
    expect(f.dialog.openDialog).not.toHaveBeenCalled();
    // Three lines were sent, so three answers are needed: this success, the refusal of product 2,
    // and another success.
    acoes.next(
      ListaItensActions.editItemListaCompraSuccess({
        produto: {},
        listaId: 77,
        showMessage: true,
      } as never),
    );
    // The refusal is tied to its line by produto_id. That is how "Banana" gets into the subtitle,
    // after the two lines that were skipped before sending.
    acoes.next(ListaItensActions.editItemListaFailure({ error: 'não encontrado', produto_id: 2 }));
    acoes.next(
      ListaItensActions.editItemListaCompraSuccess({
        produto: {},
        listaId: 77,
        showMessage: true,
      } as never),
    );
    expect(f.mensagens.openErrorMessage).not.toHaveBeenCalled();
    // Each line left out is named, the shop's names shown as text.
    expect(f.dialog.openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Lista criada com sucesso!',
        subTitle:
          'Não entraram na lista: "Kit churrasco", "Ecobag", "Banana &lt;b&gt;". ' +
          'Você já pode acessá-la e compartilhá-la com seus amigos e familiares!',
        buttonConfirmText: 'Acessar Lista!',
      }),
    );
    // A later creation elsewhere is not this order's.
    criada.next({ lista_id: 78, nome: 'Outra' });
    // Still the three calls made for list 77; a fourth would mean the order kept listening after
    // its own list had come.
    expect(f.itens.editItemListaCompra).toHaveBeenCalledTimes(3);

    // Confirming the dialog selects list 77 and opens its details, both with the id kept from the
    // creation.
    dialogClick.next(true);
    expect(f.lista.selecionarLista).toHaveBeenCalledWith(77);
    expect(navegacoes).toEqual([['/minhas-listas/detalhes', 77]]);
  });

  it('a failed creation ends the order’s wait: a list created later gets none of its lines', () => {
    const s = TestBed.inject(AddToListContainerService);
    s.adicionarCompraNaLista([{ produto_id: 1, quantidade: 1 } as unknown as ProdutoCompra]);
    aberto[0].instance['confirmClick'].emit('Churrasco');
    // Without an end to the wait at this failure, the creation of list 78 on the next line would
    // be taken for the order's own and receive product 1.
    acoes.next(ListaActions.criarListaFailure({ error: 'falhou' }));
    criada.next({ lista_id: 78, nome: 'Outra' });
    expect(f.itens.editItemListaCompra).not.toHaveBeenCalled();
    expect(f.dialog.openDialog).not.toHaveBeenCalled();
  });

  describe('the chooser', () => {
    // Sets the product before the first detectChanges, so the first render already has it.
    function criar() {
      const fixture = TestBed.createComponent(AddToListContainerComponent);
      fixture.componentRef.setInput('product', produto);
      fixture.detectChanges();
      return fixture;
    }
    const el = (fx: { nativeElement: HTMLElement }) => fx.nativeElement;

    it('with no lists shows the empty state and the way to a new list', () => {
      const fx = criar();
      // The chooser asks for the lists by itself when it is created; nobody else in this test
      // does.
      expect(f.lista.getListas).toHaveBeenCalledTimes(1);
      expect(el(fx).textContent).toContain('Adicionar à Lista');
      expect(el(fx).textContent).toContain('Você ainda não criou nenhuma lista de compras.');
      expect(el(fx).innerHTML).toContain('/assets/images/list.svg');
      expect(el(fx).textContent).toContain('Criar nova lista');
    });

    it('keeps the product in the picked list with one unit and its choice, and says when it is saved', () => {
      // Pushed before the component exists: the BehaviorSubject hands the rows over on
      // subscription, so the first render already shows them.
      listas.next([
        { lista_id: 5, nome: 'Mercado' },
        { lista_id: 9, nome: 'Da Ana', compartilhada: true },
      ]);
      const fx = criar();
      let salvos = 0;
      fx.componentInstance.addedToList.subscribe(() => salvos++);
      const linhas = Array.from(el(fx).querySelectorAll<HTMLElement>('[data-cy^="lista_"]'));
      expect(linhas.map((l) => l.textContent?.trim())).toEqual(['Mercado', 'Da Ana']);
      linhas[1].click();
      // The arguments are product 1097, one unit, list 9 from the second row, and the product's
      // own seletor_medida_id of 1.
      expect(f.itens.editItemLista).toHaveBeenCalledWith(1097, 1, 9, 1);
      expect(f.analytics.addMinhaLista).toHaveBeenCalledWith(produto);
      // Asking for the save is not enough: addedToList must wait for itemAdicionado$, or the sheet
      // would close before the line is stored.
      expect(salvos).toBe(0);
      adicionado.next({});
      expect(salvos).toBe(1);
    });

    it('a list created from the name form gets the product once created', () => {
      const fx = criar();
      // Calls the handler directly, without going through the form. The blank name shows that the
      // container passes it on unchanged.
      fx.componentInstance.onNovaListaClick('   ');
      expect(f.lista.criarLista).toHaveBeenCalledWith({ nome: '   ' });
      // The new id 12 takes the place a picked row's id would have, so the product is saved with
      // the same arguments as for an existing list.
      criada.next({ lista_id: 12, nome: '   ' });
      expect(f.mensagens.openSuccessMessage).toHaveBeenCalledWith('Lista criada com sucesso', 1.5);
      expect(f.itens.editItemLista).toHaveBeenCalledWith(1097, 1, 12, 1);
    });
  });
});
