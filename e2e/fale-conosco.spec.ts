/*
 * Exercises the contact page for a visitor at two widths and for signed-in customers: the channel
 * cards, the message form and the body it posts. The visitor fills in name and e-mail, while a
 * signed-in customer has no name field and the account's data goes into the body. The form is
 * driven by its labels and roles, and the outcome is read back from the POSTs the sample server
 * recorded, so both the screen and the payload are pinned.
 */
import type { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, SampleServers, expect, test } from './support/servers';
import { entrarComSenha, espiarJanelas, janelasAbertas, semViolacoes } from './support/pagina';

const MENSAGEM = '/ws/loja/painel-mensagens/add';

/**
 * The two defaults apply separately: passing a user without a password would pair that user with
 * the sample customer's password.
 */
const entrar = (
  page: Page,
  usuario = CLIENTE_EXEMPLO.usuario,
  password = CLIENTE_EXEMPLO.password,
) => entrarComSenha(page, { usuario, password });

/**
 * Lists bodies in the order they were recorded. An attempt answered by a fault is listed as well,
 * which the failed sending below counts on.
 */
const enviadas = async (servers: SampleServers) =>
  (await servers.requests(MENSAGEM, 'POST')).map((r) => r.body as Record<string, unknown>);

const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome });

/**
 * The label must match whole, asterisk included, while the option may match by part or by pattern.
 * Taking the first match lets a test pick an order by its shape without knowing its number.
 */
async function escolher(page: Page, rotulo: string, opcao: string | RegExp) {
  await page.getByRole('combobox', { name: rotulo, exact: true }).click();
  await page.getByRole('option', { name: opcao }).first().click();
}

for (const largura of [390, 1280]) {
  test.describe(`the contact page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test("a visitor: the centre's messenger and the branch's phone and e-mail open safely", async ({
      page,
    }) => {
      // Comes before the navigation so that the spy is in place when the cards are clicked; the
      // addresses are then compared in click order.
      await espiarJanelas(page);
      await page.goto('/fale-conosco');
      for (const canal of ['email', 'telefone', 'whatsapp'])
        await page.locator(`#qel-contato-card-${canal}`).click();
      expect(await janelasAbertas(page)).toEqual([
        'mailto:sac@mercadoexemplo.com.br',
        'tel:1134567890',
        // The centre's text is encoded whole: "#" and "&" stay part of the message.
        'https://wa.me/5511998765432?text=Ol%C3%A1%2C%20Mercado%20Exemplo!%20Pedido%20%2348%20%26%20entrega%3F',
      ]);
      await semViolacoes(page);
    });

    test('a visitor sends a message: required fields, a bad e-mail, then the thanks and the way back', async ({
      page,
      servers,
    }) => {
      await page.goto('/fale-conosco');
      await aba(page, 'Mensagem').click();
      await expect(page.getByLabel('Vinculada à Compra*')).toHaveCount(0);
      await page.getByRole('button', { name: 'Enviar' }).click();
      // `count()` reads once without retrying, so this waits for the messages to be drawn first.
      await expect(page.getByText('Campo obrigatório').first()).toBeVisible();
      // One for each starred field: name, e-mail, subject and message. The phone has no star and
      // may stay empty.
      expect(await page.getByText('Campo obrigatório').count()).toBe(4);
      await page.getByLabel('Nome*').fill('Paula Souza');
      await page.getByLabel('E-mail*').fill('paula@exemplo');
      // Typed key by key so that the field's mask runs as it would for a person: eleven digits
      // become "(11) 98765-0000", and the body below carries that masked form.
      await page.getByLabel('Telefone').pressSequentially('11987650000');
      await expect(page.getByLabel('Telefone')).toHaveValue('(11) 98765-0000');
      await escolher(page, 'Assunto*', 'Entrega');
      await page.getByLabel('Explique mais sobre o motivo do contato*').fill('Chegou sem a nota.');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('E-mail inválido')).toBeVisible();
      await page.getByLabel('E-mail*').fill('paula@exemplo.com.br');
      // The field's message fades out: contrast is checked once it is gone, not halfway.
      await expect(page.getByText('E-mail inválido')).toBeHidden();
      await semViolacoes(page);
      await page.getByRole('button', { name: 'Enviar' }).click();
      const dialogo = page
        .getByRole('dialog')
        .filter({ hasText: 'Sua mensagem foi enviada com sucesso!' });
      await expect(dialogo).toContainText('Em breve entraremos em contato.');
      // Comparing the whole list also proves that the two earlier presses, with empty fields and
      // with the bad e-mail, posted nothing.
      expect(await enviadas(servers)).toEqual([
        {
          assunto_id: 2,
          mensagem: 'Chegou sem a nota.',
          compra_id: null,
          nome: 'Paula Souza',
          email: 'paula@exemplo.com.br',
          telefone: '(11) 98765-0000',
          realizado: 'C',
          tipo_painel_mensagem_id: 1,
        },
      ]);
      await dialogo.getByRole('button', { name: 'Entendi! Voltar para a loja' }).click();
      await expect(page).toHaveURL(/\/(loja)?$/);
    });
  });
}

test.describe('the contact page of a customer', () => {
  test('Maria links the message to an order and sends under her own name', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/fale-conosco');
    await aba(page, 'Mensagem').click();
    await expect(page.getByLabel('Nome*')).toHaveCount(0);
    await escolher(page, 'Vinculada à Compra*', /^\d+ - /);
    await escolher(page, 'Assunto*', 'Produtos');
    await page.getByLabel('Observações*').fill('Produto veio amassado.');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Sua mensagem foi enviada com sucesso!')).toBeVisible();
    const [corpo] = await enviadas(servers);
    // The order is whichever came first in the list, so its id is checked just for being a number.
    // Name, e-mail and phone were not typed here; they come from the account.
    expect(corpo).toEqual(
      expect.objectContaining({
        assunto_id: 3,
        compra_id: expect.any(Number),
        cliente_id: 5017,
        nome: 'Maria',
        email: 'maria.silva@exemplo.com.br',
        telefone: '11987654321',
      }),
    );
  });

  test('a customer without orders sends with no order; a failed sending keeps the text and the next press sends once', async ({
    page,
    servers,
  }) => {
    await entrar(page, 'ana.souza@exemplo.com.br', 'Cesta#2026');
    await page.goto('/fale-conosco');
    await aba(page, 'Mensagem').click();
    await escolher(page, 'Assunto*', 'Entrega');
    await page.getByLabel('Observações*').fill('Quero saber do frete.');
    await servers.fault({ path: MENSAGEM, method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Accepts the failure in either form, and `first()` keeps the assertion from failing when both
    // match.
    await expect(page.getByRole('alert').or(page.locator('qel-message')).first()).toBeVisible();
    await expect(page.getByLabel('Observações*')).toHaveValue('Quero saber do frete.');
    // Two quick clicks must yield one message. With the failed attempt that makes 2 recorded
    // bodies; a duplicate would make 3.
    await page.getByRole('button', { name: 'Enviar' }).dblclick();
    await expect(page.getByText('Sua mensagem foi enviada com sucesso!')).toBeVisible();
    const corpos = await enviadas(servers);
    expect(corpos).toHaveLength(2);
    expect(corpos[1]).toEqual(expect.objectContaining({ compra_id: null, cliente_id: 5019 }));
  });
});
