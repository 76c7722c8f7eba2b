/*
 * Checks the path from the store to the figures: actions go through the real reducers,
 * `selectEntradaDosValores` reads the resulting state, and `valoresDaCompra` turns it into cents.
 * Each case describes a checkout as a small `Loja`, which `estado` translates into the actions and
 * the root state. Amounts go in as reais and are expected in cents, so a change to a reducer, the
 * selector or the calculation can show up here.
 */
import { Action, ActionReducer } from '@ngrx/store';

import { MotivoDesconto as M } from '../../../core/shared/enums/pagamento.enums';
import { TipoEntregaActions } from '../../entrega/tipo-entrega/tipo-entrega.actions';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import {
  tipoEntregaFeatureKey,
  tipoEntregaReducer,
} from '../../entrega/tipo-entrega/tipo-entrega.reducer';
import { Compra } from '../compra/compra.model';
import { CupomActions } from '../cupom/cupom.actions';
import { Cupom } from '../cupom/cupom.model';
import { cupomFeatureKey, cupomReducer } from '../cupom/cupom.reducer';
import { DescontoActions } from '../desconto/desconto.actions';
import { Desconto } from '../desconto/desconto.model';
import { descontoFeatureKey, descontoReducer } from '../desconto/desconto.reducer';
import { FidelidadeActions } from '../fidelidade/fidelidade.actions';
import { fidelidadeFeatureKey, fidelidadeReducer } from '../fidelidade/fidelidade.reducer';
import { CompraEmProcessoActions } from './compra-em-processo.actions';
import { compraEmProcessoFeatureKey, compraEmProcessoReducer } from './compra-em-processo.reducer';
import { valoresDaCompra } from './valores-compra';
import { selectEntradaDosValores } from './valores-compra.selectors';

/**
 * Starts from the state the reducer itself gives for `undefined`, then folds the actions over it
 * in order. An empty list therefore yields the untouched initial state.
 */
