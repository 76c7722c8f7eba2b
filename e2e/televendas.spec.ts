/*
 * Plays the telesales flow in a browser against the sample servers: an operator enters by a link,
 * picks a branch and a customer, and the shop then runs as that customer at that branch. The steps
 * build on one another: the login opens the menu, the menu opens the selection, and the customer
 * search stays disabled until a branch is chosen. The tests judge both what the page shows and the
 * requests the servers recorded; some empty that record midway, so that a later count concerns
 * only what follows. The main flows run at a phone and a desktop width.
 */
import type { Locator, Page } from '@playwright/test';

import { SampleServers, expect, test } from './support/servers';
import { semViolacoes } from './support/pagina';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';

/**
 * The `%23` is an encoded `#`: written raw, it would start the URL's fragment, and neither the
 * rest of the token nor `id` would reach the query.
 */
const ENTRADA = '/televendas?token=Televendas%232026&id=3';

/**
 * A locator is looked up again at each use, so the same call serves to press a row, to wait for it
 * and to assert that it is gone.
 */
const linha = (page: Page, valor: string) => page.locator(`[data-cy="menu-${valor}"]`);

/**
 * Ends on the menu with the "Selecionar Cliente" row drawn, which is where `abrirSelecao` has to
 * start.
 */
async function comoOperador(page: Page): Promise<void> {
  await page.goto(ENTRADA);
  // Leaving the entry address shows that the shop has dealt with the token; opening the menu
  // sooner could cut the login short.
  await expect(page).not.toHaveURL(/televendas/);
  await page.goto('/menu');
  await expect(linha(page, 'selecionar_cliente')).toBeVisible();
}

/**
 * Waits for the title inside the modal, not just for its element, so a caller can use the fields
 * as soon as this returns.
 */
async function abrirSelecao(page: Page) {
  await linha(page, 'selecionar_cliente').getByRole('button').click();
  const modal = page.locator('qel-selecionar-cliente-televendas');
  await expect(modal).toContainText('Selecionar cliente para compra');
  return modal;
}

const filial = (page: Page) => page.getByRole('combobox', { name: 'Filial' });

