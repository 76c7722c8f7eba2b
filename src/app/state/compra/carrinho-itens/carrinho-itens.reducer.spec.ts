/*
 * Replays lists of actions through the real reducer from its initial state, then reads the result
 * through the real selectors. The tables pin how a quantity moves between shown, confirmed and
 * refused, what the product cards and the order review read, and when a load counts as failed. No
 * store, effect or HTTP call takes part, so each answer of the server is written out as a success
 * or failure action.
 */
import { Action } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { CarrinhoItensActions as A } from './carrinho-itens.actions';
import { AtualizacaoItemCarrinho, ItemCarrinho } from './carrinho-itens.model';
import {
  CarrinhoItensState,
  carrinhoItensInitialState as inicial,
  carrinhoItensReducer as reducer,
} from './carrinho-itens.reducer';
import { CarrinhoItensSelectors as S } from './carrinho-itens.selectors';

/**
 * A line whose product ids derive from its line id: `linha(2)` has `mercadoria_id` 20,
 * `produto_id` 20 and quantity 3. `campos` is spread last, so it overrides any default.
 */
const linha = (item_id: number, campos: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  item_id,
  mercadoria_id: item_id * 10,
  produto_id: item_id * 10,
  quantidade: 3,
  ...campos,
});
const mudanca = (item_id: number | undefined, quantidade: number): AtualizacaoItemCarrinho => ({
  mercadoria_id: (item_id ?? 9) * 10,
  quantidade,
  tipo: 1,
  item_id,
});
/**
 * Carries two texts on purpose: the state must hold the outer `message`, so the refusal row
 * expects "Http failure response: 422" and not the body's "Estoque insuficiente".
 */
const falha = {
  status: 422,
  message: 'Http failure response: 422',
  error: { error: { message: 'Estoque insuficiente' } },
};

/**
 * Each action gets the state left by the one before, so the order in a row's list is the order of
 * events.
 */
const aplicar = (...acoes: Action[]) => acoes.reduce(reducer, inicial);
/**
 * Loads the lines with the action that replaces the whole list, giving each row a known confirmed
 * starting point.
 */
const comLinhas = (...itens: ItemCarrinho[]) => A.getItensCarrinhoSuccess({ itens });
/**
 * The selectors start from the root state, so the slice is put under its feature key; this name
 * must stay equal to `carrinhoItensFeatureKey`.
 */
const estado = (s: CarrinhoItensState) => ({ carrinho_itens: s });
const quantidades = (s: CarrinhoItensState) =>
  S.getCarrinhoArray(estado(s)).map((l) => [l.item_id, l.quantidade, l.quantidade_antiga]);

