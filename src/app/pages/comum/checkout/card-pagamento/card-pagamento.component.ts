/*
 * Shows how a purchase is paid and passes on requests to change it. With payments present, each
 * block has its own buttons: the payment and its instalments leave as outputs, while the change
 * for cash goes straight to `ModalTrocoService`. With none, the card as a whole acts as the
 * button, under the condition in `toqueConta`. The payments, total and change amount are inputs
 * that the card does not write, so an edit shows once the page passes new values.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { HtmlSeguroPipe } from '../../../../core/shared/html/html-seguro.pipe';
import { formatReais, injectCurrency } from '../../../../core/shared/pipes/currency';
import { PagamentoTexto } from '../../../../core/shared/pipes/pagamento.model';
import { PagamentoTextoPipe } from '../../../../core/shared/pipes/pagamento-texto.pipe';
import { ParcelasTextoPipe } from '../../../../core/shared/pipes/parcelas-texto.pipe';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../../ui/card/card-basico.component';
import { ImageComponent } from '../../../../ui/image/image.component';
import { ID_DINHEIRO } from '../../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ModalTrocoService } from '../modal-troco/modal-troco.service';

/** One payment as the card reads it: the server form of an order's payment entry. */
export interface PagamentoCard extends PagamentoTexto {
  /**
   * May be absent or null, which is why the template and `temParcelas` reach into it with `?.`;
   * such a payment still gets its block, without instalments.
   */
  forma_pagamento?:
    | (NonNullable<PagamentoTexto['forma_pagamento']> & {
        /**
         * Matched against `ID_DINHEIRO` to decide whether the block offers the change row.
         */
        id?: number;
        descricao?: string;
        logo?: string;
        /**
         * The union widens to plain string, so the compiler does not catch a misspelt value;
         * `temParcelas` needs exactly 'Pre'.
         */
        pagamento?: 'Pre' | 'Pos' | string;
        carteira_digital?: boolean | null;
        mensagem?: string | null;
      })
    | null;
  /**
   * Lets an entry carry further server fields without a type error, so a whole payment can be
   * passed in and emitted back as it came.
   */
  [campo: string]: unknown;
}

/** Online payments in instalments, outside digital wallets, show their instalments. */
export const temParcelas = (p: PagamentoCard): boolean =>
  p.parcelas >= 1 && p.forma_pagamento?.pagamento === 'Pre' && !p.forma_pagamento?.carteira_digital;

