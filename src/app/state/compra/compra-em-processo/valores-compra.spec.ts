/*
 * Pins the checkout arithmetic with worked sums: `valoresDaCompra` for the whole purchase,
 * `totaisDoCartao` for the billing card and `opcoesDeParcelas` for the instalment list. A table
 * crosses payment methods, codes, coupons and cashback; `entradaDe` turns each row into the
 * calculation's input, and the result is then fed to the card's sum, which must agree. Inputs are
 * mostly in reais and results in cents, except that `opcoesDeParcelas` takes its amount in cents
 * and the card takes reais.
 */
import { MotivoDesconto as M } from '../../../core/shared/enums/pagamento.enums';
import {
  CompraParaValores,
  opcoesDeParcelas,
  totaisDoCartao,
  valoresDaCompra,
} from './valores-compra';

// A purchase of R$ 230,25 with a R$ 4,61 fee; delivery costs R$ 12,00 less the type's own R$ 2,00 (the
// purchase's `frete` is already net: R$ 10,00). The branch gives R$ 5,00 and loyalty R$ 3,40.
// Charged before any code: 23025 + 461 + 1000 = 24486; less branch and loyalty: 24486 − 500 − 340 = 23646.
const FILIAL = { valor: 5, motivo: M.MOTIVO_PROMOCAO };
/**
 * An ordinary discount line, so it lowers the purchase and leaves the freight alone.
 */
const BEMVINDO10 = { valor: 10, motivo: M.MOTIVO_PROMOCAO };
/**
 * Both sources of freight agree: 10 already net on the purchase, and 12 less 2 on the type. The
 * charged freight is 1000 and the struck one 1000 + 200 = 1200.
 */
const ENTREGA = { freteCompra: 10, tipoEntrega: { frete: 12, desconto: 2 } };
const RETIRADA = { freteCompra: 0, tipoEntrega: { frete: 0, desconto: 0 } };
// Three instalments free of interest, then 1,99% a month; the smallest instalment R$ 10,00.
const CARTAO = { parcelas: 12, parcelas_sem_juros: 3, juros: 1.99, valor_minimo_parcela: 10 };

/**
 * The two codes enter by different doors: `BEMVINDO10` as one more line in `descontos`,
 * `FRETEGRATIS` as `descontoFreteCodigo`.
 */
type Codigo = 'nenhum' | 'BEMVINDO10' | 'FRETEGRATIS';
/**
 * One row of the table: what the customer chose, in reais, and the figures expected, in cents.
 */
interface Caso {
  nome: string;
  /**
   * Only 'cartão' changes the input, by bringing the card's terms. The other three all give a null
   * `forma`, so they must produce the same figures for the same purchase.
   */
  metodo: 'cartão' | 'pix' | 'dinheiro' | 'na entrega';
  codigo: Codigo;
  entrega: typeof ENTREGA | typeof RETIRADA;
  cupons?: number[];
  /**
   * The amount asked for, which may exceed what can be used; `esperado.cashback` is the amount
   * actually taken.
   */
  cashback?: number;
  parcelas?: number;
  esperado: {
    /**
     * What is left to charge after the code: 0 with `FRETEGRATIS`, while the struck freight below
     * stays at 1200.
     */
    taxaEntrega: number;
    taxaEntregaAnterior: number;
    /**
     * Includes the cashback taken but not the freight a code removed, which already shows in
     * `taxaEntrega`. With `FRETEGRATIS` and R$ 20,00 of cashback: 500 + 340 + 2000 = 2840.
     */
    valorDescontos: number;
    /**
     * What is left to pay before any cashback, and without interest. It does not move with the
     * cashback asked for.
     */
    limiteCashback: number;
    cashback: number;
    /**
     * The interest alone: 25585 − 23646 = 1939 for four instalments. It is 0 up to the third
     * instalment and for methods other than the card.
     */
    acrescimo: number;
    /**
     * Always the sum of the other figures: products, fee, freight and interest, less
     * `valorDescontos`. In four instalments with interest: 23025 + 461 + 1000 + 1939 − 840 =
     * 25585.
     */
    total: number;
  };
}

/**
 * The cashback rows sit below, at and above the same cap of 22646, so 2000 is taken whole, 226,46
 * takes exactly everything, and 236,46 is cut back to 22646. Pickups reach that cap by another
 * way, having no freight to begin with. When adding a row, work the sum by hand as the others do,
 * instead of copying what the code returns.
 */
