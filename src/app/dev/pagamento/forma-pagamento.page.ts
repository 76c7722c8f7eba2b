import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

import { FormaPagamentoComponent } from '../../pages/pagamento/forma-pagamento/forma-pagamento.component';
import { PortadorCartaoSalvo } from '../../pages/pagamento/forma-pagamento/forma-pagamento.regras';
import { CartaoSalvo } from '../../state/compra/cartao/cartao.model';
import { DadosCartaoHolder, PortadorSeguro } from '../../state/compra/cartao/dados-cartao.holder';
import {
  FormaPagamento,
  PagamentosViewModel,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

const credito = (id: number, descricao: string, bandeira: string): FormaPagamento => ({
  id,
  descricao,
  bandeira,
  logomarca: `/arquivos/placeholder/${bandeira}.svg`,
  pagamento: 'Pre',
  tipo_pagamento: 'credito',
  carteira_digital: false,
  adquirente_id: 2,
});
const VISA = credito(7, 'Visa Crédito', 'visa');
const MASTER = credito(8, 'Mastercard Crédito', 'mastercard');
const LOJA: FormaPagamento = {
  ...credito(9, 'Cartão Mercado Exemplo', 'exemplo'),
  tipo_pagamento: 'cartao_da_loja',
};
const PIX: FormaPagamento = {
  id: 12,
  descricao: 'Pix',
  bandeira: 'pix',
  pagamento: 'Pre',
  tipo_pagamento: 'carteira_digital',
  carteira_digital: true,
};
const DINHEIRO: FormaPagamento = {
  id: 1,
  descricao: 'Dinheiro',
  bandeira: 'dinheiro',
  pagamento: 'Pos',
};
const DEBITO: FormaPagamento = {
  id: 2,
  descricao: 'Débito na entrega',
  bandeira: 'elo',
  pagamento: 'Pos',
};

const PAGAMENTOS: PagamentosViewModel = {
  online: {
    credito: [VISA, MASTER],
    cartao_da_loja: [LOJA],
    carteira_digital: [PIX],
    todos_pagamentos: [VISA, MASTER, LOJA, PIX],
  },
  entrega: { debito: [DINHEIRO, DEBITO], todos_pagamentos: [DINHEIRO, DEBITO] },
};

// One card pays with a credit method (Visa, same acquirer); the others match none.
const CARTOES: CartaoSalvo[] = [
  { id: 501, numero_cartao: '************4242', bandeira: 'VISA', adquirente_id: 2 },
  { id: 502, numero_cartao: '************5100', bandeira: 'Elo', adquirente_id: 2 },
  { id: 503, numero_cartao: '************3005', bandeira: 'Amex', adquirente_id: 2 },
  { id: 504, numero_cartao: '************0040', bandeira: 'visa', adquirente_id: 9 },
];

/** The payment-method choice over sample methods and cards, keeping what a payment page would keep. */
@Component({
  selector: 'qel-dev-forma-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaPagamentoComponent],
  template: `
    <main>
      <qel-forma-pagamento
        [pagamentos]="pagamentos"
        [formaPagamentos]="todas"
        [formaPagamentoSelecionada]="selecionada()"
        [cartoes]="cartoes()"
        [cartaoSelecionadoId]="cartaoId()"
        [hasPortadorValido]="!!portador()"
        [permitirSalvarCartao]="true"
        (formaPagamentoChange)="escolher($event)"
        (cartaoSalvoChange)="cartaoId.set($event)"
        (portadorChange)="guardarPortador($event)"
        (deletarCartao)="excluir($event)"
        (limparFormaPagamentoSelecionada)="selecionadaId.set(null)"
        (confirm)="confirmada.set($event.descricao ?? '')"
      />
      <dl class="p-4">
        <dt>Forma</dt>
        <dd data-cy="qel_dev_forma">{{ selecionada()?.descricao ?? '-' }}</dd>
        <dt>Cartão</dt>
        <dd data-cy="qel_dev_cartao">{{ cartaoId() ?? '-' }}</dd>
        <dt>Portador</dt>
        <dd data-cy="qel_dev_portador">
          {{ portador() ? portador()!.card_id + ' em ' + portador()!.installments + 'x' : '-' }}
        </dd>
        <dt>Confirmada</dt>
        <dd data-cy="qel_dev_confirmada">{{ confirmada() || '-' }}</dd>
        <dt>Navegação</dt>
        <dd data-cy="qel_dev_navegacao">{{ navegacao() || '-' }}</dd>
      </dl>
    </main>
  `,
})
export class FormaPagamentoPage {
  private readonly holder = inject(DadosCartaoHolder);

  protected readonly pagamentos = PAGAMENTOS;
  protected readonly todas = [VISA, MASTER, LOJA, PIX, DINHEIRO, DEBITO];
  protected readonly selecionadaId = signal<number | null>(null);
  protected readonly selecionada = computed(
    () => this.todas.find((f) => f.id === this.selecionadaId()) ?? null,
  );
  protected readonly cartoes = signal(CARTOES);
  protected readonly cartaoId = signal<number | null>(null);
  protected readonly portador = signal<PortadorSeguro | null>(null);
  protected readonly confirmada = signal('');
  protected readonly navegacao = signal('');

  constructor() {
    // The view's navigations are shown, not followed: the payment pages need a purchase in progress.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((e) => this.navegacao.set(e.url));
  }

  escolher(id: number | null | undefined): void {
    this.selecionadaId.set(id ?? null);
  }

  // The card texts go to the card holder only; the page keeps the safe part.
  guardarPortador(portador: PortadorCartaoSalvo): void {
    this.portador.set(this.holder.separar({ ...portador }));
  }

  excluir(cartao: CartaoSalvo): void {
    this.cartoes.update((l) => l.filter((c) => c.id !== cartao.id));
  }
}
