/*
 * Checks the participants route and the limit of 100 characters on a list's name, first by direct
 * calls to the sample servers and then through the form on a phone. The form cuts the name before
 * sending it, so the refusal that the servers give by themselves in the first half has to be
 * staged with a fault in the second.
 */
import { LOJA_API, comBearer, expect, test, tokensDoCliente } from './support/servers';

const CRIAR = `${LOJA_API}/filial/12/loja/listas/add`;
/**
 * "Lista " is 6 characters and the repeated part 11, so 6 + 12 × 11 = 138, or 137 once the last
 * space is trimmed.
 */
const LONGO = `Lista ${'de compras '.repeat(12)}`.trim();
const RECUSA = 'O nome da lista tem no máximo 100 caracteres.';

test.describe('sample servers: list participants and names', () => {
  test('the participants route reads only lists it holds; a name over 100 characters is refused with a message', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    // The first three are names that a plain JavaScript object inherits, so a lookup that does not
    // ask for own keys would find something. They must get the same 404 as an unknown number.
    for (const chave of ['constructor', '__proto__', 'toString', '999999']) {
      const r = await request.get(`/ws/loja/minha-lista-clientes/users/${chave}`, { headers });
      expect(r.status(), chave).toBe(404);
      expect(await r.json()).toMatchObject({ error: 'Lista não encontrada.' });
    }
    // A list the customer does hold answers 200, so the refusals above come from the keys and not
    // from the token.
    const propria = await request.get('/ws/loja/minha-lista-clientes/users/801', { headers });
    expect(propria.status()).toBe(200);

    const recusada = await request.post(CRIAR, { headers, data: { nome: LONGO } });
    expect(recusada.status()).toBe(400);
    expect(await recusada.json()).toMatchObject({ success: false, message: RECUSA });
    // Exactly 100 characters is still accepted.
    const aceita = await request.post(CRIAR, { headers, data: { nome: LONGO.slice(0, 100) } });
    expect(aceita.status()).toBe(200);
  });
});

test.describe('a new list name at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the field takes 100 characters; a refusal shows its message and keeps the name typed', async ({
    page,
    servers,
  }) => {
    await page.goto('/login?redirectTo=%2Fminhas-listas');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Qel@2026');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/minhas-listas$/);
    await page.getByRole('button', { name: 'Nova Lista' }).click();
    const nome = page.getByPlaceholder('Nome da lista');
    await nome.fill(LONGO);
    await expect(nome).toHaveValue(LONGO.slice(0, 100));
    // The name left in the field is valid, so the refusal is forced. With `times: 1` the second
    // "Confirmar" gets the servers' own answer.
    await servers.fault({
      method: 'POST',
      path: CRIAR,
      status: 400,
      body: { success: false, message: RECUSA, error: RECUSA },
      times: 1,
    });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText(RECUSA).first()).toBeVisible();
    await expect(page.getByText('Lista criada com sucesso!')).toHaveCount(0);
    await expect(nome).toHaveValue(LONGO.slice(0, 100));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Lista criada com sucesso!')).toBeVisible();
    await expect(nome).toHaveCount(0);
    // Takes the last POST, the accepted one, as the refused attempt came before it.
    const [criada] = (await servers.requests(CRIAR, 'POST')).slice(-1);
    expect((criada!.body as { nome: string }).nome).toBe(LONGO.slice(0, 100));
  });
});
