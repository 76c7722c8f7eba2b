/*
 * Checks through the interface alone, with no page, how the sample servers price and store a
 * purchase. A test takes the customer's headers, creates the purchase from her cart with `criar`
 * and, where payment matters, sends it to `finalizar`, then compares the amounts in the answer or
 * reads the order back. The expected sums start from the same cart of 242.30, so a change to that
 * cart's fixture moves nearly every figure here.
 */
import type { APIRequestContext } from '@playwright/test';

import { diaNumerico, horarioNaLoja } from './support/agenda';
import { LOJA_API, comBearer, expect, test, tokensDoCliente } from './support/servers';

/**
 * The centre is part of the path, so carts and purchases made through this base belong to centre
 * 31.
 */
const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
/**
 * Payment goes through another interface, which answers `{ error, pedido }` where the ones under
 * `LOJA_API` wrap their result in `data`.
 */
const PROCESSO = '/ws/loja/compras/processo/12';

type Registro = Record<string, unknown>;

/** The sample customer's headers on both interfaces. */
async function cabecalhos(request: APIRequestContext) {
  // The branch travels as a header as well, in text form, because header values are strings.
  return { ...comBearer((await tokensDoCliente(request)).cliente), FilialID: '12' };
}

/** Creates the purchase from Maria's cart with a type and answers it. */
async function criar(
  request: APIRequestContext,
  headers: Record<string, string>,
  tipo: number,
  dataEntrega: string,
): Promise<Registro> {
  // Cart, address and service fee are fixed; type and slot are what the tests vary. The slot is
  // sent both as the current and as the original one, as for a purchase that was never
  // rescheduled.
  const res = await request.post(`${C31}/compras/add`, {
    headers,
    data: {
      carrinho_id: 9101,
      endereco_id: 801,
      tipo_entrega_id: tipo,
      data_entrega: dataEntrega,
      data_original_entrega: dataEntrega,
      taxa_de_servico: 4.85,
    },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { data: Registro }).data;
}

/**
 * `pedido` is spread into the body beside the purchase's id, so a test sends just the code, coupon
 * or payment it is about. The status is not looked at here; a test judges the result by the order
 * it gets back.
 */
const finalizar = async (
  request: APIRequestContext,
  headers: Record<string, string>,
  compra: Registro,
  pedido: Registro,
) =>
  (await (
    await request.post(PROCESSO, { headers, data: { id: compra['id'], ...pedido } })
  ).json()) as { error: boolean; pedido: Registro };

test.describe('sample servers: a purchase stored as it was paid', () => {
  // `servers` is named though the body does not use it, because Playwright sets up a fixture for
  // the tests that ask for it.
  test('every discount once, the coupon, the cashback and the loyalty of its own lines; the cart closed', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    // Adds up as 242.30 for the goods, 4.85 for the service fee and 3 for freight, which is
    // 250.15.
    const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
    // The purchase's freight is net of the type's discount; the type keeps both.
    expect(compra).toMatchObject({ frete: 3, valor_inicial: 242.3, valor_final: 250.15 });
    expect(compra['tipo_entrega']).toMatchObject({ frete: 5, desconto: 2 });
    // Keyed by description, so three products can be checked whatever their order and whatever
    // else is in the cart.
    const unidades = Object.fromEntries(
      (compra['produtos'] as Registro[]).map((p) => [p['descricao'], p['unidade_sigla']]),
    );
    expect(unidades).toMatchObject({
      'Leite Integral 1L Serra Azul': 'UN',
      'Banana Prata': 'KG',
      'Kit churrasco': 'UN',
    });
    // A weighed piece keeps what it costs and the kilo's price beside it.
    const banana = (compra['produtos'] as Registro[]).find(
      (p) => p['descricao'] === 'Banana Prata',
    );
    // 3.75 is half of 7.49 to the cent, the price of one piece; the quantity counts pieces, not
    // kilos.
    expect(banana).toMatchObject({ quantidade: 3, preco_venda: 3.75, preco: 7.49 });
    // The cart's two gifts go with the order as lines of their own, at no price.
    const brindes = (compra['produtos'] as Registro[]).filter((p) => p['brinde']);
    // An exact comparison: a third gift, a missing one or another order of lines would fail.
    expect(brindes.map((p) => [p['descricao'], p['quantidade'], p['preco']])).toEqual([
      ['Coxinha Forno Antigo', 2, 0],
      ['Rúcula', 1, 0],
    ]);

    // A purchase's discounts asked with its code hold the branch's line and the code's.
    const descontos = await request.get(
      `/ws/loja/descontos/index?/&compra_id=${compra['id']}&codigo=BEMVINDO10&filial_id=12`,
      { headers },
    );
    // The list sits two levels down in the answer, under the same name twice.
    const linhas = ((await descontos.json()) as { descontos: { descontos: Registro[] } }).descontos
      .descontos;
    // Compared as a whole list, so a discount listed twice would fail here before it could distort
    // the total.
    expect(linhas.map((l) => l['id'])).toEqual([301, 311]);

    // The payment is sent already net of the discounts. The 35 the order reports includes the 4 of
    // cashback, which is also given in a field of its own.
    const { pedido } = await finalizar(request, headers, compra, {
      codigo: 'BEMVINDO10',
      cupons: [{ id: 4101, valor: 10 }],
      valor_cashback: 4,
      compra_pagamentos: [{ forma_pagamento_id: 2, valor: 215.15, online: false }],
    });
    // 250,15 less 5 (branch), 10 (code), 10 (coupon), 6 (loyalty of the rice it holds), 4 (cashback).
    expect(pedido).toMatchObject({
      compra_status_id: 9,
      status_cliente: 'Aguardando atendimento',
      valor_descontos: 35,
      valor_cashback: 4,
      valor_final: 215.15,
      data_entrega_formatada: `${diaNumerico(1)} das 09:25 às 14:25`,
    });
    // The cart is read again from the servers, since the answer to the payment says nothing of it.
    const carrinho = await request.get(`${C31}/carrinhos`, { headers });
    expect(((await carrinho.json()) as { data: Registro }).data).toMatchObject({ quantidade: 0 });
    // The order history counts the units bought, gifts left out, as every order page does.
    const historico = await request.get(`${LOJA_API}/filial/12/loja/compras/N`, { headers });
    const listada = ((await historico.json()) as { data: Registro[] }).data.find(
      (c) => c['id'] === compra['id'],
    );
    // Quantities are added, not lines: Banana Prata counts as 3, while the gifts' 2 and 1 are left
    // out.
    const unidadesCompradas = (compra['produtos'] as Registro[])
      .filter((p) => !p['brinde'])
      .reduce((t, p) => t + Number(p['quantidade']), 0);
    expect(listada).toMatchObject({ total_itens: unidadesCompradas });
    // Buying it again buys its products, not its gifts.
    const repetida = await request.post(`${C31}/carrinhos/incluir_compra_anterior`, {
      headers,
      data: { compra_id: compra['id'] },
    });
    // Searched as text, so the gift would be found at whatever depth the answer might carry it.
    const incluidos = JSON.stringify(await repetida.json());
    expect(incluidos).not.toContain('Coxinha');
  });

  test('the stored order keeps the slot the customer chose, whether in the type or its calendar', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    // 42 offers its slots in its calendar only; 43 (pickup) in the type itself, neither's first one.
    for (const [tipo, chave] of [
      [42, horarioNaLoja(3, '14:00')],
      [43, horarioNaLoja(2, '14:00')],
    ] as const) {
      // The two types use different days, so a purchase left over from the first round could not
      // pass for the second.
      const compra = await criar(request, headers, tipo, chave);
      // Read back through a separate request: the slot has to be in what was stored, not just in
      // the answer to the creation.
      const guardada = (
        (await (
          await request.get(`${LOJA_API}/filial/12/loja/compra-em-processo`, { headers })
        ).json()) as { data: Registro }
      ).data;
      for (const c of [compra, guardada]) {
        // The type's number is the message of the check, so a failure tells which round of the
        // loop it came from.
        expect(c['data_entrega'], `${tipo}`).toBe(chave);
        expect(c['tipo_entrega'], `${tipo}`).toMatchObject({
          data_entrega: chave,
          horario_selecionado: { key: chave, label: 'De 14:00 às 18:00' },
        });
      }
    }
  });

  test('instalments beyond the interest-free ones: the interest is the surcharge, in the final value', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
    // Builds a card payment from the number of instalments and the amount, which here already
    // includes the interest.
    const cartao = (parcelas: number, valor: number) => ({
      compra_pagamentos: [
        {
          forma_pagamento_id: 7,
          valor,
          parcelas,
          online: true,
          carteira_digital: false,
          bin: '411111',
        },
      ],
      portador: { cc_cvv: '123' },
    });
    // 250,15 less 5 (branch) and 6 (loyalty) is 239,15; Visa credit takes 3 instalments without interest,
    // then 1,99% a month: four instalments pay 239,15 × 1,0199⁴.
    const { pedido } = await finalizar(request, headers, compra, cartao(4, 258.76));
    // 1.0199⁴ is about 1.0820, which turns 239.15 into 258.76; the difference of 19.61 is reported
    // as the surcharge.
    expect(pedido).toMatchObject({ valor_acrescimos: 19.61, valor_final: 258.76 });
    // As a store keeps it: the amount before interest, the interest, the count and the method's terms.
    expect((pedido['compra_pagamentos'] as Registro[])[0]).toMatchObject({
      valor: 239.15,
      parcelas: 4,
      juros: 19.61,
      forma_pagamento: { id: 7, parcelas_sem_juros: 3, juros: 1.99 },
    });
  });

  test('the refused-card count starts again after the fixtures are reset', async ({
    request,
    servers: _servers,
  }) => {
    // Each try creates a purchase of its own, with headers asked for again, and returns the raw
    // response, because the caller needs the status in one case and the body in another.
    const pagar = async (bin: string) => {
      const headers = await cabecalhos(request);
      const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
      const cartao = { forma_pagamento_id: 7, valor: 239.15, parcelas: 1, online: true, bin };
      return request.post(PROCESSO, {
        headers,
        data: { id: compra['id'], compra_pagamentos: [cartao], portador: { cc_cvv: '123' } },
      });
    };
    // Branch 12 takes three refused tries: the fourth puts every card past the limit.
    for (let i = 0; i < 4; i++)
      expect(await (await pagar('41111100000002')).json()).toMatchObject({ error: true });
    // This card is not the one refused above, so the 401 comes from the count of tries and not
    // from the card.
    expect((await pagar('411111')).status()).toBe(401);
    expect((await request.delete('/__fixtures')).ok()).toBeTruthy();
    // The same card as before the reset: the cleared count is what makes the difference between
    // the 401 and this success.
    const depois = await pagar('411111');
    expect(depois.ok()).toBeTruthy();
    expect(await depois.json()).toMatchObject({ error: false });
  });

  test('instalments within the interest-free ones add nothing', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
    const { pedido } = await finalizar(request, headers, compra, {
      compra_pagamentos: [
        { forma_pagamento_id: 7, valor: 239.15, parcelas: 3, online: true, bin: '411111' },
      ],
      portador: { cc_cvv: '123' },
    });
    // Three is the last count without interest, so the amount stays at 239.15; with four, the test
    // above pays 19.61 more.
    expect(pedido).toMatchObject({ valor_acrescimos: 0, valor_final: 239.15 });
    expect((pedido['compra_pagamentos'] as Registro[])[0]).toMatchObject({ parcelas: 3, juros: 0 });
  });

  test('a free-freight code takes the fee off, no more, and keeps the other discounts', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
    const { pedido } = await finalizar(request, headers, compra, {
      codigo: 'FRETEGRATIS',
      codigo_desconto: { id: 321, codigo: 'FRETEGRATIS', tipo_codigo: 'FRETE' },
    });
    // 250.15 less 5 (branch), 6 (loyalty) and 3 (freight) is 236.15. The code takes off the 3
    // actually charged, not the 5 the type costs before its own discount.
    expect(pedido).toMatchObject({ frete: 0, valor_desconto_frete: 3, valor_final: 236.15 });
  });

  test('a pickup is stored with its store, and a wallet retry after a cancel is a new entry', async ({
    request,
    servers: _servers,
  }) => {
    const headers = await cabecalhos(request);
    const compra = await criar(request, headers, 43, horarioNaLoja(2, '08:00'));
    // The customer's address stays the purchase's; the pickup names its store's street.
    expect(compra['endereco']).toMatchObject({ id: 801 });
    expect(compra['tipo_entrega']).toMatchObject({ endereco_retirada: 'Rua da Mooca, 2050' });
    expect(compra['centro_distribuicao']).toMatchObject({ id: 31, nome: 'Loja Mooca' });

    // The same body is sent twice, so a difference between the two entries can come from the
    // cancel in between.
    const pix = { compra_pagamentos: [{ forma_pagamento_id: 12, carteira_digital: true }] };
    const primeira = await finalizar(request, headers, compra, pix);
    // The newest entry is the last one; after the retry the order may still hold the cancelled
    // entry before it.
    const entrada = (primeira.pedido['compra_pagamentos'] as Registro[]).at(-1)!['id'];
    const corpo = (id: unknown) => ({ headers, data: { compra_id: compra['id'], id } });
    await request.post(`/ws/loja/compras/cancelar-pagamento/12/${compra['id']}`, corpo(entrada));
    const segunda = await finalizar(request, headers, compra, pix);
    const nova = (segunda.pedido['compra_pagamentos'] as Registro[]).at(-1)!['id'];
    // Reusing the entry's id would make the two status checks below ask about the same payment.
    expect(nova).not.toBe(entrada);
    const verificar = async (id: unknown) =>
      (await (
        await request.post(`/ws/loja/compras/verificar-pagamento/12/${compra['id']}`, corpo(id))
      ).json()) as { status: string };
    // The retry must not revive the first entry, nor may the new one inherit its cancelled state.
    expect((await verificar(entrada)).status).toBe('canceled');
    expect((await verificar(nova)).status).not.toBe('canceled');
  });
});

