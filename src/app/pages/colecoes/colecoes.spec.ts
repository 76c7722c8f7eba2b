/*
 * Tests the collections page at two levels. The first group creates the view alone, sets its
 * inputs by hand and inspects the drawn elements and emitted paths. The second creates the
 * container around the real view, with the facades and services replaced by doubles, and follows
 * data down and events back up. Both start with configurar, which fixes the phone or desktop
 * layout and registers the shared doubles before any component exists.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../produto/testing/produto-testing';
import { ColecaoFacade } from '../../state/catalogo/colecao/colecao.facade';
import type { Colecao } from '../../state/catalogo/colecao/colecao.model';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { ColecoesContainerComponent } from './colecoes-container.component';
import { ColecoesComponent, caminhoDaColecao } from './colecoes.component';

// Angular's formatting pipes throw for a locale whose data is not registered, and configurar sets
// LOCALE_ID to "pt".
registerLocaleData(localePt, 'pt');

/**
 * The cast allows a partial product: only the fields listed here are present.
 */
const produto = (id: number): Produto =>
  ({
    id,
    produto_id: id,
    descricao: `Produto ${id}`,
    imagem: 'https://arquivos.exemplo/p.png',
    disponivel: true,
    preco: 5,
    unidade_sigla: 'UN',
    quantidade_maxima: 10,
  }) as Produto;
/**
 * Product ids start at id * 100, so collection 1 with two products holds 100 and 101 and
 * collection 2 holds 200 and 201. They stay distinct across collections while each has at most 100
 * products.
 */
const colecao = (id: number, slug: string, n: number): Colecao => ({
  id,
  slug,
  descricao: `Coleção ${id}`,
  produtos: Array.from({ length: n }, (_, i) => produto(id * 100 + i)),
});
/**
 * The description is what the banner cases vary to get a display type; passing 0 slides builds a
 * block that exists but has nothing to show.
 */
const bloco = (descricao: string, slides = 2): BannerCarrossel => ({
  slides: Array.from({ length: slides }, (_, i) => ({
    id: i + 1,
    src: `https://arquivos.exemplo/b${i}.png`,
    model: 'Manual',
  })),
  configuracoes: { itens_por_pagina: 1, descricao },
});

/**
 * Must run before the first injection or component creation, because the testing module can no
 * longer be configured after that.
 */
function configurar(mobile: boolean) {
  // The spies sit on the prototype, so they apply to whichever instance the injector creates. The
  // container reads isMobile while its fields are initialised, so setting them after creation
  // would be too late.
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(mobile);
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(!mobile);
  const d: Dubles = dublesDosProdutos();
  TestBed.configureTestingModule({
    providers: [
      ...provideDublesDosProdutos(d),
      provideRouter([]),
      ProdutoUtilsService,
      { provide: LOCALE_ID, useValue: 'pt' },
      { provide: ImagesPath, useValue: '/assets/images/' },
      { provide: CampanhaPatrocinadoService, useValue: { visualizacao: vi.fn(), clique: vi.fn() } },
      { provide: BannerFacade, useValue: { addClique: vi.fn(), addCliqueHomeOmni: vi.fn() } },
    ],
  });
}