/** Picks the branch and reads it back: on a busy machine the list may still be settling under the pointer. */
async function escolherFilial(page: Page, nome: RegExp) {
  // Opening, picking and reading back are retried as one, since a pick that did not take needs the
  // list open again. With the inner limits of 2, 2 and 1 seconds, a failed round takes about 5, so
  // the 15 seconds leave room for some three rounds.
  await expect(async () => {
    // On a retry the list may still be open from the round before, and a click on the box could
    // then close it.
    if ((await filial(page).getAttribute('aria-expanded')) !== 'true')
      await clicarOndeEsta(filial(page), { timeout: 2_000 });
    await clicarOndeEsta(page.getByRole('option', { name: nome }), { timeout: 2_000 });
    // The pattern may match part of the value: `/Campinas/` accepts "Mercado Exemplo Campinas".
    await expect(filial(page)).toHaveValue(nome, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

const busca = (page: Page) => page.getByRole('searchbox');

/** Maria chosen at Campinas, linked there first. */
async function mariaEmCampinas(page: Page) {
  // Needs the menu as `comoOperador` leaves it. It returns right after "Confirmar" without waiting
  // for the customer's login, so a caller waits for what comes next, such as the dialog about her
  // other cart.
  await abrirSelecao(page);
  await escolherFilial(page, /Campinas/);
  await busca(page).pressSequentially('maria');
  await clicarOndeEsta(page.getByRole('button', { name: /Maria Silva/ }));
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Cliente não vinculado' });
  await clicarOndeEsta(dialogo.getByRole('button', { name: 'Confirmar' }));
}

/** Wheels a menu row into view; rows still arriving above it (cashback, iframes) may push it down again. */
async function trazerAoAlcance(alvo: Locator) {
  // A ratio of 1 asks for the whole row inside the viewport; a row pushed partly out fails the
  // round and is wheeled to again.
  await expect(async () => {
    await rolarAte(alvo);
    await expect(alvo).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** The store home with its showcases drawn, past its placeholders. */
const lojaCarregada = (page: Page) =>
  page.locator('[data-cy="qel_home_destaques"] qel-card-produto').first();

/**
 * Used both to make the search fail and to read what was asked, so the fault and the count concern
 * the same route.
 */
const BUSCA_CLIENTES = '/ws/buscas/listar-clientes';

/** The terms searched for, in order. */
async function termosPedidos(servers: SampleServers): Promise<string[]> {
  // A request without a term would come out as the text "undefined" instead of being dropped, so
  // the list keeps one entry for each search.
  const pedidos = await servers.requests(BUSCA_CLIENTES, 'GET');
  return pedidos.map((r) => String(r.query['term']));
}

// The width goes into the group's title because Playwright refuses two tests with the same full
// title in one file.
for (const largura of [390, 1280]) {
  test.describe(`telesales at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('the entry logs the operator in; its credentials reach neither the address nor the history', async ({
      page,
      servers,
    }) => {
      await page.goto(ENTRADA);
      await expect(page).not.toHaveURL(/televendas/);
      // With no path given, the POSTs to all paths come back, and the login is picked out by how
      // its path ends. Exactly one means that the redirect did not send it twice.
      const logins = await servers.requests(undefined, 'POST');
      expect(logins.filter((r) => r.path.endsWith('/loja/televendas/operador/logar'))).toHaveLength(
        1,
      );
      expect(page.url()).not.toContain('Televendas');
      // If the entry address had stayed in the history, this step back would bring the token and
      // the id into view again.
      await page.goBack();
      expect(page.url()).not.toContain('token');
      expect(page.url()).not.toContain('id=3');
      // The address no longer tells of the login, so the stored token is the proof that it took.
      expect(await page.evaluate(() => localStorage.getItem('operador-token'))).toBeTruthy();

      await page.goto('/menu');
      await expect(linha(page, 'selecionar_cliente')).toBeVisible();
      await expect(linha(page, 'encerrar_sessao')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Já tenho uma conta' })).toHaveCount(0);
    });

    test('the selection: a branch first, short and unknown texts, then Maria at branch 12', async ({
      page,
    }) => {
      await comoOperador(page);
      await abrirSelecao(page);
      await expect(busca(page)).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Cadastrar Cliente' })).toBeVisible();
      // The selection is a modal at the application's root, outside the page's main landmark.
      await semViolacoes(page, null);
      await escolherFilial(page, /São Paulo/);
      await expect(busca(page)).toBeEnabled();
      // Two characters fall short of the minimum of three and give the hint; "zzz" below has just
      // enough to be searched for, and finds nobody.
      await busca(page).pressSequentially('ab');
      await expect(page.getByText('Mínimo de 3 caracteres para a busca')).toBeVisible();
      await busca(page).fill('');
      await busca(page).pressSequentially('zzz');
      await expect(page.getByText('Nenhum cliente encontrado na busca.')).toBeVisible();
      await busca(page).fill('');
      // Only digits are typed; the box itself sets them as a phone number, and the search still
      // finds Maria by it.
      await busca(page).pressSequentially('11987654321');
      await expect(busca(page)).toHaveValue('(11) 98765-4321');
      await page.getByRole('button', { name: /Maria Silva/ }).click();
      // She is already linked to this branch, so choosing her closes the selection with no dialog
      // in between, unlike at Campinas.
      await expect(page.locator('qel-selecionar-cliente-televendas')).toHaveCount(0);
      await page.goto('/menu');
      await expect(page.locator('[data-cy="saudacao"]')).toHaveText('Olá, Maria');
      // With a customer chosen, the row to select one goes away, while the operator's own session
      // can still be ended.
      await expect(linha(page, 'selecionar_cliente')).toHaveCount(0);
      await expect(linha(page, 'encerrar_sessao')).toBeVisible();
    });

    test('a failed search is told as such with a retry, never as nobody found; one typing asks once', async ({
      page,
      servers,
    }) => {
      await comoOperador(page);
      await abrirSelecao(page);
      await escolherFilial(page, /São Paulo/);
      // Given without `times`, unlike a one-off fault, so it has to be lifted by `clearFaults`
      // before the retry can succeed.
      await servers.fault({ method: 'GET', path: BUSCA_CLIENTES, status: 500 });
      // Emptied before the typing, so the terms read later are those of this word alone.
      await servers.clearRequests();
      await busca(page).pressSequentially('maria');
      const falha = page.locator('[data-cy="falha-busca-cliente"]');
      await expect(falha).toContainText('Não foi possível buscar os clientes.');
      // Checked once the failure is on the page: before that, a count of zero would also hold
      // while the search was still under way.
      await expect(page.getByText('Nenhum cliente encontrado na busca.')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cadastrar Cliente' })).toHaveCount(0);
      // Past both pauses of the typing, each term was asked once and the word last (keys slowed by a busy
      // machine may have paused on a shorter term).
      await page.waitForTimeout(800);
      const termos = await termosPedidos(servers);
      expect(termos.at(-1)).toBe('maria');
      // A repeated term shrinks the set: "mar", "maria" gives 2 and 2 and passes, while "maria",
      // "maria" gives 1 against 2 and fails.
      expect(new Set(termos).size).toBe(termos.length);

      await servers.clearFaults();
      await clicarOndeEsta(falha.getByRole('button', { name: 'Tentar novamente' }));
      await expect(page.getByRole('button', { name: /Maria Silva/ })).toBeVisible();
      await expect(falha).toHaveCount(0);
      // The retry adds a single request for the same word: after a lone "maria", the list must be
      // "maria", "maria".
      expect(await termosPedidos(servers)).toEqual([...termos, 'maria']);

      // Enter searches at once and keeps the words and what they found.
      await busca(page).press('Enter');
      await expect(busca(page)).toHaveValue('maria');
      await expect(page.getByRole('button', { name: /Maria Silva/ })).toBeVisible();
    });

    test('Maria at branch 13 is linked first, after "Cliente não vinculado"', async ({
      page,
      servers,
    }) => {
      await comoOperador(page);
      await abrirSelecao(page);
      await escolherFilial(page, /Campinas/);
      await expect(filial(page)).toHaveValue('Mercado Exemplo Campinas');
      await busca(page).pressSequentially('maria');
      await expect(page.getByRole('button', { name: /Maria Silva/ })).toBeVisible();
      // The branch stays shown while the search redraws the options.
      await expect(filial(page)).toHaveValue('Mercado Exemplo Campinas');
      await page.getByRole('button', { name: /Maria Silva/ }).click();
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Cliente não vinculado' });
      await expect(dialogo).toContainText('não está vinculado à filial');
      await dialogo.getByRole('button', { name: 'Confirmar' }).click();
      await expect(dialogo).toBeHidden();
      const vinculos = await servers.requests('/ws/clientes/vincular-filial', 'POST');
      // Comparing the whole list checks the customer, the branch and that the link was asked for
      // just once.
      expect(vinculos.map((r) => r.body)).toEqual([{ id: 5017, filial_id: 13 }]);
      // The login at the branch may reach the servers after the dialog has closed, so it is polled
      // for, not read once.
      await expect
        .poll(async () =>
          (await servers.requests(undefined, 'POST')).some((r) =>
            r.path.endsWith('/operador/filial/13/cliente/logar'),
          ),
        )
        .toBe(true);
    });

    test("Maria at Campinas: the shop asks that branch's own centre, never São Paulo's, also after a reload", async ({
      page,
      servers,
    }) => {
      await comoOperador(page);
      await abrirSelecao(page);
      await escolherFilial(page, /Campinas/);
      await busca(page).pressSequentially('maria');
      await page.getByRole('button', { name: /Maria Silva/ }).click();
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Cliente não vinculado' });
      await dialogo.getByRole('button', { name: 'Confirmar' }).click();
      // Counts the requests made under branch 13 and the given centre. The record is read anew at
      // each call, which lets it be polled; the closing slash keeps 33 from matching a longer
      // number such as 331.
      const emCampinas = async (cd: number) =>
        (await servers.requests()).filter((r) =>
          r.path.includes(`/filial/13/centro_distribuicao/${cd}/`),
        ).length;
      await expect.poll(() => emCampinas(33)).toBeGreaterThan(0);
      // Her cart is still at São Paulo's centre: the shop tells it, at Campinas.
      await expect(
        page.getByRole('dialog').filter({ hasText: 'Você possui carrinho ativo em outra loja' }),
      ).toBeVisible();
      await expect(page.getByText('Página não encontrada')).toHaveCount(0);
      // Read after Campinas' centre has been asked and the cart dialog shown, so the zero is not
      // that of a shop still starting.
      expect(await emCampinas(31)).toBe(0);

      // Without this, the requests from before the reload would satisfy the next poll at once.
      await servers.clearRequests();
      await page.reload();
      await expect.poll(() => emCampinas(33)).toBeGreaterThan(0);
      await expect(page.getByText('Página não encontrada')).toHaveCount(0);
      expect(await emCampinas(31)).toBe(0);
    });

    test('"Manter Carrinho" for her cart at São Paulo while at Campinas: told why, the shop stays at Campinas and loads', async ({
      page,
      servers,
    }) => {
      await comoOperador(page);
      await mariaEmCampinas(page);
      const outraLoja = page
        .getByRole('dialog')
        .filter({ hasText: 'Você possui carrinho ativo em outra loja' });
      await clicarOndeEsta(outraLoja.getByRole('button', { name: 'Ver itens do carrinho' }));
      await expect(page).toHaveURL(/\/carrinho-antigo$/);
      // The desktop page names the store her cart is at, not the one in force.
      if (largura > 390)
        await expect(page.getByText(/vinculado à loja/)).toContainText('Loja Mooca');
      // From here to the end of the test, nothing may go to São Paulo's centre; the last check
      // reads the record that starts at this point.
      await servers.clearRequests();
      await clicarOndeEsta(page.getByRole('button', { name: 'Manter Carrinho' }));
      // Her cart is at another branch's centre, which cannot serve a purchase here.
      await expect(page.locator('qel-message')).toContainText(
        'Este carrinho é de outra filial (Loja Mooca): para comprar nesta, exclua-o.',
      );
      await expect(page).toHaveURL(/\/carrinho-antigo$/);
      // Storage holds text, hence '31' in quotes. A missing value passes too: what matters is that
      // keeping the cart did not switch the shop to São Paulo's centre.
      expect(await page.evaluate(() => localStorage.getItem('cdSelecionado'))).not.toBe('31');

      // Deleting it instead leads to the store home of Campinas' own centre, loaded; a reload as well.
      await clicarOndeEsta(page.getByRole('button', { name: 'Excluir Carrinho' }));
      const excluir = page
        .getByRole('dialog')
        .filter({ hasText: 'Tem certeza que deseja excluir' });
      // Role names match without regard to case, so "Excluir carrinho" would also find the page's
      // own "Excluir Carrinho"; looking inside the dialog tells them apart.
      await clicarOndeEsta(excluir.getByRole('button', { name: 'Excluir carrinho' }));
      await expect(lojaCarregada(page)).toBeVisible();
      await page.reload();
      await expect(lojaCarregada(page)).toBeVisible();
      const pedidos = await servers.requests();
      expect(pedidos.filter((r) => /\/centro_distribuicao\/31\//.test(r.path))).toEqual([]);
    });

    test('"Encerrar Sessão" clears the storage and reloads as a visitor', async ({ page }) => {
      await comoOperador(page);
      await linha(page, 'encerrar_sessao').getByRole('button').click();
      await expect(page).not.toHaveURL(/menu/);
      // The shop reloads itself: a read during the reload finds no page and is asked again.
      await expect
        .poll(() =>
          page.evaluate(() => localStorage.getItem('operador-token')).catch(() => 'recarregando'),
        )
        .toBeNull();
      // Opened afresh, the menu must no longer know the operator, so the row to end the session is
      // gone as well.
      await page.goto('/menu');
      await expect(linha(page, 'encerrar_sessao')).toHaveCount(0);
    });
  });
}

// By touch on the phone's bottom bar, by mouse on the site's header: the way from one customer to the next.
for (const { largura, altura, toque } of [
  { largura: 390, altura: 844, toque: true },
  { largura: 1366, altura: 768, toque: false },
]) {
  test.describe(`telesales, another customer after Maria, at ${largura} px`, () => {
    // Playwright allows taps only in a context created with `hasTouch`; `toque` is then handed to
    // the clicks made in this group.
    test.use({ viewport: { width: largura, height: altura }, hasTouch: toque });

    /** The menu as the operator opens it: the bottom bar's "Menu", or the header's entry. */
    async function abrirMenu(page: Page) {
      if (toque) {
        // The item is found by the button inside it whose name begins with "Menu", and `:visible`
        // leaves out those not shown.
        const barra = page
          .locator('[data-cy="qel_navigation-bar-item"]:visible')
          .filter({ has: page.getByRole('button', { name: /^Menu/ }) });
        await clicarOndeEsta(barra, { toque });
      } else {
        await clicarOndeEsta(page.locator('[data-cy="qel_header_televendas"]'));
      }
      await expect(page).toHaveURL(/\/menu/);
    }

    test('after "Manter Carrinho" of her cart at another branch, "Sair" leads back to "Selecionar Cliente" and to João', async ({
      page,
      servers,
    }) => {
      // Two customers' logins, a logout and the branch changes between them: a long walk on a busy machine.
      test.setTimeout(60_000);
      await comoOperador(page);
      await mariaEmCampinas(page);
      const outraLoja = page
        .getByRole('dialog')
        .filter({ hasText: 'Você possui carrinho ativo em outra loja' });
      await clicarOndeEsta(outraLoja.getByRole('button', { name: 'Ver itens do carrinho' }), {
        toque,
      });
      await clicarOndeEsta(page.getByRole('button', { name: 'Manter Carrinho' }), { toque });
      await expect(page.locator('qel-message')).toContainText('Este carrinho é de outra filial');

      // Out of the old cart the way the page offers, to Campinas' home, loaded.
      if (toque)
        await clicarOndeEsta(
          page.locator('qel-carrinho-antigo').getByRole('button', { name: /Voltar/ }),
          {
            toque,
          },
        );
      else await clicarOndeEsta(page.getByRole('link', { name: 'logo principal do mercado' }));
      await expect(lojaCarregada(page)).toBeVisible();

      await abrirMenu(page);
      await expect(page.locator('[data-cy="saudacao"]')).toHaveText('Olá, Maria');
      // This row logs out the customer, not the operator: the operator's session goes on, which is
      // why "Selecionar Cliente" is offered again below.
      const sair = linha(page, 'logout').getByRole('button');
      await trazerAoAlcance(sair);
      await clicarOndeEsta(sair, { toque });
      await clicarOndeEsta(page.getByRole('button', { name: 'Sim, deslogar minha conta' }), {
        toque,
      });
      // `abrirMenu` ends by checking for the menu's address, which would hold at once if the page
      // were still on it.
      await expect(page).not.toHaveURL(/\/menu/);

      await abrirMenu(page);
      const selecionar = linha(page, 'selecionar_cliente').getByRole('button');
      await trazerAoAlcance(selecionar);
      await clicarOndeEsta(selecionar, { toque });
      await expect(page.locator('qel-selecionar-cliente-televendas')).toContainText(
        'Selecionar cliente para compra',
      );
      await escolherFilial(page, /São Paulo/);
      // Typed without the accent, the name must still find "João Pereira".
      await busca(page).pressSequentially('joao');
      await clicarOndeEsta(page.getByRole('button', { name: /João Pereira/ }), { toque });
      // Maria was logged in at branch 13, so the list for branch 12 must hold João's login and no
      // other.
      await expect
        .poll(async () =>
          (await servers.requests(undefined, 'POST'))
            .filter((r) => r.path.endsWith('/operador/filial/12/cliente/logar'))
            .map((r) => r.body),
        )
        .toEqual([{ cliente_id: 5018 }]);
    });
  });
}

test.describe('telesales on the desktop header', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the header leads the operator to "Selecionar Cliente"', async ({ page }) => {
    await page.goto(ENTRADA);
    await expect(page).not.toHaveURL(/televendas/);
    await page.goto('/loja');
    const entrada = page.locator('[data-cy="qel_header_televendas"]');
    await expect(entrada).toContainText('Selecionar Cliente');
    await entrada.click();
    // The header entry goes only as far as the menu; the selection itself is opened from the row
    // there.
    await expect(page).toHaveURL(/\/menu$/);
    await expect(await abrirSelecao(page)).toBeVisible();
  });
});

test('a wrong operator token: the error toast and no telesales rows', async ({ page }) => {
  await page.goto('/televendas?token=errado&id=3');
  // More than one toast would make a plain locator fail as ambiguous, hence the first.
  await expect(page.locator('qel-message').first()).toBeVisible();
  await expect(page).not.toHaveURL(/televendas/);
  await page.goto('/menu');
  // The menu has to be drawn before the row is counted, or an empty page would pass as having
  // none.
  await expect(page.locator('[data-cy="menu"]')).toBeVisible();
  await expect(linha(page, 'selecionar_cliente')).toHaveCount(0);
});
