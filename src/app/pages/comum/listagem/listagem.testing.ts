/*
 * Builds the stubs that a listing page injects and hands back both the Angular providers and the
 * objects behind them. A test passes only what it changes: `filtros` and `store` are spread last
 * over the defaults, so they replace members of the filter facade and the product store. Filter
 * lists reach the page when the test emits on `ativo$`, and the order of the recorded calls can
 * then be read from `chamadas`. The product store and `indisponiveis` are returned outside
 * `providers`, so a test registers them itself.
 */
import { vi } from 'vitest';

import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { IsApp } from '../../../core/shared/constants/tokens';
import { BreadcrumbStore } from '../../../core/shell/breadcrumb/breadcrumb.store';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { getQueryParams } from '../../../state/catalogo/filtro/filtro-regras';
import { FiltroFacade, filtroOrdenacaoPadrao } from '../../../state/catalogo/filtro/filtro.facade';
import type { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../../state/catalogo/filtro/filtros-utils.service';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutosIndisponiveisService } from '../../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../add-to-list/add-to-list-container.service';

/**
 * The neighbours of a listing page as stubs: a filter facade that records its asks, a product store, the
 * route with its parameters and address page. Every call is also logged in `chamadas`, in order.
 */
export function dublesDaListagem({
  app = false,
  params = {} as Record<string, string>,
  page = null as string | null,
  filtros = {} as Record<string, unknown>,
  store = {} as Record<string, unknown>,
} = {}) {
  const chamadas: string[] = [];
  // Arguments are turned into JSON at the moment of the call, so later changes to an object do not
  // alter its entry; `resetState()` is logged as `resetState []`.
  const registra =
    (nome: string) =>
    (...args: unknown[]) =>
      chamadas.push(`${nome} ${JSON.stringify(args)}`);
  // A plain Subject replays nothing: a list emitted before the page subscribes is lost to it.
  const ativo$ = new Subject<Filtro[]>();
  const ordenacao = filtroOrdenacaoPadrao();
  // The ordering group here is the same object as the returned `ordenacao`, so a test can compare
  // by identity, unless `filtros` replaces it.
  const filtroFacade: Record<string, unknown> & {
    filtroOrdenacao: Filtro;
    aplicarFiltro: ReturnType<typeof vi.fn>;
  } = {
    filtroOrdenacao: ordenacao,
    filtroAtivo$: ativo$,
    loaded$: of(true),
    setFiltroAtivo: vi.fn(registra('setFiltroAtivo')),
    aplicarFiltro: vi.fn(registra('aplicarFiltro')),
    getQueryParams,
    ...filtros,
  };
  // `goToPage` and `nextPage` are plain spies, to be asserted on directly; the two resets also
  // write to `chamadas`, which shows whether they came before or after a filter call.
  const produtos: Record<string, unknown> & {
    goToPage: ReturnType<typeof vi.fn>;
    resetState: ReturnType<typeof vi.fn>;
  } = {
    produtos$: of([]),
    paginator$: of(undefined),
    status$: of(RequestStatus.SUCCESS),
    loaded$: of(true),
    loading$: of(false),
    goToPage: vi.fn(),
    resetState: vi.fn(registra('resetState')),
    resetPage: vi.fn(registra('resetPage')),
    nextPage: vi.fn(),
    ...store,
  };
  const trilha = { breadcrumbs$: of([]), setState: vi.fn(), init: vi.fn(), changeState: vi.fn() };
  // The route's snapshot and its `paramMap` stream start from the same parameters but are
  // separate: emitting on the stream leaves the snapshot as it was. With `page` null the query map
  // lacks that key altogether.
  const providers = [
    { provide: IsApp, useValue: app },
    { provide: FiltroFacade, useValue: filtroFacade },
    {
      provide: ActivatedRoute,
      useValue: {
        snapshot: { paramMap: convertToParamMap(params), data: {}, pathFromRoot: [] },
        paramMap: new BehaviorSubject(convertToParamMap(params)),
        queryParamMap: of(convertToParamMap(page === null ? {} : { page })),
      },
    },
    { provide: Router, useValue: { url: '/', navigate: vi.fn(), navigateByUrl: vi.fn() } },
    { provide: BreadcrumbStore, useValue: trilha },
    { provide: FiltrosUtilsService, useValue: {} },
    { provide: AtualizarCarrinhoService, useValue: {} },
    { provide: AddToListContainerService, useValue: {} },
    { provide: CampanhaPatrocinadoService, useValue: {} },
    { provide: LoadingFacade, useValue: { isLoading$: of(false) } },
    { provide: ParametrosFacade, useValue: { adsParams$: of(null) } },
    { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: of({}) } },
  ];
  const indisponiveis = {
    provide: ProdutosIndisponiveisService,
    useValue: { aviseMeEnviados$: of({}) },
  };
  return {
    chamadas,
    registra,
    ativo$,
    ordenacao,
    filtroFacade,
    produtos,
    trilha,
    providers,
    indisponiveis,
  };
}

/** A "tag" group of these values, the given ones checked. */
export const grupoDeTags = (valores: string[], ...marcadas: string[]): Filtro => ({
  name: 'tag',
  label: 'TAGS',
  type: 'INTERNAL',
  multiple: true,
  options: valores.map((v) => ({ label: v, value: v, checked: marcadas.includes(v) })),
});