describe('collections view', () => {
  let f: ComponentFixture<ColecoesComponent>;
  let pedidos: string[];
  const el = () => f.nativeElement as HTMLElement;
  const carrosseis = () => Array.from(el().querySelectorAll('qel-carousel-product'));

  // The listener is attached and the inputs are set before the first detectChanges, so the first
  // drawing already shows the requested state and no emitted path is missed.
  function criar(mobile: boolean, inputs: Record<string, unknown>) {
    configurar(mobile);
    f = TestBed.createComponent(ColecoesComponent);
    pedidos = [];
    f.componentInstance.showMoreClick.subscribe((p) => pedidos.push(p));
    f.componentRef.setInput('isMobile', mobile);
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
  }

  // Ids 3 and then 1 show that the order received is kept rather than sorted. The second
  // collection has no products yet keeps its title, and the empty state stays away because it
  // depends on the number of collections, not of products.
  it('draws one titled carousel per collection, in order, the empty one included', () => {
    criar(true, { colecoes: [colecao(3, 'a', 4), colecao(1, 'b', 0)], loaded: true });
    expect(
      carrosseis().map((c) =>
        c.querySelector('[data-cy="qel-carousel-header-title"]')?.textContent?.trim(),
      ),
    ).toEqual(['Coleção 3', 'Coleção 1']);
    expect(el().querySelector('qel-empty')).toBeNull();
  });

  // The phone and desktop layouts offer different controls, and both must end in the same output
  // with the same path.
  it.each([
    [
      '"Mais Produtos" on a phone',
      true,
      '[data-cy="qel-carousel-show-more-btn"] button:last-child',
    ],
    ['" ver todos " on the desktop', false, '[data-cy="qel-carousel-header-show-all"]'],
  ])("%s asks for the collection's own page", (_nome, mobile, seletor) => {
    criar(mobile, { colecoes: [colecao(12, 'bebidas-geladas', 3)] });
    el().querySelector<HTMLElement>(seletor)!.click();
    expect(pedidos).toEqual(['12/bebidas-geladas']);
  });

  // The view sets showAll on every carousel, but the link is still absent when there is a single
  // product.
  it('a collection of one product offers no way to its page', () => {
    criar(false, { colecoes: [colecao(5, 'um', 1)] });
    expect(el().querySelector('[data-cy="qel-carousel-header-show-all"]')).toBeNull();
  });

  it('keeps server values path segments', () => {
    // encodeURIComponent leaves dots alone but escapes the slash, question mark and hash, so ".."
    // stays inside the slug's segment instead of climbing one level.
    expect(caminhoDaColecao({ id: 4, slug: '../x?y#z' })).toBe('4/..%2Fx%3Fy%23z');
  });

  // The last column is the expected carousel type, with null meaning that no banner is drawn. An
  // unknown description gets the same "sm" as the square block, and a block without slides counts
  // as no block even with a known description.
  it.each<[string, BannerCarrossel | null, string | null]>([
    ['a large horizontal block', bloco('Horizontal Grande'), 'lg'],
    ['a square block', bloco('Quadrado'), 'sm'],
    ['an unknown kind', bloco('Qualquer'), 'sm'],
    ['a block without slides', bloco('Horizontal Grande', 0), null],
    ['no block', null, null],
  ])('banners: %s', (_nome, carousel, tipo) => {
    criar(false, { carousel, colecoes: [] });
    const banner = el().querySelector('qel-carousel');
    if (tipo === null) expect(banner).toBeNull();
    else
      expect(f.debugElement.query((d) => d.name === 'qel-carousel').componentInstance.type()).toBe(
        tipo,
      );
  });

  // adsValue is left unset at first, so both carousels start with the default false; the later
  // change must then pass through the OnPush view to each of them.
  it('the ads flag arriving after the page is drawn reaches every carousel', () => {
    criar(true, { colecoes: [colecao(1, 'a', 2), colecao(2, 'b', 2)] });
    const ads = () =>
      f.debugElement
        .queryAll((d) => d.name === 'qel-carousel-product')
        .map((d) => d.componentInstance.adsValue());
    expect(ads()).toEqual([false, false]);
    f.componentRef.setInput('adsValue', true);
    f.detectChanges();
    expect(ads()).toEqual([true, true]);
  });

  // Both halves of the condition are covered: an empty or null list shows the message once loaded,
  // and the same empty list shows nothing while loading.
  it.each([
    ['loaded with no collection', true, [], true],
    ['loaded with none at all', true, null, true],
    ['still loading', false, [], false],
  ])('empty state: %s', (_nome, loaded, colecoes, vazio) => {
    criar(true, { loaded, colecoes });
    // With no element the optional chain gives undefined, which is turned into null to match the
    // expected value.
    expect(el().querySelector('qel-empty')?.textContent?.trim() ?? null).toBe(
      vazio ? 'Nenhuma coleção encontrada' : null,
    );
  });
});

