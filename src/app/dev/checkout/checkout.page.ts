/*
 * Walks through a purchase one button at a time: delivery, creating the purchase, loading the
 * payment data, discounts and the card payment. The buttons call facades and wait for no answer;
 * what comes back is seen through the streams that the template reads with the async pipe. The
 * steps build on one another, as pagar needs a purchase and a payment form in the state. The
 * constructor holds the one lasting subscription made in the class code, which picks the delivery
 * slot.
 */
import { AsyncPipe, DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { first } from 'rxjs';

import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CartaoFacade } from '../../state/compra/cartao/cartao.facade';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { CompraEmProcessoStateModule } from '../../state/compra/compra-em-processo/compra-em-processo-state.module';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { OpcaoFaturamentoFacade } from '../../state/compra/opcao-faturamento/opcao-faturamento.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';

/** The sample customer's address and the sample servers' express delivery (one slot). */
const ENDERECO = 801;
/**
 * Used both to ask for the delivery type and to recognise it when it arrives, so the two uses must
 * keep the same number.
 */
const TIPO_ENTREGA = 41;

/**
 * Stands in for the order review and the payment pages: drives the checkout facades against the sample
 * servers (create, price, pay by card) and shows what the state holds.
 */
@Component({
  selector: 'qel-dev-checkout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The checkout state, as the order review and payment pages import it.
  imports: [AsyncPipe, DecimalPipe, CompraEmProcessoStateModule],
  template: `
    <main class="p-4">
      <h1>Checkout de teste</h1>
      @let compra = compra$ | async;
      <p data-cy="qel_dev_cd">Centro selecionado: {{ (cd$ | async)?.id ?? 'nenhum' }}</p>
      <p>Carrinho: {{ (carrinho$ | async)?.carrinho_id ?? 'nenhum' }}</p>
      <p>Endereço: {{ (endereco$ | async)?.id ?? 'nenhum' }}</p>
      <p data-cy="qel_dev_horario">Horário: {{ (horario$ | async)?.key ?? 'nenhum' }}</p>
      <dl>
        <dt>Compra</dt>
        <dd data-cy="qel_dev_compra">{{ compra?.id ?? 'nenhuma' }}</dd>
        <dt>Valor final</dt>
        <dd data-cy="qel_dev_valor">{{ $any(compra?.['valor_final'] ?? 0) | number: '1.2-2' }}</dd>
        <dt>Taxa de serviço</dt>
        <dd data-cy="qel_dev_taxa">{{ (taxa$ | async)?.valor_taxa ?? '-' }}</dd>
        <dt>Descontos</dt>
        <dd data-cy="qel_dev_descontos">{{ totalDesconto$ | async | number: '1.2-2' }}</dd>
        <dt>Código</dt>
        <dd data-cy="qel_dev_codigo">{{ (codigo$ | async)?.codigo ?? '-' }}</dd>
        <dt>Cupons</dt>
        <dd data-cy="qel_dev_cupons">{{ totalCupons$ | async | number: '1.2-2' }}</dd>
        <dt>Fidelidade</dt>
        <dd data-cy="qel_dev_fidelidade">{{ totalFidelidade$ | async | number: '1.2-2' }}</dd>
        <dt>Cashback</dt>
        <dd data-cy="qel_dev_cashback">{{ cashback$ | async | number: '1.2-2' }}</dd>
        <dt>Saldo de cashback</dt>
        <dd data-cy="qel_dev_saldo">{{ saldo$ | async | number: '1.2-2' }}</dd>
        <dt>Forma de pagamento</dt>
        <dd data-cy="qel_dev_forma">{{ (forma$ | async)?.descricao ?? '-' }}</dd>
        <dt>Documento fiscal</dt>
        <dd data-cy="qel_dev_faturamento">{{ (faturamento$ | async) ?? '-' }}</dd>
        <dt>Cartão</dt>
        <dd data-cy="qel_dev_portador">{{ compra?.portador?.['ultimos_digitos'] ?? '-' }}</dd>
      </dl>
      <button type="button" (click)="prepararEntrega()">Preparar entrega</button>
      <button type="button" (click)="compraFacade.criarCompra()">Criar compra</button>
      <button type="button" (click)="carregarPagamento()">Carregar pagamento</button>
      <label>Código promocional <input #codigo /></label>
      <button type="button" (click)="descontoFacade.validarCodigo(codigo.value)">
        Aplicar código
      </button>
      <button type="button" (click)="usarCupons()">Usar cupons</button>
      <button type="button" (click)="compraFacade.setCashback(5)">Usar cashback</button>
      <fieldset>
        <legend>Cartão</legend>
        <label
          >Número do cartão
          <input
            #numero
            autocomplete="off"
            (input)="formaPagamentosFacade.buscarBandeiraCartao(numero.value, 'credito')"
        /></label>
        <label>Código de segurança <input #cvv autocomplete="off" /></label>
        <label>Validade <input #validade placeholder="MM/AA" autocomplete="off" /></label>
        <label>Nome no cartão <input #nome autocomplete="off" /></label>
        <label>CPF do titular <input #cpf autocomplete="off" /></label>
        <button
          type="button"
          (click)="pagar(numero.value, cvv.value, validade.value, nome.value, cpf.value)"
        >
          Pagar com cartão
        </button>
      </fieldset>
    </main>
  `,
})
export class CheckoutPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  /**
   * Open to the template, which calls criarCompra and setCashback(5) on it directly, without a
   * method of the page in between.
   */
  protected readonly compraFacade = inject(CompraEmProcessoFacade);
  protected readonly descontoFacade = inject(DescontoFacade);
  /**
   * The template calls buscarBandeiraCartao on every input event of the card number, so the facade
   * gets partial numbers too.
   */
  protected readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly opcaoFaturamentoFacade = inject(OpcaoFaturamentoFacade);
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly cartaoFacade = inject(CartaoFacade);

  protected readonly cd$ = inject(CdFacade).cd$;
  protected readonly compra$ = this.compraFacade.compraEmProcesso$;
  protected readonly carrinho$ = this.carrinhoFacade.carrinho$;
  protected readonly endereco$ = this.enderecoFacade.enderecoEntrega$;
  protected readonly horario$ = this.tipoEntregaFacade.horarioSelecionado$;
  protected readonly taxa$ = this.compraFacade.taxaServico$;
  protected readonly cashback$ = this.compraFacade.cashbackUtilizado$;
  /**
   * Has no fallback in the template: until a total arrives the number pipe gets null and prints
   * nothing.
   */
  protected readonly totalDesconto$ = this.descontoFacade.totalDesconto$;
  protected readonly codigo$ = this.descontoFacade.codigoPromocional$;
  protected readonly totalCupons$ = this.cupomFacade.totalCuponsSelecionados$;
  protected readonly totalFidelidade$ = this.fidelidadeFacade.totalDescontoFidelidade$;
  protected readonly saldo$ = this.cashbackFacade.saldoCashback$;
  protected readonly forma$ = this.formaPagamentosFacade.formaPagamentosSelecionadas$;
  protected readonly faturamento$ = this.opcaoFaturamentoFacade.opcaoFaturamentoSelecionada$;

  constructor() {
    // The type's only slot is taken once the type arrives, as the delivery page would.
    this.tipoEntregaFacade.tipoEntregaSelecionado$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tipo) => {
        // Only type 41 with at least one slot passes; no type, another type or an empty list gives
        // undefined and selects nothing. This runs again with each emission, so the first slot is
        // also chosen again.
        const horario = tipo?.id === TIPO_ENTREGA ? tipo.horarios_formatados?.[0] : undefined;
        if (horario) this.tipoEntregaFacade.selectHorarioTipoEntrega(horario);
      });
  }

  /**
   * Makes its four calls in a row. The address is chosen by its id, 801, without waiting for the
   * list, and no slot is chosen here because the constructor's subscription selects it once the
   * type has arrived.
   */
  protected prepararEntrega(): void {
    this.carrinhoFacade.getCarrinho();
    this.enderecoFacade.getEnderecos();
    this.enderecoFacade.selectEnderecoEntrega(ENDERECO);
    this.tipoEntregaFacade.getTipoEntrega(TIPO_ENTREGA, ENDERECO, 8);
  }

  /**
   * No call uses another's result, so the screen fills in whatever order the answers come.
   */
  protected carregarPagamento(): void {
    this.compraFacade.getTaxaServico();
    this.formaPagamentosFacade.getFormaPagamentos();
    this.cupomFacade.getCuponsDisponiveis();
    this.opcaoFaturamentoFacade.getOpcaoFaturamento();
    this.cashbackFacade.getSaldoCashback();
    this.cartaoFacade.getCartoes();
  }

  protected usarCupons(): void {
    // first() takes the coupons as they are at the click and ends. Without it each later change of
    // the list would select all the coupons again.
    this.cupomFacade.meusCupons$
      .pipe(first())
      .subscribe((cupons) => this.cupomFacade.setCuponsSelecionados(cupons));
  }

  protected pagar(numero: string, cvv: string, validade: string, nome: string, cpf: string): void {
    // '12/30' gives mes '12' and ano '30'; with no slash the default keeps ano a string, so '12'
    // gives an empty year. The whole text still goes out as cc_expire_date.
    const [mes = '', ano = ''] = validade.split('/');
    // Must come before the purchase is read below: the portador sent with the payment is taken
    // from that snapshot, so a card stored later would be left out of it.
    this.compraFacade.setPortador({
      cc_number: numero,
      cc_cvv: cvv,
      cc_expire_month: mes,
      cc_expire_year: ano,
      cc_expire_date: validade,
      cc_holder: nome,
      cpf_portador: cpf,
      installments: 1,
      criar_token: false,
    });
    // Both first() calls keep this to one payment per click. With a lasting subscription, a later
    // change of the purchase or payment form would call finalizarCompra again.
    this.compra$.pipe(first()).subscribe((compra) =>
      this.forma$.pipe(first()).subscribe((forma) => {
        // Without a purchase or a selected payment form the click ends here with no message,
        // though setPortador has already been called.
        if (!compra || !forma) return;
        // The whole valor_final goes into one payment in one instalment, matching installments: 1
        // above; a null portador becomes undefined.
        this.compraFacade.finalizarCompra(compra.filial_id as number, {
          portador: compra.portador ?? undefined,
          compra_pagamentos: [
            {
              valor: compra['valor_final'],
              parcelas: 1,
              forma_pagamento_id: forma.id,
              carteira_digital: false,
              online: true,
              validar: 1,
            },
          ],
        });
      }),
    );
  }
}
