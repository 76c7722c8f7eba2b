/*
 * Shows one shopping list as a card, built entirely from its single input. The creator's name
 * appears only when the list is shared; the two counts are worded by the contagemLista pipe and
 * the value is formatted as Brazilian currency. The card has a pointer cursor and a ripple but no
 * output, so whoever places it has to handle the click on the element itself.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Lista } from '../../state/catalogo/lista/lista.model';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { ContagemListaPipe } from './textos-lista';

/** One list on the phone: name (and creator of a shared list), participants, items and value. */
@Component({
  selector: 'qel-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, RippleDirective, ContagemListaPipe],
  template: `
    @if (list(); as l) {
      <div class="card" qelRipple>
        <div class="linha">
          <span class="nome">{{ l.nome }}</span>
          @if (l.compartilhada) {
            <span class="criador">{{ l['nome_criador'] }}</span>
          }
        </div>
        <div class="linha detalhes">
          <span
            ><i class="icon-share" aria-hidden="true"></i>
            {{ l.quantidade_participantes | contagemLista: 'participantes' }}</span
          >
          <span
            ><i class="icon-shopping_basket" aria-hidden="true"></i>
            {{ l.quantidade | contagemLista: 'itens' }}</span
          >
          <span
            ><i class="icon-monetization_on" aria-hidden="true"></i>
            {{ l.preco | currency: 'BRL' }}</span
          >
        </div>
      </div>
    }
  `,
  styles: `
    .card {
      position: relative;
      overflow: hidden;
      border: 1px solid var(--qel-color-gray-200, #e4e4e4);
      border-radius: 0.75rem;
      padding: 0.75rem 1rem;
      background: #fff;
      cursor: pointer;
    }
    .linha {
      display: flex;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .nome {
      font-weight: 600;
      word-break: break-word;
    }
    .criador {
      font-size: 0.75rem;
      color: var(--qel-color-gray-700, #555);
    }
    .detalhes {
      margin-top: 0.5rem;
      font-size: 0.8125rem;
      color: var(--qel-color-gray-700, #555);
    }
    .detalhes span {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
    }
  `,
})
export class ListCardComponent {
  readonly list = input<Lista | null>();
}
