/*
 * Shows the order review, a payment card and a cashback card on sample data, together with the
 * events they raise. The order review's events are only listed; nothing in the sample order
 * changes in reply. Change and cashback amounts do go round: the reported value is stored in a
 * signal that feeds the card again, and is added to a list. Change amounts reach the page through
 * the change-modal service, cashback amounts through the card's own output.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Carrinho } from '../../state/compra/carrinho/carrinho.model';
import { HorarioEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { Pergunta } from '../../state/compra/perguntas/perguntas.model';
import { CardCashbackModule } from '../../pages/comum/checkout/card-cashback/card-cashback.module';
import { CardPagamentoModule } from '../../pages/comum/checkout/card-pagamento/card-pagamento.module';
import { ModalTrocoService } from '../../pages/comum/checkout/modal-troco/modal-troco.service';
import { ResumoCompraModule } from '../../pages/resumo-compra/resumo-compra.module';

const PERGUNTA: Pergunta = {
  id: 62,
  pergunta: 'Podemos substituir produtos em falta?',
  tipo: 'lista',
  insercao: 'pagamento',
  obrigatoria: true,
  cliente_pergunta_opcoes: [{ valor: 'Sim' }, { valor: 'Não' }],
};

/** The order review with sample records, until its host page exists; its reports are listed below it. */
@Component({
  selector: 'qel-dev-resumo-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResumoCompraModule, CardPagamentoModule, CardCashbackModule],
  styles: `
    /* The page's own scroller: the outlet keeps pages to the window's height. */
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .relatos {
      padding: 16px;
    }
    .pagamento {
      display: block;
      padding: 0 16px 16px;
    }
  `,
  template: `
    <section class="relatos" aria-label="Relatos">
      <button type="button" (click)="horario.set(null)">Sem horário</button>
      <button
        type="button"
        (click)="
          carrinho.set({
            carrinho_id: 9101,
            quantidade: 3,
            preco: 49.99,
            valor_minimo: 50,
            itens: [],
          })
        "
      >
        Abaixo do mínimo
      </button>
      <ul data-cy="relatos">
        @for (r of relatos(); track $index) {
          <li>{{ r }}</li>
        }
      </ul>
    </section>
    <qel-resumo-compra
      [isDesktop]="isDesktop"
      [compraProdutos]="produtos"
      [carrinho]="carrinho()"
      [perguntas]="[pergunta]"
      [tipoEntrega]="tipo"
      [endereco]="endereco"
      [horario]="horario()"
      [descontos]="[{ valor: 8, string: 'Desconto de boas-vindas', motivo: 1 }]"
      [totalDescontos]="8"
      [taxaServico]="{ valor_taxa: 2.5, mensagem: '' }"
      [breadcrumbs]="[
        { label: 'Home', link: '/' },
        { label: 'Carrinho', link: 'resumo-compra' },
      ]"
      (realizarPagamento)="relatar('realizarPagamento', $event)"
      (responderPergunta)="relatar('responderPergunta', $event)"
      (verificarItensCarrinho)="relatar('verificarItensCarrinho')"
      (voltarClick)="relatar('voltarClick')"
      (deleteCarrinhoClick)="relatar('deleteCarrinhoClick', $event)"
    />
    <!-- Cash with change: "Troco para" → "Alterar" opens the change modal; its amounts are listed. -->
    <qel-card-pagamento
      class="pagamento"
      editable
      [totalCompra]="50"
      [valorTroco]="valorTroco()"
      [pagamentos]="pagamentos"
    />
    <section class="relatos" aria-label="Trocos">
      <button type="button" (click)="valorTroco.set(0)">Sem troco informado</button>
      <ul data-cy="trocos">
        @for (t of trocos(); track $index) {
          <li>troco: {{ t }}</li>
        }
      </ul>
    </section>
    <!-- Cashback: the page applies every reported amount, as the payment page does. -->
    <qel-card-cashback
      class="pagamento"
      editable
      [saldoCashback]="35.5"
      [totalCompra]="50"
      [cashbackAplicado]="cashbackAplicado()"
      (alterarValorCashbackClick)="aplicarCashback($event)"
    />
    <section class="relatos" aria-label="Cashback">
      <ul data-cy="cashbacks">
        @for (c of cashbacks(); track $index) {
          <li>cashback: {{ c }}</li>
        }
      </ul>
    </section>
  `,
})
export class ResumoCompraPage {
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  protected readonly pergunta = PERGUNTA;
  /**
   * Repeats the ids, prices and quantities of the cart's items below. The never[] cast turns off
   * field checking, so the compiler won't notice when a record lacks something the view needs.
   */
  protected readonly produtos = [
    { produto_id: 1201, descricao: 'Arroz Branco Tipo 1 5kg', preco: 27.9, quantidade: 2 },
    { produto_id: 1388, descricao: 'Leite Integral 1L', preco: 5.49, quantidade: 6 },
  ] as never[];
  /**
   * The figures agree: 2 x 27.90 plus 6 x 5.49 is 88.74, and 2 + 6 gives quantidade 8, well over
   * the minimum of 50. A template button swaps in a cart at 49.99, one cent under that minimum,
   * with an empty item list.
   */
  protected readonly carrinho = signal<Carrinho | null>({
    carrinho_id: 9101,
    quantidade: 8,
    preco: 88.74,
    valor_minimo: 50,
    itens: [
      {
        item_id: 70001,
        produto_id: 1201,
        descricao: 'Arroz Branco Tipo 1 5kg',
        preco: 27.9,
        quantidade: 2,
        departamento: { descricao: 'Mercearia' },
      },
      {
        item_id: 70002,
        produto_id: 1388,
        descricao: 'Leite Integral 1L',
        preco: 5.49,
        quantidade: 6,
        departamento: { descricao: 'Laticínios' },
      },
    ],
  });
  protected readonly tipo = { id: 3, descricao: 'Entrega agendada', frete: 14.9, desconto: 5 };
  protected readonly endereco = {
    id: 801,
    titulo: 'Casa',
    logradouro: 'Rua da Mooca',
    numero: '1200',
    bairro: 'Mooca',
  };
  /**
   * Null means no delivery time is chosen. A template button sets it, and nothing sets a time
   * again until the page is created anew.
   */
  protected readonly horario = signal<HorarioEntrega | null>({
    key: '2027-01-04 18:00:00',
    labelMobile: 'Seg, 04/01 das 18:00 às 20:00',
  });
  /**
   * The message holds a script element and an image with an onerror handler, both of which set
   * window.__mensagemExecutada if they run, so that global shows whether the card let the markup
   * execute. HTML assigned through innerHTML does not run script elements, but handlers on its
   * elements can still fire.
   */
  protected readonly pagamentos = [
    {
      valor: 50,
      parcelas: 1,
      forma_pagamento: {
        id: 1,
        descricao: 'Dinheiro',
        pagamento: 'Pos',
        mensagem:
          '<p><strong>Pague na entrega.</strong></p><script>window.__mensagemExecutada = true</script><img src="data:image/png;base64,AA==" alt="" onerror="window.__mensagemExecutada = true">',
      },
    },
  ];
  protected readonly relatos = signal<string[]>([]);

