/*
 * Opens account pages while the load behind them fails, and checks that the page admits the
 * failure instead of looking empty, then recovers through "Tentar novamente". A table of cases
 * pairs a page and a width with one way of failing, and a single loop turns the rows into tests.
 * Two further tests cover what the table cannot express: a page with two independent loads and a
 * form whose typed text must survive the retry. Faults live in the servers fixture, so they are
 * set before the page opens and cleared before the retry.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sample-server/src/faults';
import { cy, entrarComSenha as entrar } from './support/pagina';
import { LOJA_API, expect, test } from './support/servers';

const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const FILIAL = `${LOJA_API}/filial/12/loja`;

/** The ways a load fails: a refusal of each kind, a broken body and a dropped connection. */
const FALHA: Record<string, Omit<Fault, 'path'>> = {
  'a 500': { method: 'GET', status: 500, body: { success: false, error: 'Erro interno.' } },
  'a 409': { method: 'GET', status: 409, body: { success: false, error: 'Conflito.' } },
  'a 422': { method: 'GET', status: 422, body: { success: false, error: 'Dados inválidos.' } },
  'a malformed answer': { method: 'GET', malformed: true },
  'a dropped connection': { method: 'GET', abort: true },
  // Outlasts the build's request limit (8 s): the request never answers in time.
  'a held request': { method: 'GET', delayMs: 9_500 },
};

/**
 * The first match is taken because Playwright refuses to act on a locator that finds several
 * elements, and more than one alert may carry the text.
 */
const aviso = (page: Page, texto: string) =>
  page.getByRole('alert').filter({ hasText: texto }).first();

interface Caso {
  nome: string;
  largura: number;
  /**
   * Looked up in FALHA and printed in the test title, so it has to spell one of the keys there
   * exactly.
   */
  falha: keyof typeof FALHA;
  /**
   * The request that fails. It must be the one behind the content named in depois, otherwise the
   * alert would not appear or the retry would prove nothing.
   */
  caminho: string;
  pagina: string;
  /**
   * Matched as part of an alert's text. The phone and the desktop may word the same failure
   * differently, as the two order history cases do.
   */
  texto: string;
  /** What a failed load must never read as. */
  vazio: string;
  /** What the page holds once the load is asked again and answered. */
  depois: (page: Page) => ReturnType<Page['locator']>;
}

const CASOS: Caso[] = [
  {
    nome: 'the addresses on the phone: no empty state, no new-address form',
    largura: 390,
    falha: 'a 500',
    caminho: `${LOJA_API}/loja/clientes/enderecos`,
    pagina: '/minha-conta/endereco',
    texto: 'Não foi possível carregar seus endereços.',
    vazio: 'Você ainda não possui nenhum endereço cadastrado',
    depois: (page) => page.getByRole('button', { name: 'Salvar' }),
  },
  {
    nome: 'the addresses on the desktop',
    largura: 1280,
    falha: 'a dropped connection',
    caminho: `${LOJA_API}/loja/clientes/enderecos`,
    pagina: '/minha-conta/endereco',
    texto: 'Não foi possível carregar seus endereços.',
    vazio: 'Você ainda não possui nenhum endereço cadastrado',
    // Kept inside the address component, so the word "Principal" elsewhere on the page cannot
    // satisfy it.
    depois: (page) => page.locator('qel-meus-enderecos').getByText('Principal'),
  },
  {
    nome: 'my own lists (the shared ones load apart)',
    largura: 390,
    falha: 'a malformed answer',
    caminho: `${P}/listas/personalizadas/minhas_listas`,
    pagina: '/minhas-listas',
    texto: 'Não foi possível carregar suas listas.',
    vazio: 'Você ainda não criou nenhuma lista de compras.',
    depois: (page) => cy(page, 'lista-card-801'),
  },
  {
    nome: 'a list detail on the desktop: the record over no "empty list"',
    largura: 1280,
    falha: 'a 409',
    caminho: `${P}/listas/personalizadas/801/itens`,
    pagina: '/minha-conta/minhas-listas/detalhes/801',
    texto: 'Não foi possível carregar os produtos da lista.',
    vazio: 'Sua lista está vazia',
    depois: (page) => page.getByText('Arroz Branco Tipo 1 5kg').first(),
  },
  {
    nome: 'the order history on the phone',
    largura: 390,
    falha: 'a 422',
    caminho: `${FILIAL}/compras/`,
    pagina: '/minha-conta/historico-de-compras',
    texto: 'Não foi possível carregar suas compras.',
    vazio: 'Você ainda não fez nenhuma compra.',
    depois: (page) => page.getByRole('link', { name: /Compra 48501/ }),
  },
  {
    nome: 'the order history on the desktop: the table after the retry, never "none"',
    largura: 1280,
    falha: 'a 500',
    caminho: `${FILIAL}/compras/`,
    pagina: '/minha-conta/historico-de-compras',
    texto: 'Não foi possível carregar suas compras no momento.',
    vazio: 'Você ainda não fez nenhuma compra',
    // Exact, so that a button whose longer name merely contains "Compra 48501" is not matched as
    // well.
    depois: (page) => page.getByRole('button', { name: 'Compra 48501', exact: true }),
  },
  {
    nome: 'the notifications on the phone',
    largura: 390,
    falha: 'a held request',
    caminho: '/ws/loja/notificacoes',
    pagina: '/notifications',
    texto: 'Não foi possível carregar suas notificações.',
    vazio: 'Você não possui notificações',
    depois: (page) => page.locator('qel-notificacao-card').first(),
  },
  {
    nome: 'the notifications',
    largura: 1280,
    falha: 'a 500',
    caminho: '/ws/loja/notificacoes',
    pagina: '/notifications',
    texto: 'Não foi possível carregar suas notificações.',
    vazio: 'Você não possui notificações',
    depois: (page) => page.locator('qel-notificacao-card').first(),
  },
  {
    nome: 'an order detail on the phone',
    largura: 390,
    falha: 'a malformed answer',
    caminho: `${FILIAL}/compra/48501`,
    pagina: '/minha-conta/detalhes-compra/48501',
    texto: 'Não foi possível carregar a compra.',
    vazio: 'Aguardando atendimento',
    // The same status text is both what must be absent and what must come: shown during the
    // failure it would be a made-up state, after the retry it is the order's real one.
    depois: (page) => page.getByText('Aguardando atendimento').first(),
  },
  {
    nome: 'an order detail on the desktop',
    largura: 1280,
    falha: 'a dropped connection',
    caminho: `${FILIAL}/compra/48501`,
    pagina: '/minha-conta/detalhes-compra/48501',
    texto: 'Não foi possível carregar a compra.',
    vazio: 'Aguardando atendimento',
    depois: (page) => page.getByText('Aguardando atendimento').first(),
  },
];

