/*
 * Drives the search page through failed loads and through an address without a term, at a phone
 * and a desktop width. Each entry of `FALHAS` is injected into the sample server for the search
 * path, so the page must show its failure box; the fault is then lifted and the retry must bring
 * cards. Server request logs are compared with what is on screen.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sample-server/src/faults';
import { semViolacoesGraves } from './support/axe';
import { LOJA_API, expect, test } from './support/servers';

const TERMO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/buscas/produtos/termo/`;
const FALHA = 'Não foi possível carregar os produtos.';
/**
 * The known wordings for an empty result, joined so that one check with a count of 0 rules out all
 * three.
 */
const VAZIOS =
  /Não conseguimos encontrar nenhum produto|Nenhum produto encontrado|Sua busca não retornou resultado/;

const cartoes = (page: Page) => page.locator('main qel-card-produto');
const falha = (page: Page) => page.locator('[data-cy="qel-listagem-falha"]');
const campoDoCabecalho = (page: Page) =>
  page.locator('[data-cy="qel_header_compacto"] input, [data-cy="qel_header_desktop"] input');

/**
 * `path` is left out of the type because the test adds it when it spreads the entry next to
 * `TERMO`.
 */
const FALHAS: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a dropped connection', { abort: true }],
];

for (const largura of [390, 1280]) {
  test.describe(`the search page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    for (const [nome, fault] of FALHAS) {
      test(`${nome} on the search is a failure to load, not "no product"; "Tentar novamente" brings the products`, async ({
        page,
        servers,
      }) => {
        await servers.fault({ path: TERMO, ...fault });
        await page.goto('/busca?termo=arroz');
        await expect(falha(page)).toContainText(FALHA);
        await expect(falha(page).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
        await expect(page.getByText(VAZIOS)).toHaveCount(0);
        await semViolacoesGraves(page, { incluir: 'main' });
        // Taken before the retry as a baseline. The later check asks only for more requests than
        // this, so it doesn't depend on how many the failed load made.
        const falhadas = await servers.requests(TERMO, 'GET');

        // The fault has to go before the click, or the retry would meet the same failure.
        await servers.clearFaults();
        await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(cartoes(page).first()).toBeVisible();
        await expect(falha(page)).toHaveCount(0);
        // The same search again: same term and page.
        const pedidas = await servers.requests(TERMO, 'GET');
        expect(pedidas.length).toBeGreaterThan(falhadas.length);
        expect(pedidas.at(-1)?.path).toMatch(/\/termo\/arroz$/);
        expect(pedidas.at(-1)?.query).toMatchObject({ page: '1' });
      });
    }

    test('"/busca" without a term: the search field has the focus, nothing is searched or said missing', async ({
      page,
      servers,
    }) => {
      await page.goto('/busca');
      // The locator covers the inputs of both the compact and the desktop header, hence `first()`.
      await expect(campoDoCabecalho(page).first()).toBeFocused();
      await expect(page.locator('[data-cy="busca-sem-termo"]')).toBeVisible();
      await expect(page.getByText(VAZIOS)).toHaveCount(0);
      await expect(falha(page)).toHaveCount(0);
      expect(await servers.requests(TERMO, 'GET')).toEqual([]);
      await semViolacoesGraves(page, { incluir: 'main' });

      // A term typed there searches, and the page shows what it found.
      await campoDoCabecalho(page).first().fill('arroz');
      await campoDoCabecalho(page).first().press('Enter');
      await expect(page).toHaveURL(/\/busca\?termo=arroz$/);
      await expect(cartoes(page).first()).toBeVisible();
      await expect(page.locator('[data-cy="busca-sem-termo"]')).toHaveCount(0);
    });
  });
}
