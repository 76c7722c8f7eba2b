/*
 * Checks that pages with lists never claim to be empty while their answer is late or after it has
 * failed. A table pairs each page with the request that feeds it and the wording reserved for a
 * truly empty answer. For each pair and width, the test logs in, installs a watcher in the page,
 * delays and fails that request, then lifts the fault and retries. The watcher has to be installed
 * before the page is opened, since it records wording that may show for just a moment.
 */
import type { Page } from '@playwright/test';

import { entrarComSenha as entrar } from './support/pagina';
import { LOJA_API, expect, test } from './support/servers';

const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const FILIAL = `${LOJA_API}/filial/12/loja`;

/**
 * `pagina` is the address opened in the browser, while `caminho` is the server path that is
 * delayed and failed; both must belong to the same list, or the test waits for a failure that
 * never shows.
 */
interface Pagina {
  nome: string;
  pagina: string;
  caminho: string;
  /** What only an answer with nothing in it may say. */
  vazio: RegExp;
}

const PAGINAS: Pagina[] = [
  {
    nome: 'the cart',
    pagina: '/carrinho',
    caminho: `${P}/carrinhos`,
    vazio: /Seu carrinho está vazio/,
  },
  {
    nome: 'the order history',
    pagina: '/minha-conta/historico-de-compras',
    caminho: `${FILIAL}/compras/`,
    vazio: /Você ainda não fez nenhuma compra/,
  },
  {
    nome: 'my lists',
    pagina: '/minhas-listas',
    caminho: `${P}/listas/personalizadas/minhas_listas`,
    vazio: /Você ainda não criou nenhuma lista de compras/,
  },
  {
    nome: 'a list detail',
    pagina: '/minha-conta/minhas-listas/detalhes/801',
    caminho: `${P}/listas/personalizadas/801/itens`,
    vazio: /Sua lista está vazia/,
  },
  {
    nome: 'the credit coupons',
    pagina: '/minha-conta/cupons-de-credito',
    caminho: `${LOJA_API}/loja/clientes/cupom_credito`,
    vazio: /Nenhum cupom encontrado/,
  },
  {
    nome: 'the cashback statement',
    pagina: '/cashback',
    caminho: '/ws/loja/cashback/extrato/',
    vazio: /Você não possui movimentações/,
  },
  {
    nome: 'the addresses',
    pagina: '/minha-conta/endereco',
    caminho: `${LOJA_API}/loja/clientes/enderecos`,
    vazio: /Você ainda não possui nenhum endereço cadastrado/,
  },
  {
    nome: 'the notifications',
    pagina: '/notifications',
    caminho: '/ws/loja/notificacoes',
    vazio: /Você não possui notificações/,
  },
  {
    nome: 'the recipes',
    pagina: '/receitas',
    caminho: `${LOJA_API}/loja/receitas`,
    vazio: /Nenhuma receita encontrada/,
  },
  {
    nome: 'the search',
    pagina: '/busca?termo=arroz',
    caminho: `${P}/buscas/produtos/termo/`,
    vazio:
      /Não conseguimos encontrar nenhum produto|Nenhum produto encontrado|Sua busca não retornou resultado/,
  },
];

/** Records, frame by frame from the first paint, whether the page ever said it had nothing. */
async function vigiarVazio(page: Page, vazio: RegExp): Promise<void> {
  // Runs in each document loaded afterwards, before the page's own scripts. The pattern travels as
  // source and flags and is rebuilt inside the page.
  await page.addInitScript(
    ({ fonte, flags }) => {
      const padrao = new RegExp(fonte, flags);
      const w = window as unknown as { __vazioVisto?: string };
      let agendado = false;
      const olhar = () => {
        agendado = false;
        const texto = document.body?.innerText ?? '';
        const achado = padrao.exec(texto);
        // Keeps the first match and never clears it, so a message that flashed and vanished still
        // fails the test.
        if (achado && !w.__vazioVisto) w.__vazioVisto = achado[0];
      };
      new MutationObserver(() => {
        // Many changes in one frame lead to a single look, because reading `innerText` can force a
        // layout.
        if (agendado) return;
        agendado = true;
        requestAnimationFrame(olhar);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { fonte: vazio.source, flags: vazio.flags },
  );
}

const vazioVisto = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vazioVisto?: string }).__vazioVisto ?? null);

for (const largura of [390, 1366]) {
  test.describe(`lists that answer late and fail, at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: largura < 1000 ? 844 : 768 } });

    for (const caso of PAGINAS) {
      test(`${caso.nome}: nothing said empty while waiting, then the failure with "Tentar novamente"`, async ({
        page,
        servers,
      }) => {
        // Leaves room for the 10 s delay, the waits of up to 20 s and 12 s, and the login.
        test.setTimeout(60_000);
        await entrar(page);
        await vigiarVazio(page, caso.vazio);
        // Set after the login, and without a limit on the number of uses, so repeated requests
        // fail too until `clearFaults`.
        await servers.fault({
          method: 'GET',
          path: caso.caminho,
          status: 500,
          body: { success: false, error: 'Erro interno.' },
          delayMs: 10_000,
        });
        await page.goto(caso.pagina);
        const falha = page
          .getByRole('alert')
          .filter({ has: page.getByRole('button', { name: 'Tentar novamente' }) })
          .first();
        // The timeout must stay above the 10 s delay, as the alert cannot appear earlier.
        await expect(falha).toBeVisible({ timeout: 20_000 });
        expect(await vazioVisto(page)).toBeNull();
        await expect(page.getByText(caso.vazio)).toHaveCount(0);

        // The fault has to be lifted before the retry, or the second request would fail as well.
        await servers.clearFaults();
        await falha.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(falha).toBeHidden({ timeout: 12_000 });
        expect(await vazioVisto(page)).toBeNull();
      });
    }
  });
}
