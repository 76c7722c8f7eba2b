import type { Page } from '@playwright/test';

import { irAoPagamentoNoCelular, irAoPagamentoNoDesktop } from './support/pagamento';
import { expect, test } from './support/servers';

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

test.describe('the questions modal on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('its close disc lies inside the modal, in its top right corner', async ({ page }) => {
    await irAoPagamentoNoDesktop(page);
    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Cartão na entrega' }).click();
    await page.getByRole('button', { name: 'Concluir Compra' }).click();
    const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
    const fechar = perguntas.locator('[data-cy="close-modal-button"] button');
    await expect(fechar).toBeVisible();
    const conteudo = perguntas.locator('.qel-modal-content');
    // Both boxes are read once the opening movement has ended.
    await expect(conteudo).toHaveClass(/state-openDefault/);
    await page.waitForFunction(() => !document.getAnimations().length);
    await page.screenshot({ path: test.info().outputPath('perguntas-desktop.png') });
    const modal = (await conteudo.boundingBox())!;
    const disco = (await fechar.boundingBox())!;
    expect(disco.x).toBeGreaterThanOrEqual(modal.x);
    expect(disco.y).toBeGreaterThanOrEqual(modal.y);
    expect(disco.x + disco.width).toBeLessThanOrEqual(modal.x + modal.width);
    expect(disco.y + disco.height).toBeLessThanOrEqual(modal.y + modal.height);
    // In the corner: nearer the right edge and the top than the middle.
    expect(modal.x + modal.width - (disco.x + disco.width)).toBeLessThan(modal.width / 4);
    expect(disco.y - modal.y).toBeLessThan(modal.height / 4);
    // The disc covers none of the title's text, and still closes.
    const titulo = await perguntas
      .getByRole('heading', { name: 'Sobre a Compra' })
      .evaluate((h) => {
        const faixa = document.createRange();
        faixa.selectNodeContents(h);
        const { right, bottom } = faixa.getBoundingClientRect();
        return { right, bottom };
      });
    expect(titulo.right <= disco.x || titulo.bottom <= disco.y).toBe(true);
    await fechar.click();
    await expect(perguntas).toBeHidden();
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});