// Each row gives a name, the actions, the expected triples and the state fields to check. In the
// parked-change row, 3 becomes 5 twice; the second change must keep 3 as the confirmed quantity,
// or the refusal would restore 5.
describe('cart lines state', () => {
  it.each<[string, Action[], (number | undefined)[][], Partial<CarrinhoItensState>]>([
    [
      'a change shows at once and keeps the confirmed quantity',
      [comLinhas(linha(1)), A.setItemCarrinho({ payload: mudanca(1, 4) })],
      [[1, 4, 3]],
      { status: RequestStatus.LOADING, itemPendenteCarrinho: null },
    ],
    [
      'a refusal shows the confirmed quantity again and keeps the change as pending',
      [
        comLinhas(linha(1)),
        A.setItemCarrinho({ payload: mudanca(1, 4) }),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(1, 4) }),
      ],
      [[1, 3, undefined]],
      {
        status: RequestStatus.ERROR,
        error: 'Http failure response: 422',
        itemPendenteCarrinho: mudanca(1, 4),
      },
    ],
    [
      'a change parked and sent again is refused back to what the cart held, not to the shown quantity',
      [
        comLinhas(linha(1)),
        A.setItemCarrinho({ payload: mudanca(1, 5) }),
        A.setItemCarrinho({ payload: mudanca(1, 5) }),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(1, 5) }),
      ],
      [[1, 3, undefined]],
      { status: RequestStatus.ERROR },
    ],
    [
      'the answer is confirmed: its lines merge in, nothing waits any more',
      [
        comLinhas(linha(1, { observacao: 'x' })),
        A.setItemCarrinho({ payload: mudanca(1, 4) }),
        A.setItemCarrinhoSuccess({
          itens: [{ item_id: 1, quantidade: 4 }, linha(2, { quantidade: 1 })],
        }),
      ],
      [
        [1, 4, undefined],
        [2, 1, undefined],
      ],
      { status: RequestStatus.SUCCESS },
    ],
    [
      'a new product changes no line until the answer, and its refusal leaves the lines as they were',
      [
        comLinhas(linha(1)),
        A.setItemCarrinho({ payload: mudanca(9, 1) }),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(9, 1) }),
      ],
      [[1, 3, undefined]],
      { status: RequestStatus.ERROR, itemPendenteCarrinho: mudanca(9, 1) },
    ],
    [
      'a refusal of a change without a line id records it and ends the loading',
      [
        A.setItemCarrinho({ payload: mudanca(undefined, 1) }),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(undefined, 1) }),
      ],
      [],
      { status: RequestStatus.ERROR, itemPendenteCarrinho: mudanca(undefined, 1) },
    ],
    [
      'a removal takes the line out',
      [
        comLinhas(linha(1), linha(2)),
        A.removeItemCarrinho({ itemId: 1 }),
        A.removeItemCarrinhoSuccess({ itemId: 1, itens: [] }),
      ],
      [[2, 3, undefined]],
      { status: RequestStatus.SUCCESS },
    ],
    [
      'a reset empties the lines and keeps the pending change',
      [
        comLinhas(linha(1)),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(1, 9) }),
        A.resetItensCarrinho(),
      ],
      [],
      { status: RequestStatus.PENDING, itemPendenteCarrinho: mudanca(1, 9) },
    ],
    [
      'a deleted cart does the same',
      [
        comLinhas(linha(1)),
        A.setItemCarrinhoFailure({ error: falha, payload: mudanca(1, 9) }),
        { type: '[Carrinho/Page] Remove Carrinho de cliente', carrinhoId: 5 } as Action,
        { type: '[Carrinho/API] Remove Carrinho de clienteSuccess' } as Action,
      ],
      [],
      { itemPendenteCarrinho: mudanca(1, 9) },
    ],
    [
      'a refused deletion keeps the lines',
      [
        comLinhas(linha(1)),
        { type: '[Carrinho/Page] Remove Carrinho de cliente', carrinhoId: 5 } as Action,
        { type: '[Carrinho/API] Remove Carrinho de cliente Failure', error: falha } as Action,
      ],
      [[1, 3, undefined]],
      {},
    ],
  ])('%s', (_n, acoes, linhas, campos) => {
    const s = aplicar(...acoes);
    expect(quantidades(s)).toEqual(linhas);
    // Compares only the fields a row names, so an empty object checks nothing beyond the lines.
    expect(s).toMatchObject(campos);
  });

  it('a many-line update changes nothing until its answer, which merges in', () => {
    const antes = aplicar(comLinhas(linha(1)));
    // `toBe` asks for the very same object: the reducer has no case for the request action, so
    // neither the lines nor the status change.
    expect(
      reducer(
        antes,
        A.setListaItensCarrinho({ payload: [{ mercadoria_id: 10, quantidade: 8, tipo: 1 }] }),
      ),
    ).toBe(antes);
    const s = reducer(
      antes,
      A.setListaItensCarrinhoSuccess({
        carrinho: {} as never,
        itens: [linha(1, { quantidade: 8 })],
      }),
    );
    // The confirmed 8 replaces 3 at once, with no older quantity kept.
    expect(quantidades(s)).toEqual([[1, 8, undefined]]);
  });
});

