import type { Locator, Page } from '@playwright/test';

import {
  abrirFormasNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
} from './support/pagamento';
import { AGENTE_DE_CELULAR, clicarOndeEsta, rolarAte } from './support/ponteiro';
import { expect, test } from './support/servers';

/** Whether the element itself (or something inside it) is on top at its left end, centre and right end. */
async function porCima(alvo: Locator): Promise<boolean> {
  await expect(alvo).toBeVisible();
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [r.left + 2, r.left + r.width / 2, r.right - 2].every((x) => {
      const topo = document.elementFromPoint(x, r.top + r.height / 2);
      return !!topo && el.contains(topo);
    });
  });
}

/** Each saved card's brand as the list writes it: one casing, as the card's own name ("Visa", "Elo"). */
async function bandeiras(cartoes: Locator): Promise<string[]> {
  await expect(cartoes.first()).toBeVisible();
  return (await cartoes.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim().split(' ')[0]);
}

/** The discounted products' modal from the payment page's card: its item count is not under the close disc. */
async function contagemDoModal(page: Page, toque: boolean): Promise<void> {
  const verItens = page
    .locator('qel-card-resumo-produtos')
    .getByRole('button', { name: 'Ver itens' });
  // On the desktop the products card gives way to the bill and scrolls on its own: wheeled to its button.
  if (!toque) await rolarAte(verItens);
  await clicarOndeEsta(verItens, { toque });
  const modal = page.locator('qel-modal-resumo-produtos');
  await expect(modal.getByRole('heading', { name: 'Produtos com Desconto' })).toBeVisible();
  // Wait for the frame to finish opening: the disc scales with it.
  await page
    .locator('qel-modal .qel-modal-content', { has: modal })
    .evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => null))),
    );
  const quantidade = modal.locator('[data-cy="quantidade"]');
  await expect(quantidade).toHaveText(/^\d+ itens?$/);
  expect(await porCima(quantidade)).toBe(true);
}

const UM_NOME = /^(Visa|Elo|Amex|Mastercard)$/;

test.describe('the payment page as it reads, by mouse (1366 × 768)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('saved cards name their brands in one casing; the products modal shows its count', async ({
    page,
    servers: _servers,
  }) => {
    await irAoPagamentoNoDesktop(page);
    const cartoes = page.locator('qel-cartao-credito-desktop .cartao:has(.remover) > span');
    for (const b of await bandeiras(cartoes)) expect(b).toMatch(UM_NOME);
    await contagemDoModal(page, false);
  });
});

test.describe('the payment page as it reads, by touch (390 × 844)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('saved cards name their brands in one casing; the products modal shows its count', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await contagemDoModal(page, true);
    await clicarOndeEsta(page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }), {
      toque: true,
    });
    await expect(page.locator('qel-modal-resumo-produtos')).toHaveCount(0);
    await abrirFormasNoCelular(page);
    const cartoes = page.locator('qel-forma-pagamento .cartao-titulo > span:not([data-cy])');
    for (const b of await bandeiras(cartoes)) expect(b).toMatch(UM_NOME);
  });
});
