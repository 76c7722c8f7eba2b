/*
 * Loads the ingredient products of the list named in the route and hands them to the
 * presentational component, whose outputs it passes on to the cart, list, notification and
 * campaign services. Products and failure are kept in two signals that `carregar` writes, on entry
 * and again on each retry. The list id read from the route serves both the loading and the
 * purchase. The page clears the dialog and the ingredients state when it goes, whereas a running
 * purchase lives on in a service the route module provides.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DestroyRef } from '@angular/core';
import { Observable, Subscription, filter } from 'rxjs';

import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { idDaLista } from '../minhas-listas/minhas-listas-base.directive';
import { CompraIngredientesService } from './compra-ingredientes.service';
import { IngredientesReceitaComponent } from './ingredientes-receita.component';

/** "receita/:id/ingredientes/:lista_id" (and ".../comprar/:comprar", which buys nothing by itself). */
@Component({
  selector: 'qel-ingredientes-receitas-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IngredientesReceitaComponent],
  providers: [ProdutosIndisponiveisStore, ProdutosIndisponiveisService],
  template: `
    <qel-ingredientes-receita
      [products]="produtos()"
      [falhou]="falhou()"
      (tentarNovamente)="carregar()"
      [aviseMeEnviados]="aviseMe()"
      [adsValue]="adsParamValue()"
      (comprarProdutos)="comprarProdutos()"
      (visible)="visible($event)"
      (produtoChanged)="alterarCarrinho($event)"
      (aviseMeClick)="aviseMeClick($event)"
      (addListClick)="adicionarNaLista($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class IngredientesReceitaContainerComponent implements OnInit, OnDestroy {
  private readonly dialogService = inject(DialogService);
  private readonly ingredientes = inject(IngredientesReceitaFacade);
  private readonly route = inject(ActivatedRoute);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly compra = inject(CompraIngredientesService);
  private readonly addToList = inject(AddToListContainerService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once from the snapshot, so `route` has to be declared above it. Without a usable id, both
   * `carregar` and the purchase do nothing.
   */
  readonly listaId = idDaLista(this.route.snapshot.paramMap.get('lista_id'));
  protected readonly produtos = signal<ProdutoCard[]>([]);
  protected readonly falhou = signal(false);
  /**
   * The load in course, kept so that a retry can cancel it.
   */
  private carga?: Subscription;
  protected readonly aviseMe = toSignal(this.indisponiveis.aviseMeEnviados$);
  /**
   * False until the parameters bring a first value.
   */
  readonly adsParamValue = signal(false);

  ngOnInit(): void {
    this.carregar();
    // Null and undefined are skipped, so the signal keeps its last value; other falsy values, such
    // as 0, do set it to false.
    this.parametrosFacade.adsParams$
      .pipe(
        filter((v) => v !== null && v !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((v) => this.adsParamValue.set(!!v));
  }

  /** A failed load shows its failure; what was on screen stays until the next answer. */
  carregar(): void {
    // Without an id the page shows neither cards nor a failure.
    if (!this.listaId) return;
    // Cancelled before the new request, or a late answer from the earlier one could overwrite the
    // products or raise the failure again.
    this.carga?.unsubscribe();
    this.falhou.set(false);
    // The cast only satisfies the compiler and checks nothing at run time. `destroyRef` is passed
    // explicitly because a retry runs outside an injection context, where `takeUntilDestroyed`
    // could not find it alone.
    this.carga = (this.ingredientes.getIngredientes(this.listaId) as Observable<ProdutoCard[]>)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (p) => this.produtos.set(p),
        // An error ends this subscription, so only another `carregar` can bring products after it.
        error: () => this.falhou.set(true),
      });
  }

  ngOnDestroy(): void {
    // Runs once, at the moment of leaving: a dialog the purchase opens later is not touched by it.
    void this.dialogService.clearDialog();
    this.ingredientes.resetIngredientes();
  }

  comprarProdutos(): void {
    // No check is needed here: `comprar` itself drops a missing id and a press made while a
    // purchase is unanswered.
    this.compra.comprar(this.listaId);
  }

  alterarCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  aviseMeClick(produtoId: number | undefined): void {
    // Only undefined is held back; an id of 0 would still be sent.
    if (produtoId !== undefined) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    this.addToList.adicionarNaLista(produto as Produto);
  }

  visible(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
