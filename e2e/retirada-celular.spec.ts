import type { Page } from '@playwright/test';

import { entrar, expect, test } from './support/servers';

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

test.describe('a pickup order on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the completed page and the order detail name the store, never "Retirar em Casa"', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await page.goto('/entrega-retirada');
    const tela = page.locator('qel-entrega-retirada');
    await tela.getByText('Retirar na Loja', { exact: true }).click();
    await tela
      .locator('qel-selectable-tile, qel-selectable-card')
      .filter({ hasText: 'Loja Pinheiros' })
      .click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page
      .locator('qel-dialog')
      .filter({ hasText: 'Atenção' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await page.waitForLoadState('networkidle');
    await page.locator('qel-selectable-card').filter({ hasText: 'Retirada na loja' }).click();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/alterar-horario$/);
    await page.locator('qel-selectable-card').filter({ hasText: '14:00' }).last().click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/resumo-compra/);
    await cy(page, 'realizar-pagamento').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.waitForLoadState('networkidle');
    await page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento').click();
    await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
    for (const passo of ['Pagar na Entrega', 'Dinheiro'])
      await page.getByText(passo, { exact: true }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    const troco = page.locator('qel-modal-troco');
    await troco.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
    await troco.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    const id = page.url().split('/').pop();

    const naCompra = page.locator('qel-card-entrega-retirada');
    await expect(naCompra).toContainText('Rua dos Pinheiros, 870');
    await expect(naCompra).not.toContainText('Retirar em Casa');
    await expect(naCompra).not.toContainText('Rua da Mooca, 1450');

    await page.getByRole('button', { name: 'Ver itens' }).first().click();
    await expect(page).toHaveURL(new RegExp(`/minha-conta/detalhes-compra/${id}/itens$`));
    await page.goto(`/minha-conta/detalhes-compra/${id}`);
    await expect(page.getByText('Retirar em Rua dos Pinheiros, 870')).toBeVisible();
    await expect(page.getByText('Retirar em Casa')).toHaveCount(0);
    await expect(page.getByText('Rua da Mooca, 1450')).toHaveCount(0);
  });
});
