import { arredondarCentavos, emCentavos } from '../../core/shared/centavos';
import { CurrencyPipe } from '@angular/common';
import { Injectable, OnDestroy, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  defaultIfEmpty,
  distinctUntilChanged,
  first,
  map,
  shareReplay,
  tap,
} from 'rxjs';

import { formatReais } from '../../core/shared/pipes/currency';
import { DialogService } from '../../ui/dialog/dialog.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../state/compra/compra-em-processo/pagamento-utils.service';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import {
  FormaPagamento,
  OpcaoParcela,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

/** A money sum as the payment figures keep it: three decimal places. */
export const formatValue = (valor: number): number => Number((Number(valor) || 0).toFixed(3));

/** The delivery fee charged, and the part of it a free-freight code took off. */
export interface FreteCompra {
  cobrado: number;
  descontoCodigo: number;
}

export function freteDaCompra(frete: unknown, descontoDoCodigo: unknown): FreteCompra {
  const valor = Math.max(0, Number(frete) || 0);
  const descontoCodigo = formatValue(Math.min(valor, Math.max(0, Number(descontoDoCodigo) || 0)));
  return { cobrado: formatValue(valor - descontoCodigo), descontoCodigo };
}

export interface VoltarPagamentoIds {
  compraId: number;
  filialId: number;
  cdId: number;
}

/**
 * The instalment options of a method for a value. The limit is worked out in cents, so R$ 36,90 with a
 * minimum instalment of R$ 12,30 gives 3 instalments and not 2.999…; a value above 0 always gets at least
 * one instalment, or a card payment would have no count to send.
 */
export function opcoesDeParcelas(
  forma: Pick<FormaPagamento, 'parcelas' | 'parcelas_sem_juros' | 'juros' | 'valor_minimo_parcela'>,
  valor: number,
  moeda: (valor: number) => string,
): OpcaoParcela[] {
  const valorCentavos = emCentavos(valor);
  const minimoCentavos = emCentavos(Number(forma.valor_minimo_parcela) || 0);
  let limite = minimoCentavos > 0 ? valorCentavos / minimoCentavos : Number(valor);
  if (!limite || Number.isNaN(limite)) limite = 1;
  const maximo = Number(forma.parcelas) || 0;
  const juros = Number(forma.juros) || 0;
  const semJuros = forma.parcelas_sem_juros;
  const textoJuros = `com juros de ${juros}% a.m.`;
  const opcoes: { n: number; total: number; texto: string }[] = [];
  let total = valor;
  for (let n = 1; n <= maximo && n <= limite; n++) {
    total = juros ? total * (1 + juros / 100) : valor;
    if (semJuros === undefined || semJuros === null || n <= semJuros)
      opcoes.push({ n, total: valor, texto: 'sem juros' });
    else opcoes.push({ n, total, texto: textoJuros });
  }
  if (!opcoes.length && valorCentavos > 0) {
    const livre = semJuros === undefined || semJuros === null || semJuros > 0;
    opcoes.push({ n: 1, total: valor, texto: livre ? 'sem juros' : textoJuros });
  }
  return opcoes.map(({ n, total: t, texto }) => ({
    value: String(n),
    text: `${n} x de ${moeda(arredondarCentavos(t / n))} ${texto}`,
    info: arredondarCentavos(t),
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
  private readonly dialogService = inject(DialogService);
  private readonly utils = inject(PagamentoUtilsService);
  private readonly currency =
    inject(CurrencyPipe, { optional: true }) ?? new CurrencyPipe('pt-BR', 'BRL');

  private readonly acrescimos = new BehaviorSubject<number>(0);
  private readonly timerRunning = new BehaviorSubject<boolean>(false);
  private readonly voltar = new Subject<VoltarPagamentoIds>();

  parcelas: OpcaoParcela[] = [];

  private readonly descontosTotais$ = combineLatest([
    this.descontoFacade.totalDesconto$,
    this.cupomFacade.totalCuponsSelecionados$,
    this.compraEmProcesso.cashbackUtilizado$,
    this.fidelidadeFacade.totalDescontoFidelidade$,
  ]).pipe(map((valores) => valores.reduce<number>((s, v) => s + (Number(v) || 0), 0)));

  /**
   * The delivery fee of the purchase and what a free-freight code takes off it. The purchase's `frete` is
   * already net of the delivery type's own discount; the code's discount never exceeds it, so a code
   * worth more than the fee makes delivery free and no more.
   */
  readonly compraEmProcessoFrete$: Observable<FreteCompra> = combineLatest([
    this.compraEmProcesso.compraEmProcesso$,
    this.descontoFacade.codigoPromocional$.pipe(
      map((codigo) => Number(codigo?.descontoFrete) || 0),
    ),
  ]).pipe(
    map(([compra, doCodigo]) => freteDaCompra(compra?.['frete'], doCodigo)),
    distinctUntilChanged(
      (a, b) => a.cobrado === b.cobrado && a.descontoCodigo === b.descontoCodigo,
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The one figure paid: shown as the total, split into instalments and sent as the payment's `valor`. */
  private readonly valorFinal = (comAcrescimo: boolean): Observable<number> =>
    combineLatest([
      this.compraEmProcesso.compraEmProcesso$,
      this.descontosTotais$,
      this.compraEmProcessoFrete$,
      comAcrescimo ? this.acrescimos : [0],
    ]).pipe(
      map(([compra, descontos, frete, acrescimo]) => {
        if (!compra) return 0;
        const valor = formatValue(
          (Number(compra['valor_final']) || 0) +
            Number(acrescimo) -
            descontos -
            frete.descontoCodigo,
        );
        return valor > 0 ? valor : 0;
      }),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

  readonly compraEmProcessoValorFinal$ = this.valorFinal(true);
  readonly compraEmProcessoValorFinalSemAcrescimo$ = this.valorFinal(false);
  readonly compraEmProcessoValorDescontos$ = this.descontosTotais$.pipe(map(formatValue));
  readonly compraEmProcessoDescontos$ = combineLatest([
    this.descontoFacade.descontos$,
    this.cupomFacade.cuponsSelecionados$,
    this.compraEmProcesso.cashbackUtilizado$,
    this.fidelidadeFacade.totalDescontoFidelidade$,
  ]).pipe(
    map(([descontos, cupons, cashback, fidelidade]) =>
      this.utils.agruparDescontos(
        descontos,
        cupons ?? [],
        Number(cashback) || 0,
        Number(fidelidade) || 0,
      ),
    ),
  );
  readonly compraEmProcessoValorAcrescimos$ = this.acrescimos.asObservable();
  readonly timerCarteiraDigitalIsRunning$ = this.timerRunning.pipe(distinctUntilChanged());
  readonly confirmarVoltar$ = this.voltar.asObservable();

  get timerCarteiraDigitalIsRunning(): boolean {
    return this.timerRunning.value;
  }

  setValorAcrescimos(total: number): void {
    this.compraEmProcessoValorFinalSemAcrescimo$
      .pipe(first())
      .subscribe((semAcrescimo) => this.acrescimos.next(formatValue(Number(total) - semAcrescimo)));
  }

  limparValorAcrescimos(): void {
    this.acrescimos.next(0);
  }

  updateParcelasOptions(forma: FormaPagamento, valor: number): void {
    this.parcelas = opcoesDeParcelas(forma, valor, (v) => formatReais(this.currency, v));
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
    this.acrescimos.complete();
    this.timerRunning.complete();
    this.voltar.complete();
  }
}
