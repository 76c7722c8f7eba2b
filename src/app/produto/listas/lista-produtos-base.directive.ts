import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';
import type { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { ProdutoCard } from '../cards/produto-card.model';
import { CARRINHO_DOS_PRODUTOS, MapaDoCarrinho } from '../carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../produto-changed-event.model';

/** List detail pages keep the unit-or-weight choice each list item carries. */
const DETALHE_DE_LISTA = ['/minha-conta/minhas-listas/detalhes/', '/minhas-listas/detalhes/'];

/** The key a repeated product card is kept under: rebuilt when its id or its quantity changes. */
export function trackByIdEQuantidade(_index: number, product: ProdutoCard): string {
  return `${product?.id}-${product?.quantidade}`;
}

/**
 * What every view that lists product cards shares: the inputs and events pages wire, the cart streams and
 * the merge of the cart's unit-or-weight choice into the listed products.
 */
@Directive()
export abstract class ListaProdutosBaseDirective {
  private readonly carrinho = inject(CARRINHO_DOS_PRODUTOS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly documento = inject(DOCUMENT);

  readonly products = input<ProdutoCard[] | null | undefined>([]);
  readonly filters = input<Filtro[] | null | undefined>([]);
  readonly aviseMeEnviados = input<Record<number, boolean> | null | undefined>({});
  readonly produtosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly loaded = input<boolean | null | undefined>();
  readonly loading = input<boolean | null | undefined>();
  readonly ordernacaoSelecionada = input<string | null | undefined>('');

  readonly addListClick = output<ProdutoCard>();
  readonly externalFilterClick = output<OpcaoFiltro>();
  readonly filterClick = output<void>();
  readonly filterOrderClick = output<void>();
  readonly loadMore = output<void>();
  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly aviseMeClick = output<number | undefined>();

  readonly produtosNoCarrinho$ = this.carrinho.produtosNoCarrinho$;
  readonly combosNoCarrinho$ = this.carrinho.combosNoCarrinho$;
  seletorDePesoMedida: number = SeletorMedida.UNIDADE;

  /** The listed products after the cart merge; a new `products` input replaces it. */
  protected readonly produtosListados = signal<ProdutoCard[]>([]);
  readonly trackByIdEQuantidade = trackByIdEQuantidade;

  private merge?: Subscription;
  private ultimoRecebido?: ProdutoCard[] | null;

  /** Takes a new `products` input; subclasses call it from their change hook. */
  protected receberProdutos(): void {
    const recebido = this.products();
    if (recebido === this.ultimoRecebido) return;
    this.ultimoRecebido = recebido;
    this.produtosListados.set(recebido ?? []);
  }

  /** Follows the cart and copies its unit-or-weight choice into the listed products; one merge per view. */
  updateProductsWithCartInfo(): void {
    this.receberProdutos();
    const caminho = this.documento.location?.pathname ?? '';
    if (DETALHE_DE_LISTA.some((parte) => caminho.includes(parte))) return;
    this.merge?.unsubscribe();
    this.merge = this.produtosNoCarrinho$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((mapa) =>
        this.produtosListados.update((lista) => comEscolhaDoCarrinho(lista, mapa)),
      );
  }
}

/** A copy of the list where each product in the cart takes the cart's unit-or-weight choice. */
export function comEscolhaDoCarrinho(lista: ProdutoCard[], mapa: MapaDoCarrinho): ProdutoCard[] {
  let mudou = false;
  const nova = lista.map((p) => {
    const entrada = p?.produto_id != null ? mapa?.[p.produto_id] : undefined;
    if (!entrada || entrada.seletor_medida_id === p.seletor_medida_id) return p;
    mudou = true;
    return { ...p, seletor_medida_id: entrada.seletor_medida_id };
  });
  return mudou ? nova : lista;
}