const CASOS: Caso[] = [
  {
    nome: 'nothing but the branch and loyalty',
    metodo: 'cartão',
    codigo: 'nenhum',
    entrega: ENTREGA,
    parcelas: 1,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 840,
      limiteCashback: 23646,
      cashback: 0,
      acrescimo: 0,
      total: 23646,
    },
  },
  {
    // 24486 − 500 − 1000 − 340 = 22646
    nome: 'BEMVINDO10 takes its line off the purchase',
    metodo: 'pix',
    codigo: 'BEMVINDO10',
    entrega: ENTREGA,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 1840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 0,
      total: 22646,
    },
  },
  {
    // The code is worth R$ 15,00 against a R$ 10,00 freight: 24486 − 1000 − 840 = 22646
    nome: 'FRETEGRATIS makes delivery free and no more',
    metodo: 'dinheiro',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 0,
      total: 22646,
    },
  },
  {
    nome: 'FRETEGRATIS with cashback below its cap',
    metodo: 'pix',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    cashback: 20,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 2840,
      limiteCashback: 22646,
      cashback: 2000,
      acrescimo: 0,
      total: 20646,
    },
  },
  {
    // The cap counts the freight the code took off: 226,46 and not 236,46.
    nome: 'FRETEGRATIS with cashback at its cap',
    metodo: 'na entrega',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    cashback: 226.46,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 23486,
      limiteCashback: 22646,
      cashback: 22646,
      acrescimo: 0,
      total: 0,
    },
  },
  {
    nome: 'FRETEGRATIS with cashback above its cap: the cap is taken',
    metodo: 'pix',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    cashback: 236.46,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 23486,
      limiteCashback: 22646,
      cashback: 22646,
      acrescimo: 0,
      total: 0,
    },
  },
  {
    nome: 'no code, cashback at its cap',
    metodo: 'dinheiro',
    codigo: 'nenhum',
    entrega: ENTREGA,
    cashback: 236.46,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 24486,
      limiteCashback: 23646,
      cashback: 23646,
      acrescimo: 0,
      total: 0,
    },
  },
  {
    // 24486 − 500 − 1000 − 1000 − 340 = 21646, less R$ 10,00 of cashback: 20646
    nome: 'BEMVINDO10, a coupon and cashback, paid on delivery',
    metodo: 'na entrega',
    codigo: 'BEMVINDO10',
    entrega: ENTREGA,
    cupons: [10],
    cashback: 10,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 3840,
      limiteCashback: 21646,
      cashback: 1000,
      acrescimo: 0,
      total: 20646,
    },
  },
  {
    // 23025 + 461 = 23486 − 840 = 22646
    nome: 'a pickup: no freight',
    metodo: 'pix',
    codigo: 'nenhum',
    entrega: RETIRADA,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 0,
      valorDescontos: 840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 0,
      total: 22646,
    },
  },
  {
    nome: 'a pickup with FRETEGRATIS: nothing to take off',
    metodo: 'dinheiro',
    codigo: 'FRETEGRATIS',
    entrega: RETIRADA,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 0,
      valorDescontos: 840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 0,
      total: 22646,
    },
  },
  {
    // 22646 − 1000 − 550 = 21096, less R$ 50,00 of cashback: 16096
    nome: 'a pickup, two coupons and cashback below its cap',
    metodo: 'pix',
    codigo: 'nenhum',
    entrega: RETIRADA,
    cupons: [10, 5.5],
    cashback: 50,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 0,
      valorDescontos: 7390,
      limiteCashback: 21096,
      cashback: 5000,
      acrescimo: 0,
      total: 16096,
    },
  },
  {
    // 22646 in three: 7548,67 → two parts of 7549 and one of 7548
    nome: 'BEMVINDO10 in three instalments without interest',
    metodo: 'cartão',
    codigo: 'BEMVINDO10',
    entrega: ENTREGA,
    parcelas: 3,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 1840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 0,
      total: 22646,
    },
  },
  {
    // 23646 × 1,0199⁴ = 25585,35 → 25585; in four: 6396,25 → one part of 6397, three of 6396
    nome: 'four instalments with interest',
    metodo: 'cartão',
    codigo: 'nenhum',
    entrega: ENTREGA,
    parcelas: 4,
    esperado: {
      taxaEntrega: 1000,
      taxaEntregaAnterior: 1200,
      valorDescontos: 840,
      limiteCashback: 23646,
      cashback: 0,
      acrescimo: 1939,
      total: 25585,
    },
  },
  {
    // 22646 × 1,0199⁴ = 24503,03 → 24503; the interest runs on what is left after the code's freight
    nome: 'FRETEGRATIS in four instalments with interest',
    metodo: 'cartão',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    parcelas: 4,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 840,
      limiteCashback: 22646,
      cashback: 0,
      acrescimo: 1857,
      total: 24503,
    },
  },
  {
    // 22646 − 22000 = 646: below one R$ 10,00 instalment, so one instalment is all there is
    nome: 'FRETEGRATIS, cashback below its cap and too little left for four instalments',
    metodo: 'cartão',
    codigo: 'FRETEGRATIS',
    entrega: ENTREGA,
    cashback: 220,
    parcelas: 4,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 1200,
      valorDescontos: 22840,
      limiteCashback: 22646,
      cashback: 22000,
      acrescimo: 0,
      total: 646,
    },
  },
  {
    // 23486 − 500 − 550 − 340 = 22096, less R$ 20,00 of cashback: 20096; in two: 10048 each
    nome: 'a pickup, a coupon and cashback in two instalments',
    metodo: 'cartão',
    codigo: 'nenhum',
    entrega: RETIRADA,
    cupons: [5.5],
    cashback: 20,
    parcelas: 2,
    esperado: {
      taxaEntrega: 0,
      taxaEntregaAnterior: 0,
      valorDescontos: 3390,
      limiteCashback: 22096,
      cashback: 2000,
      acrescimo: 0,
      total: 20096,
    },
  },
];

