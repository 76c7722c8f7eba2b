/*
 * Runs a listing component as offers, best sellers and sponsored products and judges it by the
 * calls that reach its doubles. The setup function selects the kind through the route data,
 * creates the component and returns it with the mocks and subjects. Each test then drives it by a
 * centre change, an ordering, a filter or its destruction, and compares the asks recorded. The
 * table states what differs by kind; the later tests check how ordering, filters and centre
 * changes combine.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosMaisVendidosStore,
  ProdutosOfertasStore,
  ProdutosVitrinesPatrocinadosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { dublesDaListagem } from '../listagem/listagem.testing';
import { ListagemCatalogoComponent } from './listagem-catalogo.component';
import type { TipoListagem } from './listagens.regras';

/**
 * Returns a new group each time, with options "9" and "12" and only the named ones checked. Tests
 * can therefore compare by value against a second call, as with the applied filters in the last
 * test.
 */
const marcas = (...marcadas: string[]): Filtro => ({
  name: 'marca',
  label: 'MARCAS',
  type: 'INTERNAL',
  multiple: true,
  options: ['9', '12'].map((v) => ({ label: v, value: v, checked: marcadas.includes(v) })),
});

/**
 * Route data, doubles and overrides are all settled before creation, because the tests expect the
 * first asks to have been made by the time this returns. The list passed in plays the filters
 * already stored for the page.
 */
function montar(listagem: TipoListagem, { lista = [] as Filtro[] } = {}) {
  // The three filter streams share one subject, so the stored list is the same whichever kind is
  // chosen.
  const filtros$ = new BehaviorSubject<Filtro[]>(lista);
  const d = dublesDaListagem({
    filtros: {
      filtrosOfertas$: filtros$,
      filtrosMaisVendidos$: filtros$,
      filtrosPatrocinados$: filtros$,
      getFiltrosOfertas: vi.fn(),
      getFiltrosMaisVendidos: vi.fn(),
      getFiltrosPatrocinados: vi.fn(),
    },
  });
  // Shared by the three ask methods, so a test can count product asks without knowing which store
  // served them.
  const pedido = vi.fn();
  for (const m of ['getTodasOfertas', 'getMaisVendidos', 'getMaisPatrocinados'])
    d.produtos[m] = pedido;
  const rota = d.providers.find((p) => p.provide === ActivatedRoute) as {
    useValue: { snapshot: { data: Record<string, unknown> } };
  };
  // Must precede creation for the component to start as the requested kind.
  rota.useValue.snapshot.data = { listagem };
  // Holds a current centre, so a subscriber gets centre 1 at once and a later next() counts as a
  // change.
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
  // Providers set on the component take precedence over the testing module's, so the store doubles
  // go here. They are one object under three tokens, and the empty template leaves no child view
  // to render.
  TestBed.overrideComponent(ListagemCatalogoComponent, {
    set: {
      template: '',
      providers: [
        store,
        { ...store, provide: ProdutosMaisVendidosStore },
        { ...store, provide: ProdutosVitrinesPatrocinadosStore },
        d.indisponiveis,
      ],
    },
  });
  const fixture = TestBed.createComponent(ListagemCatalogoComponent);
  return { ...d, fixture, c: fixture.componentInstance, pedido, cd$, banners, filtros$ };
}

/**
 * Reduces the recorded calls to their first argument, the filter query, in call order; at(-1) on
 * the result is thus the latest ask.
 */
const filtrosPedidos = (f: Record<string, unknown>, metodo: string) =>
  (f[metodo] as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]);

