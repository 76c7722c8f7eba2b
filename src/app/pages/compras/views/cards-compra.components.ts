/*
 * Draws the panels of an order's page: its identity, its handover address and its payments. They
 * are display only: data comes in through inputs, and no template here emits an event. The address
 * and payment cards inherit their inputs from CompraResumoBaseDirective, while the identity card
 * declares its own three. In all of them resumoFinal switches to the look of a just finished
 * order, raised and highlighted on the section panels. Missing data leaves blanks instead of
 * failing, because the templates read through optional chaining, and isRetirada defaults to true,
 * so an address card left unset speaks of pickup.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { PagamentoTextoPipe } from '../../../core/shared/pipes/pagamento-texto.pipe';
import { ParcelasTextoPipe } from '../../../core/shared/pipes/parcelas-texto.pipe';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { ImageComponent } from '../../../ui/image/image.component';
import {
  PagamentoCard,
  temParcelas,
} from '../../comum/checkout/card-pagamento/card-pagamento.component';
import { CompraResumoBaseDirective, CompraView } from './compra-base.directive';
import { FormaComNome, nomeDoPagamento } from './nome-pagamento';

/** The order's identity: number, date and status; or, once it was just finished, the success notice. */
@Component({
  selector: 'qel-card-detalhes-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardBasicoComponent, DatePipe],
  styleUrl: './cards-compra.scss',
  template: `
    @if (isDesktop()) {
      @if (resumoFinal()) {
        <section class="painel raised" data-cy="detalhes-compra">
          <header>
            <i class="icon-check_circle sucesso" aria-hidden="true"></i>
            <h2 class="destaque">Compra concluída com sucesso!</h2>
          </header>
          <p>Compra n° {{ compra()?.id }}</p>
        </section>
      } @else {
        <section class="painel bordered" data-cy="detalhes-compra">
          <header>
            <i class="icon-info" aria-hidden="true"></i>
            <h2>Detalhes da compra</h2>
          </header>
          <div class="linhas">
            <p>
              Compra n° <strong>{{ compra()?.id }}</strong>
            </p>
            <p>
              Data <strong>{{ compra()?.created | date: 'dd/MM/yyyy' }}</strong>
            </p>
            <p>
              Status <strong>{{ compra()?.status_cliente }}</strong>
            </p>
          </div>
        </section>
      }
    } @else if (compra(); as c) {
      <qel-card-basico
        data-cy="detalhes-compra"
        [disableRipple]="true"
        [class.concluida]="resumoFinal()"
        [title]="resumoFinal() ? 'Compra Concluída' : 'Detalhes da Compra'"
        [icon]="resumoFinal() ? 'icon-check_circle' : 'icon-info'"
      >
        @if (resumoFinal()) {
          <p>Compra n° {{ c.id }}</p>
        } @else {
          <div class="colunas">
            <p>
              N° <strong>{{ c.id }}</strong>
            </p>
            <p>
              Data <strong>{{ c.created | date: 'dd/MM/yyyy' }}</strong>
            </p>
          </div>
          <hr />
          <p>
            Status <strong>{{ c.status_cliente }}</strong>
          </p>
        }
      </qel-card-basico>
    }
  `,
})
export class CardDetalhesCompraComponent {
  /**
   * A missing order is treated differently by layout: the desktop panel still renders with its
   * values blank, while the phone card is not rendered at all.
   */
  readonly compra = input<CompraView | null | undefined>(null);
  /**
   * When true, the card shows the success title and the order number only; date and status are
   * left out in both layouts.
   */
  readonly resumoFinal = input(false, { transform: booleanAttribute });
  /**
   * Chooses between a plain section and qel-card-basico. The other two cards inherit an input of
   * this name, but their templates do not read it.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
}

/** Where and when the order is handed over. */
@Component({
  selector: 'qel-card-endereco-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cards-compra.scss',
  template: `
    <section
      class="painel"
      data-cy="endereco-compra"
      [class.raised]="resumoFinal()"
      [class.bordered]="!resumoFinal()"
    >
      <header>
        <i class="icon-und" aria-hidden="true"></i>
        <h2 [class.destaque]="resumoFinal()">
          Endereço de {{ isRetirada() ? 'Retirada' : 'Entrega' }}
        </h2>
      </header>
      <div class="colunas">
        <div>
          <p>
            <strong>{{ endereco()?.titulo }}</strong>
          </p>
          <p>{{ endereco()?.endereco_formatado }}</p>
          <p>{{ endereco()?.cep }}</p>
        </div>
        <div>
          <p>
            <strong>{{ tipoEntrega()?.descricao }}</strong>
          </p>
          <p>{{ tipoEntrega()?.resumo }}</p>
        </div>
        <div>
          <p>
            <strong>{{ isRetirada() ? 'Data de Retirada' : 'Entrega Estimada' }}</strong>
          </p>
          <p>{{ compra()?.data_entrega_formatada }}</p>
        </div>
      </div>
    </section>
  `,
})
export class CardEnderecoCompraComponent extends CompraResumoBaseDirective {}

/** How the order was paid, side by side. */
@Component({
  selector: 'qel-card-pagamento-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, PagamentoTextoPipe, ParcelasTextoPipe],
  styleUrl: './cards-compra.scss',
  styles: `
    .blocos {
      display: flex;
      gap: 16px;
    }
    .bloco {
      display: flex;
      gap: 10px;
      align-items: flex-start;
    }
    .bloco + .bloco {
      border-left: 1px solid var(--color-grey-light, #e0e0e0);
      padding-left: 16px;
    }
    .coluna {
      display: flex;
      flex-direction: column;
    }
  `,
  template: `
    <section
      class="painel"
      data-cy="pagamento-compra"
      [class.raised]="resumoFinal()"
      [class.bordered]="!resumoFinal()"
    >
      <header>
        <i class="icon-credit_card" aria-hidden="true"></i>
        <h2 [class.destaque]="resumoFinal()">Forma de Pagamento</h2>
      </header>
      <div class="blocos">
        @for (p of pagamentos(); track $index) {
          <div class="bloco">
            <qel-image
              size="sm"
              classNames="qel-card-forma-pagamento-image-size"
              [imageUrl]="p.forma_pagamento?.logo"
              [alt]="p.forma_pagamento?.descricao"
            />
            @let nome = nomeDoPagamento(p.forma_pagamento);
            <div [class.coluna]="!nome.bandeira">
              <p>
                {{ nome.nome }}
                {{ p | pagamentoTextoPipe }}
              </p>
              @if (parcelas(p)) {
                <p data-cy="parcelas">{{ p | parcelasTextoPipe }}</p>
              }
            </div>
          </div>
        }
      </div>
    </section>
  `,
})
export class CardPagamentoCompraComponent extends CompraResumoBaseDirective {
  /**
   * Exposes the imported check to the template, which calls it for each payment and leaves out the
   * instalment paragraph when it is falsy.
   */
  protected readonly parcelas = temParcelas;
  /**
   * The inner call is the imported function, not this field. The cast only bridges two declared
   * types for the same object, and null or undefined is handed on as it is. The template stores
   * the result once per payment: nome.nome is the text shown, and a missing nome.bandeira stacks
   * the texts in a column.
   */
  protected readonly nomeDoPagamento = (forma: PagamentoCard['forma_pagamento']) =>
    nomeDoPagamento(forma as FormaComNome | null | undefined);
  /**
   * A plain method, so it is evaluated on each check of the view and not cached. An order without
   * payments gives an empty list: the heading stays and no block is drawn.
   */
  protected pagamentos(): PagamentoCard[] {
    // Going through unknown turns off the compiler's comparison of the two payment types, and
    // nothing is converted at run time. A change to the order model's payments will therefore not
    // be reported here; check it against what this template and its pipes read, such as
    // forma_pagamento.
    return (this.compra()?.compra_pagamentos ?? []) as unknown as PagamentoCard[];
  }
}