/**
 * Products, fee, branch and loyalty are the same for each row, so only the row's own choices move
 * the result. The freight code is worth 15 against a freight of 10, which makes the rows prove
 * that the excess 5 does not spill over onto the products.
 */
const entradaDe = (c: Caso): CompraParaValores => ({
  valorInicial: 230.25,
  taxaServico: 4.61,
  ...c.entrega,
  descontos: c.codigo === 'BEMVINDO10' ? [FILIAL, BEMVINDO10] : [FILIAL],
  descontoFreteCodigo: c.codigo === 'FRETEGRATIS' ? 15 : 0,
  cupons: (c.cupons ?? []).map((valor) => ({ valor })),
  fidelidade: 3.4,
  cashback: c.cashback ?? 0,
  forma: c.metodo === 'cartão' ? CARTAO : null,
  parcelas: c.parcelas ?? null,
});

describe('valoresDaCompra: every figure of the purchase, in cents', () => {
  // One test per row, named after its method, code and description, so a failure points at its
  // row.
  for (const caso of CASOS) {
    it(`${caso.metodo}, ${caso.codigo}: ${caso.nome}`, () => {
      const v = valoresDaCompra(entradaDe(caso));
      expect({
        taxaEntrega: v.taxaEntrega,
        taxaEntregaAnterior: v.taxaEntregaAnterior,
        valorDescontos: v.valorDescontos,
        limiteCashback: v.limiteCashback,
        cashback: v.cashback,
        acrescimo: v.acrescimo,
        total: v.total,
      }).toEqual(caso.esperado);
      // Codes, coupons and cashback must not alter the products or the fee: 230,25 and 4,61 stay
      // as they were in all rows.
      expect(v.valorCompra).toBe(23025);
      expect(v.taxaServico).toBe(461);
      // The billing card, given the same lines, reads the same total.
      expect(
        totaisDoCartao({
          valorCompra: v.valorCompra / 100,
          taxaEntrega: (v.taxaEntrega ?? 0) / 100,
          taxaServico: (v.taxaServico ?? 0) / 100,
          valorAcrescimos: v.acrescimo / 100,
          valorDescontos: v.valorDescontos / 100,
        }).total,
      ).toBe(v.total);
    });
  }

  // There is no `valorInicial` or `freteCompra` here, so the products come from the items and the
  // freight from the type. 3897 + 1098 + 663 = 5658; plus 1000 of freight, less the branch's 500,
  // is 6158. The server's 7 of cashback changes nothing.
  it('the review: the cart lines to the cent, the type net of its discount, no line for a missing fee', () => {
    const v = valoresDaCompra({
      // 12,99 × 3 = 38,97; 5,49 × 2 = 10,98; 0,333 kg at 19,90 = 6,6267 → 6,63
      itens: [
        { preco: 12.99, quantidade: 3 },
        { preco: 5.49, quantidade: 2 },
        { preco: 19.9, quantidade: 0.333 },
      ],
      taxaServico: null,
      tipoEntrega: { frete: 12, desconto: 2 },
      descontos: [FILIAL, { valor: 7, motivo: M.MOTIVO_CASHBACK }],
    });
    expect(v).toEqual(
      expect.objectContaining({
        valorCompra: 5658,
        taxaServico: null,
        taxaEntrega: 1000,
        taxaEntregaAnterior: 1200,
        // A cashback line of the server's is not counted: the amount chosen now is.
        valorDescontos: 500,
        total: 6158,
      }),
    );
  });

  // Null and 0 mean different things: the freight is null because no type is known yet, while a
  // fee given as 0 stays 0. The total treats both as nothing to add: 1000 for one item of R$
  // 10,00.
  it('before a delivery type there is no freight line', () => {
    const v = valoresDaCompra({ itens: [{ preco: 10, quantidade: 1 }], taxaServico: 0 });
    expect(v.taxaEntrega).toBeNull();
    expect(v.taxaServico).toBe(0);
    expect(v.total).toBe(1000);
  });

  it('a fee of 0.1 + 0.2 reais counts 30 cents, not 30.000000000000004', () => {
    // `toBe` compares exactly, so even a tiny floating-point remainder in the cents would fail.
    expect(valoresDaCompra({ valorInicial: 0.1, taxaServico: 0.2 }).total).toBe(30);
  });
});