describe('catalogue listings: offers, best sellers, sponsored products', () => {
  it.each([
    // page, kind, filter ask, banners, product asks after a centre change, phone paging, orderings left out, cleared on leaving
    ['ofertas', FiltroPagina.ofertas, 'getFiltrosOfertas', true, 2, true, [], true],
    [
      'maisVendidos',
      FiltroPagina.maisVendidos,
      'getFiltrosMaisVendidos',
      false,
      1,
      false,
      ['Mais Vendidos'],
      false,
    ],
    [
      'patrocinados',
      FiltroPagina.patrocinados,
      'getFiltrosPatrocinados',
      false,
      2,
      false,
      [],
      false,
    ],
  ] as const)(
    '%s: kind %s, asks %s',
    (
      listagem,
      kind,
      metodoFiltros,
      banners,
      pedidosAposCentro,
      paginaNoCelular,
      semOrdens,
      limpa,
    ) => {
      const d = montar(listagem);
      expect(d.c.conf.kind).toBe(kind);
      expect(d.chamadas[0]).toBe(`setFiltroAtivo ${JSON.stringify([kind])}`);
      expect(filtrosPedidos(d.filtroFacade, metodoFiltros)).toEqual(['']);
      expect(d.banners.getBannersOfertas).toHaveBeenCalledTimes(banners ? 1 : 0);
      // The centre's replay has already happened here, so an ask for the replay on top of an
      // initial one would show up as a second entry.
      expect(d.pedido.mock.calls).toEqual([[{ filtro: '' }]]);

      // The expected totals include the first ask: 2 means the new centre triggered another, 1
      // means best sellers ignored it.
      d.cd$.next({ id: 2 });
      expect(d.pedido).toHaveBeenCalledTimes(pedidosAposCentro);
      expect(d.pedido).toHaveBeenLastCalledWith({ filtro: '' });

      d.c.loadMore();
      expect(d.produtos['nextPage']).toHaveBeenCalledTimes(paginaNoCelular ? 1 : 0);

      // Two checks work together: no excluded label is present, and the length shows that nothing
      // else was dropped. Best sellers should have exactly one option fewer than the shared group.
      const rotulos = d.c.opcoesOrdem.map((o) => o.label);
      expect(rotulos.filter((r) => (semOrdens as readonly string[]).includes(r))).toEqual([]);
      expect(rotulos.length).toBe(d.ordenacao.options.length - semOrdens.length);

      // Keeps the object itself, since the check after destruction is on identity: offers must
      // swap in a new group, the other two must keep this one.
      const antes = d.filtroFacade.filtroOrdenacao;
      d.fixture.destroy();
      // Looks for an empty list applied under this page's own kind; a call for another kind or
      // with filters in it does not count.
      const aplicouVazia = d.filtroFacade.aplicarFiltro.mock.calls.some(
        ([l, k]) => k === kind && Array.isArray(l) && l.length === 0,
      );
      expect(aplicouVazia).toBe(limpa);
      expect(d.filtroFacade.filtroOrdenacao !== antes).toBe(limpa);
      // The shared group is replaced, never changed: the one read before keeps its options.
      expect(antes.options).toEqual(d.ordenacao.options);
    },
  );

  it.each(['ofertas', 'maisVendidos', 'patrocinados'] as const)(
    '%s: "Menor Preço" before any filter orders the stored list and leaves the shared group as it was',
    (listagem) => {
      const d = montar(listagem, { lista: [marcas('9')] });
      const grupo = d.filtroFacade.filtroOrdenacao;
      // Cloned deeply, because the group is compared with itself later and a change in place would
      // otherwise go unnoticed.
      const opcoesAntes = structuredClone(grupo.options);
      const menor = grupo.options.find((o) => o.label === 'Menor Preço')!;
      // No filter has been changed on the page, so "marca=9" in the expected query can come only
      // from the stored list.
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
    // The brand list contains no ordering; "orderby" in both expected asks shows that the earlier
    // choice was kept and joined to the new filter.
    d.c.onChangeFiltro([marcas('12')]);
    expect(d.pedido).toHaveBeenLastCalledWith({ filtro: 'marca=12&orderby=produto.preco:desc' });
    expect(filtrosPedidos(d.filtroFacade, 'getFiltrosPatrocinados').at(-1)).toBe(
      'marca=12&orderby=produto.preco:desc',
    );
  });

  it('offers reload from a reset store; a later centre asks without the filters shown', () => {
    const d = montar('ofertas');
    d.c.onChangeFiltro([marcas('9')]);
    // Forgets the resets made so far, so the assertion below answers for the direct reload alone.
    d.produtos.resetState.mockClear();
    d.c['carregarListagem']('marca=12', true);
    expect(d.produtos.resetState).toHaveBeenCalled();
    // The centre change drops the filter from the ask but not from the page: brand 9 is still
    // listed as applied afterwards.
    d.cd$.next({ id: 3 });
    expect(d.pedido).toHaveBeenLastCalledWith({ filtro: '' });
    expect(d.c.filtrosAplicados).toEqual([marcas('9')]);
  });
});
