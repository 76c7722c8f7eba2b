/*
 * Lays out one order in two forms, a phone page and a desktop page, from the data and outputs
 * inherited from the base directives. The phone view draws nothing until the order arrives; the
 * desktop view draws its column at once and holds back only the billing and payment cards. Both
 * use resumoFinal() to tell a purchase just finished from an order being consulted, which changes
 * titles, buttons and options. Choices such as repeating or paying go up through inherited
 * outputs, and a cancellation note gains the order's id and status on its way through the phone
 * view.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { Desconto } from '../../../state/compra/desconto/desconto.model';
import { CardResumoProdutosComponent } from '../../../produto/listas/card-resumo-produtos.component';
import { ButtonComponent } from '../../../ui/button/button.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { CardEntregaRetiradaComponent } from '../../comum/checkout/card-entrega-retirada/card-entrega-retirada.component';
import {
  CardPagamentoComponent,
  PagamentoCard,
} from '../../comum/checkout/card-pagamento/card-pagamento.component';
import { CardPerguntasSobreCompraComponent } from '../../comum/checkout/card-perguntas-sobre-compra/card-perguntas-sobre-compra.component';
import { CardDetalhesCompraComponent } from './cards-compra.components';
import { CompraOpcoesComponent } from './compra-opcoes.component';
import { CompraBaseDirective, CompraResumoBaseDirective } from './compra-base.directive';
import {
  CardEnderecoCompraComponent,
  CardPagamentoCompraComponent,
} from './cards-compra.components';

/** The order on a phone: its identity, questions, products, hand-over, billing and payments. */
@Component({
  selector: 'qel-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    CardDetalhesCompraComponent,
    CardPerguntasSobreCompraComponent,
    CardResumoProdutosComponent,
    CardEntregaRetiradaComponent,
    CardDetalhesCobrancaComponent,
    CardPagamentoComponent,
    ButtonComponent,
    CompraOpcoesComponent,
  ],
  styles: `
    :host {
      display: block;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px 24px;
    }
    .acoes {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  template: `
    @if (compra(); as c) {
      <qel-screen-title
        showActions
        leftIcon="icon-arrow_back"
        rightIconLabel="Opções da compra"
        [rightIcon]="resumoFinal() ? '' : 'icon-more_vert'"
        [title]="resumoFinal() ? 'Compra Finalizada' : 'Compra'"
        (rightIconClick)="opcoesCompra.set(true)"
      />
      @if (opcoesCompra() && !resumoFinal()) {
        <qel-compra-opcoes
          [compra]="c"
          (realizarPagamento)="realizarPagamento.emit()"
          (cancelarCompra)="
            cancelarCompra.emit({
              compraId: c.id,
              compra_status_id: c.compra_status_id,
              observacao: $event,
            })
          "
          (afterClose)="opcoesCompra.set(false)"
        />
      }
      <div class="cards">
        <qel-card-detalhes-compra [compra]="c" [resumoFinal]="resumoFinal()" />
        @if (listaPerguntas().length) {
          <qel-card-perguntas-sobre-compra
            [perguntas]="listaPerguntas()"
            [button]="botaoPerguntas()"
            (buttonClick)="responderPerguntas.emit()"
          />
        }
        <qel-card-resumo-produtos
          [produtos]="produtos()"
          [limit]="limitProdutos"
          (verProdutosClick)="verProdutos.emit()"
        />
        <qel-card-entrega-retirada
          action="Entrega e Retirada"
          [editable]="editable"
          [tipoEntrega]="$any(c.tipo_entrega)"
          [endereco]="c.endereco"
          [centroDistribuicao]="$any(c.centro_distribuicao)"
          [isRetirada]="!!c.tipo_entrega?.['retirada']"
          [dataEntregaFormatada]="c.data_entrega_formatada"
        />
        <qel-card-detalhes-cobranca
          [valorCompra]="c.valor_inicial ?? null"
          [taxaServico]="taxaServico()"
          [taxaEntrega]="c.frete"
          [valorDescontos]="c.valor_descontos ?? null"
          [valorAcrescimos]="c.valor_acrescimos ?? null"
          [valorAlteracoes]="c.valor_alteracoes"
          [descontos]="descontos()"
          hideConfirmButton
        />
        @if (pagamentos().length) {
          <qel-card-pagamento
            [pagamentos]="pagamentos()"
            [totalCompra]="c.valor_final ?? c.valor_inicial"
          />
        }
        <div class="acoes">
          @if (isRastreavel()) {
            <qel-button ariaLabel="Rastrear Compra" (btnClick)="rastrear()">
              <i class="icon-location_on" aria-hidden="true"></i> Rastrear Compra
            </qel-button>
          }
          @if (!resumoFinal() && c.comprar_novamente) {
            <qel-button type="outline" ariaLabel="Repetir Compra" (btnClick)="repetirCompra.emit()"
              >Repetir Compra</qel-button
            >
          }
          @if (resumoFinal()) {
            <qel-button ariaLabel="Fazer uma nova compra" (btnClick)="novaCompra.emit()"
              >Fazer uma nova compra</qel-button
            >
          }
        </div>
      </div>
    }
  `,
})
export class CompraComponent extends CompraBaseDirective {
  /**
   * Whether the options sheet exists. The title's right icon sets it to true and the sheet's
   * afterClose sets it back to false, which destroys the sheet. That matters because the sheet
   * starts open and allows one cancellation in its life: keeping it alive would leave it closed
   * and already sent at the next press. On the final summary the template shows neither the icon
   * nor the sheet, whatever this value is.
   */
  protected readonly opcoesCompra = signal(false);
  /**
   * The limit given to the product summary card on the phone. The card's request to see the
   * products leaves through verProdutos, so the page above decides where they are shown. It never
   * changes, hence a plain field and not a signal.
   */
  protected readonly limitProdutos = 2;
  /**
   * Given to the hand-over card, which lives among the shared checkout cards. Here the order is
   * already placed, so its delivery or pickup is shown without editing; the value is fixed for the
   * life of the view.
   */
  protected readonly editable = false;

  /**
   * The text of the questions card's button, by case: an order being consulted gives '', a
   * finished purchase with answers gives "Editar respostas", and a finished purchase without
   * answers gives "Responder". The card is rendered only when there are questions, so the text
   * matters only then. A press on the button goes out through responderPerguntas.
   */
  protected readonly botaoPerguntas = computed(() =>
    this.resumoFinal() ? (this.temRespostas() ? 'Editar respostas' : 'Responder') : '',
  );
  /**
   * The order's lines under the type the product card expects. The cast goes through unknown and
   * converts nothing at run time, so a field the card reads must really come with the order. Being
   * computed, it keeps the same array, even the empty fallback, until the order changes, so the
   * OnPush view does not hand the card a new reference on each check.
   */
  protected readonly produtos = computed(
    () => (this.compra()?.produtos ?? []) as unknown as ProdutoCompra[],
  );
  /**
   * An order without payments gives an empty array, and the template then leaves the payment card
   * out. As with the products, the cast only changes the type. The total shown with the payments
   * is the final value, or the initial one when the final is null or undefined: with valor_final 0
   * and valor_inicial 50 the card gets 0, because ?? keeps a zero.
   */
  protected readonly pagamentos = computed(
    () => (this.compra()?.compra_pagamentos ?? []) as unknown as PagamentoCard[],
  );
  /**
   * Unlike the products and payments, a missing list becomes null and not an empty array, the same
   * value the desktop template passes for it. A list that is present but empty goes through as it
   * is, so the billing card can receive null, [] or a filled list.
   */
  protected readonly descontos = computed(
    () => (this.compra()?.compra_descontos ?? null) as Desconto[] | null,
  );
}

/** The order on a desktop: a column of cards beside the billing card. */
@Component({
  selector: 'qel-compra-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardDetalhesCompraComponent,
    CardEnderecoCompraComponent,
    CardPagamentoCompraComponent,
    CardPerguntasSobreCompraComponent,
    CardDetalhesCobrancaComponent,
  ],
  styles: `
    :host {
      display: flex;
      gap: 24px;
      align-items: flex-start;
      padding: 24px 0;
    }
    .coluna {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 16px;
      min-width: 0;
    }
    .cobranca {
      width: 23.063rem;
      max-width: 23.063rem;
      flex: none;
    }
  `,
  template: `
    <div class="coluna">
      <qel-card-detalhes-compra isDesktop [compra]="compra()" [resumoFinal]="resumoFinal()" />
      <qel-card-endereco-compra
        [compra]="compra()"
        [endereco]="endereco()"
        [isRetirada]="isRetirada()"
        [tipoEntrega]="tipoEntrega()"
        [resumoFinal]="resumoFinal()"
      />
      @if (compra()?.compra_pagamentos?.length) {
        <qel-card-pagamento-compra [compra]="compra()" [resumoFinal]="resumoFinal()" />
      }
      <qel-card-perguntas-sobre-compra
        isDesktop
        [resumoFinal]="resumoFinal()"
        [isLoading]="isLoading()"
        [perguntas]="listaPerguntas()"
        [perguntasRespondidas]="perguntasRespondidas() || temRespostas()"
        (responderPerguntas)="responderPerguntas.emit($event)"
      />
    </div>
    @if (compra(); as c) {
      <qel-card-detalhes-cobranca
        class="cobranca"
        isDesktop
        [showCashback]="false"
        [valorCompra]="c.valor_inicial ?? null"
        [taxaServico]="taxaDesktop()"
        [taxaEntrega]="c.frete"
        [valorDescontos]="c.valor_descontos ?? null"
        [valorAcrescimos]="c.valor_acrescimos ?? null"
        [valorAlteracoes]="c.valor_alteracoes"
        [descontos]="$any(c.compra_descontos) ?? null"
        [produtos]="$any(c.produtos) ?? null"
        [isCompraLayout]="!resumoFinal()"
        [disableRastrearCompra]="!isRastreavel()"
        [comprar_novamente]="c.comprar_novamente"
        (rastrearCompra)="rastrear()"
        (repetirCompra)="repetirCompra.emit()"
        (novaCompra)="novaCompra.emit()"
      />
    }
  `,
})
export class CompraDesktopComponent extends CompraResumoBaseDirective {
  /** On the desktop an order without a fee shows it free. */
  protected readonly taxaDesktop = computed(() => ({
    valor_taxa: this.compra()?.taxa_de_servico ?? 0,
    mensagem: '',
  }));
}