describe('opcoesDeParcelas', () => {
  // The count is limited by the plain amount, 10000 / 1000 = 10. With interest, eleven parts would
  // still be about 12434 / 11 = 1130, above the smallest instalment, yet they are not offered.
  it('R$ 100,00 in up to 12, three free, 2% a month, R$ 10,00 at least: ten options', () => {
    const opcoes = opcoesDeParcelas(
      { parcelas: 12, parcelas_sem_juros: 3, juros: 2, valor_minimo_parcela: 10 },
      10000,
    );
    // Past the free three, interest compounds over the full number of instalments: 10000 × 1.02⁴ =
    // 10824, not just one month's worth for the fourth. `parcela` is rounded to the nearest cent
    // and need not multiply back to the total: 3 × 3333 = 9999.
    expect(opcoes.map((o) => [o.parcelas, o.total, o.parcela, o.semJuros])).toEqual([
      [1, 10000, 10000, true],
      [2, 10000, 5000, true],
      [3, 10000, 3333, true],
      [4, 10824, 2706, false],
      [5, 11041, 2208, false],
      [6, 11262, 1877, false],
      [7, 11487, 1641, false],
      [8, 11717, 1465, false],
      [9, 11951, 1328, false],
      [10, 12190, 1219, false],
    ]);
  });

  // 300 does not cover one instalment of 500, but the list is never left empty here: paying at
  // once stays possible, below the minimum.
  it('R$ 3,00 with a R$ 5,00 smallest instalment: one instalment', () => {
    expect(opcoesDeParcelas({ parcelas: 6, valor_minimo_parcela: 5 }, 300)).toEqual([
      { parcelas: 1, total: 300, parcela: 300, semJuros: true },
    ]);
  });

  it('R$ 36,90 with a R$ 12,30 smallest instalment reaches 3 (the limit in cents)', () => {
    // 3690 / 1230 is exactly 3, so a part equal to the smallest instalment is accepted. A fourth
    // would be about 922, below it.
    expect(opcoesDeParcelas({ parcelas: 6, valor_minimo_parcela: 12.3 }, 3690).length).toBe(3);
  });

  it('no interest-free count given: every option at the plain amount', () => {
    // `parcelas_sem_juros` is left out while `juros` is 2: without the free count the rate is not
    // applied, and no option goes above 5000.
    const opcoes = opcoesDeParcelas({ parcelas: 4, juros: 2, valor_minimo_parcela: 1 }, 5000);
    expect(opcoes.every((o) => o.total === 5000 && o.semJuros)).toBe(true);
  });
});