describe('what the product cards read', () => {
  it('one entry per product, the later line of a product winning; combos apart', () => {
    const s = aplicar(
      comLinhas(
        linha(1, { mercadoria_id: 10, observacao: 'maduras', seletor_medida_id: 1 }),
        linha(2, { mercadoria_id: 10, quantidade: 7 }),
        linha(3, {
          mercadoria_id: 40,
          combo: { produtos: [{ produto_id: 20 }, { produto_id: 7, observacao: 'sem gelo' }] },
        }),
      ),
    );
    expect(S.getProdutosNoCarrinho(estado(s))).toEqual({
      10: { item_id: 2, quantidade: 7, observacao: '', seletor_medida_id: undefined },
    });
    const combo = S.getCombosNoCarrinho(estado(s))[40];
    // The combo lists product 20 before 7, yet 7 comes first in the text, so the same notes give
    // the same string whatever order the products arrive in.
    expect(combo.observacao).toBe('{"7":"sem gelo","20":""}');
    expect(S.getProdutoCarrinho(10)(estado(s))?.item_id).toBe(2);
  });

  it('groups by department with the combos first, and converts lines for the order review', () => {
    const s = aplicar(
      comLinhas(
        linha(1, { departamento: { descricao: 'Hortifruti' }, preco: 4.5, descricao: 'Banana' }),
        linha(2),
        linha(3, { departamento: { descricao: 'Bebidas' } }),
      ),
    );
    expect(
      S.getItensCarrinhoAgrupadosPorDepartamento(estado(s)).map((g) => [
        g.departamento,
        g.produtos.map((p) => p.item_id),
      ]),
    ).toEqual([
      ['Combos', [2]],
      ['Hortifruti', [1]],
      ['Bebidas', [3]],
    ]);
    // Both ids come from `produto_id` and both prices from `preco`; the line's own `item_id` is
    // not carried over.
    expect(S.getItensAsProdutoCompra(estado(s))[0]).toMatchObject({
      produto_id: 10,
      id: 10,
      preco: 4.5,
      preco_venda: 4.5,
      descricao: 'Banana',
      quantidade: 3,
    });
  });
});

// The status is ERROR after a refused removal as well as after a failed load, so a separate flag
// has to tell them apart. These rows pin what raises it, what leaves it alone and what clears it.
describe('a failed load of the lines', () => {
  const falhou = (...acoes: Action[]) => S.cargaFalhou(estado(aplicar(...acoes)));
  it.each<[string, Action[], boolean]>([
    [
      'the lines request failing',
      [A.getItensCarrinho(), A.getItensCarrinhoFailure({ error: falha })],
      true,
    ],
    [
      'a refused removal is no failed load',
      [
        comLinhas(linha(1)),
        A.removeItemCarrinho({ itemId: 1 }),
        A.removeItemCarrinhoFailure({ error: falha }),
      ],
      false,
    ],
    [
      'a removal refused after a failed load keeps the failure',
      [A.getItensCarrinhoFailure({ error: falha }), A.removeItemCarrinhoFailure({ error: falha })],
      true,
    ],
    [
      'asking again clears it',
      [A.getItensCarrinhoFailure({ error: falha }), A.getItensCarrinho()],
      false,
    ],
    [
      'lines that arrive clear it',
      [A.getItensCarrinhoFailure({ error: falha }), comLinhas(linha(1))],
      false,
    ],
    [
      'an emptied cart clears it',
      [A.getItensCarrinhoFailure({ error: falha }), A.resetItensCarrinho()],
      false,
    ],
  ])('%s', (_n, acoes, esperado) => {
    // The third row is the subtle one: a refused removal does not raise the flag, but must not
    // lower one already raised by a load.
    expect(falhou(...acoes)).toBe(esperado);
  });
});