test.describe('sample servers: take 3, pay 2', () => {
  // Lombo Suíno Boi Bravo: R$ 14,95 a 500 g piece, on "Leve 3 Pague 2".
  const LOMBO = 1036;
  // What the cart is worth before the meat is added, the same 242.30 the purchases above start
  // from.
  const MARIA = 242.3;

  // Every full group of three pays for two and the remainder pays in full: 4 pieces pay 2 + 1 = 3,
  // or 44.85, and 6 pay 4, or 59.80. Two and three pieces therefore cost the same.
  for (const [quantidade, custo] of [
    [1, 14.95],
    [2, 29.9],
    [3, 29.9],
    [4, 44.85],
    [6, 59.8],
  ] as const) {
    test(`${quantidade} of it cost R$ ${custo} in the cart line, the cart and the order`, async ({
      request,
      servers: _servers,
    }) => {
      const headers = await cabecalhos(request);
      const res = await request.post(`${C31}/carrinhos/atualizar_varios/omnichannel`, {
        headers,
        data: [{ mercadoria_id: LOMBO, quantidade, observacao: '' }],
      });
      expect(res.ok()).toBeTruthy();
      const { carrinho, itemAtualizado } = ((await res.json()) as { data: Registro }).data as {
        carrinho: { preco: number };
        itemAtualizado: { preco: number; quantidade: number; oferta: Registro }[];
      };
      // The unit price carries the offer spread over the pieces: three for 29.90 are about 9.9667
      // each. It is rounded after multiplying, since 9.97 × 3 would give 29.91.
      const [linha] = itemAtualizado;
      expect(linha.oferta).toMatchObject({ quantidade_oferta: 3, quantidade_pagar: 2 });
      // The shop draws a line as its unit price × its quantity, to the cent.
      expect(Math.round(linha.preco * linha.quantidade * 100)).toBe(Math.round(custo * 100));
      // Sums of decimals are not exact in floating point, hence a comparison to two places.
      expect(carrinho.preco).toBeCloseTo(MARIA + custo, 2);
      const compra = await criar(request, headers, 45, horarioNaLoja(1, '09:25'));
      // `valor_inicial` is the goods alone, so the service fee and the freight do not enter this
      // sum.
      expect(compra['valor_inicial']).toBeCloseTo(MARIA + custo, 2);
    });
  }
});
