/*
 * Connects the collections view to the application state. Facade streams become signals that flow
 * down as inputs, and the view's outputs come back to handlers that navigate, change the cart,
 * send a notify-me request or add to a list. Nothing is requested until the view is initialised,
 * so the first drawing uses the initial values or whatever the facades already hold. The ads flag
 * starts false, and undefined parameters are skipped rather than read as false.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { ColecaoFacade } from '../../state/catalogo/colecao/colecao.facade';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { ColecoesComponent } from './colecoes.component';
import { KitContent } from '../../core/shell/kit-content';

/** The "colecoes" route: asks for the running collections and their banners, and acts on the carousels. */
@Component({
  selector: 'qel-colecoes-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KitContent, ColecoesComponent],
  // Each visit starts with no notify-me request marked.
  providers: [ProdutosIndisponiveisStore, ProdutosIndisponiveisService],
  // The page's own scrolling content, which the frame's footer joins on the site.
  template: `<ion-content
    ><main>
      <qel-colecoes
        [carousel]="carousel()"
        [colecoes]="colecoes()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [loaded]="loaded()"
        [isMobile]="isMobile"
        [adsValue]="adsParamValue()"
        (showMoreClick)="handleShowMoreClick($event)"
        (produtoChanged)="handleProdutoChanged($event)"
        (aviseMeClick)="handleAviseMeClick($event)"
        (addListClick)="handleAddListClick($event)"
      /></main
  ></ion-content>`,
})
export class ColecoesContainerComponent implements AfterViewInit {
  private readonly colecaoFacade = inject(ColecaoFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly produtosIndisponiveisService = inject(ProdutosIndisponiveisService);
  private readonly addToListContainerService = inject(AddToListContainerService);
  private readonly router = inject(Router);

  /**
   * Read once when the component is created and kept as a plain value, so the page keeps this
   * layout for as long as it lives.
   */
  protected readonly isMobile = inject(LayoutUtilsService).isMobile();
  protected readonly carousel = toSignal(this.bannerFacade.bannersColecoes$, {
    initialValue: null,
  });
  protected readonly colecoes = toSignal(this.colecaoFacade.colecoes$, { initialValue: [] });
  /**
   * False until the facade reports, which keeps the view from announcing an empty result while the
   * list is merely still at its initial [].
   */
  protected readonly loaded = toSignal(this.colecaoFacade.loaded$, { initialValue: false });
  /**
   * No initial value is given, so the view receives undefined until the first emission.
   */
  protected readonly aviseMeEnviados = toSignal(this.produtosIndisponiveisService.aviseMeEnviados$);
  protected readonly produtosNoCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$);
  // Nothing usable until the branch parameters are in.
  protected readonly adsParamValue = toSignal(
    inject(ParametrosFacade).adsParams$.pipe(
      filter((v) => v !== undefined),
      map((v) => v === true),
    ),
    { initialValue: false },
  );

  /**
   * Banners are asked for before collections; the page's spec expects exactly this order.
   */
  ngAfterViewInit(): void {
    this.bannerFacade.getBannersColecoes();
    this.colecaoFacade.getColecoes();
  }

  /**
   * The path arrives with its segments already encoded by caminhoDaColecao, so it is only
   * prefixed: "12/bebidas-geladas" opens "/colecoes/12/bebidas-geladas". Encoding it again here
   * would turn "%2F" into "%252F".
   */
  handleShowMoreClick(path: string): void {
    void this.router.navigateByUrl(`/colecoes/${path}`);
  }

  protected handleProdutoChanged(event: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(event);
  }

  /**
   * Only null and undefined are dropped; the loose comparison still lets an id of 0 through.
   */
  protected handleAviseMeClick(produtoId: number | undefined): void {
    if (produtoId != null)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }

  /**
   * The cast matters only to the type checker: the very card object the view emitted is passed on,
   * with whatever fields it carries.
   */
  protected handleAddListClick(produto: ProdutoCard): void {
    this.addToListContainerService.adicionarNaLista(produto as Produto);
  }
}
