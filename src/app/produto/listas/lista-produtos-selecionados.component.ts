import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import type { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import { CardProdutoModule } from '../cards/card-produto.module';
import { ComboCard } from '../cards/combo/combo-card.model';
import { CardComboModule } from '../cards/combo/card-combo.module';
import { LinhaCarrinho } from '../cards/linha-carrinho-precos';
import { ProdutoBrinde } from '../cards/produto-card.model';
import { MapaDoCarrinho } from '../carrinho-dos-produtos';
import { ListaProdutosBaseDirective } from './lista-produtos-base.directive';

/** The cart's group of lines without a department. */
const TITULO_COMBOS = 'Combos';

/** A group's row: a line, a combo line or a gift. */
type Linha = LinhaCarrinho & ProdutoBrinde;

/** The combo card's record for a cart line: the line's combo, under the line's ids and quantity. */
export function getCombo(item: LinhaCarrinho): ComboCard {
  return {
    ...(item.combo as ComboCard),
    item_id: item.item_id,
    produto_id: item.mercadoria_id,
    tipo: item.tipo,
    quantidade: item.quantidade,
    possui_unidade_diferente: item.possui_unidade_diferente,
    quantidade_unidade_diferente: item.quantidade_unidade_diferente,
  };
}

/** Combos first; otherwise the group's order. */
export function combosPrimeiro<T extends { combo?: unknown }>(itens: readonly T[]): T[] {
  return [...itens.filter((i) => !!i.combo), ...itens.filter((i) => !i.combo)];
}

/**
 * A row is kept by its cart item id (gifts by their product id): combo lines share or lack a product id,
 * and a kept combo card keeps the limit it worked out for its own combo.
 */
export function chaveDaLinha(item: {
  item_id?: number | null;
  produto_id?: number | null;
}): string {
  return item.item_id != null ? `i${item.item_id}` : `p${item.produto_id}`;
}

/**
 * One group of chosen products (a cart department, an order's lines, a recipe's ingredients or the
 * cart's gifts) under its title; its cards' changes and removals go up unchanged.
 */
@Component({
  selector: 'qel-lista-produtos-selecionados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoModule, CardComboModule],
  templateUrl: './lista-produtos-selecionados.component.html',
  styleUrl: './lista-produtos-selecionados.component.scss',
  host: { 'data-cy': 'carrinho_group_departamento', '[class.desktop]': 'isDesktop()' },
})
export class ListaProdutosSelecionadosComponent extends ListaProdutosBaseDirective {
  readonly produtosAgrupados = input.required<ProdutosAgrupados | null | undefined>();
  readonly isBrinde = input(false, { transform: booleanAttribute });
  readonly showCombos = input(true, { transform: booleanAttribute });
  readonly showPromotions = input(true, { transform: booleanAttribute });
  readonly showIconDelete = input(true, { transform: booleanAttribute });
  readonly editable = input(true, { transform: booleanAttribute });
  readonly confirmDeletion = input(true, { transform: booleanAttribute });
  readonly showSpin = input(true, { transform: booleanAttribute });
  readonly showLayoutReceita = input(false, { transform: booleanAttribute });
  readonly divider = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly combosNoCarrinho = input<MapaDoCarrinho | null>(null);
  readonly hiddenSeletor = input(false, { transform: booleanAttribute });

  readonly deleteItemClick = output<number | null | undefined>();

  /**
   * The delete icon: switched off with `editable`, and back on only when `showIconDelete` is set again.
   */
  protected readonly comIconeRemover = linkedSignal<{ icone: boolean; editavel: boolean }, boolean>(
    {
      source: () => ({ icone: this.showIconDelete(), editavel: this.editable() }),
      computation: (agora, antes) => {
        if (!antes) return agora.editavel && agora.icone;
        if (agora.icone !== antes.source.icone) return agora.icone;
        if (!agora.editavel) return false;
        return antes.value;
      },
    },
  );

  protected readonly linhas = computed<Linha[]>(() => {
    const grupo = this.produtosAgrupados();
    if (this.isBrinde()) return (grupo?.brindes ?? []) as Linha[];
    return combosPrimeiro((grupo?.produtos ?? []) as Linha[]);
  });
  protected readonly titulo = computed(() => {
    const titulo = this.produtosAgrupados()?.departamento ?? '';
    return titulo === TITULO_COMBOS && !this.showCombos() ? '' : titulo;
  });
  protected readonly chaveDaLinha = chaveDaLinha;
  protected readonly getCombo = getCombo;

  protected override readonly mesclaCarrinho = false;

  protected reemitirRemocao(itemId: number | null | undefined): void {
    this.deleteItemClick.emit(itemId);
  }
}
