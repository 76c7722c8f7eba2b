/*
 * Proves that a listing which fails to load says so and offers a retry, instead of passing for an
 * empty shelf. Each failure test sets a fault, opens the page, checks the failure state, then
 * clears the fault and retries. Two further groups mark the limits of that state: a failed
 * reordering keeps the products already shown, and a genuine empty answer still gets the empty
 * message.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, expect, test } from './support/servers';
import { comCliente } from './support/sessao';

const FC = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const TAG = '/tag/Caf%C3%A9%20da%20manh%C3%A3/cafe-da-manha';
const FALHA = 'Não foi possível carregar os produtos.';
/**
 * The empty-shelf wordings of the different listings, joined so that a single check rules them all
 * out.
 */
const VAZIOS =
  /Não conseguimos encontrar nenhum produto|Nenhum produto encontrado|Você ainda não favoritou|Nenhum combo encontrado/;

const cartoes = (page: Page) => page.locator('main qel-card-produto');
const falha = (page: Page) => page.locator('[data-cy="qel-listagem-falha"]');

/** The failure state: its message and its button, never an empty shelf; axe finds nothing serious. */
async function mostraFalha(page: Page, texto = FALHA): Promise<void> {
  await expect(falha(page)).toContainText(texto);
  await expect(falha(page).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  // Checked after the failure message is visible; while the page is still loading, neither text
  // would be there.
  await expect(page.getByText(VAZIOS)).toHaveCount(0);
  await semViolacoesGraves(page, { incluir: 'main' });
}

for (const largura of [390, 1280]) {
  test.describe(`a failed listing at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    test('tag page: a 500 is a failure to load, not an empty shelf; "Tentar novamente" brings the products', async ({
      page,
      servers,
    }) => {
      // Without `times` the fault holds until it is cleared, so a repeated request by the app
      // can't slip through and hide the failure.
      await servers.fault({ path: `${FC}/produtos/tag/cafe-da-manha`, status: 500 });
      await page.goto(TAG);
      await mostraFalha(page);
      // Has to come before the click, or the retry would meet the same 500.
      await servers.clearFaults();
      await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cartoes(page)).toHaveCount(12);
      await expect(falha(page)).toHaveCount(0);
    });

    test('favourites: a malformed answer is a failure to load; after the fault the favourites show', async ({
      page,
      request,
      servers,
    }) => {
      // Signs the customer in before the favourites page is opened.
      await comCliente(page, request, { sempre: true });
      // The answer arrives but can't be used, a different path from an error status that must end
      // in the same failure state.
      await servers.fault({ path: `${FC}/produtos/favoritos`, malformed: true });
      await page.goto('/favoritos');
      await mostraFalha(page);
      await servers.clearFaults();
      await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cartoes(page).first()).toBeVisible();
      await expect(falha(page)).toHaveCount(0);
    });

    test('combos: a 500 is a failure to load, not "Nenhum combo encontrado"; "Tentar novamente" brings the combos', async ({
      page,
      servers,
    }) => {
      await servers.fault({ path: `${FC}/combos`, status: 500 });
      await page.goto('/combos');
      await mostraFalha(page, 'Não foi possível carregar os combos.');
      await servers.clearFaults();
      await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.locator('main qel-card-combo')).toHaveCount(4);
      await expect(falha(page)).toHaveCount(0);
    });
  });
}

test.describe('a failure while products are shown at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a new ordering that fails keeps the products of the answer before it', async ({
    page,
    servers,
  }) => {
    await page.goto(TAG);
    await expect(cartoes(page)).toHaveCount(12);
    // Set after the first twelve products are in, so only the reordering fails.
    await servers.fault({ path: `${FC}/produtos/tag/cafe-da-manha`, status: 500 });
    await page.locator('.botao-ordem').click();
    await page.getByRole('button', { name: 'Maior Preço' }).click();
    // Waits for a request beyond the first. The old cards are still on screen, so the checks below
    // would pass even if the new ordering had never been asked for.
    await expect
      .poll(async () => (await servers.requests(`${FC}/produtos/tag/cafe-da-manha`, 'GET')).length)
      .toBeGreaterThan(1);
    await expect(cartoes(page)).toHaveCount(12);
    await expect(falha(page)).toHaveCount(0);
  });
});

test.describe('an answer with no products at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The counterpart of the failures above: a successful answer without products must keep the
  // empty wording.
  test('is still the empty shelf, not a failure', async ({ page }) => {
    await page.goto('/oferta/sem-produtos');
    await expect(page.getByText('Nenhum produto encontrado')).toBeVisible();
    await expect(falha(page)).toHaveCount(0);
  });
});