  /**
   * Starts above the card's total of 50. The modal service's emissions and the template button,
   * which sets 0 for no amount given, are its only writers.
   */
  protected readonly valorTroco = signal(100);
  /**
   * Keeps the emissions in order, repeats included, which is why the template tracks by index and
   * not by value.
   */
  protected readonly trocos = signal<number[]>([]);

  protected readonly cashbackAplicado = signal(0);
  protected readonly cashbacks = signal<number[]>([]);

  constructor() {
    // Without an argument takeUntilDestroyed() needs an injection context, so the subscription
    // belongs in the constructor. It ends with the page, which matters because the service's
    // emitter can outlive it.
    inject(ModalTrocoService)
      .valorTrocoEventEmitter.pipe(takeUntilDestroyed())
      .subscribe((valor) => {
        this.valorTroco.set(valor);
        this.trocos.update((t) => [...t, valor]);
      });
  }

  /**
   * A repeated amount is listed again, but setting an equal number leaves the signal unchanged, so
   * the card sees no new input for it.
   */
  protected aplicarCashback(valor: number): void {
    this.cashbackAplicado.set(valor);
    this.cashbacks.update((c) => [...c, valor]);
  }

  /**
   * An undefined value gives the bare name, which is what the outputs wired without $event
   * produce; null would still be printed.
   */
  protected relatar(nome: string, valor?: unknown): void {
    this.relatos.update((r) => [
      ...r,
      valor === undefined ? nome : `${nome}: ${JSON.stringify(valor)}`,
    ]);
  }
}
