/*
 * Drives a customer's first add to the cart from a search result, once by touch in a
 * 390-pixel-wide window and once by mouse at 1366 pixels. Both tests log in with the search as
 * destination, clear the request log, press the first add button and settle how the purchase is
 * received; the product must then have been posted once. In the narrow window the question is a
 * page of its own, closed with a button, while in the wide one it is a dialog where the click on
 * the store is enough. The log lives in the `servers` fixture, so it has to be cleared between the
 * login and the add.
 */
import type { Page } from '@playwright/test';

import { opcaoEntrega, telaEntrega } from './support/entrega';
import { clicarOndeEsta, tocar } from './support/ponteiro';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };
const BUSCA = '/busca?termo=arroz';
const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;

/**
 * Counts what was recorded since the last `clearRequests`, so 1 stands for this add as long as the
 * log was cleared before the press.
 */
const postados = async (servers: SampleServers) =>
  (await servers.requests(ATUALIZAR, 'POST')).length;
/** The dialogs drawn on the page now (a closed one stays in the page, inert and out of view). */
const dialogosEmVista = (page: Page) => page.getByRole('dialog').filter({ visible: true });
const adicionar = (page: Page) => page.getByRole('button', { name: 'Adicionar produto' }).first();

// Ana has no address: the login sends her straight back to the search, past no page that sets her way.
test.describe('by touch at 390 × 844: Ana logs in from a search and adds her first product', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the stores page draws Loja Mooca chosen, asks no postcode and one "Confirmar" adds the product', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await entrar(page, ANA, { destino: BUSCA });
    await servers.clearRequests();
    await tocar(adicionar(page));
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await expect(
      telaEntrega(page).getByRole('button', { name: 'Retirar na Loja' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // This check ties the mark to Loja Mooca; the next one shows that no second option on the
    // screen is marked with it.
    await expect(opcaoEntrega(page, 'Loja Mooca').locator('.checked')).toHaveCount(1);
    await expect(telaEntrega(page).locator('.checked')).toHaveCount(1);
    await expect(dialogosEmVista(page)).toHaveCount(0);
    await tocar(page.getByRole('button', { name: 'Confirmar' }));
    // Path and query are compared as one string, so landing on `/busca` with the search term lost
    // would fail.
    await expect(page).toHaveURL((url) => url.pathname + url.search === BUSCA);
    await expect(dialogosEmVista(page)).toHaveCount(0);
    // Polled because the search can be back on screen before the POST is recorded.
    await expect.poll(() => postados(servers)).toBe(1);
    const carrinho = page.locator('header').getByRole('link', { name: 'Carrinho, 01 item' });
    await expect(carrinho).toBeVisible();
    await tocar(carrinho);
    await expect(page).toHaveURL(/\/carrinho$/);
    await expect(page.getByText('Arroz Branco 5kg Bom Grão').first()).toBeVisible();
  });
});

test.describe('by mouse at 1366 × 768: the same road', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the modal draws the pickup chosen and one click on Loja Mooca adds her first product', async ({
    page,
    servers,
  }) => {
    await entrar(page, ANA, { destino: BUSCA });
    await servers.clearRequests();
    const modal = page.getByRole('dialog', { name: 'Como deseja receber a sua compra:' });
    await clicarOndeEsta(adicionar(page));
    await expect(modal).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Retirar na Loja' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const mooca = modal
      .locator('[data-cy="loja-retirada-modal"]')
      .filter({ hasText: 'Loja Mooca' });
    await clicarOndeEsta(mooca.getByText('Loja Mooca', { exact: true }));
    await expect(modal).toHaveCount(0);
    await expect(dialogosEmVista(page)).toHaveCount(0);
    await expect.poll(() => postados(servers)).toBe(1);
    await expect(page.locator('header a[href="/entrega-retirada"]').first()).toHaveText(
      /Retirar na loja\s*Loja Mooca/,
    );
  });
});
