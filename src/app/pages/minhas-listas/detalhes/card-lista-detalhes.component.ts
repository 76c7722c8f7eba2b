/*
 * Renders the details card of a shopping list and reports the wish to rename it. The name decides
 * the card's behaviour: with one, renaming goes through the "Editar" button; without one, a click
 * anywhere on the card emits editarNome. The counts and the value form a separate block that the
 * parent switches on. Nothing is changed here, so the parent has to handle the event and pass the
 * new name back in.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { ContagemListaPipe } from '../textos-lista';

/** The list's name (with " Editar ") and its participants, items and value. */
@Component({
  selector: 'qel-card-lista-detalhes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, ButtonComponent, CardBasicoComponent, ContagemListaPipe],
  template: `
    <qel-card-basico
      data-cy="card-detalhes"
      icon="icon-info"
      title="Detalhes"
      (cardClick)="!nome() && editarNome.emit()"
    >
      @if (nome()) {
        <div class="nome">
          <div>
            <span class="rotulo">Nome</span>
            <p class="valor">{{ nome() }}</p>
          </div>
          @if (podeEditar()) {
            <qel-button
              type="outline"
              size="small"
              data-cy="btn-editar-nome"
              ariaLabel="Editar"
              (btnClick)="$event.stopPropagation(); editarNome.emit()"
            >
              Editar
            </qel-button>
          }
        </div>
      } @else {
        <p class="definir">Definir nome para a lista</p>
      }
      @if (exibirDetalhes()) {
        <hr />
        <div class="numeros">
          <span
            ><i class="icon-share" aria-hidden="true"></i>
            {{ quantidade_participantes() | contagemLista: 'pessoas' }}</span
          >
          <span
            ><i class="icon-shopping_basket" aria-hidden="true"></i>
            {{ quantidade_itens() | contagemLista: 'itens' }}</span
          >
          <span
            ><i class="icon-monetization_on" aria-hidden="true"></i>
            {{ preco() | currency: 'BRL' }}</span
          >
        </div>
      }
    </qel-card-basico>
  `,
  styles: `
    :host {
      display: block;
    }
    .nome {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 0.5rem;
    }
    .rotulo {
      font-size: 0.75rem;
      color: var(--qel-color-gray-700, #555);
    }
    .valor {
      margin: 0;
      font-weight: 600;
      word-break: break-word;
    }
    .definir {
      margin: 0;
      color: var(--qel-color-primary-main, #1f6f3f);
    }
    hr {
      border: 0;
      border-top: 1px solid var(--qel-color-gray-200, #e4e4e4);
      margin: 0.75rem 0;
    }
    .numeros {
      display: flex;
      justify-content: space-between;
      font-size: 0.8125rem;
      gap: 0.5rem;
    }
    .numeros span {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
    }
  `,
})
export class CardListaDetalhesComponent {
  /**
   * Null, undefined and an empty string all lead to the "Definir nome para a lista" prompt and
   * make the whole card clickable.
   */
  readonly nome = input<string | null | undefined>('');
  // Named as the record's fields.
  readonly quantidade_participantes = input<number | null | undefined>(null);
  readonly quantidade_itens = input<number | null | undefined>(null);
  /**
   * Shown as Brazilian reais; the currency pipe renders nothing for null, so the icon then stands
   * alone.
   */
  readonly preco = input<number | null | undefined>(null);
  readonly exibirDetalhes = input(false);
  /**
   * Governs just the button beside an existing name. A card without a name still emits on click
   * when this is false.
   */
  readonly podeEditar = input(false);
  /**
   * Fired from the card or from the button. The button stops propagation, so its click does not
   * reach the card as well.
   */
  readonly editarNome = output<void>();
}
