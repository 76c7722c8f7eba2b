/*
 * Checks the cart page at three levels: the pure rules, the view rendered from plain inputs, and
 * the container run as a class without its template. The container tests replace the facades with
 * subjects and mocks, so each test plays the store: it pushes a cart, its lines or a request
 * status and then looks at the signals, the calls made and the navigation. The order of those
 * pushes matters, since the container compares an arriving cart with the lines it holds at that
 * moment. Shared mocks are reset before each container test.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, Subscription, of, throwError } from 'rxjs';
import type { Mock, MockInstance } from 'vitest';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { RouteUtilsService } from '../../core/services/navigation/route-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { RequestStatus } from '../../core/state/request-status';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../produto/testing/produto-testing';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import {
  Carrinho,
  ItemCarrinho,
  ProdutosAgrupados,
} from '../../state/compra/carrinho/carrinho.model';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { CarrinhoContainerComponent } from './carrinho-container.component';
import { CarrinhoComponent } from './carrinho.component';
import { faltaParaMinimo, isCarrinhoValido, textoItens } from './carrinho.regras';

// The currency pipe fails for a locale whose data is not registered, and the view tests run with
// LOCALE_ID 'pt', so this must happen before a fixture renders.
registerLocaleData(localePt, 'pt');

/**
 * One number serves as line, product and merchandise id, so a test built on these lines cannot
 * tell which of the three was passed on. A null department makes a line like those under "Combos".
 */
const linha = (id: number, departamento: string | null): ItemCarrinho => ({
  item_id: id,
  produto_id: id,
  mercadoria_id: id,
  descricao: `Produto ${id}`,
  quantidade: 1,
  preco: 5,
  unidade_sigla: 'UN',
  disponivel: true,
  departamento: departamento ? { descricao: departamento } : null,
});
/**
 * By default a valid cart: 60 against a minimum of 50. `itens` stays empty, because the tests
 * supply the lines separately as groups; `quantidade` is what the container compares with them.
 */
