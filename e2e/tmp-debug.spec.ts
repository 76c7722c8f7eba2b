/*
 * Logs what the page sends, receives and navigates to while a visitor with an old cart signs in,
 * then prints the final address and the text of any dialog. The listeners are registered before
 * the first goto, so they also catch the initial load.
 */
import { expect, test } from './support/servers';
test('debug', async ({ page }) => {
  page.on('request', (r) => { if (/carrinho|logar|login/.test(r.url())) console.log('REQ', r.method(), r.url(), r.headers()['sessao-id']); });
  page.on('response', async (r) => { if (/situacao/.test(r.url())) console.log('RES', (await r.text()).slice(0, 300)); });
  page.on('framenavigated', (f) => { if (f === page.mainFrame()) console.log('NAV', f.url()); });
  await page.addInitScript(() => localStorage.setItem('sessao-id', 'visitante-carrinho-antigo'));
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 200)));
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/carrinho');
  await expect(page.getByText('Leite Integral 1L').first()).toBeVisible();
  // pushState fires no popstate by itself, so the event is dispatched by hand to tell a listening
  // router about /login without reloading the page.
  await page.evaluate(() => { history.pushState({}, '', '/login'); dispatchEvent(new PopStateEvent('popstate')); });
  await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
  await page.getByLabel('Senha*').fill('Qel@2026');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Ver itens do carrinho antigo' }).click();
  await page.waitForTimeout(3000);
  console.log('URL', page.url(), await page.getByRole('dialog').allInnerTexts());
});
