/*
 * Joins the substitution view to the state: the view's events become calls on the facade and the
 * two product stores, and their streams come back to it as signals. A product change sets the
 * current id and loads that product's similar items; a search switches the candidate list to the
 * search store until it is cleared or the product changes. The chosen substitute is merged into
 * whichever list is showing. Leaving runs through `goBackHandler`, which acts once and then goes
 * back, navigates or leaves the closing to the modal's host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  BuscaRapidaStore,
  SimilaresCompareStore,
} from '../../state/catalogo/produtos/produtos-relacionados.store';
import { SubstituirProdutoFacade } from '../../state/compra/substituir-produto/substituir-produto.facade';
import { ProdutoSubstituto } from '../../state/compra/substituir-produto/substituir-produto.model';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { SubstituirProdutoComponent, SubstitutoChange } from './substituir-produto.component';

/** The candidates: the search's or the similar products, with the chosen substitute in its place or first. */
export function mesclarCandidatos(
  lista: readonly Produto[],
  substituto: ProdutoSubstituto | null | undefined,
  produtoAtualId: number | null,
): Produto[] {
  // Copied because the list comes from a store and the steps below write to the array.
  const copia = [...lista];
  // A substitute chosen for another product must not show up here: one recorded for product 8 is
  // ignored while product 9 is on screen.
  if (!substituto || substituto.idProdutoIndisponivel !== produtoAtualId) return copia;
  const i = copia.findIndex((p) => p.produto_id === substituto.produto_id);
  // Replacing the entry makes the card carry the chosen quantity. With [1, 2, 3], substitute 2
  // keeps its place, while substitute 7, found nowhere in the list, gives [7, 1, 2, 3].
  if (i >= 0) copia[i] = substituto;
  else copia.unshift(substituto);
  return copia;
}

/** Offers substitutes for the products a bulk addition left out, and adds the chosen ones in one request. */
@Component({
  selector: 'qel-substituir-produto-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SubstituirProdutoComponent],
  providers: [SimilaresCompareStore, BuscaRapidaStore],
  template: `
    @if (indisponiveis().length) {
      <qel-substituir-produto
        [class.qel-page-content]="!isModal()"
        [isModal]="isModal()"
        [produtosIndisponiveis]="indisponiveis()"
        [produtoIndisponivelSelecionado]="selecionado() ?? null"
        [produtosSimilares]="produtosSimilaresESubstituto()"
        [produtoSubstituto]="substituto()"
        [termoPesquisado]="termoPesquisado()"
        (productChange)="onProductChange($event.produto_id)"
        (search)="onSearch($event)"
        (searchClear)="onSearchClear()"
        (substitutoChange)="onSubstitutoChange($event)"
        (initSubstituirProduto)="selecaoCdFacade.permitirAtualizarCarrinho(true)"
        (replaceProducts)="facade.adicionarItensAoCarrinho()"
        (naoSubstituirProdutos)="facade.naoSubstituirProdutos()"
        (goBack)="goBackHandler($event)"
      />
    }
  `,
})
export class SubstituirProdutoContainerComponent implements OnInit {
  protected readonly facade = inject(SubstituirProdutoFacade);
  protected readonly selecaoCdFacade = inject(SelecaoCdFacade);
  private readonly service = inject(SubstituirProdutoService);
  private readonly similares = inject(SimilaresCompareStore);
  private readonly busca = inject(BuscaRapidaStore);
  private readonly layout = inject(LayoutUtilsService);
  private readonly router = inject(Router);
  /**
   * Null where no provider exists, hence the `?.` when going back.
   */
  private readonly nav = inject(NavController, { optional: true });

  readonly isModal = input(false, { transform: booleanAttribute });
  /** The page is done (finished or left); the modal's host closes the modal. */
  readonly finalizado = output<void>();

  /**
   * `ngOnInit` reads this once, so the stream has to emit as soon as it is subscribed to; a later
   * first value would look like an empty list and send the page to "/".
   */
  protected readonly indisponiveis = toSignal(this.facade.produtosIndisponiveis$, {
    initialValue: [],
  });
  protected readonly selecionado = toSignal(this.facade.produtoIndisponivelSelecionado$);
  protected readonly substituto = toSignal(this.facade.produtoSubstitutoSelecionado$);
  private readonly produtosBusca = toSignal(this.busca.produtos$, { initialValue: [] });
  private readonly produtosSimilares = toSignal(this.similares.produtos$, { initialValue: [] });

  /**
   * Null until the view announces its first product; until then no substitute can be recorded.
   */
  readonly produtoAtualId = signal<number | null>(null);
  readonly isBusca = signal(false);
  readonly termoPesquisado = signal('');
  /**
   * Set by the first exit, so that later ones do nothing.
   */
  private terminou = false;

  readonly produtosSimilaresESubstituto = computed(() =>
    mesclarCandidatos(
      (this.isBusca() ? this.produtosBusca() : this.produtosSimilares()) as Produto[],
      this.substituto(),
      this.produtoAtualId(),
    ),
  );

  ngOnInit(): void {
    // Opened with nothing to substitute (a reload, a typed address): nothing to ask, back to the shop.
    if (!this.indisponiveis().length && !this.isModal()) void this.router.navigateByUrl('/');
  }

  onProductChange(produtoId: number): void {
    this.produtoAtualId.set(produtoId);
    this.facade.setIdProdutoIndisponivel(produtoId);
    // Asked anew for each product change; the two lines below bring the similar list back on
    // screen even if a search was showing.
    this.similares.getSimilaresCompareDisponiveis({ produtoId });
    this.isBusca.set(false);
    this.termoPesquisado.set('');
  }

  onSearch(termo: string): void {
    // An empty term counts as clearing, so the search store is not asked for it.
    if (!termo) {
      this.onSearchClear();
      return;
    }
    this.isBusca.set(true);
    this.busca.getProdutosByBuscaRapida({ termo });
  }

  /**
   * The similar products were kept in their own store, so they reappear without a new request.
   */
  onSearchClear(): void {
    this.isBusca.set(false);
    this.busca.resetState();
  }

  onSubstitutoChange({ spinEvent, produto }: SubstitutoChange): void {
    const id = this.produtoAtualId();
    if (id === null) return;
    // The spinner's quantity is stored with the product under the unavailable product's id, which
    // `mesclarCandidatos` later compares.
    this.facade.definirProdutoSubstituto(id, spinEvent.quantity, produto);
  }

  /** `finalizando` false is the way back out: the substitution is dropped. */
  goBackHandler(finalizando: boolean): void {
    // Both the view and the modal's close click lead here; a second call must not reset or
    // navigate again.
    if (this.terminou) return;
    this.terminou = true;
    // Finishing skips the reset because the cart request still needs the chosen substitutes.
    if (!finalizando) this.facade.resetProdutos();
    this.service.finalizarSubstituirProdutos();
    this.finalizado.emit();
    // The app goes back in its navigation stack and the narrow web goes to the shop. On desktop
    // nothing navigates: the event above lets the host close the modal.
    if (this.layout.isApp) this.nav?.back();
    else if (!this.layout.isDesktop()) void this.router.navigateByUrl('/');
  }
}
