import type { Page } from '@playwright/test';

import { retirarNaLojaNoCelular } from './support/entrega';
import { LOJA_API, entrar, expect, test } from './support/servers';

/** The delivery line of whichever site header the width shows. */
const linha = (page: Page) => page.locator('header a[href="/entrega-retirada"]').first();
const troca = (page: Page) =>
  page.getByRole('dialog', { name: 'Como deseja receber a sua compra:' });

for (const largura of [390, 1366]) {
  test.describe(`the header's delivery line at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    test('invites a visitor, then shows the chosen address and the chosen store, and opens the change', async ({
      page,
      servers: _servers,
    }) => {
      await page.goto('/loja');
      await expect(linha(page)).toHaveText(/Entrega ou retirada\s*Escolha como receber/);

      await entrar(page);
      await page.goto('/loja');
      await expect(linha(page)).toHaveText(/Entregar em Casa\s*Rua da Mooca, 1450/);

      if (largura < 1024) {
        await page.goto('/entrega-retirada');
        await retirarNaLojaNoCelular(page, 'Loja Mooca');
        // Opened first in the tab, the choice goes on to the delivery type rather than leaving the shop.
        await expect(page).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
        await page.goto('/loja');
      } else {
        await linha(page).click();
        // Her home address is the one chosen: the change opens on delivery, with her addresses.
        await expect(troca(page).getByText('Em qual endereço deseja receber?')).toBeVisible();
        await expect(troca(page).getByText(/Rua da Mooca, 1450/)).toBeVisible();
        await troca(page).getByText('Retirar na Loja', { exact: true }).click();
        await troca(page).getByText('Loja Mooca', { exact: true }).click();
        await expect(troca(page)).toHaveCount(0);
      }
      await expect(linha(page)).toHaveText(/Retirar na loja\s*Loja Mooca/);
      await expect(linha(page)).toHaveAccessibleName(/Retirar na loja Loja Mooca/);

      await linha(page).click();
      // The desktop changes it in a modal; a phone on the page of the ways of receiving, whose "Confirmar" applies it.
      if (largura < 1024) await expect(page).toHaveURL(/\/entrega-retirada$/);
      else await expect(troca(page)).toBeVisible();
    });

    test("shows the logged customer's address on a page opened first, away from the home", async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await servers.clearRequests();
      // A reload on the cart: the home, which loads the addresses for itself, is never opened.
      await page.goto('/carrinho');
      await expect(linha(page)).toHaveText(/Entregar em Casa\s*Rua da Mooca, 1450/);
      await page.goto('/loja');
      await expect(linha(page)).toHaveText(/Entregar em Casa\s*Rua da Mooca, 1450/);
      // Each page load asks for them once: the home's own request is not doubled, also once its lists are drawn.
      const pedidos = async () =>
        (
          await servers.requests(
            `${LOJA_API}/filial/12/loja/clientes/enderecos/getEnderecosEntrega`,
          )
        ).length;
      await expect.poll(pedidos).toBe(2);
      await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
      expect(await pedidos()).toBe(2);
    });
  });
}
