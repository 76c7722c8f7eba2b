import { emReais } from '../../core/shared/centavos';
import { CurrencyPipe } from '@angular/common';
import { Injectable, OnDestroy, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  defaultIfEmpty,
  distinctUntilChanged,
  map,
  shareReplay,
  tap,
} from 'rxjs';

import { formatReais } from '../../core/shared/pipes/currency';
import { DialogService } from '../../ui/dialog/dialog.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../state/compra/compra-em-processo/pagamento-utils.service';
import { ValoresCompraFacade } from '../../state/compra/compra-em-processo/valores-compra.facade';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { OpcaoParcela } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import {
  OpcaoDeParcelas,
  ValoresCompra,
  valoresDaCompra,
} from '../../state/compra/compra-em-processo/valores-compra';

/** The delivery fee charged, and the part of it a free-freight code took off. */
export interface FreteCompra {
  cobrado: number;
  descontoCodigo: number;
}

export interface VoltarPagamentoIds {
  compraId: number;
  filialId: number;
  cdId: number;
}

/** The home's instalment options of a method as the pages list them: the count, its label and its total. */
export function rotulosDasParcelas(
  forma: { juros?: number | null },
  opcoes: readonly OpcaoDeParcelas[],
  moeda: (valor: number) => string,
): OpcaoParcela[] {
  const textoJuros = `com juros de ${Number(forma.juros) || 0}% a.m.`;
  return opcoes.map((o) => ({
    value: String(o.parcelas),
    text: `${o.parcelas} x de ${moeda(emReais(o.parcela))} ${o.semJuros ? 'sem juros' : textoJuros}`,
    info: emReais(o.total),
  }));
}

/**
 * The money of the purchase being paid: final value with and without the instalment surcharge, the
 * discounts, the instalment options, the wallet countdown flag and the warning on leaving. One instance
 * per route module that provides it.
 */
