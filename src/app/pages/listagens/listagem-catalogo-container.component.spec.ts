/*
 * Runs the listing component under its four route kinds and judges it by the calls it makes, since
 * the stores, facades and route are doubles. One setup function prepares the doubles, creates the
 * component and hands both back; the tests then push a centre, pick an ordering, change filters or
 * destroy the fixture and read the recorded calls. A table holds what differs between the kinds,
 * and the tests after it cover ordering, reloading and how a showcase's address is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from '../../state/catalogo/produtos/lista-vitrines.store';
import {
  ProdutosMaisVendidosStore,
  ProdutosOfertasStore,
  ProdutosVitrinesPatrocinadosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { dublesDaListagem } from '../comum/listagem/listagem.testing';
import { ListagemCatalogoContainerComponent } from './listagem-catalogo-container.component';
import type { TipoListagem } from './listagens.regras';

/**
 * Builds a new group on each call, so two results can be equal without sharing an object. Both
 * options are present every time and only the named ones are checked: marcas('9') ends up as
 * "marca=9" in a query.
 */
const marcas = (...marcadas: string[]): Filtro => ({
  name: 'marca',
  label: 'MARCAS',
  type: 'INTERNAL',
  multiple: true,
  options: ['9', '12'].map((v) => ({ label: v, value: v, checked: marcadas.includes(v) })),
});

/**
 * Everything must be in place before the component is created: its field initialisers read the
 * route and pick the store, and its constructor sends the first asks. The defaults give an empty
 * stored list, path id "7" and no query.
 */
function montar(
  listagem: TipoListagem,
  { lista = [] as Filtro[], id = '7', query = {} as Record<string, string | string[]> } = {},
) {
  const filtros$ = new BehaviorSubject<Filtro[]>(lista);
  const d = dublesDaListagem({
    filtros: {
      filtrosOfertas$: filtros$,
      filtrosMaisVendidos$: filtros$,
      filtrosPatrocinados$: filtros$,
      filtrosVitrines$: filtros$,
      getFiltrosVitrines: vi.fn(),
      getFiltrosOfertas: vi.fn(),
      getFiltrosMaisVendidos: vi.fn(),
      getFiltrosPatrocinados: vi.fn(),
    },
  });
  // One mock takes the product asks of all the stores, so calls can be counted whichever store the
  // route selects. Both showcase stores use getVitrineById; the argument tells them apart,
  // "vitrine" for the dedicated one, "vitrineId" with "vitrinesId" for the specific one.
  const pedido = vi.fn();
  for (const m of ['getTodasOfertas', 'getMaisVendidos', 'getMaisPatrocinados', 'getVitrineById'])
    d.produtos[m] = pedido;
  // vistaDaVitrine pipes this stream while the component is being built, so it has to exist by
  // then.
  d.produtos['selectEntities$'] = of({});
  const rota = d.providers.find((p) => p.provide === ActivatedRoute) as {
    useValue: { snapshot: Record<string, unknown> };
  };
  // Merged into the snapshot, so its other fields stay. convertToParamMap supplies real get and
  // getAll, which lets an array in the query act as a repeated key.
  Object.assign(rota.useValue.snapshot, {
    data: { listagem },
    paramMap: convertToParamMap({ id }),
    queryParamMap: convertToParamMap(query),
  });
  // Replays centre 1 on subscription. Offers skip that replay because they have already asked;
  // sponsored products depend on it for their first ask.
  const cd$ = new BehaviorSubject({ id: 1 });
  const banners = { bannersOfertas$: of(undefined), getBannersOfertas: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...d.providers,
      { provide: CdFacade, useValue: { cd$ } },
      { provide: BannerFacade, useValue: banners },
      { provide: ClienteFacade, useValue: { isLogged$: of(false) } },
    ],
  });
  const store = { provide: ProdutosOfertasStore, useValue: d.produtos };
  // The component provides its own stores, and those win over the testing module's, so the doubles
  // have to be set at component level. The empty template keeps the listing view from rendering.
  TestBed.overrideComponent(ListagemCatalogoContainerComponent, {
    set: {
      template: '',
      providers: [
        store,
        { ...store, provide: ProdutosMaisVendidosStore },
        { ...store, provide: ProdutosVitrinesPatrocinadosStore },
        { ...store, provide: ProdutosVitrineDedicadaStore },
        { ...store, provide: ProdutosVitrinesEspecificasStore },
        d.indisponiveis,
      ],
    },
  });
  const fixture = TestBed.createComponent(ListagemCatalogoContainerComponent);
  return { ...d, fixture, c: fixture.componentInstance, pedido, cd$, banners, filtros$ };
}

