import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';

import { ListaProdutosComponent } from '../../../produto/listas/lista-produtos.component';
import type { Breadcrumb } from '../../../core/shell/breadcrumb/breadcrumb.store';
import type { BannerCarrossel } from '../../../state/sessao/banner/banner.model';
import type { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { FalhaListagemComponent } from './falha-listagem.component';
import { ListaProdutosDesktopComponent } from './lista-produtos-desktop.component';
import { ListagemBaseDirective } from './listagem-base.directive';

/**
 * The body of every catalogue listing page: the phone list or the desktop list over the page's listing
 * (products, cart, paging and events of its `ListagemBaseDirective`), or the failure to load. The page
 * gives what is its own: title, crumbs, banners, its filters and how it pages.
 */
@Component({
  selector: 'qel-listagem-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaProdutosComponent, ListaProdutosDesktopComponent, FalhaListagemComponent],
  template: `
    @if (l.falhou()) {
      <qel-falha-listagem [titulo]="titulo()" (tentarNovamente)="l.tentarNovamente()" />
    } @else if (desktop()) {
      <qel-lista-produtos-desktop
        [products]="l.produtosExibidos()"
        [aviseMeEnviados]="l.aviseMeMarcados()"
        [produtosNoCarrinho]="l.noCarrinho()"
        [loaded]="l.carregado()"
        [loading]="l.carregando()"
        [breadcrumbs]="breadcrumbs()"
        [adsValue]="adsValue()"
        [isLogged]="comSugestao()"
        [slides]="banners()?.slides ?? []"
        [configuracao]="banners()"
        [qtdMaxVisibleItens]="maxItensVisiveis()"
        [filters]="filtros()"
        [paginator]="semPaginas() ? null : l.paginator()"
        [orderingOptions]="opcoesOrdem() ?? l.orderingOptions"
        [ordernacaoSelecionada]="l.ordemSelecionada()"
        (produtoChanged)="l.alterarCarrinho($event)"
        (aviseMeClick)="l.aviseMe($event)"
        (addListClick)="l.adicionarNaLista($event)"
        (visible)="l.visualizado($event)"
        (breadCrumbClick)="l.onBreadCrumbClick($event)"
        (filtersChange)="l.onChangeFiltro($event)"
        (filterClick)="l.onFilterClick()"
        (externalFilterClick)="l.externalFilterClick($event)"
        (filterOrderClick)="l.onFilterOrderClick()"
        (resetFaixaPreco)="l.resetFaixaPreco()"
        (resetOrdernacaoDepartamento)="limpaOrdenacao() && l.resetOrdenacao($event)"
        (pageClick)="l.goToPage($event)"
      />
    } @else {
      <qel-lista-produtos
        [scrollSelector]="scrollSelector()"
        [title]="titulo()"
        [carousel]="banners()"
        [adsValue]="adsValue()"
        [distanceScroll]="distanciaRolagem()"
        [responsive]="responsive()"
        [paginator]="l.paginator()"
        [products]="l.produtosExibidos()"
        [loaded]="l.carregado()"
        [filters]="filtros()"
        [ordernacaoSelecionada]="l.ordemSelecionada()"
        [produtosNoCarrinho]="l.noCarrinho()"
        [aviseMeEnviados]="l.aviseMeMarcados()"
        (produtoChanged)="l.alterarCarrinho($event)"
        (aviseMeClick)="l.aviseMe($event)"
        (addListClick)="l.adicionarNaLista($event)"
        (visible)="l.visualizado($event)"
        (filterClick)="l.onFilterClick()"
        (filterOrderClick)="l.onFilterOrderClick()"
        (externalFilterClick)="l.externalFilterClick($event)"
        (pageClick)="l.goToPage($event)"
        (loadMore)="l.loadMore()"
      />
    }
  `,
})
export class ListagemViewComponent {
  // The page itself: its container provides itself as the listing it shows.
  protected readonly l = inject(ListagemBaseDirective);

  readonly desktop = input(false, { transform: booleanAttribute });
  readonly titulo = input<string | null | undefined>();
  readonly breadcrumbs = input<Breadcrumb[] | null | undefined>([]);
  readonly banners = input<BannerCarrossel | null | undefined>();
  readonly filtros = input<Filtro[] | null | undefined>([]);
  readonly adsValue = input(false, { transform: booleanAttribute });
  /** The desktop list's product-suggestion form. */
  readonly comSugestao = input(false, { transform: booleanAttribute });
  readonly opcoesOrdem = input<OpcaoFiltro[] | undefined>();
  /** A listing of one page: no page numbers. */
  readonly semPaginas = input(false, { transform: booleanAttribute });
  /** The phone list on a narrow web window: page numbers instead of endless scrolling. */
  readonly responsive = input(false, { transform: booleanAttribute });
  readonly scrollSelector = input<string | null | undefined>();
  readonly distanciaRolagem = input(10);
  readonly maxItensVisiveis = input(5);
  /** Clearing every filter on the desktop list drops the ordering with them. */
  readonly limpaOrdenacao = input(true, { transform: booleanAttribute });
}
