/*
 * Hosts the payment view over fixed sample data and plays the part of its parent. Each output
 * bound in the template lands in a handler that adds a line to the report list and, where the
 * choice has state, updates a signal. Computed values rebuild the purchase, the payment and the
 * discounts from those signals and flow back in as inputs. The total is a constant, so cashback,
 * discounts and surcharges change only their own inputs. Navigation starts are reported too, and
 * one towards a payment address sets a flag that podeSair reads to hold the page.
 */
import { emCentavos, emReais, faltaEmCentavos, somaEmCentavos } from '../../core/shared/centavos';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

import { PagamentoCard } from '../../pages/comum/checkout/card-pagamento/card-pagamento.component';
import { ModalTrocoService } from '../../pages/comum/checkout/modal-troco/modal-troco.service';
import { CupomCompra } from '../../pages/pagamento/views/card-cupons-compra.component';
import { DocumentoEscolhido } from '../../pages/pagamento/views/card-opcao-faturamento.component';
import { PagamentoComponentsModule } from '../../pages/pagamento/views/pagamento-components.module';
import { DadosCartaoHolder } from '../../state/compra/cartao/dados-cartao.holder';
import { OpcaoParcela } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

/**
 * Shared by both sample payments, the view's total, the surcharge calculation and the change
 * check. The amounts and texts in PARCELAS are written out by hand, so changing this means
 * changing them too.
 */
const TOTAL = 90;

const COMPRA = {
  id: 7001,
  filial_id: 1,
  centro_distribuicao_id: 3,
  frete: 12,
  taxa_de_servico: 2.5,
  valor_inicial: 92.5,
  valor_cashback: 0,
};

const CARTAO: PagamentoCard = {
  valor: TOTAL,
  juros: 0,
  parcelas: 1,
  cc_number: '************4242',
  forma_pagamento: {
    id: 7,
    descricao: 'Visa Crédito',
    pagamento: 'Pre',
    carteira_digital: false,
    logo: '/assets/icons/credit_card.svg',
  },
};

const DINHEIRO: PagamentoCard = {
  valor: TOTAL,
  juros: 0,
  parcelas: 1,
  cc_number: null,
  forma_pagamento: {
    id: 1,
    descricao: 'Dinheiro',
    pagamento: 'Pos',
    carteira_digital: false,
    logo: '/assets/icons/attach_money.svg',
  },
};

/**
 * Here info is the amount over all instalments, not one of them: 3 x 31.20 gives 93.60, which is
 * 3.60 above TOTAL and becomes the surcharge, while the two interest-free options stay at 90 and
 * add nothing.
 */
const PARCELAS: OpcaoParcela[] = [
  { value: '1', text: '1 x de R$ 90,00 sem juros', info: 90 },
  { value: '2', text: '2 x de R$ 45,00 sem juros', info: 90 },
  { value: '3', text: '3 x de R$ 31,20 com juros de 2% a.m.', info: 93.6 },
];

const CUPONS: CupomCompra[] = [
  { id: 41, codigo: 'TROCA41', valor: 5, cupom_motivo: { descricao: 'Troca de produto' } },
];

const CODIGO = {
  codigo: 'BEMVINDO',
  descontosCodigoPromocional: [
    { desconto: 'P', valor: 5, total: 4 },
    { desconto: 'P', valor: 10, total: 8 },
  ],
  descontoFrete: 2,
};

/**
 * The cast to never[] makes the list assignable to whatever array type the input declares, so the
 * compiler won't report a field that is missing or misnamed here.
 */
const PRODUTOS_COM_DESCONTO = [
  { produto_id: 1201, descricao: 'Arroz Branco Tipo 1 5kg', preco: 27.9, quantidade: 1 },
  { produto_id: 1388, descricao: 'Leite Integral 1L', preco: 5.49, quantidade: 6 },
  { produto_id: 1410, descricao: 'Café Torrado 500g', preco: 18.9, quantidade: 1 },
] as never[];

type Forma = 'cartao' | 'dinheiro';

