import { DOCUMENT } from '@angular/common';
import { Directive, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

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

  /** Lists that keep their own unit-or-weight choices (a list's items) take none from the cart. */
  protected readonly mesclaCarrinho: boolean = true;
  private readonly mapaDoCarrinho = toSignal(this.produtosNoCarrinho$);
  // List detail pages keep the choice each item carries.
  private readonly naDetalheDeLista = DETALHE_DE_LISTA.some((parte) =>
    (this.documento.location?.pathname ?? '').includes(parte),
  );

  /**
   * The listed products after the cart merge: a new `products` input replaces the list, and each cart
   * change writes the entries it finds into the list as it stands (an item that leaves the cart keeps the
   * last choice).
   */
  protected readonly produtosListados = linkedSignal<
    { lista: ProdutoCard[] | null | undefined; mapa: MapaDoCarrinho | undefined },
    ProdutoCard[]
  >({
    source: () => ({ lista: this.products(), mapa: this.mapaDoCarrinho() }),
    computation: ({ lista, mapa }, anterior) => {
      const atual = anterior && anterior.source.lista === lista ? anterior.value : (lista ?? []);
      if (!mapa || !this.mesclaCarrinho || this.naDetalheDeLista) return atual;
      return comEscolhaDoCarrinho(atual, mapa);
    },
  });
  readonly trackByIdEQuantidade = trackByIdEQuantidade;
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
