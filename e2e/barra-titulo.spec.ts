/*
 * Checks the back control in the phone's title bar: where it leads, and that it is drawn alike
 * across the pages. The second test opens the pages in turn, measures each visible control through
 * controleDeVolta and keeps the results by path, then compares them with the first one taken.
 */
import type { Page } from '@playwright/test';

import { irAoPagamentoNoCelular } from './support/pagamento';
import { entrar, expect, test } from './support/servers';

// In-app navigation, so the history holds the pages as the customer walked them.
const abrir = (page: Page, url: string) =>
  page.evaluate((destino) => {
    // pushState alone does not notify the router; the popstate event after it makes the router
    // read the new address, without the reload page.goto would cause.
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);

/**
 * Positions and sizes are whole CSS pixels measured from the window; iconeX is the icon's own left
 * edge, not its offset inside the button.
 */
interface Controle {
  x: number;
  y: number;
  largura: number;
  altura: number;
  iconeX: number;
  cor: string;
  fundo: string;
  borda: string;
}

/** The page's back controls in its title bar, and how the visible one is drawn. */
async function controleDeVolta(page: Page): Promise<Controle> {
  // Ionic can keep earlier pages in the DOM, so :visible singles out the control of the page in
  // front; the count fails if two show at once.
  const voltar = page.locator('qel-screen-title [data-cy="voltar"]:visible');
  await expect(voltar).toHaveCount(1);
  await expect(page.locator('qel-screen-title button[aria-label="Voltar"]:visible')).toHaveCount(1);
  await expect(voltar.locator('i')).toBeVisible();
  return voltar.evaluate((el) => {
    const botao = el.querySelector('button')!;
    const icone = el.querySelector('i')!;
    const caixa = botao.getBoundingClientRect();
    const estilo = getComputedStyle(botao);
    return {
      x: Math.round(caixa.x),
      y: Math.round(caixa.y),
      largura: Math.round(caixa.width),
      altura: Math.round(caixa.height),
      iconeX: Math.round(icone.getBoundingClientRect().x),
      cor: getComputedStyle(icone).color,
      fundo: estilo.backgroundColor,
      borda: estilo.borderStyle,
    };
  });
}

test.describe('the title bar on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('back steps back once, and a page that leads back elsewhere takes its own way', async ({
    page,
    servers,
  }) => {
    await servers.resetFixtures();
    await entrar(page, undefined, { destino: '/carrinho' });
    // The cart is now the entry just behind this one, so a control that stepped back twice would
    // miss it.
    await abrir(page, '/carrinho-antigo');
    await page.locator('qel-carrinho-antigo [data-cy="voltar"]').click();
    // One step: the cart, not the page before it.
    await expect(page).toHaveURL(/\/carrinho$/);

    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await page.locator('qel-selectable-card').filter({ hasText: 'Entrega Econômica' }).click();
    await expect(page).toHaveURL(/\/alterar-horario$/);
    await page.locator('qel-alterar-horarios [data-cy="voltar"]').click();
    await expect(page).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
  });

  test('every page below the store home shows the same back control in the same place', async ({
    page,
    servers,
  }, testInfo) => {
    // Seventeen pages and the payment road.
    test.setTimeout(120_000);
    await entrar(page);
    const paginas = [
      '/carrinho',
      '/carrinho-antigo',
      '/resumo-compra/perguntas/pagamento',
      '/entrega-retirada/alterar-entrega-retirada',
      '/minhas-listas',
      '/minha-conta/historico-de-compras',
      '/minha-conta/perfil',
      '/minha-conta/alterar-senha',
      '/notifications',
      '/receitas',
      '/combos',
      '/colecoes',
      '/departamentos',
      '/fale-conosco',
      '/termos-uso',
      '/menu',
    ];
    const vistos: Record<string, Controle> = {};
    for (const endereco of paginas) {
      await page.goto(endereco);
      // Comparing the path catches a redirect, which would otherwise have another page's control
      // recorded under this address.
      await expect(page).toHaveURL((url) => url.pathname === endereco);
      // The page has slid in: the control is measured where it rests.
      await expect(page.locator('qel-screen-title [data-cy="voltar"]:visible')).toHaveCount(1);
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
      vistos[endereco] = await controleDeVolta(page);
      await testInfo.attach(`${endereco}.png`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
    await irAoPagamentoNoCelular(page, servers);
    vistos['/pagamento'] = await controleDeVolta(page);
    // Entered without a reload, so what the app holds in memory from the road to the payment
    // survives.
    await abrir(page, '/pagamento/cupons');
    await expect(page.getByRole('heading', { name: /cupons de desconto/i })).toBeVisible();
    vistos['/pagamento/cupons'] = await controleDeVolta(page);

    // Object.values keeps insertion order for these keys, so the reference is the cart, the first
    // page visited.
    const [primeiro] = Object.values(vistos);
    for (const [endereco, visto] of Object.entries(vistos)) {
      // The bar sits under the site's header, or at the window's top where a page hides it.
      expect(visto.y, endereco).toBeGreaterThanOrEqual(0);
      // With y taken out, the comparison covers the left edge, size, icon position, colours and
      // border style.
      const { y: _y, ...desenho } = visto;
      const { y: _y0, ...referencia } = primeiro;
      expect(desenho, endereco).toEqual(referencia);
    }
    // Fixed numbers are needed as well: if the control changed in the same way on all the pages,
    // they would still agree with each other.
    expect(primeiro).toMatchObject({ x: 0, largura: 54, altura: 44, iconeX: 15, borda: 'none' });
  });
});
