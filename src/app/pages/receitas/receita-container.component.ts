/*
 * Shows the recipe whose id is in the route and starts the purchase of its ingredients. The recipe
 * is asked of the facade and arrives through its state stream, which also feeds the failure flag.
 * On desktop the same stream leads to a second load, the ingredient products, shown on this page;
 * elsewhere that load is not made. The purchase and the ingredient page both go by the recipe's
 * `lista_id`.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
} from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import type { Receita } from '../../state/catalogo/receitas/receita.model';
import { ReceitasFacade } from '../../state/catalogo/receitas/receitas.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { CompraIngredientesService } from './compra-ingredientes.service';
import { removerQueryParamsBackButton } from './lista-receitas-container.component';
import { ReceitaComponent } from './receita.component';

/** "receita/:id" (and ":id/:slug"). */
@Component({
  selector: 'qel-receita-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FalhaCargaComponent, ReceitaComponent, ScreenTitleComponent],
  template: `
    @if (falhou()) {
      <qel-screen-title title="Receita" leftIcon="icon-arrow_back" leftIconColor="secondary" />
      <qel-falha-carga
        data-cy="falha-receita"
        texto="Não foi possível carregar a receita."
        (tentarNovamente)="carregar()"
      />
    }
    <qel-receita
      [receita]="receita() ?? null"
      [isDesktop]="isDesktop"
      [produtosReceitas]="produtos()"
      (produtoChanged)="alterarCarrinho($event)"
      (goToListaIngredientes)="handleGoToListaIngredientes($event)"
      (goToComprarIngredientes)="handleGoToComprarIngredientes($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ReceitaContainerComponent implements OnInit {
  private readonly receitasFacade = inject(ReceitasFacade);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly ingredientes = inject(IngredientesReceitaFacade);
  private readonly compra = inject(CompraIngredientesService);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Fixed at construction; it decides in `ngOnInit` whether the ingredients are loaded at all.
   */
  readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  // The state holds an empty record before the first recipe: the view waits for one with an id.
  protected readonly receita = toSignal(this.receitasFacade.receita$ as Observable<Receita | null>);
  /**
   * Stays empty outside desktop, where nothing writes to it.
   */
  protected readonly produtos = signal<Produto[]>([]);
  /**
   * Kept as text, which is why the failure check below converts the record's id. With "15" in the
   * route, a record with id 15 hides an error, while a record without an id becomes "undefined",
   * differs from "15" and lets the error show.
   */
  private readonly receitaId = this.route.snapshot.paramMap.get('id') ?? '';
  // Failed with another recipe (or none) on screen: a recipe already shown stays as it was.
  protected readonly falhou = toSignal(
    combineLatest([this.receitasFacade.hasError$, this.receitasFacade.receita$]).pipe(
      map(([erro, r]) => erro && String((r as Receita | null)?.id) !== this.receitaId),
    ),
    { initialValue: false },
  );

  /**
   * Used for the first load and for the retry alike; the outcome is seen only through `receita$`
   * and `hasError$`.
   */
  protected carregar(): void {
    this.receitasFacade.getReceita(this.receitaId);
  }

  ngOnInit(): void {
    // Only the address changes: the id was already taken from the route's path, so the load below
    // is unaffected.
    if (!this.isDesktop) removerQueryParamsBackButton(this.location);
    this.carregar();
    // Has to stay after `carregar`, or the recipe itself would not be requested outside desktop.
    if (!this.isDesktop) return;
    // Follows the list id, not the record: undefined, 7, 7 makes one load, for 7, so a new
    // emission of the same recipe does not ask again. When the id changes, `switchMap` drops the
    // answer still awaited for the earlier list. Without an id `EMPTY` emits nothing and the
    // products stay as they were. `filter(Boolean)` stops a null answer but lets an empty array
    // through, which clears the products.
    this.receitasFacade.receita$
      .pipe(
        map((r) => (r as Receita | null)?.lista_id),
        distinctUntilChanged(),
        switchMap((listaId) => (listaId ? this.ingredientes.getIngredientes(listaId) : EMPTY)),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((produtos) => this.produtos.set(produtos));
  }

  alterarCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  handleGoToListaIngredientes(receita: Receita): void {
    // The router throws on an undefined segment, so a recipe without a list goes nowhere. Recipe
    // 15 with list 7 leads to /receita/15/ingredientes/7, counted from the root because no
    // relative route is given.
    if (!receita.lista_id) return;
    void this.router.navigate(['receita', receita.id, 'ingredientes', receita.lista_id]);
  }

  handleGoToComprarIngredientes(receita: Receita): void {
    // A recipe without a list needs no check here, as `comprar` returns at once for a missing id.
    this.compra.comprar(receita.lista_id);
  }
}
