/*
 * Checks the checkout's money at two levels. The first suite feeds amounts in reais through the
 * cents-based option calculation and the labelling function, with no injector. The second builds
 * the real service over stubbed facades: subjects stand in for purchase, discounts, coupons,
 * loyalty and payment method, a test pushes values into them, and the service's streams and signal
 * recompute synchronously. Those subjects outlive a single test, so the setup resets them before
 * the service is first injected. The dialog stub and the wallet guard cover leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, combineLatest, firstValueFrom, map } from 'rxjs';

import { DialogService } from '../../ui/dialog/dialog.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { emCentavos } from '../../core/shared/centavos';
import {
  FormaParcelavel,
  entradaDaCompraEmProcesso,
  opcoesDeParcelas as opcoesDaCasa,
} from '../../state/compra/compra-em-processo/valores-compra';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { FormaPagamento } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ValoresCompraFacade } from '../../state/compra/compra-em-processo/valores-compra.facade';
import { ConfirmacaoSaidaCarteiraDigitalGuard } from './confirmacao-saida-carteira-digital.guard';
import { PagamentoService, rotulosDasParcelas } from './pagamento.service';

/**
 * A plain two-decimal formatter keeps the expected labels independent of locale and currency
 * symbol.
 */
const reais = (v: number) => v.toFixed(2);
/** The home's options for an amount in reais, with the labels the pages list. */
const opcoesDeParcelas = (forma: FormaParcelavel, valor: number, moeda: (v: number) => string) =>
  rotulosDasParcelas(forma, opcoesDaCasa(forma, emCentavos(valor)), moeda);

describe('instalment options', () => {
  // Base method for the cases below: the limit for 100.00 is 100 ÷ 10 = 10 instalments, under the
  // 12 the method allows.
  const forma = { parcelas: 12, parcelas_sem_juros: 3, juros: 2, valor_minimo_parcela: 10 };

  it('interest compounds from the first instalment; the limit is value ÷ minimum', () => {
    const opcoes = opcoesDeParcelas(forma, 100, reais);
    expect(opcoes).toHaveLength(10);
    // The total stays at 100 even where the division leaves a remainder: three labels of 33.33 add
    // up to 99.99, yet `info` is still 100.
    expect(opcoes.slice(0, 3).map((o) => [o.info, o.text])).toEqual([
      [100, '1 x de 100.00 sem juros'],
      [100, '2 x de 50.00 sem juros'],
      [100, '3 x de 33.33 sem juros'],
    ]);
    // The fourth instalment is the first past the interest-free count, and it pays interest for
    // all four months: 100 × 1.02⁴ = 108.24, and 108.24 ÷ 4 = 27.06.
    expect([opcoes[3].info, opcoes[3].text]).toEqual([108.24, '4 x de 27.06 com juros de 2% a.m.']);
    // Same rule at the limit: 100 × 1.02¹⁰ = 121.90, shown as ten of 12.19.
    expect([opcoes[9].info, opcoes[9].text]).toEqual([121.9, '10 x de 12.19 com juros de 2% a.m.']);
  });

  // Each row is title, method, amount in reais and expected count. In cents 3690 ÷ 1230 is exactly
  // 3; 3 ÷ 5 gives no whole instalment, so the count is raised to 1; a zero minimum must not break
  // the division; and 100 ÷ 10 = 10 is cut to the method's 2.
  it.each([
    [
      'cents, not floats: 36,90 ÷ 12,30 keeps the third',
      { ...forma, valor_minimo_parcela: 12.3 },
      36.9,
      3,
    ],
    ['value below the minimum: one instalment', { ...forma, valor_minimo_parcela: 5 }, 3, 1],
    [
      'no minimum and a value below 1: still one instalment',
      { ...forma, valor_minimo_parcela: 0 },
      0.5,
      1,
    ],
    ['no more instalments than the method allows', { ...forma, parcelas: 2 }, 100, 2],
  ])('%s', (_caso, f, valor, quantas) => {
    expect(opcoesDeParcelas(f, valor, reais)).toHaveLength(quantas);
  });

  // A missing `parcelas_sem_juros` differs from 0: here the 2% rate is ignored for all four
  // counts, whereas an explicit 0 in the next case brings in the interest text.
  it('without an interest-free count every option is the plain value', () => {
    const opcoes = opcoesDeParcelas(
      { parcelas: 4, juros: 2, valor_minimo_parcela: 10 },
      100,
      reais,
    );
    expect(opcoes.map((o) => o.info)).toEqual([100, 100, 100, 100]);
    expect(opcoes.every((o) => o.text.endsWith('sem juros'))).toBe(true);
  });

  // Only the label mentions interest: the total stays 3, not 3 × 1.015, because a single
  // instalment carries no surcharge.
  it('a single forced option with no interest-free instalment carries the interest text', () => {
    expect(
      opcoesDeParcelas(
        { parcelas: 3, parcelas_sem_juros: 0, juros: 1.5, valor_minimo_parcela: 5 },
        3,
        reais,
      ),
    ).toEqual([{ value: '1', text: '1 x de 3.00 com juros de 1.5% a.m.', info: 3 }]);
  });
});

