/*
 * Exercises two ways a cart changes hands: a leftover cart found at login, which the customer must
 * keep or discard, and a link that adds a ready-made set of products. The tests prepare the
 * browser's storage or the server's fixtures first, log in through the local `entrar`, and then
 * follow the page to the home. Some of them also read the recorded requests or the stored carts,
 * to prove what happened on the server. Both widths run the same tests but often take different
 * paths through the dialogs.
 */
import { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { retirarNaLojaNoCelular } from './support/entrega';
import { imagensChegaram } from './support/pagina';
import { LOJA_API as LOJA, expect, test } from './support/servers';

/**
 * Logs in without waiting for the result, so the caller must wait for something that follows the
 * login before navigating again. With the flag set, a visitor's cart is loaded first.
 */
async function entrar(page: Page, comCarrinhoDeVisitante = false): Promise<void> {
  if (comCarrinhoDeVisitante) {
    // The visitor's cart is loaded by the shop, then the login page opens inside the app.
    await page.goto('/carrinho');
    await expect(page.getByText('Leite Integral 1L').first()).toBeVisible({ timeout: 15000 });
    // `pushState` alone fires no event, so a `popstate` is dispatched for the app's router to
    // notice the new address. A `goto` would reload the app and lose what it holds in memory.
    await page.evaluate(() => {
      history.pushState({}, '', '/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
  } else await page.goto('/login');
  await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
  await page.getByLabel('Senha*').fill('Qel@2026');
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Pictures the page asked for and did not get (a bare name is asked from the shop's own root). */
function imagensPerdidas(page: Page): string[] {
  // The returned array is live and keeps filling as answers arrive. Call this before the first
  // navigation, and read it after the pictures have loaded. Requests that end without any response
  // are not counted.
  const perdidas: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && r.request().resourceType() === 'image') perdidas.push(r.url());
  });
  return perdidas;
}

const dialogo = (page: Page, titulo: string) =>
  page.getByRole('dialog').filter({ hasText: titulo });

for (const width of [390, 1280]) {
  test.describe(`old cart and easy cart at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('after a login with two carts the customer must decide about the old one', async ({
      page,
      servers: _servers,
    }) => {
      const perdidas = imagensPerdidas(page);
      // Set before the page's scripts run, so the shop starts with this visitor session, whose
      // cart is the old one. The last test finds the same key under `sessoes`.
      await page.addInitScript(() =>
        localStorage.setItem('sessao-id', 'visitante-carrinho-antigo'),
      );
      await entrar(page, true);
      await page.getByRole('button', { name: 'Ver itens do carrinho antigo' }).click();
      await expect(page).toHaveURL(/\/carrinho-antigo/);
      await expect(page.getByText('Carrinho antigo').first()).toBeVisible();
      if (width > 1024) {
        await expect(page.locator('[data-cy="carrinho_antigo_itens"]')).toHaveText(
          /^\d+ produtos$/,
        );
      }
      // Without this wait the list of lost pictures could be empty merely because nothing had been
      // answered yet.
      await imagensChegaram(page);
      expect(perdidas).toEqual([]);
      await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

      // Leaving undecided is refused with the leave dialog.
      await page.goBack();
      // The browser's back button is intercepted: the dialog opens and the address stays the same.
      await expect(dialogo(page, 'Você precisa decidir sobre seu carrinho')).toBeVisible();
      await expect(page).toHaveURL(/\/carrinho-antigo/);

      // The widths divide the two outcomes between them: the wide run keeps the customer's cart
      // from the leave dialog, the narrow one closes that dialog and deletes the old cart.
      if (width > 1024) {
        // Its "Manter carrinho" keeps the customer's own cart without the "Atenção!" step.
        await dialogo(page, 'Você precisa decidir sobre seu carrinho')
          .getByRole('button', { name: 'Manter carrinho' })
          .click();
      } else {
        // Closed without an answer, the customer stays undecided on the page.
        await dialogo(page, 'Você precisa decidir sobre seu carrinho')
          .locator('[data-cy="close-modal-button"]')
          .click();
        await expect(dialogo(page, 'Você precisa decidir sobre seu carrinho')).toHaveCount(0);
        // `exact` also makes the match case-sensitive: "Excluir Carrinho" is the page's button,
        // "Excluir carrinho" the one in the confirmation.
        await page.getByRole('button', { name: 'Excluir Carrinho', exact: true }).click();
        await dialogo(page, 'Tem certeza que deseja excluir este carrinho?')
          .getByRole('button', { name: 'Excluir carrinho' })
          .click();
      }
      await expect(page).toHaveURL(/\/(home|loja)$/);
      await expect(dialogo(page, 'Atenção!')).toHaveCount(0);
    });

    test('an easy-cart link adds its products; a refused one shows the server message', async ({
      page,
      servers: _servers,
    }) => {
      await entrar(page);
      // The link is opened with a full page load, so the login must have finished first.
      await expect(page).not.toHaveURL(/\/login/);
      await page.goto('/carrinho-facil/cafe-da-manha');
      await expect(page.getByText('Itens adicionados ao carrinho!')).toBeVisible();
      await expect(page).toHaveURL(/\/(home|loja)$/);

      // A refused link ends on the home as well; the difference is the message.
      await page.goto('/carrinho-facil/desconhecido');
      await expect(page.getByText('Carrinho não encontrado.')).toBeVisible();
      await expect(page).toHaveURL(/\/(home|loja)$/);
    });

    test('an easy-cart link with an empty cart: delivery or pickup first, then the items on "/"', async ({
      page,
      servers,
    }) => {
      // Removes this customer's cart before the login, so the shop has no delivery choice to reuse
      // and must ask for one.
      await servers.patchFixture('carrinhos', { clientes: { '5017': null } });
      await entrar(page);
      await expect(page).not.toHaveURL(/\/login/);
      await page.goto('/carrinho-facil/cafe-da-manha');
      // Wide screens ask in a modal on the spot. Narrow ones go to a page of their own, and the
      // link is carried in `redirectTo`, with its slashes encoded as `%2F`, to be resumed after
      // the choice.
      if (width > 1024) {
        const modal = page.locator('qel-endereco-entrega-retirada-container');
        await expect(modal).toBeVisible();
        await modal.getByText('Retirar na Loja', { exact: true }).click();
        await modal
          .locator('[data-cy="loja-retirada-modal"]')
          .filter({ hasText: 'Loja Pinheiros' })
          .click();
      } else {
        await expect(page).toHaveURL(
          /\/entrega-retirada\?redirectTo=%2Fcarrinho-facil%2Fcafe-da-manha/,
        );
        await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
      }
      await expect(page.getByText('Itens adicionados ao carrinho!')).toBeVisible();
      await expect(page).toHaveURL(/\/(home|loja)$/);
      // The path names centre 32, so the products went to the centre of the chosen shop and not to
      // centre 31, where this customer's cart is in the next test.
      const [adicao] = await servers.requests(
        `${LOJA}/filial/12/centro_distribuicao/32/loja/carrinhos/incluir_carrinho_facil`,
        'POST',
      );
      // With `?.`, a request that was never sent fails as a clear mismatch instead of a TypeError.
      expect(adicao?.body).toMatchObject({ carrinho_id: 'cafe-da-manha' });
    });

    test('another centre\'s cart, kept, makes that centre the selected one and lands on "/"', async ({
      page,
      servers,
    }) => {
      const perdidas = imagensPerdidas(page);
      // `localStorage` belongs to an origin, so a page of the shop must be open before the centre
      // can be written. Choosing 32 while the cart is in 31 is what raises the question after
      // login.
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('cdSelecionado', '32'));
      await entrar(page);
      await dialogo(page, 'Você possui carrinho ativo em outra loja')
        .getByRole('button', { name: 'Ver itens do carrinho' })
        .click();
      await expect(page).toHaveURL(/\/carrinho-antigo/);
      await expect(page.getByText('Arroz Branco 5kg Bom Grão').first()).toBeVisible();
      await imagensChegaram(page);
      expect(perdidas).toEqual([]);
      // Discards the earlier traffic, so the checks below see just what the keep button caused: a
      // read of the cart in centre 31, and no deletion there.
      await servers.clearRequests();
      // Keeping a cart of another centre asks nothing.
      await page.getByRole('button', { name: 'Manter Carrinho', exact: true }).click();
      await expect(page).toHaveURL(/\/(home|loja)$/);
      await expect(dialogo(page, 'Atenção!')).toHaveCount(0);
      await expect
        .poll(() =>
          servers.requests(`${LOJA}/filial/12/centro_distribuicao/31/loja/carrinhos`, 'GET'),
        )
        .not.toHaveLength(0);
      expect(
        await servers.requests(
          `${LOJA}/filial/12/centro_distribuicao/31/loja/carrinhos/`,
          'DELETE',
        ),
      ).toEqual([]);
      // A reload stays on that centre: the question does not come back.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('cdSelecionado')))
        .toBe('31');
      await page.reload();
      // The absence of the dialog counts only once the shop has drawn its products.
      await expect(page.locator('qel-card-produto').first()).toBeVisible();
      await expect(dialogo(page, 'Você possui carrinho ativo em outra loja')).toHaveCount(0);
    });

    test('a failed keep leaves the customer free to leave, both carts kept', async ({
      page,
      servers,
    }) => {
      await page.addInitScript(() =>
        localStorage.setItem('sessao-id', 'visitante-carrinho-antigo'),
      );
      await entrar(page, true);
      await page.getByRole('button', { name: 'Ver itens do carrinho antigo' }).click();
      await expect(page).toHaveURL(/\/carrinho-antigo/);
      // Fails a single request, which is the one sent after the "Atenção!" confirmation. That step
      // appears here because the visitor's cart would be given up.
      await servers.fault({
        method: 'POST',
        path: `${LOJA}/filial/12/loja/carrinhos/mantem_apenas_carrinho_cliente_logado`,
        status: 503,
        body: { success: false, error: { message: 'Serviço indisponível.' } },
        times: 1,
      });
      await page.getByRole('button', { name: 'Manter Carrinho', exact: true }).click();
      await dialogo(page, 'Atenção!').getByRole('button', { name: 'Manter carrinho' }).click();
      await expect(page.getByText('Serviço indisponível.').first()).toBeVisible();
      await expect(page).toHaveURL(/\/carrinho-antigo/);

      // The same back button that was refused in the first test now works: after a failed attempt
      // the customer is no longer held on the page.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/carrinho-antigo/);
      await expect(dialogo(page, 'Você precisa decidir sobre seu carrinho')).toHaveCount(0);
      // Reads the server's own state, since the page could not show both carts. `itens` is an
      // object keyed by item, so its keys are counted.
      const carrinhos = await servers.getFixture<{
        clientes: Record<string, { itens: object }>;
        sessoes: Record<string, { itens: object }>;
      }>('carrinhos');
      expect(Object.keys(carrinhos.clientes['5017'].itens)).not.toHaveLength(0);
      expect(Object.keys(carrinhos.sessoes['visitante-carrinho-antigo'].itens)).not.toHaveLength(0);
    });
  });
}
