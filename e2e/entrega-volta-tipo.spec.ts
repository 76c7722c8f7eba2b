import type { Locator, Page } from '@playwright/test';

import { tiposAposConfirmar } from './support/entrega';
import { abrirAba, cy } from './support/pagamento';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { expect, test, entrar } from './support/servers';

const PAGINA = 'qel-entrega-retirada-container';
const entrega = (page: Page) => page.locator(PAGINA).locator('[data-cy="opcoes-entrega"]');
const cartao = (page: Page, tipo: string) =>
  entrega(page).locator('qel-selectable-card').filter({ hasText: tipo });
const marcado = (page: Page, tipo: string) =>
  cartao(page, tipo).locator('.qel-selectable-card.checked');
const horarios = (page: Page) =>
  entrega(page).getByRole('combobox', { name: 'Dias e horários disponíveis' });
const frete = (page: Page) => page.locator(PAGINA).locator('[data-cy="taxa-frete"]');
const finalizar = (page: Page) =>
  page.locator('qel-resumo-compra-container').getByRole('button', { name: 'Finalizar Compra' });

/** Brings a choice below the fold into view with the wheel, then clicks it where it is drawn. */
async function clicarAbaixo(alvo: Locator): Promise<void> {
  await rolarAte(alvo);
  await clicarOndeEsta(alvo);
}

/** From the review, "Finalizar Compra" to the delivery step, once it has confirmed its store and read the types. */
async function daRevisaoAEntrega(page: Page): Promise<void> {
  const tipos = tiposAposConfirmar(page);
  await clicarOndeEsta(finalizar(page));
  await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
  await tipos;
}

/** Desktop payment: "Dinheiro" on the on-delivery tab (the tabs may turn once more as the page settles). */
async function dinheiro(page: Page): Promise<void> {
  const aba = page.getByRole('tab', { name: 'Pagar na entrega' });
  await expect(async () => {
    await abrirAba(page, 'Pagar na entrega');
    await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }), { timeout: 2_000 });
    await expect(page.getByRole('textbox', { name: 'TROCO PARA*' })).toBeVisible({
      timeout: 1_000,
    });
    await expect(aba).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('desktop (1366 × 768): a type chosen, paid, and the way back to the review and on again', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  // The express type lists its slots with the types; the scheduled one reads them from its agenda.
  for (const { tipo, preco, lista } of [
    { tipo: 'Entrega Expressa', preco: 'R$ 14,90', lista: 'fechada' },
    { tipo: 'Entrega Agendada', preco: 'R$ 7,90', lista: 'aberta' },
  ]) {
    test(`"${tipo}" comes back chosen with its slot, and a click on it keeps it`, async ({
      page,
      servers: _limpos,
    }) => {
      test.slow();
      await entrar(page);
      await page.goto('/resumo-compra');
      await daRevisaoAEntrega(page);
      if (lista === 'aberta') await clicarOndeEsta(cy(page, 'ver-mais-tipos'));
      await clicarOndeEsta(cartao(page, tipo));
      await expect(marcado(page, tipo)).toHaveCount(1);
      await clicarAbaixo(horarios(page));
      await clicarOndeEsta(
        page
          .getByRole('listbox', { name: 'Dias e horários disponíveis' })
          .getByRole('option')
          .nth(1),
      );
      await expect(horarios(page)).not.toHaveValue('');
      const slot = await horarios(page).inputValue();
      await expect(frete(page)).toHaveText(preco);
      await clicarAbaixo(page.getByRole('button', { name: 'Ir para pagamento' }));
      await expect(page).toHaveURL(/\/pagamento$/);
      await dinheiro(page);

      // Back to the delivery step, which gives the purchase back to the cart, and back to the review.
      const devolvida = page.waitForResponse((r) =>
        r.url().includes('/compras/continuar-comprando/'),
      );
      await page.goBack();
      await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
      await devolvida;
      await page.goBack();
      await expect(page).toHaveURL(/\/resumo-compra$/);
      await daRevisaoAEntrega(page);

      // The type drawn chosen is the one the bill counts, with the slot she picked under it.
      await expect(marcado(page, tipo)).toHaveCount(1);
      await expect(frete(page)).toHaveText(preco);
      await expect(horarios(page)).toHaveValue(slot);

      // A click on the chosen card keeps it, its price and its slot.
      await rolarAte(cartao(page, tipo));
      await clicarOndeEsta(cartao(page, tipo));
      await expect(marcado(page, tipo)).toHaveCount(1);
      await expect(frete(page)).toHaveText(preco);
      await expect(horarios(page)).toHaveValue(slot);
    });
  }
});