describe('PagamentoService', () => {
  const compra$ = new BehaviorSubject<Record<string, unknown> | null>(null);
  const descontos$ = new BehaviorSubject<{ valor: number; motivo: number }[]>([]);
  const cupons$ = new BehaviorSubject<{ valor: number }[]>([]);
  const fidelidade$ = new BehaviorSubject(0);
  const linha = (valor: number) => [{ valor, motivo: 1 }];
  const codigo$ = new BehaviorSubject({ codigo: null as string | null, descontoFrete: 0 });
  const forma$ = new BehaviorSubject<FormaPagamento | null>(null);
  // Recreated for each test, since the case that closes the dialog completes it and a completed
  // subject emits nothing more.
  let respostas: Subject<boolean>;
  const perguntar = vi.fn();

  beforeEach(() => {
    compra$.next(null);
    descontos$.next([]);
    cupons$.next([]);
    fidelidade$.next(0);
    codigo$.next({ codigo: null, descontoFrete: 0 });
    forma$.next(null);
    respostas = new Subject<boolean>();
    // The reset also clears recorded calls, which the back-warning test reads by index. The arrow
    // function looks up `respostas` when called, so it returns the current test's subject.
    perguntar.mockReset().mockImplementation(() => respostas);
    // Only the sources are stubbed. `entrada$` goes through the real `entradaDaCompraEmProcesso`,
    // so the figures asserted below come from the production arithmetic.
    TestBed.configureTestingModule({
      providers: [
        PagamentoService,
        ConfirmacaoSaidaCarteiraDigitalGuard,
        {
          provide: CompraEmProcessoFacade,
          useValue: { compraEmProcesso$: compra$ },
        },
        {
          provide: DescontoFacade,
          useValue: { descontos$, codigoPromocional$: codigo$ },
        },
        { provide: CupomFacade, useValue: { cuponsSelecionados$: cupons$ } },
        { provide: FidelidadeFacade, useValue: { totalDescontoFidelidade$: fidelidade$ } },
        { provide: FormaPagamentosFacade, useValue: { formaPagamentosSelecionadas$: forma$ } },
        // As the store's selector reads the same states (its own test holds it).
        {
          provide: ValoresCompraFacade,
          useValue: {
            entrada$: combineLatest([compra$, descontos$, codigo$, cupons$, fidelidade$]).pipe(
              map(([compra, descontos, codigo, cupons, fidelidade]) =>
                entradaDaCompraEmProcesso(compra, { descontos, codigo, cupons, fidelidade }),
              ),
            ),
          },
        },
        { provide: DialogService, useValue: { perguntar } },
      ],
    });
  });

  // Within one test this returns the same instance on every call, so state set through it persists
  // and is shared with whatever else injects the service.
  const service = () => TestBed.inject(PagamentoService);

  it('final value: surcharge in, every discount out, never below 0, 0 without a purchase', async () => {
    const s = service();
    expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(0);
    // 90,00 of products + 7,10 of freight + 3,00 of fee = 100,10, less 18,10 of discounts: 82,00.
    compra$.next({ id: 1, valor_inicial: 90, frete: 7.1, taxa_de_servico: 3, valor_cashback: 2.2 });
    descontos$.next(linha(10.05));
    cupons$.next([{ valor: 5 }]);
    fidelidade$.next(0.85);
    // Cashback comes from the purchase itself and counts as a discount: 10.05 + 5 + 0.85 + 2.20 =
    // 18.10.
    expect(await firstValueFrom(s.compraEmProcessoValorDescontos$)).toBe(18.1);
    expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(82);
    // Four instalments at 2% a month compound: 82 × 1,02⁴ = 88,76.
    forma$.next({
      id: 3,
      parcelas: 6,
      parcelas_sem_juros: 3,
      juros: 2,
      valor_minimo_parcela: 5,
    } as FormaPagamento);
    s.escolherParcelas(4);
    // The surcharge is the difference between the rounded totals: 88.76 − 82 = 6.76.
    expect(await firstValueFrom(s.compraEmProcessoValorAcrescimos$)).toBe(6.76);
    expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(88.76);
    expect(await firstValueFrom(s.compraEmProcessoValorFinalSemAcrescimo$)).toBe(82);
    // Clears the chosen count but leaves the method selected, so the surcharge disappears without
    // another change to `forma$`.
    s.limparValorAcrescimos();
    expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(82);
    // Discounts of 500 plus the others exceed the 100.10 owed, so the total stops at 0.
    descontos$.next(linha(500));
    expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(0);
  });

  it('the instalment options follow the method chosen and what is left to pay, none without either', () => {
    const s = service();
    const cartao = { id: 3, parcelas: 3, parcelas_sem_juros: 2, juros: 2, valor_minimo_parcela: 5 };
    forma$.next(cartao as FormaPagamento);
    // A method alone is not enough: without a purchase the list is empty rather than a single
    // option of 0.
    expect(s.parcelas()).toEqual([]);
    compra$.next({ id: 1, valor_inicial: 90, frete: 7.1, taxa_de_servico: 3 });
    // Two instalments are interest-free; the third gives 100.10 × 1.02³ = 106.23.
    expect(s.parcelas().map((o) => [o.value, o.info])).toEqual([
      ['1', 100.1],
      ['2', 100.1],
      ['3', 106.23],
    ]);
    // The options are those of the amount before the surcharge, whichever count is chosen.
    s.escolherParcelas(3);
    expect(s.parcelas().map((o) => o.info)).toEqual([100.1, 100.1, 106.23]);
    descontos$.next(linha(50.1));
    // The options follow the discount: 100.10 − 50.10 = 50, and 50 × 1.02³ = 53.06 for the third.
    expect(s.parcelas().map((o) => o.info)).toEqual([50, 50, 53.06]);
    forma$.next(null);
    expect(s.parcelas()).toEqual([]);
  });

  // Columns after the title are the code's value, the purchase's fee, the fee charged and the
  // total. With 5 against 7.90 the fee is 2.90, and 57.80 + 1.16 + 2.90 − 5 = 56.86.
  it.each([
    ['a code worth more than the fee makes delivery free, no more', 14.9, 7.9, 0, 53.96],
    ['a code worth less than the fee takes its value', 5, 7.9, 2.9, 56.86],
    ['no code: the fee as the purchase has it', 0, 7.9, 7.9, 61.86],
  ])(
    'free-freight code: %s, and the final value takes it off once',
    async (_caso, descontoFrete, frete, cobrado, total) => {
      const s = service();
      // 57,80 of rice, 1,16 of service fee, the fee already net of the type's discount, 5 off.
      compra$.next({ id: 1, frete, valor_inicial: 57.8, taxa_de_servico: 1.16 });
      descontos$.next(linha(5));
      codigo$.next({ codigo: 'FRETEGRATIS', descontoFrete });
      expect((await firstValueFrom(s.compraEmProcessoFrete$)).cobrado).toBe(cobrado);
      expect(await firstValueFrom(s.compraEmProcessoValorFinal$)).toBe(total);
      // The freight reduction stays out of the discounts figure, as it is already in the lower
      // fee; counting it here too would subtract it twice.
      expect(await firstValueFrom(s.compraEmProcessoValorDescontos$)).toBe(5);
    },
  );

  // The dialog's confirm button means staying, so its `true` becomes `false` for the caller and
  // the cancel button's `false` becomes `true`.
  it.each([
    ['"Sim, desejo voltar!" leaves and reports the ids', false, true, 1],
    ['"Permanecer" stays', true, false, 0],
    ['closed without a button stays', undefined, false, 0],
  ])('back warning: %s', async (_caso, botao, sai, relatos) => {
    const s = service();
    const ids: unknown[] = [];
    // Subscribed before the answer because the ids go through a plain subject, which replays
    // nothing to late listeners.
    s.confirmarVoltar$.subscribe((v) => ids.push(v));
    const resposta = firstValueFrom(s.exibirModalAvisoVoltar(900, 12, 31));
    // Completing without a value exercises the fallback to `false`; without that default,
    // `firstValueFrom` would reject.
    if (botao === undefined) respostas.complete();
    else respostas.next(botao);
    expect(await resposta).toBe(sai);
    expect(ids).toEqual(relatos ? [{ compraId: 900, filialId: 12, cdId: 31 }] : []);
    expect(perguntar.mock.calls[0][0].subTitle).toContain('<b>alteração dos preços');
  });

  it('the wallet guard refuses leaving while the countdown runs', () => {
    const guard = TestBed.inject(ConfirmacaoSaidaCarteiraDigitalGuard);
    expect(guard.canDeactivate()).toBe(true);
    // The guard was created first, yet it sees this change because both resolve to one service
    // instance.
    service().setTimerIsRunning(true);
    expect(guard.canDeactivate()).toBe(false);
    service().setTimerIsRunning(false);
    expect(guard.canDeactivate()).toBe(true);
  });
});
