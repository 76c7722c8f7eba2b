/*
 * Covers the sample servers from login to the built app: identity headers, store and customer
 * tokens, branch and centre records, file storage, faults on demand, the request log, compression
 * and caching, and the arithmetic of the sample orders. Most tests log in, send requests with the
 * token and compare status and body. Patches, faults and revocations change state that the servers
 * hold, so they have to come before the request that shows their effect. The order tests read the
 * fixture file from disk and need no request.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext } from '@playwright/test';

import {
  IDENTIDADE_LOJA,
  LOGIN_LOJA,
  LOJA_API,
  comBearer,
  expect,
  loginDoCliente,
  test,
  tokenDaLoja,
  tokensDoCliente,
} from './support/servers';

// What the app's builds send: the shop's identity and the store login of the development environment.
const TOKEN_RECUSADO = { success: false, error: 'An error while decoding token.' };
/**
 * The same body answers a wrong key, user or domain at the store login and a wrong customer login,
 * so it does not tell which part was wrong.
 */
const CREDENCIAIS = { success: false, error: 'Autorização negada. Credenciais inválidas.' };

test.describe('sample servers: store login and identity headers', () => {
  // A row gives only what differs from a valid login; the loop below fills the rest in with the
  // right headers, path and body. That ties each refusal to the one thing the row changes.
  const cases: {
    name: string;
    headers?: Record<string, string>;
    path?: string;
    body?: object;
    status: number;
    /**
     * The answer expected from the servers, while `body` is what the test sends.
     */
    body_: object;
  }[] = [
    {
      name: 'wrong key',
      body: { ...LOGIN_LOJA, key: 'f'.repeat(64) },
      status: 401,
      body_: CREDENCIAIS,
    },
    {
      name: 'wrong user',
      body: { ...LOGIN_LOJA, username: 'admin' },
      status: 401,
      body_: CREDENCIAIS,
    },
    {
      name: 'another shop in the body',
      body: { ...LOGIN_LOJA, domain: 'outro.com.br' },
      status: 401,
      body_: CREDENCIAIS,
    },
    {
      name: 'missing fields',
      body: { domain: LOGIN_LOJA.domain },
      status: 422,
      body_: {
        success: false,
        message: 'Dados inválidos',
        errors: [
          { field: 'username', message: 'O campo username é obrigatório.' },
          { field: 'key', message: 'O campo key é obrigatório.' },
        ],
      },
    },
    {
      name: 'no DomainKey',
      headers: { OrganizationId: '203' },
      status: 403,
      body_: { success: false, error: 'Domínio não autorizado para esta organização.' },
    },
    {
      name: 'OrganizationId of another organisation',
      headers: { ...IDENTIDADE_LOJA, OrganizationId: '204' },
      status: 403,
      body_: { success: false, error: 'Organização não autorizada para esta requisição.' },
    },
    {
      name: 'unknown organisation in the path',
      path: '/api-admin/v1/org/999',
      status: 404,
      body_: { success: false, error: 'Organização não encontrada.' },
    },
  ];
  for (const c of cases) {
    test(`refuses the store login: ${c.name}`, async ({ request }) => {
      const res = await request.post(`${c.path ?? LOJA_API}/auth/loja/login`, {
        headers: c.headers ?? IDENTIDADE_LOJA,
        data: c.body ?? LOGIN_LOJA,
      });
      expect(res.status()).toBe(c.status);
      // `toEqual` compares the whole body, so an extra field in a refusal fails the test too.
      expect(await res.json()).toEqual(c.body_);
    });
  }

  test('reads an empty JSON body as none and refuses a broken one', async ({ request }) => {
    const headers = { ...IDENTIDADE_LOJA, 'Content-Type': 'application/json' };
    // A buffer is sent as raw bytes, here none at all, although the header announces JSON. The
    // servers have to read that as no fields given, which is the 422 for missing fields and not a
    // parse error.
    const vazio = await request.post(`${LOJA_API}/auth/loja/login`, {
      headers,
      data: Buffer.from(''),
    });
    expect(vazio.status()).toBe(422);
    const quebrado = await request.post(`${LOJA_API}/auth/loja/login`, {
      headers,
      data: Buffer.from('{"domain":'),
    });
    // Text cut off in the middle of an object cannot be parsed, so it gets 400, kept apart from
    // the 422 for valid JSON that lacks fields.
    expect(quebrado.status()).toBe(400);
    expect(await quebrado.json()).toEqual({
      success: false,
      error: 'O corpo da requisição não é um JSON válido.',
    });
  });

  test('issues a store token without a bearer, also with a stale one, and it opens the store', async ({
    request,
  }) => {
    const token = await tokenDaLoja(request);
    // The login ignores the bearer it receives. A client whose token has expired can therefore ask
    // for a new one without first clearing its header.
    const again = await request.post(`${LOJA_API}/auth/loja/login`, {
      headers: comBearer('stale'),
      data: LOGIN_LOJA,
    });
    expect(again.status()).toBe(200);
    // A second login issues a new token instead of repeating the first. The session request below
    // uses the first one, which must still be accepted.
    expect(((await again.json()) as { data: string }).data).not.toBe(token);

    const sessao = await request.get(`${LOJA_API}/loja/sessao_cliente`, {
      headers: comBearer(token),
    });
    expect(sessao.status()).toBe(200);
    const body = (await sessao.json()) as { success: boolean; data: { sessao_id: string } };
    expect(body.success).toBe(true);
    expect(body.data.sessao_id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

test.describe('sample servers: cross-origin and web-service headers', () => {
  test('a preflight from the development shop is allowed every header the clients send', async ({
    request,
  }) => {
    const asked =
      'authorization,content-type,domainkey,organizationid,sessao-id,filialid,app-version';
    // Playwright has no shortcut for OPTIONS, so the preflight is built with `fetch` and the
    // headers a browser would add by itself.
    const res = await request.fetch(`${LOJA_API}/loja/sessao_cliente`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': asked,
      },
    });
    expect(res.status()).toBe(204);
    expect(res.headers()['access-control-allow-origin']).toBe('http://localhost:4200');
    // The allowed headers must come back exactly as they were asked for, in the same order and
    // letter case.
    expect(res.headers()['access-control-allow-headers']).toBe(asked);
  });

  test('the web service needs the branch of the call: "FilialID" missing or unknown', async ({
    request,
  }) => {
    // The token is valid in the calls below, so the 422 and the 404 can only come from the branch
    // header: absent in the first, unknown in the second.
    const headers = comBearer(await tokenDaLoja(request));
    const sem = await request.get('/ws/loja/assuntos/listagem', { headers });
    expect(sem.status()).toBe(422);
    expect(await sem.json()).toEqual({
      success: false,
      message: 'Dados inválidos',
      errors: [{ field: 'FilialID', message: 'Informe a filial.' }],
    });
    const outra = await request.get('/ws/loja/assuntos/listagem', {
      headers: { ...headers, FilialID: '77' },
    });
    expect(outra.status()).toBe(404);
    expect(await outra.json()).toEqual({ success: false, error: 'Filial não encontrada.' });
    // These headers are put together by hand to leave `DomainKey` out. The web service refuses
    // that with 403, as the store login does.
    const semDominio = await request.get('/ws/loja/paginas/index/12', {
      headers: { OrganizationId: '203', Authorization: headers.Authorization },
    });
    expect(semDominio.status()).toBe(403);
  });
});

test.describe('sample servers: bearer tokens', () => {
  const calls = [
    { name: 'session id', path: `${LOJA_API}/loja/sessao_cliente` },
    { name: 'branch', path: `${LOJA_API}/loja/omnichannel/1042` },
    { name: 'web service', path: '/ws/loja/assuntos/listagem' },
  ];
  for (const call of calls) {
    test(`${call.name}: refuses a missing, unknown or revoked token and accepts an issued one`, async ({
      request,
      servers,
    }) => {
      // `FilialID` goes to all three routes although the web service is the one that asks for it,
      // so the same headers fit each of them.
      const headers = { ...IDENTIDADE_LOJA, FilialID: '12' };
      // A scheme without a token, a token nobody issued and an empty header. All three must give
      // the same 401 and the same body.
      for (const authorization of ['Bearer ', 'Bearer eyJ.forjado.x', '']) {
        const res = await request.get(call.path, {
          headers: { ...headers, Authorization: authorization },
        });
        expect(res.status()).toBe(401);
        expect(await res.json()).toEqual(TOKEN_RECUSADO);
      }
      const token = await tokenDaLoja(request);
      const ok = await request.get(call.path, {
        headers: { ...headers, Authorization: `Bearer ${token}` },
      });
      expect(ok.status()).toBe(200);
      expect(((await ok.json()) as { success: boolean }).success).toBe(true);

      // The count returned is 1 because the call names a single token. The request that has just
      // succeeded is then repeated unchanged, so the revocation alone explains the refusal.
      expect(await servers.revokeTokens({ token })).toBe(1);
      const refused = await request.get(call.path, {
        headers: { ...headers, Authorization: `Bearer ${token}` },
      });
      expect(refused.status()).toBe(401);
      expect(await refused.json()).toEqual(TOKEN_RECUSADO);
    });
  }

  test('revoking one kind leaves the other accepted', async ({ request, servers }) => {
    const loja = await tokenDaLoja(request);
    const cliente = (
      (await (await loginDoCliente(request, 'maria.silva@exemplo.com.br', 'Qel@2026')).json()) as {
        data: string;
      }
    ).data;
    // Revokes by kind instead of by token. Both tokens have to exist before this call, or the two
    // checks below would say nothing about what it spares.
    await servers.revokeTokens({ tipo: 'cliente' });
    expect(
      (await request.get(`${LOJA_API}/loja/sessao_cliente`, { headers: comBearer(loja) })).status(),
    ).toBe(200);
    expect(
      (
        await request.get(`${LOJA_API}/loja/cliente/index`, { headers: comBearer(cliente) })
      ).status(),
    ).toBe(401);
  });
});

test.describe('sample servers: customer login', () => {
  // Neither form is the plain one: the e-mail has capitals that other logins here leave out, and
  // the CPF has punctuation while the record holds 52998224725. The login has to accept both and
  // find the same customer.
  for (const usuario of ['Maria.Silva@exemplo.com.br', '529.982.247-25']) {
    test(`logs the sample customer in by ${usuario.includes('@') ? 'e-mail' : 'CPF'} and reads her record`, async ({
      request,
    }) => {
      const res = await loginDoCliente(request, usuario, 'Qel@2026');
      expect(res.status()).toBe(200);
      const token = ((await res.json()) as { data: string }).data;
      const cliente = await request.get(`${LOJA_API}/loja/cliente/index`, {
        headers: comBearer(token),
      });
      expect(cliente.status()).toBe(200);
      const body = (await cliente.json()) as { data: Record<string, unknown> };
      expect(body.data).toMatchObject({
        id: 5017,
        nome_completo: 'Maria Silva',
        cpf: '52998224725',
      });
      // Needs a check of its own, because `toMatchObject` above would pass even if the password
      // hash came along.
      expect(body.data).not.toHaveProperty('senha_hash');
    });
  }

  test('answers wrong credentials and missing fields with their failure bodies', async ({
    request,
  }) => {
    // The first password differs from the right one only in the case of its first letter; the
    // second pair has an unknown e-mail. Status and body must be the same for both.
    for (const [usuario, password] of [
      ['maria.silva@exemplo.com.br', 'qel@2026'],
      ['ninguem@exemplo.com.br', 'Qel@2026'],
    ]) {
      const res = await loginDoCliente(request, usuario, password);
      expect(res.status()).toBe(401);
      expect(await res.json()).toEqual(CREDENCIAIS);
    }
    const vazio = await loginDoCliente(request, '', '');
    expect(vazio.status()).toBe(422);
    // Both empty fields are reported in one answer, `usuario` first, so a form can mark them
    // together.
    expect(
      ((await vazio.json()) as { errors: { field: string }[] }).errors.map((e) => e.field),
    ).toEqual(['usuario', 'password']);
  });

  test('keeps the customer record from the store token and ends the customer token at logout', async ({
    request,
  }) => {
    const loja = await tokenDaLoja(request);
    const comLoja = await request.get(`${LOJA_API}/loja/cliente/index`, {
      headers: comBearer(loja),
    });
    // 403 and not 401: the token is recognised but is not a customer's.
    expect(comLoja.status()).toBe(403);

    const token = (
      (await (await loginDoCliente(request, 'maria.silva@exemplo.com.br', 'Qel@2026')).json()) as {
        data: string;
      }
    ).data;
    // The logout goes through the web service, hence `FilialID`, while the check after it uses the
    // shop interface. The token therefore has to end for both.
    const logout = await request.post('/ws/loja/clientes/logout', {
      headers: { ...comBearer(token), FilialID: '12' },
      data: {},
    });
    expect(logout.status()).toBe(200);
    expect(
      (await request.get(`${LOJA_API}/loja/cliente/index`, { headers: comBearer(token) })).status(),
    ).toBe(401);
  });
});

test.describe('sample servers: branch, application and organisation', () => {
  test('the application record lists the branch, whose answer carries parameters and buckets on this origin', async ({
    request,
    baseURL,
  }) => {
    const app = await request.get('/aplicativos/v1/aplicativos/171');
    expect(app.status()).toBe(200);
    const { data } = (await app.json()) as {
      data: { aplicativo: { filiais: { id: number }[]; tema: unknown } };
    };
    expect(data.aplicativo.filiais.map((f) => f.id)).toEqual([1042]);
    expect(data.aplicativo.tema).toMatchObject({
      color: { primary: { main: '#1B6E3A', darken: '' } },
    });

    // The reverse lookup: from branch 1042 back to application 171, whose record listed that
    // branch above.
    const porFilial = await request.get('/aplicativos/v1/aplicativos/filiais/1042/aplicativos');
    expect(
      ((await porFilial.json()) as { data: { aplicativo: unknown } }).data.aplicativo,
    ).toMatchObject({ id: 171 });

    const filial = await request.get(`${LOJA_API}/loja/omnichannel/1042`, {
      headers: comBearer(await tokenDaLoja(request)),
    });
    const branch = (await filial.json()) as {
      data: {
        filial: Record<string, unknown>;
        parametros: Record<string, unknown>;
        localizacaoArquivos: { model: string; localizacao: string }[];
      };
    };
    // A branch has two ids. 1042, used in this path and in the application record, is
    // `orvalen_filial_id`; 12 is the `id` that the `/filial/12` routes take. Mixing them up
    // addresses another branch or none.
    expect(branch.data.filial).toMatchObject({
      id: 12,
      orvalen_filial_id: 1042,
      em_manutencao: false,
    });
    expect(branch.data.filial['titulo_site']).toBe(
      'Mercado Exemplo | Supermercado online em São Paulo',
    );
    expect(branch.data.parametros).toMatchObject({
      exige_autenticacao: false,
      selecao_cd_obrigatorio: false,
    });
    const s3 = branch.data.localizacaoArquivos.find((b) => b.model === 'S3')!.localizacao;
    // The bucket address is built on the origin the test runs against, so the files are requested
    // from these same servers.
    expect(s3).toBe(`${baseURL}/arquivos/s3`);

    // The name ends in .png but the answer is an SVG drawing, and the query after the name must
    // not prevent the file from being found.
    const logo = await request.get(`${s3}/files/tema/filial-12/logo-home-omni.png?123`);
    expect(logo.status()).toBe(200);
    expect(logo.headers()['content-type']).toContain('image/svg+xml');
    expect(await logo.text()).toContain('Mercado Exemplo');
  });

  test('the applications and organisations services need no token; unknown records are 404', async ({
    request,
  }) => {
    const org = await request.get('/organizacoes/filiais/dominio/mercadoexemplo.com.br');
    expect(await org.json()).toMatchObject({
      success: true,
      data: { id: 1042, organizacao: { id: 203, enderecoServidor: 'mercadoexemplo.com.br' } },
    });
    for (const path of [
      '/organizacoes/filiais/dominio/outro.com.br',
      '/aplicativos/v1/aplicativos/999',
    ]) {
      const res = await request.get(path);
      expect(res.status()).toBe(404);
      expect(((await res.json()) as { success: boolean }).success).toBe(false);
    }
    // A valid token is sent, so the 404 concerns the branch and not the login.
    const filial = await request.get(`${LOJA_API}/loja/omnichannel/9999`, {
      headers: comBearer(await tokenDaLoja(request)),
    });
    expect(filial.status()).toBe(404);
    expect(await filial.json()).toEqual({ success: false, error: 'Filial não encontrada.' });
  });

  test('a fixture patch holds for the run until reset, and keeps the rest of the record', async ({
    request,
    servers,
  }) => {
    const mensagem = 'Estamos reformando nossa loja virtual. Voltamos às 14h!';
    // The patch names two fields deep inside the record. It is merged and does not replace the
    // record, which is why `id` is still 12 in the check below.
    await servers.patchFixture('filiais', {
      '1042': { filial: { em_manutencao: true, mensagem_manutencao: mensagem } },
    });
    const token = await tokenDaLoja(request);
    // Asks the servers again on each call, so the same reading serves before and after the reset.
    // The token is taken once, so it has to stay accepted when the fixtures are reset.
    const read = async () =>
      (
        (await (
          await request.get(`${LOJA_API}/loja/omnichannel/1042`, { headers: comBearer(token) })
        ).json()) as {
          data: { filial: Record<string, unknown> };
        }
      ).data.filial;
    expect(await read()).toMatchObject({
      em_manutencao: true,
      mensagem_manutencao: mensagem,
      id: 12,
    });
    await servers.resetFixtures();
    expect(await read()).toMatchObject({ em_manutencao: false, mensagem_manutencao: '' });

    // The encoded slash keeps `../package` in one path segment until it is decoded. A fixture name
    // that points outside the fixtures must be answered as unknown.
    const unknown = await request.put('/__fixtures/..%2Fpackage', { data: {} });
    expect(unknown.status()).toBe(404);
  });

  test('a new cart line never takes the id of a line the cart already holds, whatever ids were given before', async ({
    request,
    servers,
  }) => {
    const token = await tokenDaLoja(request);
    const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;
    // Puts one unit into the cart of the given session and returns the line id from the first
    // entry of the answer. The session id alone chooses the cart; the token is the same for both
    // carts.
    const adicionar = async (sessao: string, mercadoria_id: number) =>
      (
        (await (
          await request.post(ATUALIZAR, {
            headers: { ...comBearer(token), 'sessao-id': sessao },
            data: { mercadoria_id, quantidade: 1, tipo: 'produto' },
          })
        ).json()) as { data: { item_id: number }[] }
      ).data[0].item_id;
    // The id the servers give next, learnt from a cart of its own.
    const proximo = (await adicionar('visitante-ids-1', 1094)) + 1;
    // A cart that already holds lines at the next few ids (as a fixture or a test's patch may).
    const linha = (item_id: number) => ({
      item_id,
      produto_id: 1068,
      mercadoria_id: 1068,
      descricao: 'Leite Integral 1L Serra Azul',
      quantidade: 1,
      preco: 5.49,
      tipo: 'produto',
      observacao: '',
    });
    // If the probe cart was given id n, these are n + 1, n + 2 and n + 3. A counter that merely
    // moved on by one would hand out n + 1, which is already taken in the second cart.
    const ocupados = [proximo, proximo + 1, proximo + 2];
    // Lines are stored in a map keyed by their id as text, so reusing an id would overwrite a line
    // instead of adding one.
    await servers.patchFixture('carrinhos', {
      sessoes: {
        'visitante-ids-2': {
          carrinho_id: 9299,
          centro_distribuicao_id: 31,
          itens: Object.fromEntries(ocupados.map((id) => [String(id), linha(id)])),
        },
      },
    });
    const nova = await adicionar('visitante-ids-2', 1094);
    expect(ocupados).not.toContain(nova);
    // Reads the stored cart back to show that the three seeded lines are still there beside the
    // new one. The default sort compares as text, which suits these ids because they all have four
    // digits.
    const carrinhos =
      await servers.getFixture<
        Record<string, Record<string, { itens: Record<string, { produto_id: number }> }>>
      >('carrinhos');
    expect(
      Object.values(carrinhos['sessoes']['visitante-ids-2'].itens)
        .map((i) => i.produto_id)
        .sort(),
    ).toEqual([1068, 1068, 1068, 1094]);
  });

  test('distribution centres: pickup of a branch, delivery by CEP', async ({ request }) => {
    const headers = comBearer(await tokenDaLoja(request));
    const ids = async (path: string) =>
      (
        (await (await request.get(`${LOJA_API}${path}`, { headers })).json()) as {
          data: { id: number }[];
        }
      ).data.map((c) => c.id);
    // 34, 38 and 39 offer pickup only (each its own display kind), 35 delivery only, 36 is closed,
    // 37 (an autonomous store) offers neither.
    expect(await ids('/filial/12/loja/centros_distribuicoes/retiradas')).toEqual([
      31, 32, 34, 38, 39,
    ]);
    // The CEP is given with its hyphen here and as bare digits in the next calls; both forms have
    // to be understood.
    expect(await ids('/filial/12/loja/centros_distribuicoes/cep/05422-001/entrega')).toEqual([32]);
    expect(await ids('/filial/12/loja/centros_distribuicoes/cep/02130000/entrega')).toEqual([35]);
    expect(await ids('/filial/12/loja/centros_distribuicoes/cep/03310000/entrega')).toEqual([31]);
    const porId = (id: number) =>
      request.get(`${LOJA_API}/loja/centros_distribuicoes/${id}`, { headers });
    expect((await porId(34)).status()).toBe(200);
    // Centre 36 cannot be read even by its own id, while 34 can, although it does not deliver.
    expect((await porId(36)).status()).toBe(404);
    // A well-formed CEP that no centre delivers to gives an empty list. The three digits below are
    // not a CEP at all and give 422.
    expect(await ids('/filial/12/loja/centros_distribuicoes/cep/13025320/entrega')).toEqual([]);
    const invalido = await request.get(
      `${LOJA_API}/filial/12/loja/centros_distribuicoes/cep/123/entrega`,
      { headers },
    );
    expect(invalido.status()).toBe(422);
  });
  test('omnichannel home blocks for a centre of the branch, with their banner files', async ({
    request,
  }) => {
    const headers = comBearer(await tokenDaLoja(request));
    const home = (path: string) =>
      request.get(`${LOJA_API}/filial/12/centro_distribuicao/${path}`, { headers });
    const res = await home('31/loja/omnichannel/home/dispositivo/S');
    const blocos = (
      (await res.json()) as {
        data: { tipo_visualizacao: { id: number }; banners: { src: string }[] }[];
      }
    ).data;
    const tipos = blocos.map((b) => b.tipo_visualizacao.id);
    // Only the first and last blocks have a fixed place. The set comparison that follows checks
    // which kinds appear, whatever their order or repetition, and kind 7 is not among them for
    // device S.
    expect(tipos[0]).toBe(5);
    expect(tipos.at(-1)).toBe(1);
    expect(new Set(tipos)).toEqual(new Set([1, 2, 3, 4, 5, 6, 8]));
    // The app and narrow windows open on the full-width banner.
    const movel = (
      (await (await home('31/loja/omnichannel/home/dispositivo/R')).json()) as {
        data: { tipo_visualizacao: { id: number } }[];
      }
    ).data;
    expect(movel[0].tipo_visualizacao.id).toBe(7);
    // Fetches the file that the first block names, so a banner whose file is not stored under that
    // name would fail here.
    const banner = await request.get(
      `/arquivos/s3/files/banners_homes_omni_imagens/${blocos[0].banners[0].src}`,
    );
    expect(banner.headers()['content-type']).toContain('image/svg+xml');
    expect(await banner.text()).toContain('Hortifrúti da semana');

    // A centre the branch does not offer is not found, while an unknown device letter is invalid
    // input: 404 against 422.
    expect((await home('33/loja/omnichannel/home/dispositivo/S')).status()).toBe(404);
    expect((await home('31/loja/omnichannel/home/dispositivo/X')).status()).toBe(422);
  });
});

test.describe('sample servers: file storage', () => {
  test('draws a picture for any image name, escaping it, and stays inside its folder', async ({
    request,
  }) => {
    // The name decodes to `<img onerror=alert(1)>.png`. The drawing shows the file's name as text,
    // so its angle brackets must be written as entities or they would become markup inside the
    // SVG.
    const drawn = await request.get('/arquivos/produtos/%3Cimg%20onerror%3Dalert(1)%3E.png');
    expect(drawn.status()).toBe(200);
    const svg = await drawn.text();
    expect(svg).toContain('&lt;img onerror=alert(1)&gt;');
    expect(svg).not.toContain('<img');

    // The encoded path decodes to two steps up from the storage folder and must not reach a file
    // there. The next line shows that drawing on demand is for image names: a .txt that is not
    // stored is a 404.
    expect((await request.get('/arquivos/..%2F..%2Fpackage.json')).status()).toBe(404);
    expect((await request.get('/arquivos/produtos/notas.txt')).status()).toBe(404);
  });

  test("holds the logo of every saved card's brand, as the shop names it", async ({ request }) => {
    const headers = comBearer(await tokensDoCliente(request).then((t) => t.cliente));
    const { cartoes } = (await (
      await request.get(
        '/ws/loja/clientes/cartoes/filial/12/centro_distribuicao/31/tipo_entrega/42',
        {
          headers,
        },
      )
    ).json()) as { cartoes: { bandeira: string }[] };
    // With no cards the loop below would pass without checking a single logo.
    expect(cartoes.length).toBeGreaterThan(0);
    for (const { bandeira } of cartoes) {
      const logo = await (
        await request.get(`/arquivos/s3/files/forma_pagamentos/${bandeira}.png`)
      ).text();
      // The drawing made for a file the storage lacks is a 400 px package named after the file.
      expect(logo, bandeira).not.toContain('width="400"');
    }
  });
});

test.describe('sample servers: faults on demand', () => {
  const path = '/aplicativos/v1/aplicativos/171';

  test('status and body, counted down by times, for one method only', async ({
    request,
    servers,
  }) => {
    // The method is written in small letters and must still match GET. The path is a beginning, so
    // it covers every address under `/aplicativos/`.
    await servers.fault({
      method: 'get',
      path: '/aplicativos/',
      status: 503,
      body: { error: 'Em manutenção' },
      times: 2,
    });
    // A POST does not match the fault and gets the route's own 404. It must not use up the count
    // either, since the two GETs after it are both expected to fail.
    expect((await request.post(path)).status()).toBe(404);
    for (let i = 0; i < 2; i++) {
      const res = await request.get(path);
      expect(res.status()).toBe(503);
      expect(await res.json()).toEqual({ error: 'Em manutenção' });
    }
    // The third GET finds the fault spent and receives the real record.
    expect((await request.get(path)).status()).toBe(200);
  });

  test('a fault answers before the identity checks', async ({ request, servers }) => {
    await servers.fault({
      path: `${LOJA_API}/loja/omnichannel/`,
      status: 200,
      body: { success: false, error: 'Inativa' },
    });
    // Sent without identity headers or a token, which would normally be refused. Getting the
    // prepared body shows that faults are looked up first.
    const res = await request.get(`${LOJA_API}/loja/omnichannel/1042`);
    expect(res.status()).toBe(200);
    expect(await res.json()).toEqual({ success: false, error: 'Inativa' });
  });

  test('delay, malformed JSON and a dropped connection', async ({ request, servers }) => {
    await servers.fault({ path, delayMs: 600, times: 1 });
    const started = Date.now();
    expect((await request.get(path)).status()).toBe(200);
    // The limit is 50 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);

    await servers.fault({ path, malformed: true, times: 1 });
    const malformed = await request.get(path);
    // The status stays 200; the fault shows only when the body is parsed. A client that looks at
    // the status alone would take it for a good answer.
    expect(malformed.status()).toBe(200);
    await expect(malformed.json()).rejects.toThrow();

    await servers.fault({ path, abort: true, times: 1 });
    // With the connection dropped there is no response to inspect, so the request itself rejects.
    // The call after it succeeds because `times: 1` has been used up.
    await expect(request.get(path)).rejects.toThrow();
    expect((await request.get(path)).status()).toBe(200);
  });

  test('the request log records what reached the servers, refused and faulted calls included', async ({
    request,
    servers,
  }) => {
    await request.get(`${LOJA_API}/loja/sessao_cliente`, {
      headers: { ...IDENTIDADE_LOJA, 'sessao-id': 'abc' },
    });
    const logged = await servers.requests(`${LOJA_API}/loja/sessao_cliente`, 'GET');
    // The call carried no token and was refused, yet it is logged. A length of exactly one also
    // needs the log to hold no earlier call to this path when the test starts.
    expect(logged).toHaveLength(1);
    expect(logged[0].headers['sessao-id']).toBe('abc');

    await request.post(`${LOJA_API}/auth/loja/login`, {
      headers: IDENTIDADE_LOJA,
      data: LOGIN_LOJA,
    });
    // The store key and passwords are never kept in the log.
    expect((await servers.requests(`${LOJA_API}/auth/loja/login`, 'POST'))[0].body).toEqual({
      ...LOGIN_LOJA,
      key: '[oculto]',
    });
    await loginDoCliente(request, 'maria.silva@exemplo.com.br', 'Qel@2026');
    // No method is given here, so the log is filtered by path alone. The login name stays readable
    // and only the password is replaced.
    expect((await servers.requests(`${LOJA_API}/filial/12/loja/logar`))[0].body).toEqual({
      captchaToken: '',
      usuario: 'maria.silva@exemplo.com.br',
      password: '[oculto]',
    });

    await servers.fault({ path: '/aplicativos/', abort: true, times: 1 });
    await expect(request.get('/aplicativos/v1/aplicativos/171')).rejects.toThrow();
    // The request is recorded even though its connection was dropped and the client received
    // nothing.
    expect(await servers.requests('/aplicativos/')).toHaveLength(1);
  });
});

test.describe('sample servers: the built app as a web server sends it', () => {
  // Asks for HTML as a browser does when it opens a page.
  const page = { Accept: 'text/html' };

  // The script's name changes with its content, so it is read from the served page. The pattern
  // allows an optional `./` and captures the bare name: `"main-ABC.js"` gives `/main-ABC.js`. If
  // the page has no such script, `exec` returns null and the test throws.
  async function mainScript(request: APIRequestContext): Promise<string> {
    const html = await (await request.get('/', { headers: page })).text();
    return '/' + /"(?:\.\/)?(main-[^"]+\.js)"/.exec(html)![1];
  }

  // Brotli is preferred whenever the client allows it, `*` included. A quality of 0 rules an
  // encoding out, so `br;q=0, gzip` falls to gzip. An `undefined` in `sent` means that no
  // `content-encoding` header is expected.
  const encodings: { accept: string; sent: string | undefined }[] = [
    { accept: 'gzip, deflate, br', sent: 'br' },
    { accept: 'gzip', sent: 'gzip' },
    { accept: 'br;q=0, gzip', sent: 'gzip' },
    { accept: '*', sent: 'br' },
    { accept: 'identity', sent: undefined },
  ];
  for (const c of encodings) {
    test(`Accept-Encoding "${c.accept}": ${c.sent ?? 'the file itself'}, the same script once decoded`, async ({
      request,
    }) => {
      const path = await mainScript(request);
      // The uncompressed copy is the reference for the comparison at the end of the test.
      const plain = await (
        await request.get(path, { headers: { 'Accept-Encoding': 'identity' } })
      ).text();
      const res = await request.get(path, { headers: { 'Accept-Encoding': c.accept } });
      expect(res.headers()['content-encoding']).toBe(c.sent);
      // Required on the plain answer too. A shared cache needs it to keep the variants apart and
      // not hand a brotli body to a client that cannot read it.
      expect(res.headers()['vary']).toBe('Accept-Encoding');
      // Playwright decodes the body according to its header before returning the text, so this
      // compares content and not compressed bytes.
      expect(await res.text()).toBe(plain);
    });
  }

  test('the interfaces answer compressed too, the same record once decoded', async ({
    request,
  }) => {
    const path = '/aplicativos/v1/aplicativos/171';
    const plain = await request.get(path, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    // The JSON interfaces follow the same rule as the static files, and the parsed records are
    // compared, not their bytes.
    for (const encoding of ['br', 'gzip']) {
      const res = await request.get(path, { headers: { 'Accept-Encoding': encoding } });
      expect(res.headers()['content-encoding']).toBe(encoding);
      expect(await res.json()).toEqual(await plain.json());
    }
  });

  test('only scripts and styles named by their content are kept a year; the rest is asked again', async ({
    request,
  }) => {
    const script = await mainScript(request);
    const html = await (await request.get('/', { headers: page })).text();
    const style = '/' + /href="(styles-[^"]+\.css)"/.exec(html)![1];
    // 31536000 seconds are 365 days. Keeping a copy that long works because the name contains a
    // mark of the content: a new build has new names, and the page that lists them is asked for
    // again.
    for (const path of [script, style]) {
      expect((await request.get(path)).headers()['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    }
    // `no-cache` lets the browser keep a copy but makes it ask before using it. These addresses
    // keep their names from build to build, so a long lifetime would leave old pages pointing to
    // old scripts.
    for (const path of ['/', '/login', '/index.html', '/favicon.ico', '/assets/icons/close.svg']) {
      const res = await request.get(path, { headers: page });
      expect(res.status(), path).toBe(200);
      expect(res.headers()['cache-control'], path).toBe('no-cache');
    }
  });

  test('a copy the browser holds is confirmed with 304 while it matches, per encoding', async ({
    request,
  }) => {
    // The encoding is fixed for this first request because the tag belongs to the brotli copy, not
    // to the page as such.
    const first = await request.get('/login', { headers: { ...page, 'Accept-Encoding': 'br' } });
    const etag = first.headers()['etag'];
    expect(etag).toBeTruthy();
    // Another page the browser draws is the same file (the store home is drawn by the server, tagged anew).
    const again = await request.get('/carrinho', {
      headers: { ...page, 'Accept-Encoding': 'br', 'If-None-Match': etag },
    });
    // 304 carries no body: the browser goes on using the copy it already has.
    expect(again.status()).toBe(304);
    // The brotli copy's tag does not confirm what a gzip-only client would get.
    const gzipOnly = await request.get('/carrinho', {
      headers: { ...page, 'Accept-Encoding': 'gzip', 'If-None-Match': etag },
    });
    expect(gzipOnly.status()).toBe(200);
    // The new tag differs, so each compressed copy can be confirmed separately.
    expect(gzipOnly.headers()['etag']).not.toBe(etag);
  });
});

test.describe('sample servers: order records', () => {
  test('every sample order adds up: lines, first value, fee, freight, discounts, payments and count', () => {
    // Many fields are optional or nullable because orders differ in what they carry. The sums
    // below count a missing amount as 0.
    type Linha = { quantidade: number; preco?: number; preco_venda?: number; brinde?: boolean };
    type Pedido = {
      id: number;
      tipo_compra: string;
      compra_status_id: number;
      produtos?: Linha[];
      valor_inicial: number;
      valor_final: number;
      frete?: number | null;
      taxa_de_servico?: number | null;
      valor_descontos?: number | null;
      valor_acrescimos?: number | null;
      compra_descontos?: { valor: number }[] | null;
      compra_pagamentos?: { valor: number }[];
      total_itens?: number;
    };
    const compras = JSON.parse(
      readFileSync('sample-server/fixtures/compras.json', 'utf8'),
    ) as Record<string, Pedido[]>;
    // Money is compared in whole cents: 19.99 becomes 1999, and exact equality is then reliable.
    const cents = (n: number) => Math.round(n * 100);
    // Rounds each entry to cents before adding, so 2 × 5.49 and 1 × 3.00 give 1098 + 300 = 1398. A
    // null or missing list adds up to 0.
    const soma = <T>(lista: T[] | null | undefined, valor: (x: T) => number) =>
      (lista ?? []).reduce((t, x) => t + cents(valor(x)), 0);
    for (const c of Object.values(compras).flat()) {
      // An order without lines is treated as having none, so its first value and its item count
      // must both be 0.
      const produtos = c.produtos ?? [];
      expect(
        // A line costs its sale price (a weighed piece's, its `preco` being the kilo's).
        soma(produtos, (l) => l.quantidade * (l.preco_venda ?? l.preco ?? 0)),
        `${c.id}: lines`,
      ).toBe(cents(c.valor_inicial));
      // First value plus freight, service fee and surcharges, less discounts. For instance 100.00
      // + 10.00 + 2.00 + 0 − 5.00 must be stored as a final value of 107.00, compared as 10700.
      expect(
        cents(c.valor_inicial) +
          cents(c.frete ?? 0) +
          cents(c.taxa_de_servico ?? 0) +
          cents(c.valor_acrescimos ?? 0) -
          cents(c.valor_descontos ?? 0),
        `${c.id}: final value`,
      ).toBe(cents(c.valor_final));
      // Orders with null or no discount lines are skipped. An empty array is truthy, so it is
      // still checked and demands a discount total of 0.
      if (c.compra_descontos)
        expect(
          soma(c.compra_descontos, (d) => d.valor),
          `${c.id}: discount lines`,
        ).toBe(cents(c.valor_descontos ?? 0));
      // A purchase still being paid and an exchange or return carry no payment of their own.
      if (c.tipo_compra === 'N' && c.compra_status_id !== 16)
        expect(
          soma(c.compra_pagamentos, (p) => p.valor),
          `${c.id}: payments`,
        ).toBe(cents(c.valor_final));
      // The count the order pages show: the units bought, gifts left out.
      expect(c.total_itens, `${c.id}: item count`).toBe(
        produtos.reduce((t, l) => t + (l.brinde ? 0 : l.quantidade), 0),
      );
    }
  });

  test('every weighed line of the sample orders is one unit of sale carrying its weight', () => {
    type Linha = {
      descricao: string;
      quantidade: number;
      quantidade_unidade_diferente?: number;
      unidade_sigla?: string;
    };
    const compras = JSON.parse(
      readFileSync('sample-server/fixtures/compras.json', 'utf8'),
    ) as Record<string, { id: number; produtos?: Linha[] }[]>;
    // Flattens the orders and their lines into one list, tagging each line with its order's id for
    // the messages below. A line without a unit counts as sold by the piece, and the comparison
    // ignores letter case.
    const pesadas = Object.values(compras)
      .flat()
      .flatMap((c) => (c.produtos ?? []).map((l) => ({ compra: c.id, ...l })))
      .filter((l) => (l.unidade_sigla ?? 'UN').toUpperCase() !== 'UN');
    // The in-progress purchase and the cancelled one hold bananas too, beside the delivered orders.
    expect(new Set(pesadas.map((l) => l.compra))).toEqual(
      new Set([48102, 48415, 48503, 48504, 48510]),
    );
    // The weight is kept in `quantidade_unidade_diferente`, while `quantidade` must be a whole
    // number. A weight written into `quantidade`, such as 0.8, fails here and would also distort
    // the item count checked in the test above.
    for (const l of pesadas) {
      expect(l.quantidade_unidade_diferente, `${l.compra} ${l.descricao}`).toBeGreaterThan(0);
      expect(Number.isInteger(l.quantidade), `${l.compra} ${l.descricao}`).toBe(true);
    }
  });
});