for (const caso of CASOS) {
  test.describe(`at ${caso.largura} px`, () => {
    // A width of 390 gets the height 844 and a width of 1280 gets 800.
    test.use({ viewport: { width: caso.largura, height: caso.largura < 1000 ? 844 : 800 } });

    test(`${caso.nome}: ${caso.falha} shows the failure with "Tentar novamente", then the content`, async ({
      page,
      servers,
    }) => {
      // Room for signing in and for two waits of up to 12 s each, one for the failure and one for
      // the content.
      test.setTimeout(45_000);
      await entrar(page);
      // The entry of FALHA adds the method and the kind of failure. Its type leaves out the path,
      // so spreading it last cannot replace the one given here.
      await servers.fault({ path: caso.caminho, ...FALHA[caso.falha] });
      await page.goto(caso.pagina);
      const falha = aviso(page, caso.texto);
      // The limit is chosen by the slowest case: a held request is given up after 8 s, and 12 s
      // leaves time for the alert to be drawn after that.
      await expect(falha).toBeVisible({ timeout: 12_000 });
      // Comes after the alert on purpose, since the text would also be missing from a page still
      // loading.
      await expect(page.getByText(caso.vazio)).toHaveCount(0);
      // Applies to a single row of the table, the addresses on the phone, where a failed load must
      // not open the form for a new address.
      if (caso.pagina === '/minha-conta/endereco' && caso.largura === 390)
        await expect(page.getByLabel('CEP*')).toHaveCount(0);
      await servers.clearFaults();
      await falha.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(caso.depois(page)).toBeVisible({ timeout: 12_000 });
      await expect(page.getByRole('alert').filter({ hasText: caso.texto })).toHaveCount(0);
    });
  });
}

test.describe('my lists at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('only the shared lists failing: my lists stay, the shared tab says it failed, never "none"', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // The fault names the shared lists alone, so the request for the shopper's own lists is
    // answered as usual.
    await servers.fault({ path: `${P}/listas/personalizadas/compartilhadas`, ...FALHA['a 500'] });
    await page.goto('/minhas-listas');
    // The card proves that the own lists have loaded. Without it, the missing alert on the next
    // line could just mean that nothing had been answered yet.
    await expect(cy(page, 'lista-card-801')).toBeVisible();
    await expect(aviso(page, 'Não foi possível carregar suas listas.')).toHaveCount(0);
    await page.getByText('Compartilhadas', { exact: true }).click();
    const falha = aviso(page, 'Não foi possível carregar as listas compartilhadas.');
    await expect(falha).toBeVisible();
    await expect(page.getByText('Você ainda não possui listas compartilhadas.')).toHaveCount(0);
    await servers.clearFaults();
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    // Checks a name on the card as well as its presence, so the retry is known to have brought the
    // shared list with its content.
    await expect(cy(page, 'lista-card-806')).toContainText('Beatriz Costa');
    await expect(falha).toHaveCount(0);
  });
});

test.describe('the contact page at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the subjects failing: said so with a retry, the typed text stays, no console ERROR', async ({
    page,
    servers,
  }) => {
    const erros: string[] = [];
    // Registered before signing in, so messages from the start are caught. The prefix matters: the
    // browser reports the 500 itself as a console error too, but in other words, and that one is
    // expected.
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('ERROR')) erros.push(m.text());
    });
    await entrar(page);
    await servers.fault({ path: '/ws/loja/assuntos/listagem', ...FALHA['a 500'] });
    await page.goto('/fale-conosco');
    await page.getByRole('tab', { name: 'Mensagem' }).click();
    const falha = aviso(page, 'Não foi possível carregar os assuntos.');
    await expect(falha).toBeVisible();
    const motivo = page.getByRole('textbox', { name: 'Observações*' });
    // Typed while the failure is still shown, so that the retry has something to lose if it
    // rebuilds the form.
    await motivo.fill('A entrega chegou sem a nota fiscal.');
    await servers.clearFaults();
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(falha).toHaveCount(0);
    await page.getByRole('combobox', { name: 'Assunto*', exact: true }).click();
    // Waiting for the second option shows that the list holds at least two entries, which it could
    // not before the retry.
    await expect(page.getByRole('option').nth(1)).toBeVisible();
    await page.getByRole('option').nth(1).click();
    await expect(motivo).toHaveValue('A entrega chegou sem a nota fiscal.');
    // The retry asked for the subjects only: the form was not sent, no field turned red.
    await expect(page.getByText('Campo obrigatório').filter({ visible: true })).toHaveCount(0);
    // Read last, so it covers the failed load, the retry and the choice of a subject.
    expect(erros).toEqual([]);
  });
});