const aplicar = <S>(reducer: ActionReducer<S, Action>, acoes: Action[]): S =>
  acoes.reduce<S>((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

/**
 * What one case sets, in reais. A field left out means that part of the checkout has nothing to
 * add.
 */
interface Loja {
  /**
   * With null no purchase action is sent, so the selector sees the state from before a purchase
   * was loaded.
   */
  compra: Record<string, unknown> | null;
  linhas?: Desconto[];
  /**
   * Zero counts as missing: the code's action is sent only for a truthy amount.
   */
  freteGratis?: number;
  /**
   * Values only; the ids come from the position, starting at 1, so two coupons never share one.
   */
  cupons?: number[];
  fidelidade?: number;
  /**
   * Giving it, even as an empty object, selects the type. Without it the type is still listed in
   * the state but none is chosen, and the discount can only come from the purchase's own
   * `tipo_entrega`.
   */
  tipo?: Partial<TipoEntrega>;
}

/** The root state as the reducers leave it after the answers a checkout receives. */
function estado(l: Loja): object {
  // The spread comes after the defaults, so a case may replace the id too; the selection below
  // uses `tipo.id` and follows it.
  const tipo = { id: 7, descricao: 'Entrega', ...l.tipo } as TipoEntrega;
  return {
    [compraEmProcessoFeatureKey]: aplicar(
      compraEmProcessoReducer,
      l.compra
        ? [CompraEmProcessoActions.getCompraEmProcessoSuccess({ compra: l.compra as Compra })]
        : [],
    ),
    [descontoFeatureKey]: aplicar(descontoReducer, [
      DescontoActions.getDescontosSuccess({ descontos: l.linhas ?? [] }),
      ...(l.freteGratis
        ? [
            DescontoActions.validarCodigoFreteSuccessValido({
              codigo: 'fretegratis',
              descontosValidados: [],
              descontoFrete: l.freteGratis,
            }),
          ]
        : []),
    ]),
    [cupomFeatureKey]: aplicar(cupomReducer, [
      CupomActions.setCuponsSelecionados({
        selecionados: (l.cupons ?? []).map((valor, i) => ({ id: i + 1, valor }) as Cupom),
      }),
    ]),
    [fidelidadeFeatureKey]: aplicar(fidelidadeReducer, [
      FidelidadeActions.getDescontosFidelidadeCompraSuccess({
        descontoFidelidade: { descontos: l.fidelidade ? [{ valor: l.fidelidade }] : [] },
      }),
    ]),
    [tipoEntregaFeatureKey]: aplicar(tipoEntregaReducer, [
      TipoEntregaActions.getTiposEntregasEnderecoSuccess({ tiposEntregas: [tipo] }),
      TipoEntregaActions.selectTipoEntrega({ tipoEntregaId: l.tipo ? tipo.id : null }),
    ]),
  };
}

// R$ 90,00 of products, R$ 7,10 of freight (net of the type's R$ 2,00), a R$ 3,00 fee: R$ 100,10 charged.
const COMPRA = { id: 1, valor_inicial: 90, frete: 7.1, taxa_de_servico: 3 };
/**
 * `valor` and `total` differ on purpose for the sums: the cases take off 1005, the line's total,
 * and not 400.
 */
const FILIAL = { valor: 4, total: 10.05, motivo: M.MOTIVO_PROMOCAO, string: 'Filial' } as Desconto;
// A cashback line the server lists is not counted: the amount asked on the purchase is.
const CASHBACK_DO_SERVIDOR: Desconto = { valor: 50, motivo: M.MOTIVO_CASHBACK, string: 'Cashback' };

describe('the input of the figures of the purchase in progress, read from the store', () => {
  // `valorDescontos` includes the cashback: in the first case 1005 + 500 + 85 + 2000 = 3590. With
  // no purchase the discounts still add up to 1005 + 500 + 100 = 1605, but the total stops at 0
  // instead of going negative. The struck freight is the net freight plus the type's discount: 710
  // + 350 = 1060 when the chosen type's 3.5 wins over the purchase's 2.
  it.each<[string, Loja, Partial<ReturnType<typeof valoresDaCompra>>]>([
    [
      "fee, freight, the line's total, a coupon, loyalty and cashback within what is left",
      {
        compra: { ...COMPRA, valor_cashback: 20, tipo_entrega: { desconto: 2 } },
        linhas: [FILIAL, CASHBACK_DO_SERVIDOR],
        cupons: [5],
        fidelidade: 0.85,
      },
      // 10010 − 1005 − 500 − 85 = 8420 left; 2000 of cashback: 6420 paid.
      {
        taxaServico: 300,
        taxaEntrega: 710,
        taxaEntregaAnterior: 910,
        limiteCashback: 8420,
        cashback: 2000,
        valorDescontos: 3590,
        total: 6420,
      },
    ],
    [
      'cashback asked above what is left is capped at it',
      { compra: { ...COMPRA, valor_cashback: 95 }, linhas: [FILIAL], cupons: [5, 2.5] },
      // 10010 − 1005 − 750 = 8255 left: the cashback takes that and no more.
      { limiteCashback: 8255, cashback: 8255, valorDescontos: 10010, total: 0 },
    ],
    [
      "a free-freight code takes the freight off before the cashback's cap",
      { compra: { ...COMPRA, valor_cashback: 100 }, freteGratis: 20 },
      { taxaEntrega: 0, descontoFreteCodigo: 710, limiteCashback: 9300, cashback: 9300, total: 0 },
    ],
    [
      "the delivery type chosen gives the struck freight's discount before the purchase's copy",
      { compra: { ...COMPRA, tipo_entrega: { desconto: 2 } }, tipo: { desconto: 3.5 } },
      { taxaEntrega: 710, taxaEntregaAnterior: 1060, total: 10010 },
    ],
    [
      'no purchase yet: the discounts still count, nothing is paid',
      { compra: null, linhas: [FILIAL], cupons: [5], fidelidade: 1 },
      { valorCompra: 0, taxaServico: null, valorDescontos: 1605, cashback: 0, total: 0 },
    ],
  ])('%s', (_caso, loja, esperado) => {
    const valores = valoresDaCompra(selectEntradaDosValores(estado(loja)));
    // Compares only the figures a case names, so the others may change without failing it.
    expect(valores).toMatchObject(esperado);
  });
});
