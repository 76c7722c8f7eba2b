/*
 * Covers the list detail page in two halves: the container, checked by the requests it sends to
 * mocked facades, and the desktop view, checked by the controls it draws. The container half feeds
 * route ids and a selected list through subjects, then compares the recorded calls. The view half
 * sets inputs directly and looks elements up by their data-cy mark. Both build a fresh test bed
 * for each case.
 */
import { CurrencyPipe } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { EMPTY, BehaviorSubject, NEVER, Subject, of } from 'rxjs';

import { provideMockActions } from '@ngrx/effects/testing';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { CARRINHO_DOS_PRODUTOS } from '../../../produto/carrinho-dos-produtos';
import { FiltroFacade } from '../../../state/catalogo/filtro/filtro.facade';
import { ListaParticipantesFacade } from '../../../state/catalogo/lista-participantes/lista-participantes.facade';
import { ListaItensFacade } from '../../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaFacade } from '../../../state/catalogo/lista/lista.facade';
import { Lista } from '../../../state/catalogo/lista/lista.model';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import { ProdutosIndisponiveisService } from '../../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { ButtonComponent } from '../../../ui/button/button.component';
import { DropdownModule } from '../../../ui/dropdown/dropdown.module';
import { SkeletonModule } from '../../../ui/skeleton/skeleton.module';
import { MinhaListaContainerService } from '../minha-lista-container.service';
import { MinhaListaOptionsService } from '../minha-lista-options.service';
import { MinhaListaDetalhesContainerComponent } from './minha-lista-detalhes-container.component';
import { MinhaListaDetalhesDesktopComponent } from './minha-lista-detalhes-desktop.component';

