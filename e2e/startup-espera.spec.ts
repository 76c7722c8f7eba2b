import type { Page } from '@playwright/test';

import { expect, test } from './support/servers';
import { guardarAntes } from './support/sessao';

// The browser-test build waits 5 s for each start-up step and gives a request up after 8 s.
const STORE = '/api-admin/v1/org/203';
const LOGIN_LOJA = `${STORE}/auth/loja/login`;
const CLIENTE = `${STORE}/loja/cliente/index`;
const OMNICHANNEL = `${STORE}/loja/omnichannel/`;
const PADRAO = 'No momento nossa loja está em manutenção';

const guardado = (page: Page, chave: string) =>
  page.evaluate((k) => localStorage.getItem(k), chave);

test.describe('start-up waits a bounded time for each server step', () => {
  test('a store login that never answers ends on the maintenance page as a dropped connection', async ({
    page,
    servers,
  }) => {
    await servers.fault({ path: LOGIN_LOJA, delayMs: 12_000, times: 1 });
    const inicio = Date.now();
    await page.goto('/');
    await expect(page).toHaveURL(/\/manutencao$/, { timeout: 10_000 });
    expect(Date.now() - inicio).toBeLessThan(9_000);
    await expect(page.locator('[data-cy=qel_manutencao_mensagem]')).toHaveText(`${PADRAO} (FI0)`);
    expect(await servers.requests(OMNICHANNEL)).toHaveLength(0);
  });

  test('a stored customer whose record never comes in time: the shop opens, the token kept, and the late record still counts', async ({
    page,
    servers,
  }) => {
    const lojaToken = await servers.storeToken();
    const clienteToken = await servers.customerToken();
    await guardarAntes(page, { 'qel-token': lojaToken, 'cliente-token': clienteToken });
    // Late, but inside the 8 s a request is given: the store home has time to open before it.
    await servers.fault({ path: CLIENTE, delayMs: 7_500, times: 1 });
    const inicio = Date.now();
    await page.goto('/');
    await expect(page).toHaveURL(/\/loja$/, { timeout: 10_000 });
    await expect(page.locator('qel-home-ecommerce')).toBeVisible();
    // The shop is there before the record answered.
    expect(Date.now() - inicio).toBeLessThan(7_500);
    expect(await guardado(page, 'cliente-token')).toBe(clienteToken);

    // Once it has answered, the customer's own pages open without a login.
    await page.waitForTimeout(Math.max(0, 8_500 - (Date.now() - inicio)));
    await page.evaluate(() => {
      history.pushState(null, '', '/minha-conta');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/minha-conta$/);
    // The customer's profile, not the login: the late record counted.
    await expect(page.locator('qel-perfil-container')).toBeVisible();
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect(await servers.requests(CLIENTE)).toHaveLength(1);
  });

  test('a returning customer whose token is refused, with no stored branch, opens the shop as a visitor', async ({
    page,
    servers,
  }) => {
    const lojaToken = await servers.storeToken();
    const clienteToken = await servers.customerToken();
    await servers.revokeTokens({ token: clienteToken });
    await servers.clearRequests();
    await guardarAntes(page, { 'qel-token': lojaToken, 'cliente-token': clienteToken });
    await page.goto('/');
    await expect(page).toHaveURL(/\/loja$/);
    await expect(page.locator('qel-home-ecommerce')).toBeVisible();
    await expect.poll(() => guardado(page, 'cliente-token')).toBeFalsy();
    expect(await guardado(page, 'qel-token')).toBe(lojaToken);
    // Once with the refused customer token, once more as a visitor; no new store login.
    const filiais = await servers.requests(OMNICHANNEL, 'GET');
    expect(filiais).toHaveLength(2);
    expect(filiais[0].headers['authorization']).not.toBe(filiais[1].headers['authorization']);
    expect(await servers.requests(LOGIN_LOJA)).toHaveLength(0);
  });
});