@Injectable()
export class PagamentoService implements OnDestroy {
  private readonly compraEmProcesso = inject(CompraEmProcessoFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly valoresCompra = inject(ValoresCompraFacade);
  private readonly formaPagamentos = inject(FormaPagamentosFacade);
  private readonly dialogService = inject(DialogService);
  private readonly utils = inject(PagamentoUtilsService);
  private readonly currency =
    inject(CurrencyPipe, { optional: true }) ?? new CurrencyPipe('pt-BR', 'BRL');

  /** The count of instalments chosen among the options of the method chosen. */
  private readonly parcelasEscolhidas = new BehaviorSubject<number | null>(null);
  private readonly timerRunning = new BehaviorSubject<boolean>(false);
  private readonly voltar = new Subject<VoltarPagamentoIds>();

  /**
   * Every figure of the purchase being paid, in cents, from the one home of the checkout's money. Before
   * there is a purchase the discounts still count (the review shows them); the amount paid is then 0.
   */
  readonly valores$: Observable<ValoresCompra> = combineLatest([
    this.valoresCompra.entrada$,
    this.formaPagamentos.formaPagamentosSelecionadas$,
    this.parcelasEscolhidas,
  ]).pipe(
    map(([entrada, forma, parcelas]) => valoresDaCompra({ ...entrada, forma, parcelas })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The instalment options of the method chosen for what the purchase leaves to pay, with their labels: the
   * home's own options, none while there is no purchase or no method.
   */
  readonly parcelas: Signal<OpcaoParcela[]> = toSignal(
    combineLatest([
      this.compraEmProcesso.compraEmProcesso$,
      this.formaPagamentos.formaPagamentosSelecionadas$,
      this.valores$,
    ]).pipe(
      map(([compra, forma, v]) =>
        compra && forma
          ? rotulosDasParcelas(forma, v.opcoesParcelas, (r) => formatReais(this.currency, r))
          : [],
      ),
    ),
    { initialValue: [] },
  );

  private readonly emReais = (figura: (v: ValoresCompra) => number) =>
    this.valores$.pipe(
      map((v) => emReais(figura(v))),
      distinctUntilChanged(),
    );

  /** A figure of the purchase itself: 0 while there is none. */
  private readonly daCompra = (figura: (v: ValoresCompra) => number) =>
    combineLatest([this.compraEmProcesso.compraEmProcesso$, this.valores$]).pipe(
      map(([compra, v]) => (compra ? emReais(figura(v)) : 0)),
      distinctUntilChanged(),
    );

  /** The delivery fee of the purchase and what a free-freight code takes off it. */
  readonly compraEmProcessoFrete$: Observable<FreteCompra> = this.valores$.pipe(
    map((v) => ({
      cobrado: emReais(v.taxaEntrega ?? 0),
      descontoCodigo: emReais(v.descontoFreteCodigo),
    })),
    distinctUntilChanged(
      (a, b) => a.cobrado === b.cobrado && a.descontoCodigo === b.descontoCodigo,
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The one figure paid: shown as the total, split into instalments and sent as the payment's `valor`. */
  readonly compraEmProcessoValorFinal$ = this.daCompra((v) => v.total);
  readonly compraEmProcessoValorFinalSemAcrescimo$ = this.daCompra((v) => v.totalSemAcrescimo);
  readonly compraEmProcessoValorDescontos$ = this.emReais((v) => v.valorDescontos);
  /** The struck-through fee: the purchase's freight before the delivery type's own discount. */
  readonly compraEmProcessoFreteAnterior$ = this.emReais((v) => v.taxaEntregaAnterior);
  /** The service fee the purchase is charged, the one both layouts show and the request sends. */
  readonly compraEmProcessoTaxaServico$ = combineLatest([
    this.compraEmProcesso.compraEmProcesso$,
    this.valores$,
  ]).pipe(
    map(([compra, v]) => (compra && v.taxaServico !== null ? emReais(v.taxaServico) : null)),
    distinctUntilChanged(),
  );
  readonly compraEmProcessoDescontos$ = combineLatest([
    this.descontoFacade.descontos$,
    this.cupomFacade.cuponsSelecionados$,
    this.valores$,
    this.fidelidadeFacade.totalDescontoFidelidade$,
  ]).pipe(
    map(([descontos, cupons, valores, fidelidade]) =>
      this.utils.agruparDescontos(
        descontos,
        cupons ?? [],
        emReais(valores.cashback),
        Number(fidelidade) || 0,
      ),
    ),
  );
  readonly compraEmProcessoValorAcrescimos$ = this.daCompra((v) => v.acrescimo);
  readonly timerCarteiraDigitalIsRunning$ = this.timerRunning.pipe(distinctUntilChanged());
  readonly confirmarVoltar$ = this.voltar.asObservable();

  get timerCarteiraDigitalIsRunning(): boolean {
    return this.timerRunning.value;
  }

  /** The count of instalments chosen; its total and surcharge are the home's for that count. */
  escolherParcelas(parcelas: number): void {
    this.parcelasEscolhidas.next(Number(parcelas) || null);
  }

  limparValorAcrescimos(): void {
    this.parcelasEscolhidas.next(null);
  }

  setTimerIsRunning(rodando: boolean): void {
    this.timerRunning.next(rodando);
  }

  /**
   * The warning on leaving the payment: true leaves, false stays. Closed without a button it answers
   * "stay", as the confirm button does: a pending navigation must not hang.
   */
  exibirModalAvisoVoltar(compraId: number, filialId: number, cdId: number): Observable<boolean> {
    return this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção!',
        subTitle:
          'Você está no processo de pagamento, interrompê-lo para alterar o endereço ou a compra, poderá acarretar na <b>alteração dos preços e na disponibilidade dos produtos.</b> Deseja realmente voltar?',
        buttonConfirmText: 'Permanecer e fazer o pagamento',
        buttonCancelText: 'Sim, desejo voltar!',
        disabled: false,
      })
      .pipe(
        map((permanecer) => !permanecer),
        defaultIfEmpty(false),
        tap((sair) => {
          if (sair && compraId && filialId && cdId) this.voltar.next({ compraId, filialId, cdId });
        }),
      );
  }

  agruparDescontos: PagamentoUtilsService['agruparDescontos'] = (...args) =>
    this.utils.agruparDescontos(...args);

  ngOnDestroy(): void {
    this.parcelasEscolhidas.complete();
    this.timerRunning.complete();
    this.voltar.complete();
  }
}