// The container is driven with an empty template, so these cases see only the requests made by its
// class.
describe('list detail container', () => {
  // Replays its current value on subscription, so a list pushed before the component is created
  // counts as already selected.
  let selecionada: BehaviorSubject<Lista | null>;
  let params: BehaviorSubject<ParamMap>;
  // Stands for the stream that verProdutos returns; a case emits on it to act out the modal
  // closing.
  let fechouModal: Subject<boolean>;
  // Created once and shared by the whole block, so recorded calls must be cleared between cases.
  const m = {
    lista: { getLista: vi.fn(), limparListaSelecionada: vi.fn() },
    itens: { getItensMinhaLista: vi.fn(), resetItensMinhaLista: vi.fn(), nextPage: vi.fn() },
    participantes: { getParticipatesMinhaLista: vi.fn() },
    filtro: { getFiltroMinhasLista: vi.fn() },
    service: { verProdutos: vi.fn() },
  };
  // A function, because the calls have to be read when the assertion runs. Each inner array is one
  // call's arguments: [[801]] means a single call with 801, and [] means no call.
  const pedidos = () => ({
    lista: m.lista.getLista.mock.calls,
    itens: m.itens.getItensMinhaLista.mock.calls,
    participantes: m.participantes.getParticipatesMinhaLista.mock.calls,
    filtro: m.filtro.getFiltroMinhasLista.mock.calls,
  });

  // Needs the subjects from beforeEach in place. The route id and the layout are fixed before
  // creation, since the first change detection already triggers the loading.
  function criar(id: string | null, desktop: boolean) {
    // A null id becomes a map without the key, as on a route lacking the parameter, not the text
    // "null".
    params = new BehaviorSubject(convertToParamMap(id === null ? {} : { id }));
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => EMPTY),
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: params,
            // A getter keeps the snapshot in step with the latest parameters; a plain property
            // would stay at the id given at creation.
            get snapshot() {
              return { paramMap: params.value };
            },
          },
        },
        {
          provide: ListaFacade,
          useValue: { ...m.lista, listaSelecionada$: selecionada, loading$: of(false) },
        },
        {
          provide: ListaItensFacade,
          useValue: {
            ...m.itens,
            itensDaLista$: of([]),
            loading$: of(false),
            loaded$: of(true),
            statusItens$: of(RequestStatus.SUCCESS),
          },
        },
        {
          provide: ListaParticipantesFacade,
          useValue: { ...m.participantes, participantesDaLista$: of([]) },
        },
        { provide: FiltroFacade, useValue: { ...m.filtro, filtroMinhasListas$: of([]) } },
        { provide: MinhaListaContainerService, useValue: m.service },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => desktop, isDesktop$: of(desktop) },
        },
        { provide: ProdutosIndisponiveisService, useValue: { aviseMeEnviados$: of({}) } },
        { provide: MinhaListaOptionsService, useValue: {} },
        { provide: ProdutoFacade, useValue: { enviaImpressao: vi.fn() } },
        { provide: ParametrosFacade, useValue: { adsParams$: of(true) } },
      ],
    });
    // Must come before createComponent. Dropping the template and its imports spares the case from
    // providing what the child components need.
    TestBed.overrideComponent(MinhaListaDetalhesContainerComponent, {
      set: { template: '', imports: [] },
    });
    const f = TestBed.createComponent(MinhaListaDetalhesContainerComponent);
    // The first detection runs ngOnInit; without it no request would be recorded.
    f.detectChanges();
    return f;
  }

  beforeEach(() => {
    // Forgets the calls but leaves the mocks usable; the return value of verProdutos is set again
    // below because each case has its own subject.
    vi.clearAllMocks();
    selecionada = new BehaviorSubject<Lista | null>(null);
    fechouModal = new Subject();
    m.service.verProdutos.mockReturnValue(fechouModal);
  });

  // The address carries text, yet the facades must receive the number 801. No list is selected, so
  // the record is requested too.
  it('a list opened by its address asks for its record, items and participants; the phone no filter', () => {
    criar('801', false);
    expect(pedidos()).toEqual({
      lista: [[801]],
      itens: [[801]],
      participantes: [[801]],
      filtro: [],
    });
  });

  it('a list already selected is not asked for again; the desktop asks for its filter', () => {
    // Pushed before creating the component: the container has to find the selection when it
    // decides whether to ask for the record. Only getLista is spared, while items and participants
    // are still loaded.
    selecionada.next({ lista_id: 801, nome: 'Feira' });
    criar('801', true);
    expect(pedidos()).toEqual({
      lista: [],
      itens: [[801]],
      participantes: [[801]],
      filtro: [[801]],
    });
  });

  // Three ways of having no usable id: text that is not a number, a missing parameter, and zero,
  // which parses but is refused. The desktop is used because it makes the most requests, filter
  // included.
  it.each([['abc'], [null], ['0']])('an address id %j asks for nothing', (id) => {
    criar(id, true);
    expect(pedidos()).toEqual({ lista: [], itens: [], participantes: [], filtro: [] });
  });

  // On the desktop the repeated 801 adds no call and 802 adds one, giving [[801], [802]]. On the
  // phone the later ids are ignored and the single first call remains.
  it.each([
    [true, [[801], [802]]],
    [false, [[801]]],
  ])('a new id while the page stays open (desktop %s) loads the new list: %j', (desktop, itens) => {
    criar('801', desktop);
    // The same id in a new map object: the container must compare ids, not map instances, to avoid
    // loading twice.
    params.next(convertToParamMap({ id: '801' }));
    params.next(convertToParamMap({ id: '802' }));
    expect(m.itens.getItensMinhaLista.mock.calls).toEqual(itens);
    // The selection is still null, so the desktop also asks for the new list's record.
    if (desktop) expect(m.lista.getLista).toHaveBeenLastCalledWith(802);
  });

  it('closing the add-items modal reloads the list from every department', () => {
    const f = criar('801', true);
    const c = f.componentInstance;
    // Picks a department first, so that the reload has a filter to drop. The cast lets the case
    // pass only the field it needs.
    c.externalFilterClick({ value: '3' } as never);
    c.verProdutos();
    expect(m.service.verProdutos).toHaveBeenCalledWith(801, true);
    // Wipes the calls made on opening, leaving only those caused by the modal closing. The subject
    // returned earlier is already subscribed and is unaffected.
    vi.clearAllMocks();
    fechouModal.next(true);
    expect(pedidos()).toEqual({
      lista: [[801]],
      itens: [[801]],
      participantes: [[801]],
      filtro: [[801]],
    });
    // The next page is asked for with 0 although "3" had been chosen, which shows that closing the
    // modal reset the department.
    c.loadMore();
    expect(m.itens.nextPage).toHaveBeenCalledWith(801, 0);
  });

  it('leaving clears the selection and the items', () => {
    // Destroying the fixture runs the component's teardown, as leaving the route would.
    criar('801', false).destroy();
    expect(m.lista.limparListaSelecionada).toHaveBeenCalled();
    expect(m.itens.resetItensMinhaLista).toHaveBeenCalled();
  });
});