/** The phone's payment view over sample records, until its page exists; its reports are listed above it. */
@Component({
  selector: 'qel-dev-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagamentoComponentsModule],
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
    .relatos button {
      margin: 0 8px 8px 0;
    }
  `,
  template: `
    <section class="relatos" aria-label="Relatos">
      <button type="button" data-cy="dev-cartao" (click)="forma.set('cartao')">Cartão salvo</button>
      <button type="button" data-cy="dev-dinheiro" (click)="forma.set('dinheiro')">Dinheiro</button>
      <button type="button" data-cy="dev-pj" (click)="pj.update((v) => !v)">Cliente PJ</button>
      <ul data-cy="relatos">
        @for (r of relatos(); track $index) {
          <li>{{ r }}</li>
        }
      </ul>
    </section>
    <qel-pagamento
      [compraEmProcesso]="compra()"
      [totalCompra]="total"
      [pagamentos]="pagamentos()"
      [valorTroco]="troco()"
      [parcelas]="parcelas"
      [cartaoSelecionadoId]="forma() === 'cartao' ? 501 : null"
      [cuponsSelecionados]="cupons()"
      [codigoPromocional]="codigo()"
      [saldoCashback]="25"
      [produtosComDesconto]="produtos"
      [descontos]="descontos()"
      [valorDescontos]="valorDescontos()"
      [valorAcrescimos]="acrescimos()"
      [taxaEntrega]="compra().frete"
      [taxaServico]="{ valor_taxa: 0, mensagem: 'Cobrada por pedido.' }"
      [tipoEntregaSelecionado]="{ id: 3, descricao: 'Entrega agendada', frete: 12, desconto: 0 }"
      [exibirOpcoesFaturamento]="pj()"
      opcoesFaturamento="AM"
      [opcaoFaturamento]="opcaoFaturamento()"
      (voltarClick)="relatar('voltarClick', $event)"
      (finalizarCompraClick)="finalizar()"
      (selecionarParcelaClick)="escolherParcela($event)"
      (cvvValueChange)="guardarCvv($event)"
      (changedValorUtilizadoCashback)="usarCashback($event)"
      (alterarTrocoValue)="alterarTroco($event)"
      (removerCupomSelecionado)="removerCupom($event)"
      (removerCodigoPromocionalClick)="removerCodigo($event)"
      (changedOpcaoFaturamento)="escolherFaturamento($event)"
    />
  `,
})
export class PagamentoPage {
  private readonly holder = inject(DadosCartaoHolder);
  private readonly modalTrocoService = inject(ModalTrocoService);

  protected readonly cashback = signal(0);
  protected readonly compra = computed(() => ({ ...COMPRA, valor_cashback: this.cashback() }));
  protected readonly total = TOTAL;
  protected readonly parcelas = PARCELAS;
  protected readonly produtos = PRODUTOS_COM_DESCONTO;
  protected readonly forma = signal<Forma>('cartao');
  protected readonly pj = signal(false);
  protected readonly parcela = signal(1);
  protected readonly acrescimos = signal(0);
  protected readonly troco = signal(0);
  protected readonly cupons = signal(CUPONS);
  protected readonly codigo = signal<typeof CODIGO | null>(CODIGO);
  protected readonly opcaoFaturamento = signal<DocumentoEscolhido>('CF');
  /**
   * Holds exactly one payment. Cash ignores the number of instalments, but the signal keeps it, so
   * switching back to the card restores the earlier choice.
   */
  protected readonly pagamentos = computed(() => [
    this.forma() === 'cartao' ? { ...CARTAO, parcelas: this.parcela() } : DINHEIRO,
  ]);
  /**
   * The coupon rows follow the cupons signal, and the code's row goes once codigo is null. Its 12
   * is a literal equal to the two totals in CODIGO, 4 + 8, so both places change together.
   */
  protected readonly descontos = computed(() => [
    ...this.cupons().map((c) => ({ valor: c.valor ?? 0, string: 'Cupom', motivo: 6 })),
    ...(this.codigo() ? [{ valor: 12, string: 'Código BEMVINDO', motivo: 1 }] : []),
  ]);
  /**
   * At the start 5 for the coupon and 12 for the code give 17; with the coupon removed it is 12.
   * Summing in cents avoids floating-point residue.
   */
  protected readonly valorDescontos = computed(() =>
    emReais(somaEmCentavos(this.descontos().map((d) => d.valor))),
  );
  protected readonly relatos = signal<string[]>([]);
  private rumoAoPagamento = false;

  constructor() {
    // The view's navigations are shown, not followed: the payment pages need a purchase in progress.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        this.relatar('navegação', e.url);
        // The router emits NavigationStart before it runs guards, so the flag is already set when
        // a deactivation guard asks podeSair. Other addresses don't reset it, which keeps the hold
        // when a redirect starts a second navigation.
        if (e.url.startsWith('/pagamento')) this.rumoAoPagamento = true;
      });
    // The page does not provide the holder itself, so the instance can outlive it; clearing here
    // keeps the typed card code from staying behind once the page is left.
    inject(DestroyRef).onDestroy(() => this.holder.limpar());
  }

  /**
   * Held on the way to a payment sub-page, also when an address without a page of its own has been
   * redirected on the way.
   */
  podeSair(): boolean {
    // Reading consumes the flag, so one navigation is held and the next may leave. Asking twice
    // for the same attempt would answer false and then true.
    const pode = !this.rumoAoPagamento;
    this.rumoAoPagamento = false;
    return pode;
  }

  /**
   * Builds a new array because a signal compares by reference and would not notify after a push.
   * An undefined value leaves the bare name, whereas null is printed, as in
   * "selecionarParcelaClick: null".
   */
  protected relatar(nome: string, valor?: unknown): void {
    this.relatos.update((r) => [
      ...r,
      valor === undefined ? nome : `${nome}: ${JSON.stringify(valor)}`,
    ]);
  }

  // As the payment page does: cash without enough change asks how much the customer hands over.
  protected finalizar(): void {
    this.relatar('finalizarCompraClick');
    // With the initial change of 0 a cash purchase opens the modal; from 90 upwards it does not,
    // and card payments skip it. Comparing in cents keeps decimals from tipping the result.
    if (this.forma() === 'dinheiro' && emCentavos(this.troco()) < emCentavos(TOTAL))
      this.modalTrocoService.selecionarTroco(TOTAL, this.troco());
  }

  /**
   * The report comes before the guard, so a cleared selection is still listed, as null. Without an
   * info amount the previous instalments and surcharge stay in force.
   */
  protected escolherParcela(opcao: OpcaoParcela | undefined): void {
    this.relatar('selecionarParcelaClick', opcao?.value ?? null);
    if (opcao?.info === undefined) return;
    const centavos = faltaEmCentavos(opcao.info, TOTAL);
    this.acrescimos.set(emReais(centavos));
    this.parcela.set(Number(opcao.value));
  }

  // The code goes to the card holder, as the payment page does; only its length is ever shown.
  protected guardarCvv(cvv: string): void {
    this.holder.guardar({ cc_cvv: cvv });
    this.relatar('cvvValueChange', `${cvv.length} dígitos`);
  }

  protected usarCashback(valor: number): void {
    this.cashback.set(valor);
    this.relatar('changedValorUtilizadoCashback', valor);
  }

  protected alterarTroco(valor: number): void {
    this.troco.set(valor);
    this.relatar('alterarTrocoValue', valor);
  }

  protected removerCupom(cupom: CupomCompra): void {
    // Matches by object identity, so the view has to emit the very object it received; an equal
    // copy would remove nothing. The filtered list also takes the coupon out of descontos and its
    // sum.
    this.cupons.update((l) => l.filter((c) => c !== cupom));
    this.relatar('removerCupomSelecionado', cupom.codigo);
  }

  protected removerCodigo(codigo: string): void {
    this.codigo.set(null);
    this.relatar('removerCodigoPromocionalClick', codigo);
  }

  protected escolherFaturamento(opcao: DocumentoEscolhido): void {
    this.opcaoFaturamento.set(opcao);
    this.relatar('changedOpcaoFaturamento', opcao);
  }
}