const carrinho = (over: Partial<Carrinho> = {}): Carrinho => ({
  carrinho_id: 77,
  quantidade: 2,
  preco: 60,
  valor_minimo: 50,
  itens: [],
  ...over,
});
const brinde = (id: number) => ({ produto_id: id, descricao: `Brinde ${id}`, quantidade: 1 });
/**
 * Collapses whitespace, including the non-breaking space that the currency format puts after "R$",
 * so expected texts can be written with ordinary spaces. A missing element gives an empty string.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('cart rules', () => {
  // The rows centre on rounding to cents: 100 - 79.9 is slightly below 20.1 as a floating-point
  // number, yet nothing may be missing. A null price counts as zero, leaving the whole 20.1
  // missing, while no cart at all is invalid with 0 missing.
  it.each([
    [carrinho({ preco: 50, valor_minimo: 50 }), true, 0],
    [carrinho({ preco: 49.99, valor_minimo: 50 }), false, 0.01],
    [carrinho({ preco: 40, valor_minimo: 50 }), false, 10],
    // Floating-point sums of line totals: 0.1 + 0.2 reaches 0.3.
    [carrinho({ preco: 0.1 + 0.2, valor_minimo: 0.3 }), true, 0],
    [carrinho({ preco: 0.3, valor_minimo: 0.1 + 0.2 }), true, 0],
    [carrinho({ preco: 100 - 79.9, valor_minimo: 20.1 }), true, 0],
    [carrinho({ preco: null as never, valor_minimo: 20.1 }), false, 20.1],
    [undefined, false, 0],
  ])('%# valid %s, missing %s', (c, valido, falta) => {
    expect(isCarrinhoValido(c)).toBe(valido);
    // toBe accepts no tolerance: the missing amount has to be exactly 0.01, not a floating-point
    // neighbour of it.
    expect(faltaParaMinimo(c)).toBe(falta);
  });

  // A missing count reads like zero, and only 1 takes the singular.
  it.each([
    [0, 'Sem itens'],
    [undefined, 'Sem itens'],
    [1, '1 item'],
    [7, '7 itens'],
  ])('the bar counts %s as "%s"', (n, esperado) => expect(textoItens(n)).toBe(esperado));
});

// Mounts the view alone. Inputs stand in for the container, and the outputs are observed by
// subscribing to them.
describe('cart view', () => {
  let d: Dubles;
  let fixture: ComponentFixture<CarrinhoComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Titles come in document order, so comparing the array checks the order of the groups as well
  // as their presence.
  const titulos = () =>
    Array.from(el().querySelectorAll('[data-cy="carrinho_group_titulo"]')).map(texto);

  // Sets the inputs before the first change detection, so the first render already sees them.
  // Later changes also go through setInput, which marks this OnPush component for checking; a
  // plain detectChanges with nothing marked would leave the old markup.
  function criar(inputs: Record<string, unknown>): CarrinhoComponent {
    fixture = TestBed.createComponent(CarrinhoComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    d = dublesDosProdutos();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: ImagesPath, useValue: '/img/' },
      ],
    });
  });

  // Two groups of one line, matching the default `quantidade` of 2. "Combos" comes first, and the
  // view is expected to keep the order it is given.
  const grupos: ProdutosAgrupados[] = [
    { departamento: 'Combos', produtos: [linha(2, null)] },
    { departamento: 'Mercearia', produtos: [linha(1, 'Mercearia')] },
  ];

  // Shows both sides of the limit: 40 against 50 lacks 10, while exactly 50 is already enough and
  // the banner disappears.
  it.each([
    [
      'below the minimum',
      carrinho({ preco: 40 }),
      'Faltam R$ 10,00 para a compra mínima de R$ 50,00',
      'Continuar Comprando',
      true,
    ],
    ['at the minimum', carrinho({ preco: 50 }), '', 'Finalizar Compra', false],
  ])('%s: banner, label and colour of the bar', (_caso, c, banner, label, erro) => {
    // `carga` keeps its default here, so the banner and the bar are expected even though no
    // finished load was reported.
    criar({ produtosCarrinho: grupos, carrinho: c });
    expect(texto(el().querySelector('qel-full-color-message'))).toBe(banner);
    const bar = el().querySelector('[data-cy="qel_resume"]');
    // The ripple adds an empty element of its own.
    expect(
      Array.from(bar?.children ?? [])
        .map(texto)
        .filter(Boolean),
    ).toEqual(['2 itens', label, `R$ ${c.preco === 50 ? '50,00' : '40,00'}`]);
    // The error colour goes with the cart below its minimum, the same case that changes the label
    // to "Continuar Comprando".
    expect(bar?.classList.contains('error')).toBe(erro);
  });

  // One gift gives the singular title, two the plural, and none leaves no heading behind.
  it.each([
    [[brinde(1)], ['Brinde', 'Combos', 'Mercearia']],
    [
      [brinde(1), brinde(2)],
      ['Brindes', 'Combos', 'Mercearia'],
    ],
    [[], ['Combos', 'Mercearia']],
  ])('gifts %j head the groups: %j', (brindes, esperado) => {
    criar({ produtosCarrinho: grupos, carrinho: carrinho(), brindes, carga: 'itens' });
    expect(titulos()).toEqual(esperado);
  });

  // The gift passed in must not make the cart look filled: without lines neither its heading nor
  // the total bar appears.
  it('gifts without lines show only the empty state; the desktop adds its subtitle', () => {
    criar({
      produtosCarrinho: [],
      carrinho: carrinho({ quantidade: 0 }),
      brindes: [brinde(1)],
      carga: 'vazia',
    });
    expect(titulos()).toEqual([]);
    expect(texto(el().querySelector('qel-empty'))).toBe('Seu carrinho está vazio.');
    expect(el().querySelector('[data-cy="qel_resume"]')).toBeNull();
    // Switches the same fixture to desktop. toContain is used because the title is now followed by
    // the subtitle.
    fixture.componentRef.setInput('isDesktop', true);
    fixture.detectChanges();
    expect(texto(el().querySelector('qel-empty'))).toContain(
      'Navegue pelo nosso site, faça buscas e adicione produtos ao carrinho!',
    );
  });

  // The third column is a selector in the loading row and a message in the failure rows, which is
  // why the body branches on `carga`.
  it.each([
    ['carregando', false, 'qel-lista-produtos-selecionados-skeleton'],
    ['falhou', false, 'Não foi possível carregar o carrinho.'],
    ['falhou', true, 'Não foi possível carregar os itens do carrinho.'],
  ] as const)('%s (lines failed %s): %s, never "vazio"', (carga, falhaItens, esperado) => {
    criar({ produtosCarrinho: [], carga, falhaItens });
    const pagina = el();
    if (carga === 'carregando') expect(pagina.querySelector(esperado)).not.toBeNull();
    else {
      expect(texto(pagina.querySelector('qel-falha-carga p'))).toBe(esperado);
      expect(pagina.querySelector('qel-falha-carga button')?.textContent).toContain(
        'Tentar novamente',
      );
    }
    // The empty state reads "Seu carrinho está vazio.", so the absence of this word proves that
    // loading and failure are not shown as an empty cart.
    expect(pagina.textContent).not.toContain('vazio');
  });

  // `aoFinalizar` changes only the wording of the notice; the lines, the bar and the retry button
  // are expected in both cases.
  it.each([
    [
      false,
      'Não foi possível atualizar o carrinho: os itens e valores mostrados podem estar desatualizados.',
    ],
    [true, 'Não foi possível atualizar o carrinho para finalizar a compra. Tente novamente.'],
  ])(
    'a cart out of date keeps its lines and bar under the notice (after a finish %s): "%s"',
    (aoFinalizar, esperado) => {
      const view = criar({
        produtosCarrinho: grupos,
        carrinho: carrinho(),
        carga: 'itens',
        carrinhoDesatualizado: true,
        falhaAoFinalizar: aoFinalizar,
      });
      let pedidos = 0;
      view.atualizarClick.subscribe(() => pedidos++);
      const aviso = el().querySelector('[data-cy="qel_carrinho_desatualizado"]');
      expect(aviso?.getAttribute('role')).toBe('alert');
      expect(texto(aviso?.querySelector('p'))).toBe(esperado);
      expect(titulos()).toEqual(['Combos', 'Mercearia']);
      expect(el().querySelector('[data-cy="qel_resume"]')).not.toBeNull();
      aviso?.querySelector<HTMLElement>('button')?.click();
      expect(pedidos).toBe(1);
      // `falhaAoFinalizar` keeps its value, so the second row also proves that it cannot hold the
      // notice open once the cart is up to date.
      fixture.componentRef.setInput('carrinhoDesatualizado', false);
      fixture.detectChanges();
      expect(el().querySelector('[data-cy="qel_carrinho_desatualizado"]')).toBeNull();
    },
  );

  // Three clicks give two reports: false for 40 against 50, true for 55, and none from the
  // disabled bar.
  it('a click on the bar reports the validity, and nothing while disabled', () => {
    const view = criar({ produtosCarrinho: grupos, carrinho: carrinho({ preco: 40 }) });
    const relatos: boolean[] = [];
    view.resumeClick.subscribe((v) => relatos.push(v));
    el().querySelector<HTMLElement>('[data-cy="qel_resume"]')?.click();
    fixture.componentRef.setInput('carrinho', carrinho({ preco: 55 }));
    fixture.detectChanges();
    el().querySelector<HTMLElement>('[data-cy="qel_resume"]')?.click();
    fixture.componentRef.setInput('isDesabilitarBtn', true);
    fixture.detectChanges();
    el().querySelector<HTMLElement>('[data-cy="qel_resume"]')?.click();
    expect(relatos).toEqual([false, true]);
  });

  // The phone question has no subtitle, so undefined is the expected value there and not an
  // omission in the table.
  it.each([
    [false, 'Deseja remover todos os itens?', undefined],
    [
      true,
      'Limpar produtos do carrinho',
      'Tem certeza que deseja remover todos os produtos do seu carrinho?',
    ],
  ])(
    'desktop %s: the clear question "%s"; confirmed reports, cancelled not',
    (desktop, titulo, sub) => {
      const view = criar({ produtosCarrinho: grupos, carrinho: carrinho(), isDesktop: desktop });
      let relatos = 0;
      view.deleteCarrinhoClick.subscribe(() => relatos++);
      // Looks the button up at each click, so the second click does not depend on an element kept
      // from an earlier render.
      const botao = () =>
        el().querySelector<HTMLElement>('.qel-screen-title-action.right qel-button-icon-rounded');
      botao()?.click();
      expect(d.dialog.abertos.at(-1)?.title).toBe(titulo);
      expect(d.dialog.abertos.at(-1)?.subTitle).toBe(sub);
      expect(d.dialog.abertos.at(-1)).toMatchObject({
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Limpar carrinho',
      });
      d.dialog.responder(false);
      botao()?.click();
      d.dialog.responder(true);
      // Two questions were asked but only one was confirmed, so a count of 2 would mean that
      // cancelling also clears the cart.
      expect(relatos).toBe(1);
    },
  );

  // The empty list shows that the confirmation was not opened, so there is no answer that could
  // clear the cart.
  it('during a purchase the clear button offers the purchase instead', () => {
    d.compra.temCompraEmProcesso = true;
    criar({ produtosCarrinho: grupos, carrinho: carrinho() });
    el()
      .querySelector<HTMLElement>('.qel-screen-title-action.right qel-button-icon-rounded')
      ?.click();
    expect(d.dialog.abertos).toEqual([]);
  });
});

// Runs the container's logic without rendering, so lifecycle hooks do not run by themselves and
// the test that needs one calls it.
describe('cart container', () => {
  let d: Dubles;
  // A plain Subject keeps no value: a cart pushed before the page exists is lost, so tests create
  // the page first.
  let carrinho$: Subject<Carrinho>;
  // Holds a current value, so groups pushed before the page is created are already counted when
  // its first cart arrives.
  let grupos$: BehaviorSubject<ProdutosAgrupados[]>;
  let logado$: BehaviorSubject<boolean>;
  // The ClienteFacade double calls this through a closure, so a test can change the answer after
  // the providers are set up.
  let cadastro: Mock<() => Observable<{ success: boolean; data: boolean }>>;
  let carrinhoLoading$: BehaviorSubject<boolean>;
  let itensLoading$: BehaviorSubject<boolean>;
  let anonimo$: BehaviorSubject<boolean>;
  let cargaFalhou$: BehaviorSubject<boolean>;
  let carga$: BehaviorSubject<RequestStatus>;
  let getCarrinho: Mock;
  const fn = () => vi.fn();
  // Created once for the whole block, so call counts would leak from test to test without the
  // reset in beforeEach.
  const chamadas = {
    getItens: fn(),
    reset: fn(),
    visualiza: fn(),
    favoritos: fn(),
    maisVendidos: fn(),
    remover: fn(),
  };
  let navigateByUrl: MockInstance<Router['navigateByUrl']>;
  let navigate: MockInstance<Router['navigate']>;

  // An injection context is needed because the class calls inject() and takeUntilDestroyed() while
  // it is constructed. Built with `new`, it does not get the stores listed in its decorator;
  // inject() finds the doubles registered in the TestBed instead.
  function criar(): CarrinhoContainerComponent {
    return TestBed.runInInjectionContext(() => new CarrinhoContainerComponent());
  }

  beforeEach(() => {
    d = dublesDosProdutos();
    Object.values(chamadas).forEach((c) => c.mockReset());
    carrinho$ = new Subject();
    grupos$ = new BehaviorSubject<ProdutosAgrupados[]>([]);
    logado$ = new BehaviorSubject(true);
    carrinhoLoading$ = new BehaviorSubject(false);
    itensLoading$ = new BehaviorSubject(false);
    anonimo$ = new BehaviorSubject(true);
    cargaFalhou$ = new BehaviorSubject(false);
    carga$ = new BehaviorSubject<RequestStatus>(RequestStatus.PENDING);
    // The reading's "loading" is set as it is asked, as the reducer does.
    getCarrinho = vi.fn(() => carga$.next(RequestStatus.LOADING));
    // `data: false` means that nothing is missing from the registration, so by default checkout
    // goes on to the review.
    cadastro = vi.fn(
      () => of({ success: true, data: false }) as Observable<{ success: boolean; data: boolean }>,
    );
    const loja = { produtos$: of([]) };
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        {
          provide: CarrinhoFacade,
          useValue: {
            carrinho$,
            loading$: carrinhoLoading$,
            carga$,
            getCarrinho,
            removerCarrinho: chamadas.remover,
          },
        },
        {
          provide: CarrinhoItensFacade,
          useValue: {
            itensDepartamento$: grupos$,
            loading$: itensLoading$,
            cargaFalhou$,
            produtosNoCarrinho$: of({}),
            combosNoCarrinho$: of({}),
            getItensCarrinho: chamadas.getItens,
            resetItensCarrinho: chamadas.reset,
          },
        },
        {
          provide: ClienteFacade,
          useValue: { isLogged$: logado$, cadastroIncompleto: () => cadastro() },
        },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: anonimo$ } },
        { provide: AnalyticsFacade, useValue: { visualizaCarrinho: chamadas.visualiza } },
        {
          provide: AtualizarCarrinhoService,
          useValue: { setItemCarrinho: fn(), deleteItemCarrinho: fn() },
        },
        {
          provide: ProdutosFavoritosStore,
          useValue: { ...loja, getFavoritos: chamadas.favoritos },
        },
        {
          provide: ProdutosMaisVendidosStore,
          useValue: { ...loja, getMaisVendidos: chamadas.maisVendidos },
        },
        { provide: ProdutosIndisponiveisService, useValue: { aviseMeEnviados$: of({}) } },
        { provide: AddToListContainerService, useValue: { adicionarNaLista: fn() } },
        { provide: CacheUtilsService, useValue: { checkAplicativoFilialCache: fn() } },
        {
          provide: RouteUtilsService,
          useValue: { replaceDestinationOnPopState: () => new Subscription() },
        },
        {
          provide: LayoutUtilsService,
          useValue: {
            // The container reads these two once as plain values during construction, whereas the
            // desktop and tablet flags come as streams.
            isMobile: () => true,
            isDesktopResponsive: () => false,
            isDesktop$: of(false),
            isTablet$: of(false),
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // Both spies replace the real navigation and resolve at once, so no routes need to be
    // configured and only the requested destination is checked.
    navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  // The failure state needs both conditions: a failed load for a record with 0 items is still just
  // an empty cart.
  it.each([
    ['lines failed, the record holds items', true, 6, true],
    ['lines failed, the record is empty', true, 0, false],
    ['lines loaded', false, 6, false],
  ])('%s: failure state %s', (_n, falhou, quantidade, esperado) => {
    const pagina = criar();
    carrinho$.next(carrinho({ quantidade }));
    cargaFalhou$.next(falhou);
    // Bracket access lets the test read a protected signal without widening its visibility in the
    // class.
    expect(pagina['falhaItens']()).toBe(esperado);
  });

  it('no cart yet: placeholders; a failed cart load is a failure, never "vazio"; "Tentar novamente" asks the cart', () => {
    anonimo$.next(false);
    const pagina = criar();
    expect(pagina['carga']()).toBe('carregando');
    carga$.next(RequestStatus.ERROR);
    expect(pagina['carga']()).toBe('falhou');
    // This first call comes from the constructor; the second one below comes from the retry.
    expect(getCarrinho).toHaveBeenCalledTimes(1);
    pagina.carregarDeNovo();
    expect(getCarrinho).toHaveBeenCalledTimes(2);
    // With no cart held, the retry asks for the record alone.
    expect(chamadas.getItens).not.toHaveBeenCalled();
    expect(pagina['carga']()).toBe('carregando');
    // A visitor where the branch keeps no visitor's cart: the load ends in a reset, an empty cart.
    carga$.next(RequestStatus.SUCCESS);
    // SUCCESS with no cart delivered is the one case where the page calls the cart empty without
    // holding a record.
    expect(pagina['carga']()).toBe('vazia');
  });

  // A count of 0 settles the state by itself. With 6 items and no groups, the failure flag decides
  // between still loading and failed.
  it.each([
    ['an empty cart', 0, [], false, 'vazia'],
    ['lines on their way', 6, [], false, 'carregando'],
    ['lines failed', 6, [], true, 'falhou'],
  ] as const)('%s: %s', (_n, quantidade, grupos, falhou, esperado) => {
    const pagina = criar();
    // The table is declared `as const`, so its arrays are readonly; the spread makes the mutable
    // copy the subject expects.
    grupos$.next([...grupos]);
    carrinho$.next(carrinho({ quantidade }));
    cargaFalhou$.next(falhou);
    expect(pagina['carga']()).toBe(esperado);
  });

  it('"Tentar novamente" asks for the lines again', () => {
    const pagina = criar();
    carrinho$.next(carrinho({ quantidade: 6 }));
    // The cart of 6 items against no lines has already triggered a load, so that call is wiped
    // before the retry is counted.
    chamadas.getItens.mockReset();
    pagina.carregarDeNovo();
    expect(chamadas.getItens).toHaveBeenCalledTimes(1);
  });

  // Three lines in two groups tell the counts apart: comparing 3 with the number of groups would
  // cause a needless reload, while 4 against 3 lines must cause one.
  it('reloads the lines when the cart counts other than the lines held, not the groups', () => {
    grupos$.next([
      { departamento: 'A', produtos: [linha(1, 'A'), linha(2, 'A')] },
      { departamento: 'B', produtos: [linha(3, 'B')] },
    ]);
    const pagina = criar();
    expect(pagina.qtdItensCarrinho()).toBe(3);
    carrinho$.next(carrinho({ quantidade: 3 }));
    expect(chamadas.getItens).not.toHaveBeenCalled();
    carrinho$.next(carrinho({ quantidade: 4 }));
    expect(chamadas.getItens).toHaveBeenCalledTimes(1);
  });

  // The empty cart must not use up the single "view_cart": the event waits for the cart with 1
  // item, and the following one with 2 items does not repeat it.
  it('"view_cart" once per opening, with the first cart that has lines; an empty cart loads the carousels', () => {
    const pagina = criar();
    carrinho$.next(carrinho({ quantidade: 0 }));
    expect(chamadas.visualiza).not.toHaveBeenCalled();
    expect(chamadas.favoritos).toHaveBeenCalledTimes(1);
    expect(chamadas.maisVendidos).toHaveBeenCalledTimes(1);
    expect(chamadas.reset).toHaveBeenCalledTimes(1);
    expect(pagina.carrinhoVazio()).toBe(true);
    carrinho$.next(carrinho({ quantidade: 1, preco: 10 }));
    carrinho$.next(carrinho({ quantidade: 2, preco: 20 }));
    expect(chamadas.visualiza).toHaveBeenCalledTimes(1);
    // The carousels stay for the page's life.
    expect(pagina.carrinhoVazio()).toBe(true);
  });

  // The last row shows that loading disables nothing when anonymous carts are not permitted, even
  // with both requests running.
  it.each([
    [true, [false, false], false],
    [true, [true, false], true],
    [true, [false, true], true],
    [false, [true, true], false],
  ])('anonymous cart %s, loading %j: disabled %s', async (anonimo, [c, i], esperado) => {
    anonimo$.next(anonimo);
    carrinhoLoading$.next(c);
    itensLoading$.next(i);
    const pagina = criar();
    const valores: boolean[] = [];
    pagina.isDesabilitarBtn$.subscribe((v) => valores.push(v));
    // The sources already hold their values at subscription, so exactly one combined value is
    // expected.
    expect(valores).toEqual([esperado]);
  });

  describe('a cart that could not be read again', () => {
    /** The page opened on the cart of the login, then its own reading failed. */
    function abrirDesatualizado(preco = 60): CarrinhoContainerComponent {
      // The two lines of the cart held: a cart of the same count reloads no lines by itself.
      grupos$.next([{ departamento: 'A', produtos: [linha(1, 'A'), linha(2, 'A')] }]);
      const pagina = criar();
      // The cart comes before the error, because out of date means that a cart is held while the
      // latest reading failed.
      carrinho$.next(carrinho({ preco }));
      carga$.next(RequestStatus.ERROR);
      chamadas.getItens.mockReset();
      // mockClear drops the recorded calls but keeps the implementation that sets LOADING, on
      // which the next reading depends.
      getCarrinho.mockClear();
      return pagina;
    }

    // Follows one page through a failed retry and a successful one.
    it('is out of date while a cart is shown; "Tentar novamente" reads the cart, then its lines once it came', () => {
      const pagina = criar();
      carga$.next(RequestStatus.ERROR);
      // Nothing shown yet: the page's own failure says it, not the notice.
      expect(pagina['desatualizado']()).toBe(false);
      // The status is still ERROR, so the arrival of a cart is what turns the failure into an
      // out-of-date notice.
      carrinho$.next(carrinho());
      expect(pagina['desatualizado']()).toBe(true);
      chamadas.getItens.mockReset();
      pagina.atualizarCarrinho();
      pagina.atualizarCarrinho();
      // One call is the constructor's and one the first retry's: the second click found a reading
      // under way and asked nothing.
      expect(getCarrinho).toHaveBeenCalledTimes(2);
      expect(chamadas.getItens).not.toHaveBeenCalled();
      carga$.next(RequestStatus.ERROR);
      expect(chamadas.getItens).not.toHaveBeenCalled();
      expect(pagina['desatualizado']()).toBe(true);
      // The failed reading released its lock, so this click is able to ask again.
      pagina.atualizarCarrinho();
      carga$.next(RequestStatus.SUCCESS);
      // No new cart value was pushed, so this load comes from the successful reading itself and
      // not from a differing count.
      expect(chamadas.getItens).toHaveBeenCalledTimes(1);
      expect(pagina['desatualizado']()).toBe(false);
    });

    // The failed reading yields false, which stops the flow before the login and registration
    // checks.
    it('"Finalizar Compra" reads it first: failing again she is told and goes nowhere', () => {
      const pagina = abrirDesatualizado();
      pagina.finalizarCompra(true);
      expect(getCarrinho).toHaveBeenCalledTimes(1);
      expect(cadastro).not.toHaveBeenCalled();
      carga$.next(RequestStatus.ERROR);
      expect(pagina['falhaAoFinalizar']()).toBe(true);
      expect(cadastro).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    // Finishing goes by the cart held when the reading ends, not by the `true` passed with the
    // click.
    it.each([
      ['still valid goes on to the review', 60, ['/resumo-compra']],
      ['fallen below the minimum stays, redrawn', 40, []],
    ])('read again, a cart %s', (_caso, preco, esperado) => {
      const pagina = abrirDesatualizado();
      pagina.finalizarCompra(true);
      // The cart is pushed before SUCCESS because validity is judged as soon as SUCCESS arrives;
      // in the opposite order, the 40 would still be judged as the old 60.
      carrinho$.next(carrinho({ preco }));
      carga$.next(RequestStatus.SUCCESS);
      expect(navigateByUrl.mock.calls.map((c) => c[0])).toEqual(esperado);
      // False even for the cart of 40: the reading itself came, so there is no failure to report.
      expect(pagina['falhaAoFinalizar']()).toBe(false);
      // The count still matches the two lines held, so the only load is the one that follows the
      // reading.
      expect(chamadas.getItens).toHaveBeenCalledTimes(1);
    });

    it('a cart read without a failure goes on without reading it again', () => {
      const pagina = criar();
      carrinho$.next(carrinho());
      carga$.next(RequestStatus.SUCCESS);
      getCarrinho.mockClear();
      // The status is SUCCESS, so the purchase goes straight to the login check with the cart
      // already held.
      pagina.finalizarCompra(true);
      expect(getCarrinho).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/resumo-compra');
    });
  });

  describe('checkout decision', () => {
    it('an invalid cart continues shopping', () => {
      // No cart was pushed: a false argument leads to the shop before anything else is looked at.
      criar().finalizarCompra(false);
      expect(navigateByUrl).toHaveBeenCalledWith('/loja');
    });

    // Cancelling is a choice of its own here: it goes to the login and carries the review as the
    // place to return to.
    it.each([
      [true, '/cadastrar'],
      [false, '/login'],
    ])('a visitor is asked; confirm %s goes to %s', (resposta, destino) => {
      logado$.next(false);
      criar().finalizarCompra(true);
      expect(d.dialog.abertos.at(-1)).toMatchObject({
        title: 'Faça login ou crie uma conta!',
        buttonConfirmText: 'Criar uma conta',
        buttonCancelText: 'Fazer login',
      });
      d.dialog.responder(resposta);
      if (resposta) expect(navigateByUrl).toHaveBeenCalledWith(destino);
      else
        expect(navigate).toHaveBeenCalledWith([destino], {
          queryParams: { redirectTo: '/resumo-compra' },
        });
      // A visitor's flow ends at the question, so the registration is not checked.
      expect(cadastro).not.toHaveBeenCalled();
    });

    // Dismissing differs from cancelling: it must deliver no answer, since a false would send the
    // visitor to the login.
    it('a dismissed dialog leaves the customer on the page', () => {
      logado$.next(false);
      criar().finalizarCompra(true);
      d.dialog.fechar();
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('an incomplete registration is asked to be completed', () => {
      // `data: true` is the answer for an incomplete registration, which leads to the question
      // instead of the review.
      cadastro.mockReturnValue(of({ success: true, data: true }));
      const pagina = criar();
      carrinho$.next(carrinho());
      pagina.finalizarCompra(true);
      expect(d.dialog.abertos.at(-1)?.title).toBe('Cadastro incompleto');
      d.dialog.responder(true);
      expect(navigateByUrl).toHaveBeenCalledWith('/minha-conta/completar-cadastro');
    });

    // The pending Subject holds the registration check open, so the cart can change between the
    // click and the answer. A drop from 60 to 40 then has to be caught by the last validity check.
    it.each([
      ['complete and still valid', 60, ['/resumo-compra']],
      ['fallen below meanwhile', 40, []],
    ])('%s: %s', (_caso, preco, esperado) => {
      const resposta = new Subject<{ success: boolean; data: boolean }>();
      cadastro.mockReturnValue(resposta);
      const pagina = criar();
      carrinho$.next(carrinho({ preco: 60 }));
      pagina.finalizarCompra(true);
      carrinho$.next(carrinho({ preco }));
      resposta.next({ success: true, data: false });
      expect(navigateByUrl.mock.calls.map((c) => c[0])).toEqual(esperado);
    });

    // The cart held is valid, so the failed check is the only thing that stops the navigation. The
    // container turns the error into an empty stream, and no answer means no next step.
    it('a failed registration check navigates nowhere', () => {
      cadastro.mockReturnValue(throwError(() => new Error('falhou')));
      const pagina = criar();
      carrinho$.next(carrinho());
      pagina.finalizarCompra(true);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });

  it('clearing asks for the cart held, nothing before one arrived', () => {
    const pagina = criar();
    pagina.removerCarrinho();
    expect(chamadas.remover).not.toHaveBeenCalled();
    // The id 91 differs from the default 77, which shows that the id comes from the cart held.
    carrinho$.next(carrinho({ carrinho_id: 91 }));
    pagina.removerCarrinho();
    expect(chamadas.remover).toHaveBeenCalledWith(91);
  });

  it('a visitor is warned about expired cached records once the view is in place', () => {
    logado$.next(false);
    const pagina = criar();
    // Called by hand, since a class created without a view gets no lifecycle calls.
    pagina.ngAfterViewInit();
    expect(TestBed.inject(CacheUtilsService).checkAplicativoFilialCache).toHaveBeenCalledTimes(1);
  });
});
