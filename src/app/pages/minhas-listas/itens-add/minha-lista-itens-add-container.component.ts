/*
 * Feeds the add-products view and carries out what it reports, both as a page and inside a modal.
 * On start it settles the list id, from the modal's field or the route, then loads that list's
 * items, the favourites and the best sellers. Store streams become signals bound to the view;
 * quantity changes, searches and notices come back as events and go to the facade, stores or
 * services. The list's own map of quantities ties the two directions, since it feeds the cards and
 * gives the previous quantity of an edit.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DestroyRef } from '@angular/core';
import { Observable, filter } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { MapaDoCarrinho } from '../../../produto/carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { ListaItensFacade } from '../../../state/catalogo/lista-itens/lista-itens.facade';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
} from '../../../state/catalogo/produtos/produtos-listagens.store';
import { BuscaRapidaStore } from '../../../state/catalogo/produtos/produtos-relacionados.store';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../../comum/add-to-list/add-to-list-container.service';
import { idDaLista, idDaRota, mudancaDoItem } from '../minhas-listas-base.directive';
import { MinhaListaItensAddComponent } from './minha-lista-itens-add.component';

/** "detalhes/:id/itens/add", and the desktop modal over the list detail. */
@Component({
  selector: 'qel-minha-lista-itens-add-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinhaListaItensAddComponent],
  providers: [
    ProdutosFavoritosStore,
    ProdutosMaisVendidosStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
    BuscaRapidaStore,
  ],
  host: { '[class.qel-page-content]': '!isModal' },
  template: `
    <main>
      <qel-minha-lista-itens-add
        [favoritos]="favoritos()"
        [maisVendidos]="maisVendidos()"
        [products]="resultados()"
        [produtosNaLista]="produtosNaLista()"
        [aviseMeEnviados]="aviseMe()"
        [isMobile]="isMobile"
        [isModal]="isModal"
        [loading]="buscando()"
        [adsValue]="adsParamValue()"
        (produtoChanged)="handleProdutoChanged($event)"
        (search)="onSearch($event)"
        (searchClear)="cancelarBusca()"
        (aviseMeClick)="aviseMeClick($event)"
        (addListClick)="adicionarNaLista($event)"
        (visible)="visible($event)"
      />
    </main>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.qel-page-content) {
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class MinhaListaItensAddContainerComponent implements OnInit {
  /**
   * Field initialisers run from top to bottom, so these injections must stay above the signals and
   * the layout reading that use them.
   */
  private readonly route = inject(ActivatedRoute);
  /**
   * Provided by this component, as are the other product stores, so its state starts fresh with
   * each opening and ends with it.
   */
  private readonly favoritosStore = inject(ProdutosFavoritosStore);
  private readonly maisVendidosStore = inject(ProdutosMaisVendidosStore);
  private readonly addToList = inject(AddToListContainerService);
  private readonly buscaRapidaStore = inject(BuscaRapidaStore);
  private readonly listaItensFacade = inject(ListaItensFacade);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  /**
   * Kept because ngOnInit runs outside an injection context, where takeUntilDestroyed cannot find
   * it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly layout = inject(LayoutUtilsService);

  /**
   * Plain fields, not inputs: whoever opens the modal must set this and the id before ngOnInit,
   * which reads them once.
   */
  isModal = false;
  modalListaId: number | null = null;
  /**
   * Zero stands for no valid id. Set once at start and used by each later edit.
   */
  private listaId = 0;

  /**
   * Read once at creation, so resizing the window while the page is open does not switch the
   * layout.
   */
  readonly isMobile = this.layout.isMobile() || this.layout.isDesktopResponsive();
  /**
   * The empty array covers the time before the store emits, letting the view read a length at
   * once. The subscription ends with the component.
   */
  protected readonly favoritos = toSignal(
    this.favoritosStore.produtos$ as Observable<ProdutoCard[]>,
    {
      initialValue: [],
    },
  );
  protected readonly maisVendidos = toSignal(
    this.maisVendidosStore.produtos$ as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly resultados = toSignal(
    this.buscaRapidaStore.produtos$ as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly buscando = toSignal(this.buscaRapidaStore.loading$, { initialValue: false });
  /**
   * Keyed by product id as text. Null until the first emission, hence the optional access when a
   * quantity is looked up.
   */
  protected readonly produtosNaLista = toSignal(
    this.listaItensFacade.itensDaListaTipoCarrinho$ as Observable<MapaDoCarrinho>,
    { initialValue: null },
  );
  /**
   * Has no initial value, so it is undefined until the service emits.
   */
  protected readonly aviseMe = toSignal(this.indisponiveis.aviseMeEnviados$);
  readonly adsParamValue = signal(false);

  ngOnInit(): void {
    // The two sources are exclusive: in a modal the route belongs to the page underneath and is
    // not consulted.
    const id = this.isModal ? idDaLista(this.modalListaId) : idDaRota(this.route);
    this.listaId = id ?? 0;
    // Without an id no items are requested, but the carousels below still load, as they do not
    // depend on the list.
    if (id) this.listaItensFacade.getItensMinhaLista(id);
    this.favoritosStore.getFavoritos();
    this.maisVendidosStore.getMaisVendidos();
    // Null and undefined mean the parameter is not known yet and are skipped; false is a real
    // value and passes through. Later emissions keep updating the signal.
    this.parametrosFacade.adsParams$
      .pipe(
        filter((v) => v !== null && v !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((v) => this.adsParamValue.set(!!v));
  }

  handleProdutoChanged(evento: ProdutoChangedEvent): void {
    // The search and carousel records do not carry the list's quantity: the list's map does.
    const id = evento.produto?.produto_id;
    // Compares the event with the quantity the list holds. For product 7 the map is read at "7"; a
    // product not yet in the list gives undefined, and an event without a product gives null.
    const m = mudancaDoItem(
      evento,
      id == null ? null : this.produtosNaLista()?.[String(id)]?.quantidade,
    );
    // Sends the product, its new quantity and measure, and whether it went up, against the list
    // settled at start.
    this.listaItensFacade.editItemLista(
      m.produtoId,
      m.quantidade,
      this.listaId,
      m.seletorMedidaId,
      m.aumentou,
    );
  }

  /**
   * An empty term does not search: it clears the results, just as the clear button does.
   */
  onSearch(termo: string): void {
    if (termo) this.buscaRapidaStore.getProdutosByBuscaRapida({ termo });
    else this.cancelarBusca();
  }

  cancelarBusca(): void {
    // Resetting empties the store's results, so those of an earlier term do not linger behind the
    // next search.
    this.buscaRapidaStore.resetState();
  }

  aviseMeClick(produtoId: number | undefined): void {
    // Only undefined is refused; the card may report a product without an id.
    if (produtoId !== undefined) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    // The cast changes the type alone; the very same object is passed on.
    this.addToList.adicionarNaLista(produto as Produto);
  }

  visible(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
