/*
 * Shows one price followed by a slash and its unit. Two computed signals prepare the texts, and
 * the size and bold inputs become host classes. Those classes set the CSS variables from which
 * both font sizes are taken, so the template stays the same for every size.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { unidadeDiferente } from '../../core/shared/pipes/produto-formatos.pipes';
import { TamanhoProdutoPreco } from './tamanho-produto-preco';

/** One price with its unit: "R$ 5,99 /500g". */
@Component({
  selector: 'qel-produto-preco-valor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'tamanho()', '[class.negrito]': 'isNegrito()' },
  template: `<span class="valor" data-cy="preco">{{ dinheiro() }}</span
    ><span class="unidade" data-cy="unidade" [class]="marginClassUnidade()">
      /{{ unidade() }}</span
    >`,
  styles: `
    :host {
      display: inline-flex;
      align-items: baseline;
      white-space: nowrap;
      --valor: 1.25rem;
      --unidade: 0.75rem;
    }
    :host(.pequeno) {
      --valor: 1rem;
    }
    :host(.grande) {
      --valor: 1.875rem;
      --unidade: 1.125rem;
    }
    .valor {
      font-size: var(--unidade);
    }
    :host(.negrito) .valor {
      font-size: var(--valor);
      font-weight: 700;
    }
    .unidade {
      font-size: var(--unidade);
    }
    .ml-1 {
      margin-left: 0.25rem;
    }
  `,
})
export class ProdutoPrecoValorComponent {
  private readonly currency = injectCurrency();

  readonly preco = input<number | null | undefined>();
  readonly siglaUnidade = input<string | null | undefined>('UN');
  readonly quantidadeUnidade = input<number | null | undefined>(1);
  /**
   * Used directly as the host class. Only "pequeno" and "grande" have rules of their own; another
   * size keeps the :host values of 1.25rem and 0.75rem.
   */
  readonly tamanho = input<TamanhoProdutoPreco | `${TamanhoProdutoPreco}`>(
    TamanhoProdutoPreco.MEDIO,
  );
  /**
   * When off, the price takes the unit's font size: for "grande" that is 1.125rem in place of
   * 1.875rem.
   */
  readonly isNegrito = input(true, { transform: booleanAttribute });
  readonly marginClassUnidade = input<string | null | undefined>('');

  protected readonly dinheiro = computed(() => {
    const preco = this.preco();
    return preco == null ? '' : formatReais(this.currency, preco);
  });
  /**
   * An input's default covers only a binding that is left out, so an explicit null needs these
   * fallbacks to 1 and "UN".
   */
  protected readonly unidade = computed(() =>
    unidadeDiferente(this.quantidadeUnidade() ?? 1, this.siglaUnidade() ?? 'UN'),
  );
}
