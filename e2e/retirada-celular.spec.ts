import { retirarNaLojaNoCelular, tipoEHorarioNoCelular } from './support/entrega';
import {
  escolherNoCelular,
  pagamentoDaRevisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { entrar, expect, test } from './support/servers';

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
    await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
    await page
      .locator('qel-dialog')
      .filter({ hasText: 'Atenção' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await page.waitForLoadState('networkidle');
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    await pagamentoDaRevisaoNoCelular(page);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await trocoEFinalizarNoCelular(page);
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
