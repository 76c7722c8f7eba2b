import { emReais, linhaEmCentavos } from '../../core/shared/centavos';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  signal,
} from '@angular/core';

import { ButtonComponent } from '../../ui/button/button.component';
import { ImageComponent } from '../../ui/image/image.component';
import { TagComponent } from '../../ui/tag/tag.component';
import { QuantidadeUnidadeDiferenteProdutoPipe } from '../../core/shared/pipes/produto-formatos.pipes';
import { SpinComponent } from '../spin/spin.component';
import { CardProdutoListaComponent } from './card-produto-lista.component';
import { CardProdutoObservacaoComponent } from './card-produto-observacao.component';

/** Names of a combo's products longer than this are cut, with "...". */
const NOME_MAXIMO = 26;

export function nomeCurto(nome: string | null | undefined): string {
  const texto = nome ?? '';
  return texto.length > NOME_MAXIMO ? `${texto.slice(0, NOME_MAXIMO)}...` : texto;
}

/** "item" for exactly one, else "itens". */
export const itemOuItens = (n: number) => (n === 1 ? 'item' : 'itens');

/**
 * A cart line or gift as a row of the desktop cart list: product, unit price, quantity, total, note and
 * delete columns; a combo line opens and closes its products under the row.
 */
@Component({
  selector: 'qel-card-produto-lista-wide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CardProdutoObservacaoComponent,
    ImageComponent,
    QuantidadeUnidadeDiferenteProdutoPipe,
    SpinComponent,
    TagComponent,
  ],
  templateUrl: './card-produto-lista-wide.component.html',
  styleUrl: './card-produto-lista-wide.component.scss',
})
export class CardProdutoListaWideComponent extends CardProdutoListaComponent {
  readonly last = input(false, { transform: booleanAttribute });
  readonly showPrecoUnitario = input(true, { transform: booleanAttribute });

  readonly isComboOpen = signal(false);

  protected readonly comboDaLinha = computed(() => this.linha()?.combo ?? null);
  protected readonly produtosDoCombo = computed(() => this.comboDaLinha()?.produtos ?? []);
  protected readonly outrosProdutos = computed(() =>
    Math.max(0, this.produtosDoCombo().length - 3),
  );
  /** The small combo tag names the offer, else the combo; with neither it is not drawn. */
  protected readonly rotuloCombo = computed(
    () => this.linha()?.oferta?.nome || this.comboDaLinha()?.nome || '',
  );
  protected readonly nomeCurto = nomeCurto;
  protected readonly itemOuItens = itemOuItens;

  verCombo(): void {
    this.isComboOpen.update((aberto) => !aberto);
  }

  currencyComboProdutoView(valor: number | null | undefined): string {
    return this.dinheiro(valor ?? undefined);
  }

  calcComboProdutoView(
    preco: number | null | undefined,
    quantidade: number | null | undefined,
  ): string {
    return preco && quantidade ? this.dinheiro(emReais(linhaEmCentavos(preco, quantidade))) : '';
  }
}