describe('list detail desktop view', () => {
  // With the grid left out of the imports, its tag would be an unknown element; the schema lets
  // the template compile anyway. The override has to precede the first creation of the component.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CampanhaPatrocinadoService, useValue: { visualizacao: vi.fn() } },
        {
          provide: CARRINHO_DOS_PRODUTOS,
          useValue: { produtosNoCarrinho$: NEVER, combosNoCarrinho$: NEVER, itens$: of({}) },
        },
      ],
    });
    // The items grid is its own view; these cases are about the controls around it.
    TestBed.overrideComponent(MinhaListaDetalhesDesktopComponent, {
      set: {
        imports: [CurrencyPipe, ButtonComponent, DropdownModule, SkeletonModule],
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
  });

  // Draws the view and returns a lookup by data-cy that queries the live element at each call and
  // gives null when nothing matches. The loaded flag is kept opposite to loading, so a case cannot
  // set both.
  function desenhar(lista: Lista, produtos: unknown[], loading = false) {
    const f = TestBed.createComponent(MinhaListaDetalhesDesktopComponent);
    f.componentRef.setInput('lista', lista);
    f.componentRef.setInput('products', produtos);
    f.componentRef.setInput('loading', loading);
    f.componentRef.setInput('loaded', !loading);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    return (cy: string) => el.querySelector(`[data-cy="${cy}"]`);
  }
  // The smallest available product the cases need; what matters is its presence, since an array
  // holding it makes the cart button appear.
  const produto = {
    id: 1,
    produto_id: 1,
    descricao: 'Arroz',
    preco: 10,
    quantidade: 1,
    disponivel: true,
  };

  // The middle row has a count of 3 but no products, and the cart button is absent: it follows the
  // loaded items, not the count. The shared row loses edit and delete but keeps share.
  it.each([
    [
      'an own list with items',
      { compartilhada: false },
      [produto],
      ['btn-editar', 'btn-delete', 'btn-share', 'btn-add-cart'],
    ],
    [
      'an own list without items loaded',
      { compartilhada: false, quantidade: 3 },
      [],
      ['btn-editar', 'btn-delete', 'btn-share'],
    ],
    ['a shared list', { compartilhada: true }, [produto], ['btn-share', 'btn-add-cart']],
  ])('%s shows %j', (_caso, extra, produtos, mostra) => {
    const q = desenhar({ lista_id: 801, nome: 'Feira', ...extra }, produtos);
    const todos = ['btn-editar', 'btn-delete', 'btn-share', 'btn-add-cart'];
    // Filtering keeps the order of the full array, so expected names must follow that order.
    // Comparing the whole result also catches a button that should be hidden.
    expect(todos.filter((id) => !!q(id))).toEqual(mostra);
    // No participants are set, so the counter has to show zero instead of vanishing.
    expect(q('btn-lista-participantes')?.textContent).toContain('0');
  });

  it('while loading, the name and the value give way to placeholders', () => {
    // The list already has a price and a count here, so it is the loading flag alone that hides
    // them.
    const q = desenhar({ lista_id: 801, nome: 'Feira', preco: 10, quantidade: 1 }, [], true);
    expect(q('info-lista')).toBeNull();
    // A second, separate fixture with the same list, now loaded. Whitespace is collapsed before
    // matching, as the template's line breaks end up in the text.
    const carregado = desenhar({ lista_id: 801, nome: 'Feira', preco: 10, quantidade: 1 }, []);
    // The test bed runs in the default locale; the shop's is pt.
    expect(carregado('info-lista')?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(
      /^R\$\s?10[.,]00 \| 1 produto\(s\)$/,
    );
  });
});
