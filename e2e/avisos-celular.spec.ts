/*
 * Proves that a toast does not block the back arrow on a phone. Activating a coupon on the
 * payment's coupon page raises the toast, the test waits for it to settle, then touches the arrow;
 * the address returning to the payment shows that the touch arrived.
 */
import { irAoPagamentoNoCelular } from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { expect, test } from './support/servers';

test.describe('a toast on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("leaves the page's back arrow free while it shows", async ({ page, servers }) => {
    await irAoPagamentoNoCelular(page, servers);
    await clicarOndeEsta(page.getByText('Selecionar cupom de desconto'), { toque: true });
    await expect(page).toHaveURL(/\/pagamento\/cupons$/);
    const tela = page.locator('qel-pagamento-cupons-container');
    await tela.getByRole('textbox', { name: 'Código promocional' }).fill('BEMVINDO10');
    await clicarOndeEsta(tela.getByRole('button', { name: 'Ativar código promocional' }), {
      toque: true,
    });
    const aviso = page.locator('qel-message').filter({ hasText: 'Código promocional ativado!' });
    await expect(aviso).toBeVisible();
    // Once it has slid in.
    await aviso.evaluate((el) =>
      Promise.all(
        el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)),
      ),
    );
    // Pressed at once, while the toast still shows: nothing of it lies over the arrow.
    const voltar = tela.locator('qel-screen-title').getByRole('button').first();
    // The limit is one second: a longer wait could outlast the toast and pass although it had
    // covered the arrow.
    await clicarOndeEsta(voltar, { toque: true, timeout: 1000 });
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});