/** How a purchase is paid: one block per payment, with the buttons that change it when editable. */
@Component({
  selector: 'qel-card-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HtmlSeguroPipe,
    CardBasicoComponent,
    ButtonComponent,
    ImageComponent,
    PagamentoTextoPipe,
    ParcelasTextoPipe,
  ],
  styles: `
    :host {
      display: block;
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .linha .texto {
      flex: 1;
    }
    .linha p {
      margin: 0;
    }
    .descricao {
      font-weight: 600;
    }
    .rotulo {
      font-size: 12px;
      color: var(--color-grey-dark, #555);
    }
    .troco {
      color: var(--color-success-main, #1b7a3a);
      font-weight: 600;
    }
    .vazio {
      margin: 0;
    }
    .vazio.desabilitado {
      color: var(--color-grey-dark, #6b6b6b);
    }
    hr {
      border: 0;
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
      margin: 10px 0;
    }
  `,
  template: `
    <qel-card-basico
      icon="icon-credit_card"
      title="Formas de Pagamento"
      [disableRipple]="!toqueConta()"
      [acionavel]="toqueConta()"
      (cardClick)="toque()"
    >
      @for (p of pagamentos(); track $index; let ultimo = $last) {
        <div class="linha" data-cy="pagamento">
          <qel-image
            size="sm"
            [imageUrl]="p.forma_pagamento?.logo"
            [alt]="p.forma_pagamento?.descricao"
          />
          <div class="texto">
            <p class="descricao">{{ p.forma_pagamento?.descricao }}</p>
            <p data-cy="pagamento-texto">{{ p | pagamentoTextoPipe }}</p>
          </div>
          @if (editable()) {
            <qel-button
              type="normal"
              size="small"
              ariaLabel="Alterar forma de pagamento"
              (btnClick)="alterar($event, p)"
              >Alterar</qel-button
            >
          }
        </div>
        @if (parcelas(p)) {
          <hr />
          <div class="linha">
            <div class="texto">
              <p class="rotulo">Número de parcelas</p>
              <p data-cy="parcelas">{{ p | parcelasTextoPipe }}</p>
            </div>
            @if (editable()) {
              <qel-button
                type="normal"
                size="small"
                ariaLabel="Alterar parcelas"
                (btnClick)="alterarParcelas($event, p)"
                >Alterar</qel-button
              >
            }
          </div>
        }
        @if (editable() && p.forma_pagamento?.id === dinheiro) {
          <hr />
          <div class="linha">
            <div class="texto">
              <p class="rotulo">Troco para</p>
              <p class="troco" data-cy="troco">{{ troco() }}</p>
            </div>
            <qel-button
              type="normal"
              size="small"
              ariaLabel="Alterar troco"
              data-cy="btn-alterar-troco"
              (btnClick)="alterarTroco($event)"
              >Alterar</qel-button
            >
          </div>
        }
        @if (editable() && p.forma_pagamento?.mensagem) {
          <hr />
          <!-- The method's own rich text, written by the shop: cleaned as its pages are, quietly. -->
          <div
            class="mensagem"
            data-cy="mensagem"
            [innerHTML]="p.forma_pagamento?.mensagem | htmlSeguro"
          ></div>
        }
        @if (!ultimo) {
          <hr />
        }
      } @empty {
        <p class="vazio" [class.desabilitado]="!habilitado()">Escolher uma forma de pagamento</p>
      }
    </qel-card-basico>
  `,
})
export class CardPagamentoComponent {
  private readonly currency = injectCurrency();
  private readonly modalTrocoService = inject(ModalTrocoService);
  /**
   * Null, undefined and an empty list all lead to the 'Escolher uma forma de pagamento' text.
   */
  readonly pagamentos = input<PagamentoCard[] | null | undefined>([]);
  /**
   * Also acts as a gate: with a total of 0 or null the empty card cannot be tapped.
   */
  readonly totalCompra = input<number | null | undefined>();
  readonly editable = input(false, { transform: booleanAttribute });
  readonly valorTroco = input<number | null | undefined>(0);

  /**
   * Carries the payment when its 'Alterar' is pressed, and a bare click event when the empty card
   * is tapped. Listeners must tell the two apart before reading payment fields.
   */
  readonly alterarPagamentoClick = output<PagamentoCard | Event>();
  /**
   * Emits the payment's present number of instalments, not a newly chosen one.
   */
  readonly alterarParcelasClick = output<number>();

  /**
   * Templates reach class members, not module constants, so the id and the `temParcelas` function
   * below are exposed as fields.
   */
  protected readonly dinheiro = ID_DINHEIRO;
  protected readonly parcelas = temParcelas;
  /**
   * Both conditions are needed: an editable card with a total of 0 stays greyed out, and so does a
   * read-only card with a total of 50.
   */
  readonly habilitado = computed(() => !!this.totalCompra() && this.editable());
  protected readonly troco = computed(() => formatReais(this.currency, this.valorTroco() ?? 0));
  /**
   * The tap on the whole card ends as soon as one payment exists; from then on the buttons in the
   * blocks do the work.
   */
  protected readonly toqueConta = computed(() => this.habilitado() && !this.pagamentos()?.length);

  protected toque(): void {
    // Checks the condition again instead of relying on the inner card to hold back its click.
    // There is no payment to send yet, so a fresh event stands in as the payload.
    if (this.toqueConta()) this.alterarPagamentoClick.emit(new Event('click'));
  }

  protected alterar(evento: Event, p: PagamentoCard): void {
    // The button sits inside a card that has its own click output; stopping the event keeps one
    // press from also counting as a tap on the card. The two handlers below do the same.
    evento.stopPropagation();
    this.alterarPagamentoClick.emit(p);
  }

  protected alterarTroco(evento: Event): void {
    evento.stopPropagation();
    // The modal gets the total, with null as 0, and the current change amount as it is, null
    // included. Nothing is read back here, so a new amount reaches the card through `valorTroco`.
    this.modalTrocoService.selecionarTroco(this.totalCompra() ?? 0, this.valorTroco());
  }

  protected alterarParcelas(evento: Event, p: PagamentoCard): void {
    evento.stopPropagation();
    this.alterarParcelasClick.emit(p.parcelas);
  }
}