/**
 * Keeps the first argument of each call: the query for most kinds, but the joined showcase ids for
 * getFiltrosVitrines, which takes its query second.
 */
const filtrosPedidos = (f: Record<string, unknown>, metodo: string) =>
  (f[metodo] as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]);

describe('catalogue listings: offers, best sellers, showcases, sponsored products', () => {
  const semFiltro = { filtro: '' };
  it.each([
    // page, kind, filter ask (its first argument), banners, first product ask, asks after a centre change,
    // phone paging, orderings left out (all: none offered), leaving clears
    ['ofertas', FiltroPagina.ofertas, 'getFiltrosOfertas', true, semFiltro, 2, true, [], 'tudo'],
    [
      'maisVendidos',
      FiltroPagina.maisVendidos,
      'getFiltrosMaisVendidos',
      false,
      semFiltro,
      1,
      false,
      ['Mais Vendidos'],
      'nada',
    ],
    [
      'patrocinados',
      FiltroPagina.patrocinados,
      'getFiltrosPatrocinados',
      false,
      semFiltro,
      2,
      false,
      [],
      'nada',
    ],
    [
      'vitrines',
      FiltroPagina.vitrines,
      'getFiltrosVitrines',
      false,
      { vitrine: { id: '7', descricao: '' }, filtro: '' },
      1,
      false,
      'todas',
      'ordenacao',
    ],
  ] as const)(
    '%s: kind %s, asks %s',
    (
      listagem,
      kind,
      metodoFiltros,
      banners,
      primeiro,
      pedidosAposCentro,
      paginaNoCelular,
      semOrdens,
      limpa,
    ) => {
      const d = montar(listagem);
      expect(d.c.conf.kind).toBe(kind);
      // Only the first logged call is compared, so activating the list after another logged call
      // fails here.
      expect(d.chamadas[0]).toBe(`setFiltroAtivo ${JSON.stringify([kind])}`);
      expect(filtrosPedidos(d.filtroFacade, metodoFiltros)).toEqual(['']);
      expect(d.banners.getBannersOfertas).toHaveBeenCalledTimes(banners ? 1 : 0);
      // Comparing the whole call list also catches a doubled first ask. Sponsored products get
      // theirs from the centre's replay, the other kinds from the constructor.
      expect(d.pedido.mock.calls).toEqual([[primeiro]]);

      // The counts include the first ask: offers and sponsored products go from 1 to 2, while best
      // sellers and showcases ignore the centre and stay at 1.
      d.cd$.next({ id: 2 });
      expect(d.pedido).toHaveBeenCalledTimes(pedidosAposCentro);
      expect(d.pedido).toHaveBeenLastCalledWith(primeiro);

      d.c.loadMore();
      expect(d.produtos['nextPage']).toHaveBeenCalledTimes(paginaNoCelular ? 1 : 0);

      const rotulos = d.c.opcoesOrdem.map((o) => o.label);
      const fora = semOrdens === 'todas' ? d.ordenacao.options.map((o) => o.label) : semOrdens;
      expect(rotulos).toEqual(
        d.ordenacao.options
          .map((o) => o.label)
          .filter((r) => !(fora as readonly string[]).includes(r)),
      );

      // Held by reference, so a later identity check shows whether leaving put a new group in its
      // place. Clearing resetState next limits its count to the destruction.
      const antes = d.filtroFacade.filtroOrdenacao;
      d.produtos.resetState.mockClear();
      d.fixture.destroy();
      const aplicouVazia = d.filtroFacade.aplicarFiltro.mock.calls.some(
        ([l, k]) => k === kind && Array.isArray(l) && l.length === 0,
      );
      // Leaving has three degrees. A showcase, for example, applies no empty list and resets no
      // store, yet still gets a new ordering group.
      expect(aplicouVazia).toBe(limpa === 'tudo');
      expect(d.produtos.resetState.mock.calls.length > 0).toBe(limpa === 'tudo');
      expect(d.filtroFacade.filtroOrdenacao !== antes).toBe(limpa !== 'nada');
      if (limpa !== 'nada')
        expect(d.filtroFacade.filtroOrdenacao.options.every((o) => !o.checked)).toBe(true);
      // The shared group is replaced, never changed: the one read before keeps its options.
      expect(antes.options).toEqual(d.ordenacao.options);
    },
  );

  it.each(['ofertas', 'maisVendidos', 'patrocinados'] as const)(
    '%s: "Menor Preço" before any filter orders the stored list and leaves the shared group as it was',
    (listagem) => {
      const d = montar(listagem, { lista: [marcas('9')] });
      const grupo = d.filtroFacade.filtroOrdenacao;
      // A deep copy is needed: a plain reference would change along with the group and the
      // comparison below would pass regardless.
      const opcoesAntes = structuredClone(grupo.options);
      const menor = grupo.options.find((o) => o.label === 'Menor Preço')!;
      d.c.handleOrderFilterClick(menor);
      expect(d.pedido).toHaveBeenLastCalledWith({
        filtro: 'marca=9&orderby=produto.preco:asc',
      });
      expect(d.c.ordemSelecionada()).toBe('Menor Preço');
      expect(grupo.options).toEqual(opcoesAntes);
    },
  );

  it('sponsored products keep "Maior Preço" through a brand filter', () => {
    const d = montar('patrocinados');
    const maior = d.filtroFacade.filtroOrdenacao.options.find((o) => o.label === 'Maior Preço')!;
    d.c.handleOrderFilterClick(maior);
    // The new filter list carries no ordering, so the component itself has to add the one picked
    // earlier, to the product ask and the filter ask alike.
    d.c.onChangeFiltro([marcas('12')]);
    expect(d.pedido).toHaveBeenLastCalledWith({ filtro: 'marca=12&orderby=produto.preco:desc' });
    expect(filtrosPedidos(d.filtroFacade, 'getFiltrosPatrocinados').at(-1)).toBe(
      'marca=12&orderby=produto.preco:desc',
    );
  });

  it('offers reload from a reset store; a later centre asks without the filters shown', () => {
    const d = montar('ofertas');
    d.c.onChangeFiltro([marcas('9')]);
    d.produtos.resetState.mockClear();
    // Bracket access reaches the protected method. Calling it directly bypasses onChangeFiltro, so
    // the applied filters stay at brand 9 although the query names 12.
    d.c['carregarListagem']('marca=12', true);
    expect(d.produtos.resetState).toHaveBeenCalled();
    d.cd$.next({ id: 3 });
    expect(d.pedido).toHaveBeenLastCalledWith({ filtro: '' });
    expect(d.c.filtrosAplicados).toEqual([marcas('9')]);
  });

  it('a specific showcase by its query: both stores asked with the ids, the title as given, trail "Loja", "Vitrines"', () => {
    const titulo = '<b>Churrasco</b> & cia';
    // The values "3,4" and "5" are split and flattened into 3, 4 and 5: a list for the store,
    // "3,4,5" for the filters.
    const d = montar('vitrines', {
      query: { type: 'vitrine-especifica', vitrine_ids: ['3,4', '5'], title: titulo },
    });
    expect(d.pedido.mock.calls).toEqual([
      [{ vitrineId: '7', vitrinesId: ['3', '4', '5'], filtro: '' }],
    ]);
    expect(filtrosPedidos(d.filtroFacade, 'getFiltrosVitrines')).toEqual(['3,4,5']);
    expect(d.c.titulo).toBe(titulo);
    const trilha = [
      { label: 'Loja', link: '/' },
      { label: 'Vitrines', link: '/vitrines' },
    ];
    expect(d.trilha.changeState).toHaveBeenCalledWith(trilha, { breadcrumbs: trilha });
  });

  // A specific showcase needs both its type and at least one id. The first query lacks the ids,
  // the second has ids under another type.
  it.each([[{ type: 'vitrine-especifica' }], [{ type: 'outra', vitrine_ids: '3,4' }]])(
    '%j opens the dedicated showcase of the path id',
    (query) => {
      const d = montar('vitrines', { query });
      expect(d.pedido).toHaveBeenCalledWith({ vitrine: { id: '7', descricao: '' }, filtro: '' });
    },
  );

  it('a filter on a dedicated showcase asks it again, with the filters, and leaves the address alone', () => {
    const d = montar('vitrines');
    const router = TestBed.inject(Router);
    d.c.onChangeFiltro([marcas('9')]);
    expect(d.pedido).toHaveBeenLastCalledWith({
      vitrine: { id: '7', descricao: '' },
      filtro: 'marca=9',
    });
    expect(
      (d.filtroFacade['getFiltrosVitrines'] as ReturnType<typeof vi.fn>).mock.lastCall,
    ).toEqual(['', 'marca=9']);
    // carregarListagem skips goToPage(1) for a showcase, which has no page in its address.
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
