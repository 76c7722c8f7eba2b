/*
 * Feeds the favourites view from the stores and passes its events on to the services that act on
 * them. Creating the page requests the favourites, and a non-empty product list in turn requests
 * the department filters. Choosing a department requests a new product list and updates the strip
 * held in this component. Cart, notification, list and visibility events are forwarded without
 * touching any state here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, filter, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ProdutosFavoritosStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { exibicaoDe } from '../comum/listagem/listagem.regras';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { FavoritosComponent } from './favoritos.component';
import { departamentoDaOpcao, departamentoEscolhido } from './favoritos.regras';

/** "favoritos": the customer's favourite products, narrowed to one department on the desktop strip. */
@Component({
  selector: 'qel-favoritos-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FavoritosComponent],
  providers: [ProdutosFavoritosStore, ProdutosIndisponiveisStore, ProdutosIndisponiveisService],
  host: { '[class.qel-page-content]': '!isDesktop()' },
  template: `
    <main>
      <qel-favoritos
        [products]="exibicao().produtos"
        [falhou]="exibicao().falhou"
        [filters]="filtros()"
        [produtosNoCarrinho]="noCarrinho()"
        [aviseMeEnviados]="aviseMeMarcados()"
        [loaded]="carregado()"
        [loading]="carregando()"
        [isDesktop]="isDesktop()"
        [adsValue]="adsParamValue()"
        (externalFilterClick)="escolherDepartamento($event)"
        (produtoChanged)="alterarCarrinho($event)"
        (aviseMeClick)="aviseMe($event)"
        (addListClick)="adicionarNaLista($event)"
        (visible)="visualizado($event)"
        (tentarNovamente)="tentarNovamente()"
      />
    </main>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class FavoritosContainerComponent {
  /**
   * Provided by this component, so it lives and dies with the page: a new visit starts with a new
   * store.
   */
  private readonly store = inject(ProdutosFavoritosStore);
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly addToList = inject(AddToListContainerService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly layout = inject(LayoutUtilsService);

  /**
   * Written from two places: the filter subscription, for at most two lists, and
   * escolherDepartamento after that. The limit keeps the lists requested again by later product
   * answers from overwriting the marked department.
   */
  readonly filtros = signal<Filtro[]>([]);
  /**
   * Stays false until the session's parameters deliver a value.
   */
  readonly adsParamValue = signal(false);
  /** The favourites shown, or the failure to load them when none are on screen. */
  protected readonly exibicao = toSignal(
    exibicaoDe(this.store.status$, this.store.produtos$ as unknown as Observable<ProdutoCard[]>),
    { initialValue: { produtos: [] as ProdutoCard[], falhou: false } },
  );
  protected readonly carregado = toSignal(this.store.loaded$, { initialValue: false });
  protected readonly carregando = toSignal(this.store.loading$, { initialValue: false });
  /**
   * Without an initial value this is undefined until the source emits, so the view has to accept
   * undefined for it; the same goes for the notification marks below.
   */
  protected readonly noCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$);
  protected readonly aviseMeMarcados = toSignal(this.indisponiveis.aviseMeEnviados$);
  protected readonly isDesktop = toSignal(this.layout.isDesktop$, { initialValue: false });

  /**
   * Everything here depends on the injection context: takeUntilDestroyed() without an argument and
   * the inline inject() would throw if this were moved to a later method.
   */
  constructor() {
    this.store.getFavoritos();
    // Empty or missing lists are filtered out, so a customer without favourites causes no request
    // for departments. Any non-empty list asks again, including the one that follows a department
    // choice.
    this.store.produtos$
      .pipe(
        filter((p) => !!p?.length),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.filtroFacade.getFiltroApiFavoritos());
    // The list held on arrival and the next answer; later lists come from this page's own choices.
    this.filtroFacade.filtroFavoritos$
      .pipe(take(2), takeUntilDestroyed())
      .subscribe((lista) => this.filtros.set(lista ?? []));
    // Only null and undefined are held back. A value of false or 0 passes and switches the flag
    // off again.
    inject(ParametrosFacade)
      .adsParams$.pipe(
        filter((v) => v !== null && v !== undefined),
        takeUntilDestroyed(),
      )
      .subscribe((v) => this.adsParamValue.set(!!v));
  }

  /**
   * departamentoDaOpcao separates three cases: undefined ends here and leaves both list and strip
   * alone, 0 means all departments, and another number narrows the list.
   */
  escolherDepartamento(opcao: OpcaoFiltro): void {
    const cmId = departamentoDaOpcao(opcao);
    if (cmId === undefined) return;
    // Compared with 0 explicitly because 0 is a valid answer, not a missing one. It repeats the
    // request made on arrival, while 7, for instance, asks for { cmId: 7, filtro: '' }.
    if (cmId === 0) this.store.getFavoritos();
    else this.store.getFavoritosByDepartamento({ cmId, filtro: '' });
    // Marks the choice at once, without waiting for the products, and builds the new strip from
    // the one currently shown.
    this.filtros.set(departamentoEscolhido(this.filtros(), opcao.value));
  }

  /**
   * The page keeps no record of the last request; what is repeated is up to the store.
   */
  tentarNovamente(): void {
    this.store.tentarDeNovo();
  }

  alterarCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  /**
   * A product without an id is ignored. The test is against undefined, so an id of 0 would still
   * be sent.
   */
  aviseMe(produtoId: number | undefined): void {
    if (produtoId !== undefined) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    // The cast only satisfies the compiler: the service receives the very card object the view
    // emitted, with no fields added.
    this.addToList.adicionarNaLista(produto as Produto);
  }

  visualizado(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