describe('collections page', () => {
  // One pass through the whole container: the requests on start, the late ads flag, a real click
  // that navigates, and the three product events.
  it('asks for banners and collections, opens a collection and hands product events on', () => {
    configurar(true);
    const colecoes$ = new BehaviorSubject<Colecao[]>([colecao(12, 'bebidas-geladas', 2)]);
    // A plain Subject holds no value, so the page must begin with its own initial false until next
    // is called.
    const ads$ = new Subject<boolean>();
    const chamadas: string[] = [];
    const setItemCarrinho = vi.fn();
    const adicionarNaLista = vi.fn();
    const aviseMe = vi.fn();
    // The container declares these two providers itself, and a component's own providers win over
    // the testing module's. Doubles registered only in the module would never be used, so the
    // component's list is replaced.
    TestBed.overrideComponent(ColecoesContainerComponent, {
      set: {
        providers: [
          { provide: ProdutosIndisponiveisStore, useValue: {} },
          {
            provide: ProdutosIndisponiveisService,
            useValue: {
              aviseMeEnviados$: new BehaviorSubject({}),
              sendAviseMeProdutoIndisponivel: aviseMe,
            },
          },
        ],
      },
    });
    // This adds to what configurar registered. BannerFacade is provided in both calls and the
    // later one wins, which gives the container the stream and the request method it needs.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ColecaoFacade,
          useValue: {
            colecoes$,
            loaded$: new BehaviorSubject(true),
            getColecoes: () => chamadas.push('colecoes'),
          },
        },
        {
          provide: BannerFacade,
          useValue: {
            bannersColecoes$: new BehaviorSubject(null),
            getBannersColecoes: () => chamadas.push('banners'),
            addClique: vi.fn(),
            addCliqueHomeOmni: vi.fn(),
          },
        },
        { provide: ParametrosFacade, useValue: { adsParams$: ads$ } },
        {
          provide: CarrinhoItensFacade,
          useValue: { produtosNoCarrinho$: new BehaviorSubject({}) },
        },
        { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho } },
        { provide: AddToListContainerService, useValue: { adicionarNaLista } },
      ],
    });
    const router = TestBed.inject(Router);
    // The navigation is stubbed because the router was provided with no routes, so a real one
    // could not match the address.
    const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const f = TestBed.createComponent(ColecoesContainerComponent);
    // The first change detection runs ngAfterViewInit, which is where the two requests are made
    // and recorded in chamadas.
    f.detectChanges();
    expect(chamadas).toEqual(['banners', 'colecoes']);

    const vista = f.debugElement.query((d) => d.name === 'qel-colecoes')
      .componentInstance as ColecoesComponent;
    expect(vista.adsValue()).toBe(false);
    ads$.next(true);
    f.detectChanges();
    expect(vista.adsValue()).toBe(true);

    // The click travels the full path: the carousel asks for more, the view emits
    // "12/bebidas-geladas" and the container adds the "/colecoes/" prefix.
    (f.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-cy="qel-carousel-show-more-btn"] button:last-child')!
      .click();
    expect(navegar).toHaveBeenCalledWith('/colecoes/12/bebidas-geladas');

    // The product events are emitted straight from the view's outputs, so this part checks the
    // container's bindings and handlers, not the product cards.
    const evento = { produto: produto(1), quantity: 2 } as never;
    vista.produtoChanged.emit(evento);
    vista.aviseMeClick.emit(7);
    vista.addListClick.emit(produto(3) as never);
    expect(setItemCarrinho).toHaveBeenCalledWith(evento);
    expect(aviseMe).toHaveBeenCalledWith(7);
    expect(adicionarNaLista).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });
});
