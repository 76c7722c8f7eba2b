/*
 * Calls the sample store servers over HTTP and checks postcode lookups, delivery types with their
 * slots, customer addresses and carts. A test takes a store or customer token, turns it into
 * headers and compares the parsed answers with ids held in the fixtures. The servers keep state
 * between calls, so a write shows in later reads until `servers.resetFixtures()` restores the
 * fixtures, and the order of steps inside a test matters. Expected slot dates come from
 * `diaNaLoja`, counted in days from today.
 */
import { diaNaLoja } from './support/agenda';
import { LOJA_API, comBearer, expect, test, tokenDaLoja, tokensDoCliente } from './support/servers';

/**
 * Base path of one distribution centre of branch 12: `C(31)` ends in
 * `/filial/12/centro_distribuicao/31/loja`. Passing 32 instead changes the centre and nothing
 * else.
 */
const C = (cd: number) => `${LOJA_API}/filial/12/centro_distribuicao/${cd}/loja`;

test.describe('sample servers: postcodes, delivery types, addresses and carts', () => {
  test('postcodes served, pickup only and not served; a repeated notice is refused', async ({
    request,
    servers,
  }) => {
    const headers = comBearer(await tokenDaLoja(request));
    const cep = async (valor: string) =>
      (
        (await (
          await request.get(`${LOJA_API}/filial/12/loja/consultar/cep/${valor}`, { headers })
        ).json()) as {
          data: { cepAtendido: boolean; apenasRetirada: boolean };
        }
      ).data;
    // Three outcomes are told apart: served with delivery, served for pickup alone, and not
    // served. The last check leaves `apenasRetirada` out, and `toMatchObject` ignores what it is
    // not given.
    expect(await cep('03164000')).toMatchObject({ cepAtendido: true, apenasRetirada: false });
    expect(await cep('04101000')).toMatchObject({ cepAtendido: true, apenasRetirada: true });
    expect(await cep('13870000')).toMatchObject({ cepAtendido: false });
    // A function, so that the identical notice can be posted three times: accepted, refused as a
    // duplicate, then accepted again after the reset.
    const aviso = () =>
      request.post(`${LOJA_API}/loja/solicitacao_ceps`, {
        headers,
        data: { cep: '13870000', email: 'ana@exemplo.com.br', filial_id: 12 },
      });
    expect((await aviso()).status()).toBe(200);
    const repetido = await aviso();
    expect(repetido.status()).toBe(400);
    expect(await repetido.json()).toMatchObject({
      error: 'Solicitação já cadastrada para este CEP.',
    });
    // Forgets the notice registered above. Without this step the next post would be one more
    // duplicate and answer 400.
    await servers.resetFixtures();
    expect((await aviso()).status()).toBe(200);
  });

  test('delivery types for an address, one type and an agenda filled for the type that has none', async ({
    request,
  }) => {
    const { cliente } = await tokensDoCliente(request);
    const headers = comBearer(cliente);
    const frete = `${C(31)}/compras/checkout/calcular_frete/endereco`;
    const tipos = async (path: string) =>
      (
        (await (await request.get(path, { headers })).json()) as {
          data: { id: number; horarios_formatados: { key: string; date: string }[] }[];
        }
      ).data;
    const todos = await tipos(`${frete}/801/total_itens/3?peso_itens=7.5&tipo_cliente=PF`);
    // Comparing the mapped ids with `toEqual` fixes their order as well as which types are
    // offered.
    expect(todos.map((t) => t.id)).toEqual([41, 42, 43, 44, 45, 46, 47, 48, 49]);
    // Every slot is dated from the day the servers run: never a day gone by.
    const dia = diaNaLoja(0);
    expect(todos.find((t) => t.id === 45)!.horarios_formatados[0]).toMatchObject({
      date: dia,
      key: `${dia} 18:00:00`,
    });
    // The `Set` folds several slots of one day into a single date and keeps the order of first
    // appearance, so the arrays below also state which day comes first.
    const dias = (id: number) => [
      ...new Set(todos.find((t) => t.id === id)!.horarios_formatados.map((h) => h.date)),
    ];
    expect(dias(43)).toEqual([diaNaLoja(2), diaNaLoja(3)]);
    expect(dias(44)).toEqual([diaNaLoja(3)]);
    for (const h of todos.flatMap((t) => t.horarios_formatados)) {
      // This compares strings, which puts days in the right order as long as dates are written
      // year first with padded fields. The second argument names the offending slot when the check
      // fails.
      expect(h.date >= dia, h.key).toBe(true);
      expect(h.key.startsWith(h.date), h.key).toBe(true);
    }
    // An address with no delivery type gets an empty list, unlike the unknown address 999 at the
    // end of the test, which is a 404.
    expect(
      (await tipos(`${frete}/803/total_itens/3?peso_itens=1&tipo_cliente=PF`)).map((t) => t.id),
    ).toEqual([]);
    expect(
      (await tipos(`${frete}/801/total_itens/3/tipo_entrega/42`))[0].horarios_formatados,
    ).toEqual([]);
    const agenda = await request.get(
      `${C(31)}/tipo_entregas/9b1f6c2e-3d41-4a8e-9c57-1f2a3b4c5d42/agenda`,
      { headers },
    );
    const { data } = (await agenda.json()) as {
      data: {
        horarios_formatados: { key: string }[];
        horarios_formatados_calendario: { date: string; horarios: { key: string }[] }[];
      };
    };
    // Two days by two hours, flattened day by day: indexes 0 and 1 are the day after tomorrow at
    // 08:00 and 14:00, indexes 2 and 3 the day after that. The slices in the calendar check depend
    // on this order.
    const chaves = [2, 3].flatMap((d) => [`${diaNaLoja(d)} 08:00:00`, `${diaNaLoja(d)} 14:00:00`]);
    expect(data.horarios_formatados.map((h) => h.key)).toEqual(chaves);
    // Its calendar: the same slots, by day.
    expect(
      data.horarios_formatados_calendario.map((d) => [d.date, d.horarios.map((h) => h.key)]),
    ).toEqual([
      [diaNaLoja(2), chaves.slice(0, 2)],
      [diaNaLoja(3), chaves.slice(2)],
    ]);
    expect((await request.get(`${frete}/999/total_itens/3`, { headers })).status()).toBe(404);
  });

  test('an address added, edited and deleted is a fixture patch the reset undoes', async ({
    request,
    servers,
  }) => {
    const { cliente } = await tokensDoCliente(request);
    const headers = comBearer(cliente);
    const lista = async () =>
      (
        (await (await request.get(`${LOJA_API}/loja/clientes/enderecos`, { headers })).json()) as {
          data: { id: number; principal: boolean }[];
        }
      ).data;
    const novo = await request.post(`${LOJA_API}/filial/12/loja/clientes/enderecos/adicionar`, {
      headers,
      data: {
        titulo: 'Mãe',
        cep: '05422-001',
        logradouro: 'Rua dos Pinheiros',
        numero: '10',
        principal: true,
      },
    });
    const { id } = ((await novo.json()) as { data: { id: number } }).data;
    // Equality with `[id]` says two things: the new address became the main one, and the address
    // that was main before lost the flag.
    expect((await lista()).filter((e) => e.principal).map((e) => e.id)).toEqual([id]);
    const semNumero = await request.post(`${LOJA_API}/loja/clientes/enderecos/${id}`, {
      headers,
      data: { numero: '' },
    });
    expect(semNumero.status()).toBe(422);
    expect(
      (await request.delete(`${LOJA_API}/loja/clientes/enderecos/802`, { headers })).status(),
    ).toBe(200);
    // The refused edit changed no membership, 802 is gone and the new address comes last. Its id
    // is read from the answer to the creation, so the test assumes no particular number.
    expect((await lista()).map((e) => e.id)).toEqual([801, 803, 804, id]);
    // A single reset has to undo both the added address and the deleted one.
    await servers.resetFixtures();
    expect((await lista()).map((e) => e.id)).toEqual([801, 802, 803, 804]);
  });

  test("Maria's combo line is the catalogue's combo: weighed shares a kilo at the kilo price, adding up", async ({
    request,
  }) => {
    type Parte = { produto_id: number; unidade_sigla: string; oferta: { preco_oferta: number } };
    type Combo = {
      oferta_id: number;
      preco_oferta: number;
      preco_antigo: number;
      produtos: Parte[];
    };
    // Depth-first search for the first object with offer id 9002 and a `produtos` array.
    // `Object.values` walks arrays as well as objects, so the cart and the catalogue answers can
    // nest the combo at different depths. Null and primitives end a branch with `undefined`.
    const achar = (valor: unknown): Combo | undefined => {
      if (!valor || typeof valor !== 'object') return undefined;
      const registro = valor as Record<string, unknown>;
      if (registro['oferta_id'] === 9002 && Array.isArray(registro['produtos']))
        return registro as unknown as Combo;
      for (const filho of Object.values(registro)) {
        const achado = achar(filho);
        if (achado) return achado;
      }
      return undefined;
    };
    const { cliente } = await tokensDoCliente(request);
    const carrinho = await (
      await request.get(`${C(31)}/carrinhos`, { headers: comBearer(cliente) })
    ).json();
    // The `!` has no effect at run time: if the combo is not found, reading `preco_oferta` below
    // throws and the test fails there.
    const naLinha = achar(carrinho)!;
    const doCatalogo = achar(
      await (
        await request.get(`${C(31)}/produtos/1021/combos_por_produtos`, {
          headers: comBearer(await tokenDaLoja(request)),
        })
      ).json(),
    )!;
    expect([naLinha.preco_oferta, naLinha.preco_antigo]).toEqual([
      doCatalogo.preco_oferta,
      doCatalogo.preco_antigo,
    ]);
    // Adds the shares in whole cents, rounding each first (89.49 becomes 8949), so binary
    // fractions cannot make an exact comparison fail.
    const soma = (c: Combo) =>
      c.produtos.reduce((t, p) => t + Math.round(p.oferta.preco_oferta * 100), 0);
    expect(soma(naLinha)).toBe(Math.round(naLinha.preco_oferta * 100));
    expect(soma(doCatalogo)).toBe(Math.round(doCatalogo.preco_oferta * 100));
    // The picanha's share is its kilo price (R$ 89,49/kg) less the combo's discount, not its 500 g price.
    const picanha = doCatalogo.produtos.find((p) => p.produto_id === 1021)!;
    expect(picanha).toMatchObject({ unidade_sigla: 'KG', oferta: { preco_antigo: 89.49 } });
  });

  test("Maria's cart of six lines and two gifts; at another centre the load is refused with the held cart", async ({
    request,
  }) => {
    const { cliente } = await tokensDoCliente(request);
    const headers = comBearer(cliente);
    const carga = await request.get(`${C(31)}/carrinhos`, { headers });
    const { data } = (await carga.json()) as { data: { quantidade: number; brindes: unknown[] } };
    expect([data.quantidade, data.brindes.length]).toEqual([6, 2]);
    // Asking at another centre does not move the cart. The refusal names the cart and the centre
    // that holds it, 31.
    const recusa = await request.get(`${C(32)}/carrinhos`, { headers });
    expect(recusa.status()).toBe(400);
    expect(await recusa.json()).toMatchObject({
      error: { carrinho_id: 9101, centro_distribuicao_id: 31, loja_autonoma: false },
    });
    // The move is requested through the centre that holds the cart, with the new centre in the
    // body. The load at 32 that was refused above must then succeed.
    const migrar = await request.post(
      `${C(31)}/carrinhos/alterar_centro_distribuicao/omnichannel`,
      {
        headers,
        data: { novo_cd_id: 32 },
      },
    );
    expect(migrar.status()).toBe(200);
    expect((await request.get(`${C(32)}/carrinhos`, { headers })).status()).toBe(200);
  });

  test('a visitor cart by session id, kept into the account at login', async ({
    request,
    servers,
  }) => {
    // Seeds a visitor's cart under the key that the `sessao-id` header sends later; the two
    // strings must match for the load to find it.
    await servers.patchFixture('carrinhos', {
      sessoes: {
        'sessao-e2e': {
          carrinho_id: 9200,
          centro_distribuicao_id: 31,
          itens: { '1': { item_id: 1, quantidade: 2, preco: 3 } },
        },
      },
    });
    const loja = await tokenDaLoja(request);
    const visitante = { ...comBearer(loja), 'sessao-id': 'sessao-e2e' };
    const carga = await request.get(`${C(31)}/carrinhos`, { headers: visitante });
    // `quantidade` counts lines, not units: one line of 2 units at 3 gives `quantidade` 1 and
    // `preco` 6.
    expect(
      ((await carga.json()) as { data: { quantidade: number; preco: number } }).data,
    ).toMatchObject({ quantidade: 1, preco: 6 });
    const { cliente } = await tokensDoCliente(request);
    // The customer's token travels with the visitor's session id, so one request identifies both
    // carts.
    const conta = { ...comBearer(cliente), 'sessao-id': 'sessao-e2e' };
    const situacao = await request.get(`${C(31)}/carrinhos/situacao_carrinho_sessao_cliente`, {
      headers: conta,
    });
    expect(
      ((await situacao.json()) as { data: { possui_carrinho_cliente: boolean } }).data
        .possui_carrinho_cliente,
    ).toBe(true);
    await request.post(`${C(31)}/carrinhos/sincroniza_carrinho_sessao_cliente`, { headers: conta });
    const depois = await request.get(`${C(31)}/carrinhos`, { headers: conta });
    // One line is the visitor's cart. The customer's own cart, which the test above loads with six
    // lines, is not what remains after the synchronisation.
    expect(((await depois.json()) as { data: { quantidade: number } }).data.quantidade).toBe(1);
  });
});
